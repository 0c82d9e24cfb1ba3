/**
 * Sets how many numbers each difficulty shows on the 42-cell grid.
 */
const itemsCount = [4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15] as const;

export const Memory0Settings = {
  itemsCount,
  timeLimit: 90,
  maxDifficulty: itemsCount.length,
  cells: 42,
  columns: 6,
} as const;
