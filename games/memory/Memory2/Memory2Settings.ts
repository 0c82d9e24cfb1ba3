/** How many cells light in turn, by level. */
const itemsCount = [4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15] as const;

export const Memory2Settings = {
  itemsCount,
  timeLimit: 90,
  maxDifficulty: itemsCount.length,
  cells: 25,
  columns: 5,
  sequenceMs: 1000,
  flashMs: 250,
} as const;
