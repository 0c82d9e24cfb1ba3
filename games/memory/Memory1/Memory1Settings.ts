// Each matrix size serves three levels (the 7 by 7 one the last five); lit cells rise by one within a size.
const itemsCount = [
  4, 5, 6, 5, 6, 7, 6, 7, 8, 7, 8, 9, 8, 9, 10, 9, 10, 11, 10, 11, 12, 11, 12, 13, 12, 13, 14, 15, 16,
] as const;

const grid = (count: number, columns: number) => ({ count, columns });

const gridData = [
  grid(9, 3),
  grid(9, 3),
  grid(9, 3),
  grid(12, 4),
  grid(12, 4),
  grid(12, 4),
  grid(16, 4),
  grid(16, 4),
  grid(16, 4),
  grid(20, 5),
  grid(20, 5),
  grid(20, 5),
  grid(25, 5),
  grid(25, 5),
  grid(25, 5),
  grid(30, 6),
  grid(30, 6),
  grid(30, 6),
  grid(36, 6),
  grid(36, 6),
  grid(36, 6),
  grid(42, 7),
  grid(42, 7),
  grid(42, 7),
  grid(49, 7),
  grid(49, 7),
  grid(49, 7),
  grid(49, 7),
  grid(49, 7),
];

export const Memory1Settings = {
  itemsCount,
  gridData,
  timeLimit: 110,
  maxDifficulty: itemsCount.length,
  showingMs: 1000,
} as const;
