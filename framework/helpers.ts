import type { Random } from './random';

export type GridPosition = { row: number; column: number };
export type Matrix = number[][];

function drawDistinct(pool: number[], n: number, random: Random): number[] {
  const k = Math.min(Math.max(n, 0), pool.length);
  // Partial Fisher-Yates: the first k places end up a uniform k-subset in uniform order.
  for (let i = 0; i < k; i += 1) {
    const j = i + Math.floor(random() * (pool.length - i));
    const held = pool[i] as number;
    pool[i] = pool[j] as number;
    pool[j] = held;
  }
  return pool.slice(0, k);
}

function rangeOf(from: number, to: number): number[] {
  const pool: number[] = [];
  for (let v = from; v < to; v += 1) pool.push(v);
  return pool;
}

/** n distinct numbers from 0 .. bound - 1 (0 .. n - 1 when the bound is missing or 0), in random order. */
export function randomNumbers(n: number, bound: number | undefined, random: Random): number[] {
  const size = bound ? bound : n;
  return drawDistinct(rangeOf(0, size), n, random);
}

/** n distinct numbers from `from` .. `to` - 1, in random order. */
export function randomRangeNumbers(from: number, to: number, n: number, random: Random): number[] {
  return drawDistinct(rangeOf(from, to), n, random);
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
