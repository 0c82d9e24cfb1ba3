import { startTransition, useLayoutEffect, useState } from 'react';

import type { DealtRows } from '../../../framework/frame/dealSlices';
import { sameTiles } from '../../../framework/frame/sameTiles';
import { afterPaint } from '../../../framework/play/afterPaint';
import type { Tile } from '../../../framework/tiles/tileTypes';

// A browser builds and lays out the page on the thread that answers touches: a big deal is drawn a few rows a frame,
// so no frame of it is long.

/**
 * What a tile costs to draw: a tile of cells counts each cell, and a card that turns counts its two faces. The turn
 * is started as the card is drawn, so a slice of cards starts its turns in the same frame.
 */
const tileWeight = (tile: Tile) => {
  if (Array.isArray(tile.value)) return Math.max(tile.value.length, 1);
  return tile.isFlipped === undefined ? 1 : 2;
};
const rowWeight = (row: readonly Tile[]) => row.reduce((total, tile) => total + tileWeight(tile), 0);

type Rows<T> = readonly (readonly T[])[];
/** The rows a grid has on the screen, for its column count. */
class DrawnRows<T> {
  private columns = 0;
  private rows: readonly (readonly T[] | null)[] = [];
  rowsFor(columns: number) {
    return columns === this.columns ? this.rows : [];
  }
  committed(columns: number, rows: readonly (readonly T[] | null)[]) {
    this.columns = columns;
    this.rows = rows;
  }
}

/**
 * The rows to draw now, against those drawn: the rows that differ, from the top, up to `weight` and at least one. A
 * changed row beyond that keeps its drawing (`held`), a new one is left empty (null).
 */
function sliceRows<T extends Tile>(rows: Rows<T>, drawn: readonly (readonly T[] | null)[], weight: number) {
  let budget = weight;
  let sliced = false;
  let dealing = false;
  const shown: (readonly T[] | null)[] = [];
  const held: boolean[] = [];
  for (const [r, row] of rows.entries()) {
    const last = drawn[r] ?? null;
    const rowCost = rowWeight(row);
    const same = last !== null && sameTiles(last, row);
    const now = same || rowCost <= budget || !sliced;
    if (!same && now) {
      budget -= rowCost;
      sliced = true;
    }
    dealing ||= !now;
    shown.push(now ? row : last);
    held.push(!now && last !== null);
  }
  return { shown, held, dealing };
}

/**
 * Draws a deal bigger than `weight` tiles (a tile of cells counts each cell) a slice a frame, each after the last
 * one's paint; `dealing` is true until the whole grid shows it.
 */
export function rowsInSlicesOf(weight: number) {
  return function useRowsInSlices<T extends Tile>(rows: Rows<T>, columns: number): DealtRows<T> {
    // What the last commit drew: written only once a drawing is committed, so a drawing React drops leaves no trace.
    const [drawn] = useState(() => new DrawnRows<T>());
    const [, nextSlice] = useState(0);
    const { shown, held, dealing } = sliceRows(rows, drawn.rowsFor(columns), weight);
    useLayoutEffect(() => {
      drawn.committed(columns, shown);
      return dealing ? afterPaint(() => startTransition(() => nextSlice((slice) => slice + 1))) : undefined;
    });
    return { shown, held, dealing };
  };
}

/** Twelve tiles a frame: no frame of a deal of the picture grids runs long. */
export const useRowsInSlices = rowsInSlicesOf(12);
