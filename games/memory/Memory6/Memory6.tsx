/*
 * Draws the puzzle as a grid of tiles and hands each press back to the puzzle machine as a tile
 * id, which the machine's step uses as an index into the tiles. The view keeps no state of its
 * own: labels, and the cells to remember during the showing, are derived from the current puzzle.
 */
import type { PuzzleViewProps } from '../../../framework/frame/PuzzleScreen';
import { puzzleScreen } from '../../../framework/frame/PuzzleScreen';
import { pressTileSize } from '../../../framework/frame/sizing';
import { TileGrid } from '../../../framework/frame/TileGrid';
import { TileType } from '../../../framework/tiles/tileTypes';
import { extraTexts } from '../../../texts';
import type { Memory6Puzzle, Memory6Tile } from './Memory6Puzzle';
import { memory6 } from './Memory6Puzzle';
import { Memory6Settings } from './Memory6Settings';

/**
 * Coloured cells have the TITLE type whether red or blue, so only the background tells them apart.
 */
const cellLabel = (tile: Memory6Tile) => {
  if (tile.type !== TileType.TITLE) return extraTexts.blank;
  return tile.backgroundColor === Memory6Settings.red ? extraTexts.red : extraTexts.blue;
};

// While the pattern shows, its coloured cells are the red ones.
const redCell = (tile: Memory6Tile) => (tile.type === TileType.TITLE ? extraTexts.red : undefined);

function Memory6View({ puzzle, play }: PuzzleViewProps<Memory6Puzzle, number>) {
  return (
    <TileGrid
      memo
      testID="grid"
      tiles={puzzle.tiles}
      numColumns={puzzle.columns}
      size={pressTileSize(puzzle.columns)}
      label={cellLabel}
      remember={puzzle.showing ? redCell : undefined}
      onPress={(tile) => play.press(tile.id)}
    />
  );
}

export default puzzleScreen(memory6, Memory6View);
