import { palette } from '../../../framework/colors';

const grid = (count: number, columns: number) => ({ count, columns });

// A matrix of `count` cells in rows of `columns`, growing from 4 by 4 to 7 by 7.
const gridData = [grid(16, 4), grid(20, 4), grid(25, 5), grid(30, 5), grid(36, 6), grid(42, 6), grid(49, 7)] as const;

export const Memory6Settings = {
  gridData,
  timeLimit: 110,
  maxDifficulty: gridData.length,
  red: palette.red,
  blue: palette.blue,
  showingMs: 2000,
} as const;
