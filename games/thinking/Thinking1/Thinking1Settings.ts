/**
 * Lists the grid for each difficulty, the array index being the difficulty. Each `count` is a
 * multiple of its `columns`, so the grids have only full rows, from 3 by 3 up to 11 rows of 10.
 */
const gridData = [
  { count: 9, columns: 3 },
  { count: 12, columns: 4 },
  { count: 16, columns: 4 },
  { count: 20, columns: 5 },
  { count: 25, columns: 5 },
  { count: 25, columns: 5 },
  { count: 30, columns: 5 },
  { count: 36, columns: 6 },
  { count: 42, columns: 6 },
  { count: 49, columns: 7 },
  { count: 56, columns: 7 },
  { count: 64, columns: 8 },
  { count: 72, columns: 8 },
  { count: 81, columns: 9 },
  { count: 90, columns: 9 },
  { count: 100, columns: 10 },
  { count: 110, columns: 10 },
] as const;

/**
 * `maxDifficulty` is the number of rows, 17, so the highest index into `gridData` is one less, 16.
 */
export const Thinking1Settings = {
  gridData,
  timeLimit: 100,
  maxDifficulty: gridData.length,
  answersCount: 5,
} as const;
