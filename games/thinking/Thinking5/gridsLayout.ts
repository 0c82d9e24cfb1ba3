import type { TileSize } from '../../../framework/frame/sizing';

export type Room = { width: number; height: number };

/** Space kept free around each grid inside its half of the room: twice this parts the two grids. */
const clearance = 10;

/**
 * The cells of the two square grids of `columns` that share the room between the header and the answers, one
 * above the other: as large as a half of that room allows (turned, a square grid takes the same room).
 */
export function stackedCellSize(room: Room, columns: number): TileSize {
  if (columns <= 0 || room.width <= 0 || room.height <= 0) return { width: 0, height: 0, gap: 0 };
  const side = Math.max(Math.min(room.width, room.height / 2) - 2 * clearance, 0);
  const pitch = side / columns;
  const gap = Math.min(10, pitch * 0.15);
  return { width: pitch - gap, height: pitch - gap, gap };
}
