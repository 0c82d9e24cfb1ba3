import { memo as memoized, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { extraTexts, fill } from '../../texts';
import { colorNameOf } from '../colors';
import { useLatestCallback } from '../play/useLatestCallback';
import type { GridItemProps } from '../tiles/GridItem';
import { GridItem, MemoGridItem, sameSize } from '../tiles/GridItem';
import type { Tile } from '../tiles/tileTypes';
import { TileType } from '../tiles/tileTypes';
import { useRowsInSlices } from './dealSlices';
import { useDealUnderWay } from './dealsUnderWay';
import type { TileSize } from './sizing';
import { sameTiles } from './sameTiles';
import { oneCaptionSize, tilePlace } from './sizing';
import { outOfReach, useFocusKept } from './outOfReach';
import { TouchBlocker } from './TouchBlocker';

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
  /**
   * Set while the grid shows a pattern to remember, which takes no press: what each tile shows of it, or nothing. A
   * screen reader then has the grid as one picture named by those tiles and their places, and no tile as a button.
   */
  remember?: (tile: T) => string | undefined;
  /** Returns false for a press that did not count, which starts no lockout. */
  onPress?: (tile: T) => boolean | void;
  tileProps?: (tile: T) => TileOptions;
  style?: StyleProp<ViewStyle>;
};

type Extras = Partial<GridItemProps>;

/** Whether a tile shows a caption, or shows one once it is uncovered. */
const hasCaption = (tile: Tile): tile is Tile & { value: string | number } =>
  (tile.type === TileType.TITLE || tile.type === TileType.DEFAULT) &&
  (typeof tile.value === 'string' || typeof tile.value === 'number');

/** The captions a grid shows, or shows once a covered tile is uncovered. */
function captionsOf(tiles: readonly Tile[]) {
  const captions: (string | number)[] = [];
  for (const tile of tiles) if (hasCaption(tile)) captions.push(tile.value);
  return captions;
}

type RowProps = {
  tiles: readonly Tile[];
  /** The one caption size of the grid's captions. */
  captionSize: number | undefined;
  first: number;
  testID: string;
  size: TileSize;
  disabled?: boolean;
  memo: boolean;
  /** This drawing's label and extras of a tile; a row that skips a redraw keeps those of its last one. */
  extras: (tile: Tile) => Extras;
  /** A row of the last puzzle that waits for a later frame of the deal: it stays as it was drawn. */
  held: boolean;
  /** What a screen reader calls the row, where the grid has more than one. */
  label?: string;
};

function TileRowView({ tiles, first, testID, size, captionSize, disabled, memo, extras, label }: RowProps) {
  const Item = memo ? MemoGridItem : GridItem;
  // Only a tile with a caption takes the grid's caption size: a blank one is not drawn again when it changes.
  return (
    <View style={styles.row} {...(label === undefined ? null : { role: 'group' as const, 'aria-label': label })}>
      {tiles.map((tile, k) => (
        <Item
          key={first + k}
          disabled={disabled}
          {...extras(tile)}
          {...(captionSize !== undefined && hasCaption(tile) ? { fontSize: captionSize } : {})}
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
    next.held ||
    (next.memo &&
      previous.first === next.first &&
      previous.testID === next.testID &&
      previous.label === next.label &&
      previous.disabled === next.disabled &&
      sameSize(previous.size, next.size) &&
      previous.captionSize === next.captionSize &&
      sameTiles(previous.tiles, next.tiles)),
);

/** A pattern in words: row by row from the top, each tile it names with its column. */
function patternName<T extends Tile>(rows: readonly (readonly T[])[], remember: (tile: T) => string | undefined) {
  const named = rows.flatMap((row, r) => {
    const tiles = row.flatMap((tile, c) => {
      const name = remember(tile);
      return name === undefined ? [] : [fill(extraTexts.inColumn, { name, n: c + 1 })];
    });
    return tiles.length === 0 ? [] : [`${fill(extraTexts.row, { n: r + 1 })}: ${tiles.join(', ')}`];
  });
  return named.length === 0 ? extraTexts.remember : `${extraTexts.remember}: ${named.join('; ')}`;
}

/** A non-scrolling block of GridItems in rows of numColumns, centred, one per tile record, each `${testID}-${index}`. */
export function TileGrid<T extends Tile>(props: TileGridProps<T>) {
  const { testID, tiles, numColumns, size, memo = false, disabled, label, remember, onPress, tileProps, style } = props;
  const columns = Math.max(numColumns, 1);
  const rows: (readonly T[])[] = [];
  for (let first = 0; first < tiles.length; first += columns) rows.push(tiles.slice(first, first + columns));
  const { shown, held, dealing } = useRowsInSlices(rows, columns);
  useDealUnderWay(dealing);
  // A memo tile keeps the handler of the redraw it last took; this one always reaches the latest `onPress`.
  const press = useLatestCallback((tile: T) => onPress?.(tile));
  const captions = captionsOf(tiles);
  const captionSize =
    captions.length === 0 ? undefined : oneCaptionSize(captions, size, tileProps?.(tiles[0]!).fontSize || undefined);
  const extras = (tile: Tile): Extras => ({
    ...tileProps?.(tile as T),
    label: label?.(tile as T),
    onItemSelected: onPress && (() => press(tile as T)),
  });
  // A pattern being shown changes the grid's own view and the one around its rows, and no tile.
  const pattern = remember && patternName(rows, remember);
  const own = useRef<View>(null);
  const content = useRef<View>(null);
  useFocusKept(own, content, pattern !== undefined);
  return (
    <View
      ref={own}
      testID={testID}
      style={[styles.grid, style]}
      {...(pattern === undefined
        ? null
        : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: pattern })}
    >
      {/* A new column count builds the whole grid anew, tiles and their lockouts included. */}
      <View key={columns} ref={content} {...(pattern === undefined ? null : outOfReach)}>
        {shown.map((row, r) =>
          row ? (
            <TileRow
              key={r}
              tiles={row}
              first={r * columns}
              testID={testID}
              size={size}
              captionSize={captionSize}
              disabled={disabled}
              memo={memo}
              extras={extras}
              held={held[r]!}
              label={rows.length > 1 ? extraTexts.row.replace('{n}', String(r + 1)) : undefined}
            />
          ) : (
            <View key={r} style={{ height: size.height + 2 * tilePlace(size).margin }} />
          ),
        )}
        {/* Half a deal takes no press: a row may still show the last puzzle. */}
        {dealing ? <TouchBlocker testID={`${testID}-dealing`} /> : null}
      </View>
    </View>
  );
}

/** The label of a cell of a matrix of filled (FLAT) and empty cells. */
export const filledOrEmpty = (cell: Tile) => (cell.type === TileType.FLAT ? extraTexts.filled : extraTexts.empty);

/** The label of a cell of a matrix of filled (FLAT) and dark cells. */
export const filledOrBlank = (cell: Tile) => (cell.type === TileType.FLAT ? extraTexts.filled : extraTexts.blank);

/** The same, with a filled cell's colour, for a matrix where the colour of a cell counts. */
export const colouredOrBlank = (cell: Tile) => {
  const name = cell.type === TileType.FLAT && cell.backgroundColor ? colorNameOf(cell.backgroundColor) : undefined;
  return name ? extraTexts.filledIn.replace('{m}', extraTexts.colorNames.m[name]) : filledOrBlank(cell);
};

const styles = StyleSheet.create({
  grid: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Rows in list order in a centred block: a short last row starts at the block's left edge.
  row: { flexDirection: 'row' },
});
