import { appWidth } from '../theme';
import { touchTarget } from '../tiles/tileLook';
import { glyphWidths } from './glyphWidths';

/** A tile's face; `gap` is the space between neighbouring tiles, 10 when missing. */
export type TileSize = { width: number; height: number; gap?: number };

/** The room a tile takes in its grid: its face with half the gap on every side, so neighbours stand one gap apart. */
export const tilePlace = (size: TileSize) => ({ width: size.width, height: size.height, margin: (size.gap ?? 10) / 2 });

/** The narrowest gap that still keeps neighbouring tiles apart. */
export const minGap = 4;

/** Square tiles for a grid; a grid of fewer than minColumns columns gets the tiles of a minColumns grid. */
export function tileSize(columns: number, minColumns = 6, gap = 10, width = appWidth()): TileSize {
  const k = columns >= minColumns ? columns : minColumns;
  const side = (width - (k + 1) * gap) / k;
  return { width: side, height: side };
}

/**
 * The tiles of a grid that the player presses: those of tileSize, with the gap narrowed where that lets a dense
 * grid keep faces of a touch target's size, down to `narrowestGap`.
 */
export function pressTileSize(columns: number, minColumns = 6, width = appWidth(), narrowestGap = minGap): TileSize {
  const size = tileSize(columns, minColumns, 10, width);
  if (size.width >= touchTarget) return size;
  const k = Math.max(columns, minColumns);
  const gap = Math.max(Math.min((width - k * touchTarget) / (k + 1), 10), narrowestGap);
  return { ...tileSize(columns, minColumns, gap, width), gap };
}

/** Tiles that carry a word, two to a row. */
export function wordTileSize(width = appWidth()): TileSize {
  return { width: width / 2 - 15, height: width / 5 };
}

export function flexFontSize(caption: string | number | null | undefined, tileWidth: number): number {
  if (caption === undefined || caption === null || caption === '' || caption === 0) return 25;
  const n = String(caption).length;
  return n < 3 ? 25 : 6 + Math.floor(tileWidth / n);
}

/** The width of a caption in the display font at `fontSize`; a character the table lacks counts as a wide one. */
export function captionWidth(caption: string, fontSize: number): number {
  let em = 0;
  for (const ch of caption) em += glyphWidths[ch] ?? 1000;
  return (em / 1000) * fontSize;
}

/** Room kept free on either side of a caption on its tile. */
export const captionInset = 6;

/** The inset of a caption on this tile: less where the tiles stand closer than the usual gap, as they then do. */
export const captionInsetOn = (tile: TileSize) => Math.min(captionInset, (tile.gap ?? 10) / 2 + 1);

/** The caption size of the caption rule for captions of up to two characters, which fits every tile of a grid. */
export const shortCaptionSize = 25;

/**
 * The one rule for the size of a tile's caption: the size asked for (by default the caption rule above), made
 * smaller where the caption would not fit the tile's face on one line or would stand taller than the tile.
 */
export function fitCaption(
  caption: string | number | null | undefined,
  tile: TileSize,
  preferred = flexFontSize(caption, tile.width),
): number {
  const text = caption === undefined || caption === null ? '' : String(caption);
  const room = Math.max(tile.width - 2 * captionInsetOn(tile), 1);
  const perPoint = captionWidth(text, 1);
  // The epsilon keeps a size that fits exactly from being lost to rounding.
  const fitted = perPoint * preferred <= room ? preferred : Math.floor(room / perPoint + 1e-9);
  return Math.max(Math.min(fitted, Math.floor(tile.height * 0.6)), 1);
}

/**
 * One caption size for all the captions of a grid: the largest, up to the one asked, at which every one of them
 * fits its tile, so a longer number never stands smaller than its neighbours.
 */
export function oneCaptionSize(captions: readonly (string | number)[], tile: TileSize, preferred = shortCaptionSize) {
  // All stand on tiles of one size, so the widest caption alone sets the size.
  let widest = '';
  let widestEm = -1;
  for (const caption of captions) {
    const text = String(caption);
    const em = captionWidth(text, 1);
    if (em > widestEm) [widest, widestEm] = [text, em];
  }
  return widestEm < 0 ? preferred : fitCaption(widest, tile, preferred);
}

/**
 * The tiles of a pressed grid of captions: those of pressTileSize, widened into the gap (narrowed down to minGap)
 * until the widest caption the grid can show fits at the short captions' size, or as near to it as the narrowest
 * gap allows. They keep their height, so the grid never grows taller.
 */
export function captionTileSize(columns: number, minColumns: number, widest: string, width = appWidth()): TileSize {
  const size = pressTileSize(columns, minColumns, width);
  const widened = (gap: number) => ({
    width: tileSize(columns, minColumns, gap, width).width,
    height: size.height,
    gap,
  });
  const fits = (tile: TileSize) => fitCaption(widest, tile, shortCaptionSize) >= shortCaptionSize;
  if (fits(size)) return size;
  for (let gap = (size.gap ?? 10) - 0.5; gap > minGap; gap -= 0.5) if (fits(widened(gap))) return widened(gap);
  return widened(minGap);
}

/** Space kept free between a turning grid and the edges of the screen. */
const turnClearance = 2;

/**
 * The cells of a square grid of `columns` that turns about its centre: those of pressTileSize, made smaller where
 * the grid's diagonal, which is as wide as the grid turned half-way, would reach past the sides of the screen.
 */
export function turningTileSize(columns: number, width = appWidth()): TileSize {
  const size = pressTileSize(columns, 6, width);
  const pitch = (width - 2 * turnClearance) / (Math.SQRT2 * Math.max(columns, 1));
  if (size.width + (size.gap ?? 10) <= pitch) return size;
  const gap = Math.max(Math.min(pitch - touchTarget, 10), minGap);
  return { width: pitch - gap, height: pitch - gap, gap };
}
