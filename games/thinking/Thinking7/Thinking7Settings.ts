import type { WordLength } from '../words/wordSet';

const charCount = [4, 4, 4, 5, 5, 5, 6, 6, 6, 7, 7, 7, 8] as const satisfies readonly WordLength[];

// One 5 by 5 grid at every difficulty; only the word grows.
const gridData = [{ count: 25, columns: 5 }] as const;

export const Thinking7Settings = {
  charCount,
  gridData,
  timeLimit: 200,
  maxDifficulty: charCount.length,
} as const;
