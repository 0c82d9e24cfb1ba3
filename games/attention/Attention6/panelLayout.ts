import type { TileSize } from '../../../framework/frame/sizing';

/** Height shares of the game area: the top panels, the centre, the bottom panels. */
export const rowShares = { outer: 1.5, centre: 1 } as const;

/** Space kept free between a turning matrix and the edge of its quarter. */
const clearance = 4;

export type Area = { width: number; height: number };

/**
 * The one cell size of all five matrices: each turning matrix sweeps a circle as wide as its diagonal, which
 * stays inside its own quarter (half the width, an outer row's height), and the centre fits its own row.
 */
export function matrixCellSize(area: Area, columns: number, rows: number): TileSize {
  if (columns <= 0 || rows <= 0 || area.width <= 0 || area.height <= 0) return { width: 0, height: 0, gap: 0 };
  const total = 2 * rowShares.outer + rowShares.centre;
  const outerHeight = (area.height * rowShares.outer) / total;
  const centreHeight = (area.height * rowShares.centre) / total;
  const sweep = Math.max(Math.min(area.width / 2, outerHeight) - 2 * clearance, 0);
  // The pitch of one cell and its share of the gap around it.
  const pitch = Math.min(sweep / Math.hypot(columns, rows), centreHeight / rows, area.width / columns);
  const gap = Math.min(10, pitch * 0.25);
  const side = pitch - gap;
  return { width: side, height: side, gap };
}
