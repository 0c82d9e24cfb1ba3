/**
 * Board sizes by difficulty, counted from 0; no count may exceed `largestNumber`, since the
 * numbers on a board are all different.
 */
const gridData = [
  { count: 9, columns: 3 },
  { count: 12, columns: 3 },
  { count: 16, columns: 4 },
  { count: 20, columns: 4 },
  { count: 25, columns: 5 },
  { count: 30, columns: 5 },
  { count: 36, columns: 6 },
  { count: 42, columns: 6 },
  { count: 48, columns: 6 },
] as const;

export const Attention2Settings = {
  gridData,
  timeLimit: 120,
  maxDifficulty: gridData.length,
  /** The numbers shown run from 1 to this. */
  largestNumber: 100,
} as const;
