/*
 * Exercises a memory puzzle in which filled cells are shown, go dark and must be found again,
 * using its machine alone. The settings tests tie each level to a matrix, the dealing tests check
 * the shown state over random levels and seeds, and the playing tests start from one deal. From
 * that deal, `hidden` is the state after the showing has ended, and most presses are tried on it.
 * Steps return new puzzles instead of altering the old one, which lets the tests reuse both
 * states.
 */
import * as fc from 'fast-check';

import { createColorCycle, pallete } from '../../../framework/colors';
import { countFilled, isFilled } from '../../../framework/filledMatrix';
import { delayEnded, press } from '../../../framework/play/puzzleMachine';
import { seededRandom } from '../../../framework/random';
import { dealAt, play } from '../../../framework/testing/puzzleScript';
import { TileType } from '../../../framework/tiles/tileTypes';
import type { Flexibility4Puzzle } from './Flexibility4Puzzle';
import { flexibility4, rowAt } from './Flexibility4Puzzle';
import { Flexibility4Settings } from './Flexibility4Settings';

const difficulties = Flexibility4Settings.itemsCount.map((_, difficulty) => difficulty);
/**
 * Reads `pattern`, which keeps the dealt cells for the whole puzzle. `cells` goes dark after the
 * showing and would then give no filled places.
 */
const filledPlaces = (puzzle: Flexibility4Puzzle) =>
  puzzle.pattern.flatMap((cell, place) => (isFilled(cell) ? [place] : []));
const darkPlaces = (puzzle: Flexibility4Puzzle) =>
  puzzle.pattern.flatMap((cell, place) => (isFilled(cell) ? [] : [place]));

describe('settings', () => {
  it('has a matrix for every filled count, fewer filled cells than cells, in square matrices', () => {
    expect(Flexibility4Settings.maxDifficulty).toBe(31);
    expect(Flexibility4Settings.gridData).toHaveLength(31);
    difficulties.forEach((difficulty) => {
      const { count, columns, filledCount } = rowAt(difficulty);
      // A quarter turn swaps rows and columns, so only a square matrix keeps its outline.
      expect(count).toBe(columns * columns);
      expect(filledCount).toBeLessThan(count);
    });
  });

  it.each([
    [0, 4, 2, 2],
    [4, 9, 3, 5],
    [5, 16, 4, 2],
    [13, 16, 4, 10],
    [14, 25, 5, 3],
    [21, 25, 5, 10],
    [22, 36, 6, 4],
    [30, 36, 6, 12],
    [45, 36, 6, 12],
  ])('at difficulty %i: %i cells in %i columns, %i of them filled', (difficulty, count, columns, filledCount) => {
    // Level 45 lies past the 31 levels and gets the same row as level 30, the last one. Between
    // levels 13 and 14 the matrix grows from 16 to 25 cells while the filled count drops from 10
    // to 3.
    expect(rowAt(difficulty)).toEqual({ count, columns, filledCount });
  });
});

describe('dealing', () => {
  it('shows exactly itemsCount filled cells, unturned, for a second, at every difficulty and seed', () => {
    fc.assert(
      fc.property(fc.constantFrom(...difficulties), fc.integer(), (difficulty, seed) => {
        const { count, columns, filledCount } = rowAt(difficulty);
        const { puzzle, delays } = dealAt(flexibility4, difficulty, seed);
        expect(puzzle).toMatchObject({ count, columns, filledCount, showing: true });
        expect(flexibility4.takesPresses!(puzzle)).toBe(false);
        expect(delays).toEqual([expect.objectContaining({ ms: Flexibility4Settings.showingMs, event: 'shown' })]);
        // At first both names hold the very same array. This does no harm because a step replaces
        // `cells` and never writes into it.
        expect(puzzle.cells).toBe(puzzle.pattern);
        expect(puzzle.cells.map((cell) => cell.id)).toEqual(Array.from({ length: count }, (_, place) => place));
        expect(countFilled(puzzle.cells)).toBe(Flexibility4Settings.itemsCount[difficulty]);
        expect(puzzle.cells.every((cell) => cell.type === TileType.FLAT || cell.type === TileType.DEFAULT)).toBe(true);
        expect([1, -1]).toContain(puzzle.direction);
      }),
    );
  });

  it('draws both directions about equally and scatters the filled cells', () => {
    const deals = Array.from({ length: 400 }, (_, seed) => dealAt(flexibility4, 22, seed).puzzle);
    const clockwise = deals.filter((puzzle) => puzzle.direction === 1).length;
    // The bounds are 40% and 60% of 400 deals. The seeds are fixed, so the count does not vary
    // between runs.
    expect(clockwise).toBeGreaterThan(160);
    expect(clockwise).toBeLessThan(240);
    expect(new Set(deals.map((puzzle) => puzzle.cells[0]!.type))).toEqual(new Set([TileType.FLAT, TileType.DEFAULT]));
  });

  it('colours the cells from the shared cycle in grid order and goes on from there in the next deal', () => {
    // One cycle is handed to both deals. The first takes nine colours from a cycle of four, and 9
    // % 4 is 1, so the second deal begins at `pallete[1]`.
    const colors = createColorCycle();
    const first = flexibility4.deal(1, { random: seededRandom(2), colors }).puzzle;
    const second = flexibility4.deal(1, { random: seededRandom(3), colors }).puzzle;
    expect(first.cells.map((cell) => cell.backgroundColor)).toEqual(
      Array.from({ length: 9 }, (_, place) => pallete[place % 4]),
    );
    expect(second.cells[0]!.backgroundColor).toBe(pallete[1]);
  });
});

describe('playing', () => {
  // Level 8 has 16 cells with 5 filled, which leaves enough filled and dark places for the presses
  // below.
  const dealt = dealAt(flexibility4, 8, 7).puzzle;
  const filled = filledPlaces(dealt);
  const dark = darkPlaces(dealt);
  const hidden = play(flexibility4, dealt, [delayEnded('shown')]).puzzle;
  const presses = (...places: number[]) => places.map((place) => press(place));

  it('takes no press while shown, then darkens every cell, keeping its place and colour, and opens', () => {
    const early = play(flexibility4, dealt, [...presses(dark[0]!, filled[0]!), delayEnded('shown')]);
    // Only the end of the showing counts as an outcome; the two early presses never become steps.
    // The direct call to `step` below shows that the step also ignores such a press by itself.
    expect(early.outcomes).toHaveLength(1);
    expect(early.verdict).toBeUndefined();
    expect(flexibility4.step(dealt, press(dark[0]!)).verdict).toBeUndefined();
    expect(hidden.cells.every((cell) => cell.type === TileType.DEFAULT)).toBe(true);
    expect(hidden.cells.map(({ id, backgroundColor }) => ({ id, backgroundColor }))).toEqual(
      dealt.cells.map(({ id, backgroundColor }) => ({ id, backgroundColor })),
    );
    expect(flexibility4.takesPresses!(hidden)).toBe(true);
  });

  it('reveals the filled cells in any order, each in its own colour, and solves on the last', () => {
    const order = [...filled].reverse();
    const script = play(flexibility4, hidden, presses(...order));
    // Pressing backwards shows that order is free. With five filled cells the counts run 1, 2, 3,
    // 4, 5, and the verdict comes at index 4.
    expect(script.outcomes.map((outcome) => countFilled(outcome.puzzle.cells))).toEqual(order.map((_, i) => i + 1));
    expect(script.verdict).toBe('solved');
    expect(script.verdictAt).toBe(order.length - 1);
    expect(script.puzzle.cells).toEqual(dealt.pattern);
  });

  it('redraws only the revealed cell', () => {
    const { puzzle } = flexibility4.step(hidden, press(filled[0]!));
    // Compares by identity, not content: untouched cells must stay the same objects, so that a
    // cell memoised on its tile has no reason to redraw.
    const changed = puzzle.cells.flatMap((cell, place) => (cell === hidden.cells[place] ? [] : [place]));
    expect(changed).toEqual([filled[0]]);
  });

  it.each([
    ['as the first press', []],
    ['after some filled cells were found', [0, 1]],
  ])('fails a cell that was not filled %s, leaving the cells not found dark', (_name, found) => {
    // The numbers in `found` are positions in `filled`, not grid places.
    const before = found.map((k) => filled[k]!);
    // The filled cell pressed after the wrong one must reveal nothing, so the count stays at what
    // was found before the failure.
    const script = play(flexibility4, hidden, presses(...before, dark[3]!, filled.at(-1)!));
    expect(script.verdict).toBe('failed');
    expect(script.verdictAt).toBe(before.length);
    expect(countFilled(script.puzzle.cells)).toBe(before.length);
  });

  it('ignores a press on a revealed cell, which counts once and fails nothing', () => {
    const [first, ...rest] = filled;
    const again = flexibility4.step(play(flexibility4, hidden, presses(first!)).puzzle, press(first!));
    expect(again.verdict).toBeUndefined();
    const script = play(flexibility4, hidden, presses(first!, first!, ...rest));
    // The repeated press leaves the count at 1, and the four remaining cells bring it to 2, 3, 4
    // and 5.
    expect(script.outcomes.map((outcome) => countFilled(outcome.puzzle.cells))).toEqual([
      1,
      1,
      ...rest.map((_, i) => i + 2),
    ]);
    expect(script.verdict).toBe('solved');
  });

  it('ignores a press outside the matrix', () => {
    // Places run from 0 to count - 1, so `count` is the first one with no cell behind it.
    expect(flexibility4.step(hidden, press(dealt.count))).toEqual({ puzzle: hidden });
  });

  it('solves the 2 × 2 matrix of the first level with its two filled cells', () => {
    const first = dealAt(flexibility4, 0, 1).puzzle;
    const script = play(flexibility4, first, [delayEnded('shown'), ...presses(...filledPlaces(first))]);
    expect(filledPlaces(first)).toHaveLength(2);
    expect(script.verdict).toBe('solved');
  });
});
