/*
 * Draws the puzzle as a grid of numbered tiles, with a border on those already pressed in order,
 * and passes the id of a pressed tile to the machine. The view holds no state of its own, so a
 * border appears only once the machine has returned a puzzle with that tile selected.
 */
import type { PuzzleViewProps } from '../../../framework/frame/PuzzleScreen';
import { puzzleScreen } from '../../../framework/frame/PuzzleScreen';
import { captionTileSize } from '../../../framework/frame/sizing';
import { TileGrid } from '../../../framework/frame/TileGrid';
import type { Attention2Puzzle } from './Attention2Puzzle';
import { attention2 } from './Attention2Puzzle';
import { Attention2Settings } from './Attention2Settings';

// Every puzzle's tiles make room for the largest number, whether it is dealt or not.
const widest = String(Attention2Settings.largestNumber);

function Attention2View({ puzzle, play }: PuzzleViewProps<Attention2Puzzle, number>) {
  return (
    <TileGrid
      memo
      testID="grid"
      tiles={puzzle.tiles}
      numColumns={puzzle.columns}
      size={captionTileSize(puzzle.columns, 5, widest)}
      onPress={(tile) => play.press(tile.id)}
      tileProps={(tile) => ({ borderVisible: tile.isSelected })}
    />
  );
}

export default puzzleScreen(attention2, Attention2View);
