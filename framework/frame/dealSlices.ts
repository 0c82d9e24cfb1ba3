import type { Tile } from '../tiles/tileTypes';

/** A grid's rows as drawn now: a row waiting for a later frame of the deal is null, or `held` at its last drawing. */
export type DealtRows<T> = { shown: readonly (readonly T[] | null)[]; held: readonly boolean[]; dealing: boolean };

/**
 * The rows a grid draws now. A phone draws a whole grid in one go: its views are built off the thread that answers
 * touches.
 */
export function useRowsInSlices<T extends Tile>(rows: readonly (readonly T[])[], _columns: number): DealtRows<T> {
  return { shown: rows, held: rows.map(() => false), dealing: false };
}
