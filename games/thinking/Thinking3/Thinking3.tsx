/*
 * Draws a Thinking3 puzzle as a grid of captioned tiles and passes the id of a pressed tile to the
 * machine, which judges it. The view keeps no state; the puzzle supplies tiles and columns.
 */
import { readAloud } from '../../../framework/arithmetic/readAloud';
import type { PuzzleViewProps } from '../../../framework/frame/PuzzleScreen';
import { puzzleScreen } from '../../../framework/frame/PuzzleScreen';
import { wordTileSize } from '../../../framework/frame/sizing';
import { TileGrid } from '../../../framework/frame/TileGrid';
import { extraTexts } from '../../../texts';
import type { Thinking3Puzzle, Thinking3Tile } from './Thinking3Puzzle';
import { thinking3 } from './Thinking3Puzzle';
import { Thinking3Settings } from './Thinking3Settings';

/**
 * A single object shared by all tiles, so its identity stays the same from one render to the next.
 */
const captionProps = { fontSize: Thinking3Settings.captionSize };
// Read aloud first, for a listener; then the caption as shown, which a player using speech input says to press it.
const spoken = (tile: Thinking3Tile) => `${readAloud(tile.value, extraTexts)}, ${tile.value}`;

function Thinking3View({ puzzle, play }: PuzzleViewProps<Thinking3Puzzle, number>) {
  return (
    <TileGrid
      memo
      testID="grid"
      tiles={puzzle.tiles}
      numColumns={puzzle.columns}
      size={wordTileSize()}
      label={spoken}
      onPress={(tile) => play.press(tile.id)}
      tileProps={() => captionProps}
    />
  );
}

export default puzzleScreen(thinking3, Thinking3View);
