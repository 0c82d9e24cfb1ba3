const grid = (count: number, columns: number) => ({ count, columns });

// The colour groups of a grid are makeRange(count, columns): the largest is always one tile ahead of the next.
const gridData = [
  grid(9, 3),
  grid(12, 4),
  grid(16, 4),
  grid(20, 5),
  grid(25, 5),
  grid(30, 5),
  grid(36, 6),
  grid(42, 6),
  grid(49, 7),
  grid(56, 7),
] as const;

export const Attention5Settings = {
  gridData,
  timeLimit: 90,
  maxDifficulty: gridData.length,
} as const;
