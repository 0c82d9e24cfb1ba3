/*
 * Draws the grid of pictures with the bar for the wanted one beneath it, and joins that view to
 * the rules in `attention0`. A pressed tile goes back to the machine as its id; the view keeps no
 * state and judges nothing itself.
 */
import { StyleSheet, View } from 'react-native';

import { FindBar } from '../../../framework/frame/FindBar';
import type { PuzzleViewProps } from '../../../framework/frame/PuzzleScreen';
import { puzzleScreen } from '../../../framework/frame/PuzzleScreen';
import { pressTileSize } from '../../../framework/frame/sizing';
import { TileGrid } from '../../../framework/frame/TileGrid';
import type { Attention0Puzzle } from './Attention0Puzzle';
import { attention0 } from './Attention0Puzzle';

/**
 * Made once outside the view, so every tile gets the same object on every render instead of a new
 * one.
 */
const pictureCard = { isButton: true };

function Attention0View({ puzzle, play }: PuzzleViewProps<Attention0Puzzle, number>) {
  return (
    <>
      <TileGrid
        memo
        testID="grid"
        tiles={puzzle.tiles}
        numColumns={puzzle.columns}
        size={pressTileSize(puzzle.columns, 4)}
        onPress={(tile) => play.press(tile.id)}
        tileProps={() => pictureCard}
      />
      <FindBar target={{ picture: puzzle.target }} />
    </>
  );
}

/** The screen before its first deal is drawn: the bar stands in its place, with nothing to find yet. */
function Attention0Waiting() {
  // The empty view takes up the room with `flex: 1`, which keeps the bar below it.
  return (
    <>
      <View style={styles.grid} />
      <FindBar target={{ picture: null }} />
    </>
  );
}

export default puzzleScreen(attention0, Attention0View, Attention0Waiting);

const styles = StyleSheet.create({ grid: { flex: 1 } });
