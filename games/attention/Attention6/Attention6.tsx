import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GameScreen } from '../../../framework/frame/GameScreen';
import { filledOrEmpty, TileGrid } from '../../../framework/frame/TileGrid';
import type { MatrixCell } from './Attention6Deal';
import { useAttention6Logic } from './Attention6Logic';
import { optionLabel } from './labels';
import type { Area } from './panelLayout';
import { matrixCellSize, rowShares } from './panelLayout';
import { RotatingPanel } from './RotatingPanel';

export default function Attention6() {
  const logic = useAttention6Logic();
  const [area, setArea] = useState<Area>({ width: 0, height: 0 });
  const rows = logic.numColumns > 0 ? Math.ceil(logic.dataSource.length / logic.numColumns) : 0;
  const size = matrixCellSize(area, logic.numColumns, rows);
  const matrixGrid = (testID: string, cells: readonly MatrixCell[]) => (
    <TileGrid
      testID={testID}
      style={styles.matrix}
      tiles={cells}
      numColumns={logic.numColumns}
      size={size}
      disabled
      label={filledOrEmpty}
    />
  );
  // Panels stay put across puzzles: they keep their direction and angle, only their matrix changes.
  const panel = (k: number) => (
    <RotatingPanel
      key={k}
      testID={`answer-${k}`}
      label={optionLabel(k)}
      onPress={() => {
        const matrix = logic.answers[k];
        if (matrix) logic.checkGame(matrix);
      }}
    >
      {matrixGrid(`answer-${k}-grid`, logic.answers[k] ?? [])}
    </RotatingPanel>
  );
  return (
    <GameScreen testID="Attention6" logic={logic} blockTouches>
      <View
        style={styles.area}
        onLayout={({ nativeEvent: { layout } }) => setArea({ width: layout.width, height: layout.height })}
      >
        <View style={styles.outer}>{[0, 1].map(panel)}</View>
        <View style={styles.centre}>{matrixGrid('grid', logic.dataSource)}</View>
        <View style={styles.outer}>{[2, 3].map(panel)}</View>
      </View>
    </GameScreen>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  outer: { flex: rowShares.outer, flexDirection: 'row' },
  centre: { flex: rowShares.centre, alignItems: 'center', justifyContent: 'center' },
  // A matrix takes the size of its cells, so that it turns about its own centre.
  matrix: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
