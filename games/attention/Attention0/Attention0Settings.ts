/**
 * The row index is the difficulty: 4 gives 25 pictures in 5 columns. Each count fills its rows
 * completely.
 */
const gridData = [
  { count: 9, columns: 3 },
  { count: 12, columns: 4 },
  { count: 16, columns: 4 },
  { count: 20, columns: 5 },
  { count: 25, columns: 5 },
  { count: 30, columns: 5 },
  { count: 36, columns: 6 },
  { count: 42, columns: 6 },
  { count: 49, columns: 7 },
  { count: 56, columns: 7 },
] as const;

export const Attention0Settings = {
  gridData,
  timeLimit: 60,
  maxDifficulty: gridData.length,
} as const;
