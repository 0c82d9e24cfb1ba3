import type { WordLength } from '../words/wordSet';

type GridEntry = { count: number; columns: number };

const charCount = [4, 4, 5, 5, 5, 6, 6, 6, 7, 7, 7, 8, 8, 8, 9, 9, 9, 10] as const satisfies readonly WordLength[];

const four: GridEntry = { count: 4, columns: 2 };
const six: GridEntry = { count: 6, columns: 2 };
const eight: GridEntry = { count: 8, columns: 2 };

// Eight levels of four words, nine of six, one of eight: each row written out, so the type check counts them.
const gridData = [
  ...[four, four, four, four, four, four, four, four],
  ...[six, six, six, six, six, six, six, six, six],
  eight,
] as const;

export const Thinking0Settings = {
  charCount,
  gridData,
  timeLimit: 140,
  maxDifficulty: gridData.length,
} as const;
