// An odd count deals one card fewer: the cards come in pairs.
const gridData = [
  { count: 4, columns: 2 },
  { count: 6, columns: 3 },
  { count: 9, columns: 3 },
  { count: 12, columns: 4 },
  { count: 16, columns: 4 },
  { count: 20, columns: 5 },
  { count: 25, columns: 5 },
  { count: 30, columns: 6 },
  { count: 36, columns: 6 },
  { count: 42, columns: 6 },
] as const;

export const Memory4Settings = {
  gridData,
  timeLimit: 140,
  maxDifficulty: gridData.length,
  showingMs: 1000,
} as const;
