/*
 * Sets the size, number level and operators of each difficulty; the three lists are read at the
 * same index, so a new row needs an entry in every one.
 */
import type { Operator } from '../../../framework/arithmetic/expression';

const gridData = [
  { count: 16, columns: 4 },
  { count: 25, columns: 5 },
  { count: 25, columns: 5 },
  { count: 25, columns: 5 },
  { count: 36, columns: 6 },
] as const;

const operations: readonly (readonly Operator[])[] = [['+'], ['-'], ['+', '-'], ['+', '-', '*'], ['+', '-', '*', '/']];

export const Thinking6Settings = {
  level: [5, 15, 30, 40, 50],
  operations,
  gridData,
  timeLimit: 160,
  maxDifficulty: gridData.length,
  /** The smallest number on a tile other than a term. */
  lowestOther: 10,
} as const;
