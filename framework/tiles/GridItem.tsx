import isEqual from 'fast-deep-equal';
import type { ReactNode } from 'react';
import { memo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { extraTexts } from '../../texts';
import { raise, RaisedFace } from '../buttons/RaisedButton';
import { ThrottledButton } from '../buttons/ThrottledButton';
import { darkTileColor, shadeColor } from '../colors';
import { countDrawing } from '../frame/drawings';
import type { TileSize } from '../frame/sizing';
import { fitCaption, tilePlace } from '../frame/sizing';
import { Picture } from '../pictures/Picture';
import { pictureName } from '../../texts/pictureNames';
import { shapeLabel } from '../shapes/shapeLabel';
import { getShape } from '../shapes/shapes';
import { Caption } from './Caption';
import { FlipCard } from './FlipCard';
import { darkEdge, pictureMargin, selectionRing, tileRadius } from './tileLook';
import type { GridCell, Tile } from './tileTypes';

export type GridItemProps = {
  data: Tile;
  size: TileSize;
  disabled?: boolean;
  /** Returns false for a press that did not count, which starts no lockout. */
  onItemSelected?: () => boolean | void;
  isButton?: boolean;
  /** A picture card that turns: face down while true. Left out, the card never turns. */
  isFlipped?: boolean;
  flipEnded?: () => void;
  borderVisible?: boolean;
  fontSize?: number;
  numColumns?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** What a screen reader says for the tile; each kind has a default that tells what is drawn. */
  label?: string;
  testID?: string;
};

const radius = tileRadius;

/** The face border of a tile: the selection ring when picked, else the edge of a dark face. */
function faceBorder(selected: boolean | undefined, dark: boolean) {
  if (selected) return { borderWidth: selectionRing.width, borderColor: selectionRing.color };
  return dark ? { borderWidth: darkEdge.width, borderColor: darkEdge.color } : {};
}

/** What a screen reader says for a tile, with the ring of a picked tile put into words. */
const spokenAs = (name: string, selected: boolean | undefined) => (selected ? `${name}, ${extraTexts.selected}` : name);

/** The dark rim inside a selection ring, which parts the white band from a light face. */
function SelectionRim() {
  return <View pointerEvents="none" style={styles.rim} />;
}

function InvisibleTile({ size, label, testID }: GridItemProps) {
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label ?? extraTexts.empty}
      style={[styles.tile, tilePlace(size)]}
    />
  );
}

function DefaultTile({ size, disabled, onItemSelected, onLayout, label, testID }: GridItemProps) {
  // A blank tile of a grid that is only looked at (Thinking5's, Attention6's) is no button to a screen reader.
  if (!onItemSelected) {
    return (
      <View
        testID={testID}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label ?? extraTexts.blank}
        onLayout={onLayout}
        style={[styles.tile, styles.dark, styles.edge, tilePlace(size)]}
      />
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ?? extraTexts.blank}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onLayout={onLayout}
      // Blank tiles answer the moment a finger touches them (the web would otherwise wait 50 ms).
      delayPressIn={0}
      onPressIn={onItemSelected}
      style={[styles.tile, styles.dark, styles.edge, tilePlace(size)]}
    />
  );
}

function TitleTile({ data, size, disabled, fontSize, onItemSelected, borderVisible, label, testID }: GridItemProps) {
  const color = data.backgroundColor ?? darkTileColor;
  const caption = typeof data.value === 'object' ? '' : data.value;
  return (
    <ThrottledButton
      testID={testID}
      accessibilityLabel={spokenAs(label ?? String(caption ?? ''), borderVisible)}
      width={size.width}
      height={size.height}
      backgroundColor={color}
      borderRadius={radius}
      {...faceBorder(borderVisible, false)}
      disabled={disabled}
      onPress={onItemSelected}
      style={[styles.tile, tilePlace(size)]}
    >
      {caption === undefined ? null : (
        <Caption face={color} fontSize={fitCaption(caption, size, fontSize || undefined)}>
          {String(caption)}
        </Caption>
      )}
      {borderVisible ? <SelectionRim /> : null}
    </ThrottledButton>
  );
}

function ImageTile(props: GridItemProps) {
  const { data, size, disabled, isButton, isFlipped, flipEnded, onItemSelected, borderVisible, label, testID } = props;
  // Centred on the card's face, with the same free margin on every side.
  const side = Math.max(Math.min(size.width, size.height - raise) * (1 - 2 * pictureMargin), 0);
  const picture = data.image === undefined ? null : <Picture index={data.image} size={side} />;
  const name = data.image === undefined ? extraTexts.blank : pictureName(data.image);
  if (!isButton) {
    return (
      <View
        testID={testID}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label ?? name}
        style={[styles.tile, styles.dark, styles.centre, tilePlace(size)]}
      >
        {picture}
      </View>
    );
  }
  const card = {
    width: size.width,
    height: size.height,
    backgroundColor: darkTileColor,
    borderRadius: radius,
    onPress: onItemSelected,
  };
  const ring = borderVisible ? <SelectionRim /> : null;
  // A card that never turns is one face: no second face to draw, and no turn to set up.
  if (isFlipped === undefined) {
    return (
      <ThrottledButton
        {...card}
        testID={testID}
        accessibilityLabel={spokenAs(label ?? name, borderVisible)}
        disabled={disabled}
        {...faceBorder(borderVisible, true)}
        style={[styles.tile, tilePlace(size)]}
      >
        {picture}
        {ring}
      </ThrottledButton>
    );
  }
  // One button for the card, named by the face in sight: a card lying face down tells nothing of its picture. A card
  // lying face down takes a press whatever `disabled` says; only its own lockout stops it.
  return (
    <ThrottledButton
      {...card}
      testID={testID}
      accessibilityLabel={spokenAs(label ?? (isFlipped ? extraTexts.covered : name), !isFlipped && borderVisible)}
      disabled={!isFlipped && disabled}
      style={[styles.tile, tilePlace(size)]}
      drawFaces={(sunk, face) => (
        <FlipCard
          isFlipped={isFlipped}
          flipEnded={flipEnded}
          width={size.width}
          height={size.height}
          front={
            <RaisedFace {...face} {...faceBorder(borderVisible, true)} sunk={sunk && !isFlipped}>
              {picture}
              {ring}
            </RaisedFace>
          }
          back={<RaisedFace {...face} {...faceBorder(false, true)} sunk={sunk && isFlipped} />}
        />
      )}
    />
  );
}

type DarkButtonProps = Pick<GridItemProps, 'size' | 'disabled' | 'onItemSelected' | 'testID'> & {
  label: string;
  children: ReactNode;
};

/** A dark tile that answers a press, with the two-second lockout of a ThrottledButton. */
function DarkButton({ size, disabled, onItemSelected, label, testID, children }: DarkButtonProps) {
  return (
    <ThrottledButton
      testID={testID}
      accessibilityLabel={label}
      width={size.width}
      height={size.height}
      backgroundColor={darkTileColor}
      borderRadius={radius}
      {...faceBorder(false, true)}
      disabled={disabled}
      onPress={onItemSelected}
      style={[styles.tile, tilePlace(size)]}
    >
      {children}
    </ThrottledButton>
  );
}

function ShapeTile({ data, label, ...props }: GridItemProps) {
  const { size } = props;
  const inner = { width: Math.max(size.width - 15, 0), height: Math.max(size.height - 15, 0) };
  return (
    <DarkButton {...props} label={label ?? (data.shape ? shapeLabel(data.shape) : extraTexts.blank)}>
      {data.shape ? getShape(data.shape.index)(data.shape.color, inner) : null}
    </DarkButton>
  );
}

function FlatTile({ data, size, label, testID }: GridItemProps) {
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label ?? extraTexts.filled}
      style={[styles.tile, tilePlace(size), { backgroundColor: data.backgroundColor }]}
    />
  );
}

/** The numbers of a grid tile's cells in row order, its empty cells left out. */
const gridTileNumbers = (cells: readonly GridCell[]) => cells.flatMap((cell) => (cell.value ? [cell.value] : []));

function GridTile({ data, numColumns = 1, label, ...props }: GridItemProps) {
  const { size, testID } = props;
  const cells = Array.isArray(data.value) ? data.value : [];
  const cellWidth = Math.max(size.width / numColumns - 10, 0);
  const cellHeight = Math.max(size.height / numColumns - 10, 0);
  const rows: { cell: GridCell; index: number }[][] = [];
  cells.forEach((cell, index) => {
    if (index % numColumns === 0) rows.push([]);
    rows[rows.length - 1]!.push({ cell, index });
  });
  const inner = testID === undefined ? undefined : `${testID}-grid`;
  return (
    <DarkButton {...props} label={label ?? gridTileNumbers(cells).join(', ')}>
      <View key={numColumns} testID={inner} style={styles.centre}>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map(({ cell, index }) => (
              <View
                key={index}
                testID={inner === undefined ? undefined : `${inner}-${index}`}
                accessible
                accessibilityRole="image"
                accessibilityLabel={cell.value ? String(cell.value) : extraTexts.empty}
                style={{ width: cellWidth, height: cellHeight, margin: 3 }}
              >
                {cell.value ? (
                  <View
                    style={[
                      styles.disc,
                      { backgroundColor: cell.backgroundColor, borderColor: shadeColor(cell.backgroundColor, 30) },
                    ]}
                  >
                    <Caption face={cell.backgroundColor} fontSize={cellCaptionSize}>
                      {`${cell.value}${wordEnd}`}
                    </Caption>
                  </View>
                ) : null}
              </View>
            ))}
          </View>
        ))}
      </View>
    </DarkButton>
  );
}

const kinds = {
  DEFAULT: DefaultTile,
  TITLE: TitleTile,
  IMAGE: ImageTile,
  SHAPE: ShapeTile,
  FLAT: FlatTile,
  GRID: GridTile,
  INVISIBLE: InvisibleTile,
} as const;

/** Draws a tile record with the kind its `type` names; a missing or unknown type draws an empty cell. */
export function GridItem(props: GridItemProps) {
  countDrawing(props.testID);
  const type = props.data.type;
  const Kind =
    type && Object.prototype.hasOwnProperty.call(kinds, type) ? kinds[type as keyof typeof kinds] : InvisibleTile;
  return <Kind {...props} />;
}

/** The same tile size; it follows the window, which a foldable or a split screen changes in mid-game. */
export const sameSize = (a: TileSize, b: TileSize) => a.width === b.width && a.height === b.height && a.gap === b.gap;

/** A GridItem drawn again only when its record (compared by value), its size, its caption size or `disabled` changes. */
export const MemoGridItem = memo(
  GridItem,
  (previous, next) =>
    previous.disabled === next.disabled &&
    previous.fontSize === next.fontSize &&
    sameSize(previous.size, next.size) &&
    isEqual(previous.data, next.data),
);

const cellCaptionSize = 17;
// In a page, the discs' numbers would run together into one long number of the tile's text; a zero-width space ends
// each as a word of its own, as the tile's spoken name has them.
const wordEnd = Platform.OS === 'web' ? '\u200B' : '';

const styles = StyleSheet.create({
  tile: { borderRadius: radius },
  dark: { backgroundColor: darkTileColor },
  edge: { borderWidth: darkEdge.width, borderColor: darkEdge.color },
  rim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: radius - selectionRing.width,
    borderWidth: selectionRing.rimWidth,
    borderColor: selectionRing.rimColor,
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  disc: { flex: 1, borderRadius: 1000, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
});
