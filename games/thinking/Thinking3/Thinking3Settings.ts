import type { Operator } from '../../../framework/arithmetic/expression';

const levels = 50;
const rows = Array.from({ length: levels }, (_, i) => i);

const operatorSets: readonly (readonly Operator[])[] = [
  ['+'],
  ['-'],
  ['+', '-'],
  ['+', '-', '*'],
  ['+', '-', '*', '/'],
];

/**
 * What each level asks of the player. Levels 1 to 3 compare two numbers at a time, growing from one digit to
 * two. Level 4 brings a third number, so that "*" and "/" must be worked out before "+" and "-", and "-" from
 * left to right. From level 3 on the largest value has a close runner-up, ever closer with the level, so that a
 * rough guess no longer tells them apart; from level 8 a division may leave a fraction. Products and quotients
 * are of the size of the sums they stand beside, so that they take part in the race.
 */
export type ExpressionLevel = {
  /** How many numbers each expression holds. */
  operands: 2 | 3;
  /** A number that stands alone in a sum or a difference. */
  term: readonly [number, number];
  /** The left factor of a product, and the quotient of a division. */
  factor: readonly [number, number];
  /** The right factor of a product, a divisor, and the one-digit number of three that stand alone. */
  small: readonly [number, number];
  /** How close, in percent of the largest value, the next largest lies to it; 0 for anywhere. */
  closeness: number;
  /** Whether a division may leave a remainder. */
  fractions: boolean;
};

const expressionLevels: readonly ExpressionLevel[] = [
  { operands: 2, term: [1, 9], factor: [1, 9], small: [2, 5], closeness: 0, fractions: false },
  { operands: 2, term: [2, 20], factor: [2, 9], small: [2, 9], closeness: 0, fractions: false },
  { operands: 2, term: [10, 99], factor: [5, 25], small: [2, 9], closeness: 30, fractions: false },
  { operands: 3, term: [1, 9], factor: [2, 9], small: [2, 9], closeness: 0, fractions: false },
  { operands: 3, term: [10, 30], factor: [2, 12], small: [2, 9], closeness: 30, fractions: false },
  { operands: 3, term: [10, 60], factor: [5, 20], small: [2, 9], closeness: 20, fractions: false },
  { operands: 3, term: [10, 99], factor: [5, 25], small: [2, 9], closeness: 15, fractions: false },
  { operands: 3, term: [10, 99], factor: [5, 25], small: [2, 9], closeness: 10, fractions: true },
  { operands: 3, term: [10, 99], factor: [5, 25], small: [2, 9], closeness: 7, fractions: true },
  { operands: 3, term: [10, 99], factor: [5, 25], small: [2, 9], closeness: 5, fractions: true },
];

export const Thinking3Settings = {
  level: rows.map((i) => Math.floor(i / 5) + 1),
  operations: rows.map((i) => operatorSets[i % 5]!),
  gridData: rows.map((i) => (i < 25 ? { count: 4, columns: 2 } : { count: 6, columns: 2 })),
  timeLimit: 110,
  maxDifficulty: levels,
  expressionLevels,
  /** Expressions are captioned at this size on word tiles, and designed to fit them at it. */
  captionSize: 26,
} as const;
