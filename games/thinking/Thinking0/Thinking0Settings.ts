/*
 * Builds the table of 18 difficulty levels; charCount and gridData are matched by index, so a
 * level added to one needs its entry in the other.
 */
import type { WordLength } from '../words/wordSet';

type GridEntry = { count: number; columns: number };

const rowsOf = (rows: number, entry: GridEntry): GridEntry[] => Array.from({ length: rows }, () => entry);

const charCount: readonly WordLength[] = [4, 4, 5, 5, 5, 6, 6, 6, 7, 7, 7, 8, 8, 8, 9, 9, 9, 10];

const gridData: readonly GridEntry[] = [
  ...rowsOf(8, { count: 4, columns: 2 }),
  ...rowsOf(9, { count: 6, columns: 2 }),
  { count: 8, columns: 2 },
];

export const Thinking0Settings = {
  charCount,
  gridData,
  timeLimit: 140,
  maxDifficulty: gridData.length,
} as const;
