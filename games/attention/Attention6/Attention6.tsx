import { StyleSheet, View } from 'react-native';

import { GameScreen } from '../../../framework/frame/GameScreen';
import { useTileSize } from '../../../framework/frame/sizing';
import { filledOrEmpty, TileGrid } from '../../../framework/frame/TileGrid';
import type { MatrixCell } from './Attention6Deal';
import { useAttention6Logic } from './Attention6Logic';
import { optionLabel } from './labels';
import { RotatingPanel } from './RotatingPanel';

export default function Attention6() {
  const logic = useAttention6Logic();
  const size = useTileSize(logic.numColumns, 11);
  const matrixGrid = (testID: string, cells: readonly MatrixCell[]) => (
    <TileGrid testID={testID} tiles={cells} numColumns={logic.numColumns} size={size} disabled label={filledOrEmpty} />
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
      <View style={styles.outer}>{[0, 1].map(panel)}</View>
      <View style={styles.centre}>{matrixGrid('grid', logic.dataSource)}</View>
      <View style={styles.outer}>{[2, 3].map(panel)}</View>
    </GameScreen>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1.5, flexDirection: 'row' },
  centre: { flex: 1 },
});
