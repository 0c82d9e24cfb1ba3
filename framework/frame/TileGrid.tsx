import type { StyleProp, ViewStyle } from 'react-native';

import { extraTexts } from '../../texts';
import { useLatestCallback } from '../play/useLatestCallback';
import type { GridItemProps } from '../tiles/GridItem';
import { GridItem, MemoGridItem } from '../tiles/GridItem';
import type { Tile } from '../tiles/tileTypes';
import { TileType } from '../tiles/tileTypes';
import type { TileSize } from './sizing';
import { GameGrid } from './GameGrid';

/** What a game may add to one tile beyond the grid's own props. */
export type TileOptions = Partial<Omit<GridItemProps, 'data' | 'size' | 'testID' | 'label' | 'onItemSelected'>>;

type TileGridProps<T extends Tile> = {
  testID: string;
  tiles: readonly T[];
  numColumns: number;
  size: TileSize;
  /** Draw each tile as a MemoGridItem, again only when its record changes. */
  memo?: boolean;
  /** A grid that is only looked at, never pressed. */
  disabled?: boolean;
  label?: (tile: T) => string | undefined;
  onPress?: (tile: T) => void;
  tileProps?: (tile: T) => TileOptions;
  style?: StyleProp<ViewStyle>;
};

/** A game grid of GridItems, one per tile record, each named `${testID}-${index}`. */
export function TileGrid<T extends Tile>(props: TileGridProps<T>) {
  const { testID, tiles, numColumns, size, memo, disabled, label, onPress, tileProps, style } = props;
  const Item = memo ? MemoGridItem : GridItem;
  // A memo tile keeps the handler of the redraw it last took; this one always reaches the latest `onPress`.
  const press = useLatestCallback((tile: T) => onPress?.(tile));
  return (
    <GameGrid
      testID={testID}
      style={style}
      dataSource={tiles}
      numColumns={numColumns}
      renderItem={(tile, _index, tileID) => (
        <Item
          disabled={disabled}
          {...tileProps?.(tile)}
          testID={tileID}
          data={tile}
          size={size}
          label={label?.(tile)}
          onItemSelected={onPress && (() => press(tile))}
        />
      )}
    />
  );
}

/** The label of a cell of a matrix of filled (FLAT) and empty cells. */
export const filledOrEmpty = (cell: Tile) => (cell.type === TileType.FLAT ? extraTexts.filled : extraTexts.empty);

/** The label of a cell of a matrix of filled (FLAT) and dark cells. */
export const filledOrBlank = (cell: Tile) => (cell.type === TileType.FLAT ? extraTexts.filled : extraTexts.blank);
