/*
 * Draws the Memory0 puzzle as a tile grid and joins that view to its machine to make the screen. A
 * press goes to the machine, which answers with a new puzzle that is drawn in turn.
 */
import type { PuzzleViewProps } from '../../../framework/frame/PuzzleScreen';
import { puzzleScreen } from '../../../framework/frame/PuzzleScreen';
import { pressTileSize } from '../../../framework/frame/sizing';
import { TileGrid } from '../../../framework/frame/TileGrid';
import { TileType } from '../../../framework/tiles/tileTypes';
import { extraTexts } from '../../../texts';
import type { Memory0Puzzle } from './Memory0Puzzle';
import { memory0 } from './Memory0Puzzle';
import { Memory0Settings } from './Memory0Settings';

/**
 * The press carries the tile's id rather than its grid position, because the deal shuffles the
 * tiles and step compares ids.
 */
function Memory0View({ puzzle, play }: PuzzleViewProps<Memory0Puzzle, number>) {
  return (
    <TileGrid
      memo
      testID="grid"
      tiles={puzzle.tiles}
      numColumns={Memory0Settings.columns}
      size={pressTileSize(Memory0Settings.columns)}
      label={(tile) => (tile.type === TileType.DEFAULT ? extraTexts.covered : undefined)}
      onPress={(tile) => play.press(tile.id)}
    />
  );
}

export default puzzleScreen(memory0, Memory0View);
