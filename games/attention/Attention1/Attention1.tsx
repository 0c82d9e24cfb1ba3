/*
 * Draws an Attention1 puzzle as one grid of picture cards and sends the id of a pressed tile to
 * the game. The view holds no picks: the border follows `isSelected` on the tile, so a mark shows
 * once the puzzle has changed.
 */
import type { PuzzleViewProps } from '../../../framework/frame/PuzzleScreen';
import { puzzleScreen } from '../../../framework/frame/PuzzleScreen';
import { pressTileSize } from '../../../framework/frame/sizing';
import { TileGrid } from '../../../framework/frame/TileGrid';
import type { Attention1Puzzle } from './Attention1Puzzle';
import { attention1 } from './Attention1Puzzle';

function Attention1View({ puzzle, play }: PuzzleViewProps<Attention1Puzzle, number>) {
  return (
    <TileGrid
      memo
      testID="grid"
      tiles={puzzle.tiles}
      numColumns={puzzle.columns}
      size={pressTileSize(puzzle.columns, 4)}
      onPress={(tile) => play.press(tile.id)}
      tileProps={(tile) => ({ isButton: true, borderVisible: tile.isSelected })}
    />
  );
}

export default puzzleScreen(attention1, Attention1View);
