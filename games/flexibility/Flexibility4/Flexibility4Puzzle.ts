import type { Matrix } from '../../../framework/filledMatrix';
import { countFilled, dealFilledMatrix, emptyMatrix, isFilled } from '../../../framework/filledMatrix';
import { defineMachine, unchanged } from '../../../framework/play/puzzleMachine';
import { levelIndex } from '../../../framework/play/settingsRow';
import type { Showing, ShowingEnded } from '../../../framework/play/showing';
import { showingDelay, takesPressesAfterShowing } from '../../../framework/play/showing';
import { coin } from '../../../framework/random';
import { Flexibility4Settings } from './Flexibility4Settings';

type Flexibility4Row = { count: number; columns: number; filledCount: number };

export type Flexibility4Puzzle = Showing &
  Flexibility4Row & {
    /** The cells as dealt: the filled ones are those to find. */
    pattern: Matrix;
    /** The cells as they are shown now. */
    cells: Matrix;
    /** The quarter turn the matrix makes once it goes dark: 1 clockwise, -1 counter-clockwise. */
    direction: 1 | -1;
  };

export function rowAt(difficulty: number): Flexibility4Row {
  const index = levelIndex(difficulty, Flexibility4Settings.itemsCount.length);
  return { ...Flexibility4Settings.gridData[index]!, filledCount: Flexibility4Settings.itemsCount[index]! };
}

/**
 * Some cells of a matrix are shown filled for a second; then the matrix goes dark and turns a quarter turn, and
 * the player presses the cells that were filled, wherever the turn has carried them. A press names a grid place.
 */
export const flexibility4 = defineMachine<Flexibility4Puzzle, number, ShowingEnded>(
  'Flexibility4',
  Flexibility4Settings,
  {
    takesPresses: takesPressesAfterShowing,

    deal(difficulty, { random, colors }) {
      const row = rowAt(difficulty);
      const direction = coin(random) === 1 ? 1 : -1;
      const pattern = dealFilledMatrix(row.count, row.filledCount, random, colors);
      return {
        puzzle: { ...row, direction, pattern, cells: pattern, showing: true },
        delays: [showingDelay(Flexibility4Settings.showingMs)],
      };
    },

    step(puzzle, event) {
      if (event.type === 'delayEnded') {
        return puzzle.showing
          ? { puzzle: { ...puzzle, cells: emptyMatrix(puzzle.pattern), showing: false } }
          : unchanged(puzzle);
      }
      if (event.type !== 'press' || puzzle.showing) return unchanged(puzzle);
      const place = event.press;
      const shown = puzzle.cells[place];
      // A revealed cell no longer answers.
      if (!shown || isFilled(shown)) return unchanged(puzzle);
      const dealt = puzzle.pattern[place]!;
      if (!isFilled(dealt)) return { puzzle, verdict: 'failed' };
      const cells = puzzle.cells.map((cell, at) => (at === place ? dealt : cell));
      const next = { ...puzzle, cells };
      return { puzzle: next, verdict: countFilled(cells) === puzzle.filledCount ? 'solved' : undefined };
    },
  },
);
