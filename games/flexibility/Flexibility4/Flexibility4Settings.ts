// Each larger matrix starts again with few filled cells.
const itemsCount = [
  2, 2, 3, 4, 5, 2, 3, 4, 5, 6, 7, 8, 9, 10, 3, 4, 5, 6, 7, 8, 9, 10, 4, 5, 6, 7, 8, 9, 10, 11, 12,
] as const;

const grid = (count: number, columns: number) => ({ count, columns });

/**
 * Rows pair with `itemsCount` by index, so both lists must change together: level 5 is the first 4
 * by 4 matrix and restarts at 2 filled cells.
 */
const gridData = [
  grid(4, 2),
  grid(9, 3),
  grid(9, 3),
  grid(9, 3),
  grid(9, 3),
  grid(16, 4),
  grid(16, 4),
  grid(16, 4),
  grid(16, 4),
  grid(16, 4),
  grid(16, 4),
  grid(16, 4),
  grid(16, 4),
  grid(16, 4),
  grid(25, 5),
  grid(25, 5),
  grid(25, 5),
  grid(25, 5),
  grid(25, 5),
  grid(25, 5),
  grid(25, 5),
  grid(25, 5),
  grid(36, 6),
  grid(36, 6),
  grid(36, 6),
  grid(36, 6),
  grid(36, 6),
  grid(36, 6),
  grid(36, 6),
  grid(36, 6),
  grid(36, 6),
];

/**
 * `maxDifficulty` follows the length of `itemsCount`, 31 entries; `gridData` needs a row for each.
 */
export const Flexibility4Settings = {
  itemsCount,
  gridData,
  timeLimit: 110,
  maxDifficulty: itemsCount.length,
  showingMs: 1000,
} as const;
