const grid = (count: number, columns: number) => ({ count, columns });

const gridData = [grid(16, 4), grid(25, 5), grid(36, 6), grid(49, 7), grid(64, 8), grid(81, 9), grid(100, 10)] as const;

export const Thinking5Settings = {
  gridData,
  timeLimit: 110,
  maxDifficulty: gridData.length,
  /** The turns of the copy: a quarter turn clockwise, a half turn, a quarter turn counter-clockwise. */
  spins: [90, 180, -90],
} as const;
