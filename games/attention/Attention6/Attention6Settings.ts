/**
 * Lists the grid for each difficulty, smallest first, indexed from 0 to 3.
 */
const gridData = [
  { count: 9, columns: 3 },
  { count: 12, columns: 4 },
  { count: 16, columns: 4 },
  { count: 20, columns: 5 },
] as const;

export const Attention6Settings = {
  gridData,
  timeLimit: 100,
  maxDifficulty: gridData.length,
} as const;
