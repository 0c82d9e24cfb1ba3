import { StyleSheet, View } from 'react-native';

import type { MatrixCell } from '../../../framework/filledMatrix';
import type { PuzzleViewProps } from '../../../framework/frame/PuzzleScreen';
import { puzzleScreen } from '../../../framework/frame/PuzzleScreen';
import { tileSize } from '../../../framework/frame/sizing';
import { filledOrEmpty, TileGrid } from '../../../framework/frame/TileGrid';
import { extraTexts } from '../../../texts';
import type { Attention6Puzzle } from './Attention6Puzzle';
import { attention6 } from './Attention6Puzzle';
import { RotatingPanel } from './RotatingPanel';

/** A neutral name for the candidate in panel `k`; it tells nothing of the candidate. */
export const optionLabel = (k: number) => `${extraTexts.option} ${k + 1}`;

function Attention6View({ puzzle, play }: PuzzleViewProps<Attention6Puzzle, number>) {
  const size = tileSize(puzzle.columns, 11);
  const matrixGrid = (testID: string, cells: readonly MatrixCell[]) => (
    <TileGrid
      memo
      testID={testID}
      tiles={cells}
      numColumns={puzzle.columns}
      size={size}
      disabled
      label={filledOrEmpty}
    />
  );
  // Panels stay put across puzzles: they keep their direction and angle, only their matrix changes.
  const panel = (k: number) => (
    <RotatingPanel key={k} testID={`answer-${k}`} label={optionLabel(k)} onPress={() => play.press(k)}>
      {matrixGrid(`answer-${k}-grid`, puzzle.answers[k] ?? [])}
    </RotatingPanel>
  );
  return (
    <>
      <View style={styles.outer}>{[0, 1].map(panel)}</View>
      <View style={styles.centre}>{matrixGrid('grid', puzzle.matrix)}</View>
      <View style={styles.outer}>{[2, 3].map(panel)}</View>
    </>
  );
}

export default puzzleScreen(attention6, Attention6View);

const styles = StyleSheet.create({
  outer: { flex: 1.5, flexDirection: 'row' },
  centre: { flex: 1 },
});
