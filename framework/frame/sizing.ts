import { appWidth, useAppWidth } from '../theme';

export type TileSize = { width: number; height: number };

/** Square tiles for a grid; a grid of fewer than minColumns columns gets the tiles of a minColumns grid. */
export function tileSize(columns: number, minColumns = 6, gap = 10, width = appWidth()): TileSize {
  const k = columns >= minColumns ? columns : minColumns;
  const side = (width - (k + 1) * gap) / k;
  return { width: side, height: side };
}

/** Tiles that carry a word, two to a row. */
export function wordTileSize(width = appWidth()): TileSize {
  return { width: width / 2 - 15, height: width / 5 };
}

/** `tileSize` for the window as it is now, drawn again after every resize (a foldable, a split screen). */
export function useTileSize(columns: number, minColumns = 6, gap = 10): TileSize {
  return tileSize(columns, minColumns, gap, useAppWidth());
}

/** `wordTileSize` for the window as it is now. */
export function useWordTileSize(): TileSize {
  return wordTileSize(useAppWidth());
}

export function flexFontSize(caption: string | number | null | undefined, tileWidth: number): number {
  if (caption === undefined || caption === null || caption === '' || caption === 0) return 25;
  const n = String(caption).length;
  return n < 3 ? 25 : 6 + Math.floor(tileWidth / n);
}
