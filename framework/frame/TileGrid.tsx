import isEqual from 'fast-deep-equal';
import { memo as memoized } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { extraTexts } from '../../texts';
import { useLatestCallback } from '../play/useLatestCallback';
import type { GridItemProps } from '../tiles/GridItem';
import { GridItem, MemoGridItem, sameSize } from '../tiles/GridItem';
import type { Tile } from '../tiles/tileTypes';
import { TileType } from '../tiles/tileTypes';
import type { TileSize } from './sizing';

/** What a game may add to one tile beyond the grid's own props. */
export type TileOptions = Partial<Omit<GridItemProps, 'data' | 'size' | 'testID' | 'label' | 'onItemSelected'>>;

type TileGridProps<T extends Tile> = {
  testID: string;
  tiles: readonly T[];
  numColumns: number;
  size: TileSize;
  /**
   * Draw a tile again only when its record (compared by value), its size or `disabled` changes; its label and
   * extras are then those of its record.
   */
  memo?: boolean;
  /** A grid that is only looked at, never pressed. */
  disabled?: boolean;
  label?: (tile: T) => string | undefined;
  onPress?: (tile: T) => void;
  tileProps?: (tile: T) => TileOptions;
  style?: StyleProp<ViewStyle>;
};

type Extras = Partial<GridItemProps>;

type RowProps = {
  tiles: readonly Tile[];
  first: number;
  testID: string;
  size: TileSize;
  disabled?: boolean;
  memo: boolean;
  /** This drawing's label and extras of a tile; a row that skips a redraw keeps those of its last one. */
  extras: (tile: Tile) => Extras;
};

function TileRowView({ tiles, first, testID, size, disabled, memo, extras }: RowProps) {
  const Item = memo ? MemoGridItem : GridItem;
  return (
    <View style={styles.row}>
      {tiles.map((tile, k) => (
        <Item
          key={first + k}
          disabled={disabled}
          {...extras(tile)}
          testID={`${testID}-${first + k}`}
          data={tile}
          size={size}
        />
      ))}
    </View>
  );
}

// A press changes a tile or two: the rows around them are not drawn again, nor their other tiles.
const TileRow = memoized(
  TileRowView,
  (previous, next) =>
    next.memo &&
    previous.first === next.first &&
    previous.testID === next.testID &&
    previous.disabled === next.disabled &&
    sameSize(previous.size, next.size) &&
    previous.tiles.length === next.tiles.length &&
    previous.tiles.every((tile, k) => tile === next.tiles[k] || isEqual(tile, next.tiles[k])),
);

/** A non-scrolling block of GridItems in rows of numColumns, centred, one per tile record, each `${testID}-${index}`. */
export function TileGrid<T extends Tile>(props: TileGridProps<T>) {
  const { testID, tiles, numColumns, size, memo = false, disabled, label, onPress, tileProps, style } = props;
  const columns = Math.max(numColumns, 1);
  // A memo tile keeps the handler of the redraw it last took; this one always reaches the latest `onPress`.
  const press = useLatestCallback((tile: T) => onPress?.(tile));
  const extras = (tile: Tile): Extras => ({
    ...tileProps?.(tile as T),
    label: label?.(tile as T),
    onItemSelected: onPress && (() => press(tile as T)),
  });
  const rows: (readonly T[])[] = [];
  for (let first = 0; first < tiles.length; first += columns) rows.push(tiles.slice(first, first + columns));
  return (
    <View testID={testID} style={[styles.grid, style]}>
      {/* A new column count builds the whole grid anew, tiles and their lockouts included. */}
      <View key={columns}>
        {rows.map((row, r) => (
          <TileRow
            key={r}
            tiles={row}
            first={r * columns}
            testID={testID}
            size={size}
            disabled={disabled}
            memo={memo}
            extras={extras}
          />
        ))}
      </View>
    </View>
  );
}

/** The label of a cell of a matrix of filled (FLAT) and empty cells. */
export const filledOrEmpty = (cell: Tile) => (cell.type === TileType.FLAT ? extraTexts.filled : extraTexts.empty);

/** The label of a cell of a matrix of filled (FLAT) and dark cells. */
export const filledOrBlank = (cell: Tile) => (cell.type === TileType.FLAT ? extraTexts.filled : extraTexts.blank);

const styles = StyleSheet.create({
  grid: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
