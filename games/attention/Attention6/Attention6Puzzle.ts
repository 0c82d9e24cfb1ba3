import type { Matrix, MatrixCell } from '../../../framework/filledMatrix';
import { dealFilledMatrix, sameMatrix, switchCell } from '../../../framework/filledMatrix';
import { defineMachine, unchanged } from '../../../framework/play/puzzleMachine';
import { tableRow } from '../../../framework/play/settingsRow';
import { randomInt, shuffle } from '../../../framework/random';
import { Attention6Settings } from './Attention6Settings';

export type Attention6Puzzle = {
  columns: number;
  /** The centre matrix: the one right candidate. */
  matrix: Matrix;
  /** The centre matrix and three one-cell variants, in panel order. */
  answers: Matrix[];
};

const variantsCount = 3;

export function rowAt(difficulty: number): { count: number; columns: number } {
  return tableRow(Attention6Settings.gridData, difficulty);
}

/** Half the cells are filled, an odd count rounding up. */
export function filledCount(count: number): number {
  return Math.floor(count / 2 + 0.5);
}

/** The pressed candidate is right only when it is the centre matrix cell for cell. */
export function judgeAttention6(matrix: readonly MatrixCell[], pressed: readonly MatrixCell[]): boolean {
  return sameMatrix(matrix, pressed);
}

/** A half-filled matrix beside four turning candidates, three of them one cell off; a press names a panel. */
export const attention6 = defineMachine<Attention6Puzzle, number>('Attention6', Attention6Settings, {
  deal(difficulty, { random, colors }) {
    const { count, columns } = rowAt(difficulty);
    const matrix = dealFilledMatrix(count, filledCount(count), random, colors);
    const variants = Array.from({ length: variantsCount }, () => switchCell(matrix, randomInt(random, 0, count - 1)));
    return { puzzle: { columns, matrix, answers: shuffle([matrix, ...variants], random) } };
  },

  step(puzzle, event) {
    if (event.type !== 'press') return unchanged(puzzle);
    const pressed = puzzle.answers[event.press];
    if (!pressed) return unchanged(puzzle);
    return { puzzle, verdict: judgeAttention6(puzzle.matrix, pressed) ? 'solved' : 'failed' };
  },
});
