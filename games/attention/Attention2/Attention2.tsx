/*
 * Draws the Attention2 puzzle as a grid of pressable tiles and joins it to its rules through
 * `puzzleScreen`. A press sends the tile's id to the machine, and a tile marked by its step comes
 * back with a visible border.
 */
import type { PuzzleViewProps } from '../../../framework/frame/PuzzleScreen';
import { puzzleScreen } from '../../../framework/frame/PuzzleScreen';
import { pressTileSize } from '../../../framework/frame/sizing';
import { TileGrid } from '../../../framework/frame/TileGrid';
import type { Attention2Puzzle } from './Attention2Puzzle';
import { attention2 } from './Attention2Puzzle';

function Attention2View({ puzzle, play }: PuzzleViewProps<Attention2Puzzle, number>) {
  return (
    <TileGrid
      memo
      testID="grid"
      tiles={puzzle.tiles}
      numColumns={puzzle.columns}
      size={pressTileSize(puzzle.columns, 5)}
      onPress={(tile) => play.press(tile.id)}
      tileProps={(tile) => ({ borderVisible: tile.isSelected })}
    />
  );
}

export default puzzleScreen(attention2, Attention2View);
