import { StyleSheet, View } from 'react-native';

import { FindBar } from '../../../framework/frame/FindBar';
import type { PuzzleViewProps } from '../../../framework/frame/PuzzleScreen';
import { puzzleScreen } from '../../../framework/frame/PuzzleScreen';
import { captionTileSize } from '../../../framework/frame/sizing';
import { TileGrid } from '../../../framework/frame/TileGrid';
import type { Attention3Puzzle } from './Attention3Puzzle';
import { attention3 } from './Attention3Puzzle';

function Attention3View({ puzzle, play }: PuzzleViewProps<Attention3Puzzle, number>) {
  // The tiles make room for the longest number on them; the digits are all one width.
  const longest = String(Math.max(...puzzle.tiles.map((tile) => tile.value)));
  return (
    <>
      <TileGrid
        memo
        testID="grid"
        tiles={puzzle.tiles}
        numColumns={puzzle.columns}
        size={captionTileSize(puzzle.columns, 5, longest)}
        onPress={(tile) => play.press(tile.id)}
      />
      <FindBar target={{ number: puzzle.target }} />
    </>
  );
}

/** The screen before its first deal is drawn: the bar stands in its place, with nothing to find yet. */
function Attention3Waiting() {
  return (
    <>
      <View style={styles.grid} />
      <FindBar target={{ number: null }} />
    </>
  );
}

export default puzzleScreen(attention3, Attention3View, Attention3Waiting);

const styles = StyleSheet.create({ grid: { flex: 1 } });
