/*
 * Draws the Memory4 cards as one grid and joins it to the machine as a screen. A press sends the
 * card's id, and the end of a card's turn goes back to the machine as well, which is what gets a
 * picked pair judged.
 */
import type { PuzzleViewProps } from '../../../framework/frame/PuzzleScreen';
import { puzzleScreen } from '../../../framework/frame/PuzzleScreen';
import { pressTileSize } from '../../../framework/frame/sizing';
import { TileGrid } from '../../../framework/frame/TileGrid';
import type { Tile } from '../../../framework/tiles/tileTypes';
import { pictureName } from '../../../texts/pictureNames';
import type { Memory4Puzzle } from './Memory4Puzzle';
import { memory4 } from './Memory4Puzzle';

/**
 * Compared with undefined because 0 is a picture number too and would be lost in a truth test.
 */
const pictureOf = (tile: Tile) => (tile.image === undefined ? undefined : pictureName(tile.image));

function Memory4View({ puzzle, play }: PuzzleViewProps<Memory4Puzzle, number>) {
  return (
    <TileGrid
      memo
      testID="grid"
      tiles={puzzle.tiles}
      numColumns={puzzle.columns}
      size={pressTileSize(puzzle.columns, 4)}
      remember={puzzle.showing ? pictureOf : undefined}
      onPress={(tile) => play.press(tile.id)}
      tileProps={(tile) => ({
        isButton: true,
        isFlipped: tile.isFlipped,
        // A card takes a press only while it lies face down.
        disabled: !tile.isFlipped,
        // Without this report a second pick would stay undecided and the grid would remain closed.
        flipEnded: () => play.animationEnded(tile.id),
      })}
    />
  );
}

export default puzzleScreen(memory4, Memory4View);
