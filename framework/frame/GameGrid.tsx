import type { ReactElement } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

export type RenderTile<T> = (item: T, index: number, testID: string) => ReactElement;

type GameGridProps<T> = {
  dataSource: readonly T[];
  numColumns: number;
  renderItem: RenderTile<T>;
  testID: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
};

/** A non-scrolling block of tiles in rows of numColumns, centred in the space it fills. */
export function GameGrid<T>({ dataSource, numColumns, renderItem, testID, onLayout, style }: GameGridProps<T>) {
  const columns = Math.max(numColumns, 1);
  const rows: { item: T; index: number }[][] = [];
  dataSource.forEach((item, index) => {
    if (index % columns === 0) rows.push([]);
    rows[rows.length - 1]!.push({ item, index });
  });
  return (
    <View testID={testID} style={[styles.grid, style]} onLayout={onLayout}>
      {/* A new column count builds the whole grid anew, tiles and their lockouts included. */}
      <View key={columns}>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map(({ item, index }) => (
              <View key={index}>{renderItem(item, index, `${testID}-${index}`)}</View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
