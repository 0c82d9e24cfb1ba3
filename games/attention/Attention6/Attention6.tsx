import { StyleSheet, View } from 'react-native';

import { GameGrid } from '../../../framework/frame/GameGrid';
import { GameScreen } from '../../../framework/frame/GameScreen';
import type { TileSize } from '../../../framework/frame/sizing';
import { tileSize } from '../../../framework/frame/sizing';
import { GridItem } from '../../../framework/tiles/GridItem';
import { TileType } from '../../../framework/tiles/tileTypes';
import { extraTexts } from '../../../texts';
import type { MatrixCell } from './Attention6Deal';
import { useAttention6Logic } from './Attention6Logic';
import { optionLabel } from './labels';
import { RotatingPanel } from './RotatingPanel';

type MatrixGridProps = { testID: string; matrix: readonly MatrixCell[]; numColumns: number; size: TileSize };

function MatrixGrid({ testID, matrix, numColumns, size }: MatrixGridProps) {
  return (
    <GameGrid
      testID={testID}
      dataSource={matrix}
      numColumns={numColumns}
      renderItem={(cell, _index, cellID) => (
        <GridItem
          testID={cellID}
          data={cell}
          size={size}
          disabled
          label={cell.type === TileType.FLAT ? extraTexts.filled : extraTexts.empty}
        />
      )}
    />
  );
}

export default function Attention6() {
  const logic = useAttention6Logic();
  const size = tileSize(logic.numColumns, 11);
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
      <MatrixGrid
        testID={`answer-${k}-grid`}
        matrix={logic.answers[k] ?? []}
        numColumns={logic.numColumns}
        size={size}
      />
    </RotatingPanel>
  );
  return (
    <GameScreen testID="Attention6" logic={logic} blockTouches>
      <View style={styles.outer}>{[0, 1].map(panel)}</View>
      <View style={styles.centre}>
        <MatrixGrid testID="grid" matrix={logic.dataSource} numColumns={logic.numColumns} size={size} />
      </View>
      <View style={styles.outer}>{[2, 3].map(panel)}</View>
    </GameScreen>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1.5, flexDirection: 'row' },
  centre: { flex: 1 },
});
