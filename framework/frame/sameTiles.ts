import isEqual from 'fast-deep-equal';

import type { Tile } from '../tiles/tileTypes';

/** The same row of tiles, tile by tile, by value. */
export const sameTiles = (a: readonly Tile[], b: readonly Tile[]) =>
  a.length === b.length && a.every((tile, k) => tile === b[k] || isEqual(tile, b[k]));
