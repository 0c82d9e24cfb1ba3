import type { ColorSource } from '../../../framework/colors';
import type { Matrix, MatrixCell } from '../../../framework/filledMatrix';
import { dealFilledMatrix, isFilled } from '../../../framework/filledMatrix';
import { defineMachine, unchanged } from '../../../framework/play/puzzleMachine';
import { tableRow } from '../../../framework/play/settingsRow';
import type { Random } from '../../../framework/random';
import { coin, randomInt } from '../../../framework/random';
import { TileType } from '../../../framework/tiles/tileTypes';
import { Thinking5Settings } from './Thinking5Settings';

type Spin = (typeof Thinking5Settings.spins)[number];

export type Thinking5Puzzle = {
  columns: number;
  /** The upper grid, as dealt. */
  grid: Matrix;
  /** The lower grid: a copy of the upper one, drawn turned by `spin` degrees, perhaps with one cell changed. */
  copy: Matrix;
  wasChanged: boolean;
  spin: Spin;
};

/** The answer of the player: true for "equal", false for "not equal". */
export type Thinking5Answer = boolean;

export function rowAt(difficulty: number): { count: number; columns: number } {
  return tableRow(Thinking5Settings.gridData, difficulty);
}

/** From half the cells, rounded down, to all but four. */
export const filledRange = (count: number) => ({ min: Math.floor(count / 2), max: count - 4 });

/**
 * A copy of the cells in which, on a fair coin, one cell at random is changed: a filled cell takes the next cycle
 * colour that differs from its own, an empty one is filled in the colour it was dealt. No cell is ever emptied.
 */
export function muddle(
  cells: readonly MatrixCell[],
  random: Random,
  colors: ColorSource,
): { items: Matrix; wasChanged: boolean } {
  const items = cells.map((cell) => ({ ...cell }));
  const wasChanged = coin(random) === 1;
  if (!wasChanged) return { items, wasChanged };
  const place = randomInt(random, 0, items.length - 1);
  const cell = items[place]!;
  if (isFilled(cell)) {
    let color = colors.nextColor();
    // The cycle never gives the same colour twice running, so this takes at most two draws.
    while (color === cell.backgroundColor) color = colors.nextColor();
    items[place] = { ...cell, backgroundColor: color };
  } else {
    items[place] = { ...cell, type: TileType.FLAT };
  }
  return { items, wasChanged };
}

export function isRightAnswer(puzzle: Thinking5Puzzle, answer: Thinking5Answer): boolean {
  return answer === !puzzle.wasChanged;
}

/** A matrix above a turned copy of it; the player says whether the copy is the same or one cell differs. */
export const thinking5 = defineMachine<Thinking5Puzzle, Thinking5Answer>('Thinking5', Thinking5Settings, {
  deal(difficulty, { random, colors }) {
    const { count, columns } = rowAt(difficulty);
    const { spins } = Thinking5Settings;
    const spin = spins[randomInt(random, 0, spins.length - 1)]!;
    const { min, max } = filledRange(count);
    const grid = dealFilledMatrix(count, randomInt(random, min, max), random, colors);
    const { items, wasChanged } = muddle(grid, random, colors);
    return { puzzle: { columns, grid, copy: items, wasChanged, spin } };
  },

  step(puzzle, event) {
    if (event.type !== 'press') return unchanged(puzzle);
    return { puzzle, verdict: isRightAnswer(puzzle, event.press) ? 'solved' : 'failed' };
  },
});
