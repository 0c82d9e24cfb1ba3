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
] as const;

/** The largest number shown, by level; the two 25-tile levels differ only here. */
const maxValues = [99, 200, 400, 999, 2400, 4600, 6400, 9999, 99999];

export const Attention3Settings = {
  gridData,
  maxValues,
  timeLimit: 90,
  maxDifficulty: gridData.length,
} as const;
