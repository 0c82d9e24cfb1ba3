/*
 * Draws the Memory1 grid and joins it to the `memory1` machine. Tile types decide which cells read
 * as lit, and a press hands the whole tile to the machine, which judges it by id.
 */
import type { PuzzleViewProps } from '../../../framework/frame/PuzzleScreen';
import { puzzleScreen } from '../../../framework/frame/PuzzleScreen';
import { pressTileSize } from '../../../framework/frame/sizing';
import { TileGrid } from '../../../framework/frame/TileGrid';
import { TileType } from '../../../framework/tiles/tileTypes';
import { extraTexts } from '../../../texts';
import type { Memory1Puzzle, Memory1Tile } from './Memory1Puzzle';
import { memory1 } from './Memory1Puzzle';

/**
 * Gives undefined for a dark cell, so only lit cells have a text to remember while the pattern
 * shows.
 */
const litCell = (tile: Memory1Tile) => (tile.type === TileType.TITLE ? extraTexts.lit : undefined);

function Memory1View({ puzzle, play }: PuzzleViewProps<Memory1Puzzle, Memory1Tile>) {
  return (
    <TileGrid
      memo
      testID="grid"
      tiles={puzzle.tiles}
      numColumns={puzzle.columns}
      size={pressTileSize(puzzle.columns)}
      // A dark cell reads the same whether or not it was lit.
      label={(tile) => (tile.type === TileType.TITLE ? extraTexts.lit : extraTexts.blank)}
      remember={puzzle.showing ? litCell : undefined}
      onPress={play.press}
    />
  );
}

export default puzzleScreen(memory1, Memory1View);
