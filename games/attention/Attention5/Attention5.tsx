/*
 * Draws the Attention5 shapes as a pressable grid, each tile labelled from its shape, and joins
 * the view to its rules through `puzzleScreen`. Presses go to the machine as tile ids.
 */
import type { PuzzleViewProps } from '../../../framework/frame/PuzzleScreen';
import { puzzleScreen } from '../../../framework/frame/PuzzleScreen';
import { pressTileSize } from '../../../framework/frame/sizing';
import { TileGrid } from '../../../framework/frame/TileGrid';
import { shapeLabel } from '../../../framework/shapes/shapeLabel';
import type { Attention5Puzzle, Attention5Tile } from './Attention5Puzzle';
import { attention5 } from './Attention5Puzzle';

/**
 * Defined outside the component, so the grid receives the same function on every render.
 */
const label = (tile: Attention5Tile) => shapeLabel(tile.shape);

function Attention5View({ puzzle, play }: PuzzleViewProps<Attention5Puzzle, number>) {
  return (
    <TileGrid
      memo
      testID="grid"
      tiles={puzzle.tiles}
      numColumns={puzzle.columns}
      size={pressTileSize(puzzle.columns, 5)}
      label={label}
      onPress={(tile) => play.press(tile.id)}
    />
  );
}

export default puzzleScreen(attention5, Attention5View);
