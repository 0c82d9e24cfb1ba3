import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MatrixCell } from '../../../framework/filledMatrix';
import type { PuzzleViewProps } from '../../../framework/frame/PuzzleScreen';
import { puzzleScreen } from '../../../framework/frame/PuzzleScreen';
import { filledOrEmpty, TileGrid } from '../../../framework/frame/TileGrid';
import { extraTexts } from '../../../texts';
import type { Attention6Puzzle } from './Attention6Puzzle';
import { attention6 } from './Attention6Puzzle';
import type { Area } from './panelLayout';
import { matrixCellSize, rowShares } from './panelLayout';
import { RotatingPanel } from './RotatingPanel';

/** A neutral name for the candidate in panel `k`; it tells nothing of the candidate. */
export const optionLabel = (k: number) => `${extraTexts.option} ${k + 1}`;

function Attention6View({ puzzle, play }: PuzzleViewProps<Attention6Puzzle, number>) {
  const [area, setArea] = useState<Area>({ width: 0, height: 0 });
  const rows = puzzle.columns > 0 ? Math.ceil(puzzle.matrix.length / puzzle.columns) : 0;
  const size = matrixCellSize(area, puzzle.columns, rows);
  const matrixGrid = (testID: string, cells: readonly MatrixCell[]) => (
    <TileGrid
      memo
      testID={testID}
      style={styles.matrix}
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
    <View
      style={styles.area}
      onLayout={({ nativeEvent: { layout } }) => setArea({ width: layout.width, height: layout.height })}
    >
      <View style={styles.outer}>{[0, 1].map(panel)}</View>
      <View style={styles.centre}>{matrixGrid('grid', puzzle.matrix)}</View>
      <View style={styles.outer}>{[2, 3].map(panel)}</View>
    </View>
  );
}

export default puzzleScreen(attention6, Attention6View);

const styles = StyleSheet.create({
  area: { flex: 1 },
  outer: { flex: rowShares.outer, flexDirection: 'row' },
  centre: { flex: rowShares.centre, alignItems: 'center', justifyContent: 'center' },
  // A matrix takes the size of its cells, so that it turns about its own centre.
  matrix: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
