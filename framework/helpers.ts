import type { Random } from './random';

type GridPosition = { row: number; column: number };
export type Matrix = number[][];

/** n distinct numbers from from .. from + size - 1, in random order. */
function drawDistinct(from: number, size: number, n: number, random: Random): number[] {
  const k = Math.min(Math.max(n, 0), size);
  // Partial Fisher-Yates over the pool held sparsely: only moved places are stored, so a draw of a few
  // numbers from a large range costs no more than the draw itself.
  const moved = new Map<number, number>();
  const at = (place: number) => moved.get(place) ?? from + place;
  const drawn: number[] = [];
  for (let i = 0; i < k; i += 1) {
    const j = i + Math.floor(random() * (size - i));
    drawn.push(at(j));
    moved.set(j, at(i));
  }
  return drawn;
}

/** n distinct numbers from 0 .. bound - 1 (0 .. n - 1 when the bound is missing or 0), in random order. */
export function randomNumbers(n: number, bound: number | undefined, random: Random): number[] {
  return drawDistinct(0, bound ? bound : n, n, random);
}

/** n distinct numbers from `from` .. `to` - 1, in random order. */
export function randomRangeNumbers(from: number, to: number, n: number, random: Random): number[] {
  return drawDistinct(from, Math.max(to - from, 0), n, random);
}

export function makeTile(index: number, columns: number): GridPosition {
  return { row: Math.floor(index / columns), column: index % columns };
}

export function makeIndex(row: number, column: number, columns: number): number {
  return row * columns + column;
}

export function zeroMatrix(rows: number, columns: number): Matrix {
  if (rows <= 0 || columns <= 0) return [];
  return Array.from({ length: rows }, () => new Array<number>(columns).fill(0));
}

export function repeat(count: number, step: (index: number) => void): void {
  for (let i = 0; i < count; i += 1) step(i);
}

export function sizeOf(matrix: readonly (readonly unknown[])[]): number {
  return matrix.reduce((total, row) => total + row.length, 0);
}

/** Splits total into parts start - 1, start, start + 1, ..., the last part being what is left. */
export function makeRange(total: number, start: number): number[] {
  const parts: number[] = [];
  let remainder = total;
  let next = start - 1;
  while (remainder > 0) {
    if (remainder <= next) next = remainder;
    remainder -= next;
    parts.push(next);
    next += 1;
  }
  return parts;
}
