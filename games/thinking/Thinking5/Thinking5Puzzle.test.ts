/*
 * Checks the Thinking5 rules without a screen: grid sizes, the deal, the change made to the copy
 * and the judging. Whole deals are held to their rules over random seeds and counted over a fixed
 * list of seeds, while muddle gets scripted draws, so that each of its branches is reached on
 * purpose. The judging tests pick dealt puzzles by whether they were changed and send them two
 * opposite answers.
 */
import * as fc from 'fast-check';

import { createColorCycle, pallete } from '../../../framework/colors';
import type { Matrix } from '../../../framework/filledMatrix';
import { countFilled, sameMatrix } from '../../../framework/filledMatrix';
import { press } from '../../../framework/play/puzzleMachine';
import type { Random } from '../../../framework/random';
import { dealAt, play } from '../../../framework/testing/puzzleScript';
import { TileType } from '../../../framework/tiles/tileTypes';
import { filledRange, rowAt, muddle, thinking5 } from './Thinking5Puzzle';
import { Thinking5Settings } from './Thinking5Settings';

const difficulties = Thinking5Settings.gridData.map((_, difficulty) => difficulty);
/**
 * Wraps each cell in a matrix of one, so that sameMatrix decides what counts as a difference. Both
 * matrices must have the same length, as b is read at each place of a.
 */
const differingPlaces = (a: Matrix, b: Matrix) => a.flatMap((cell, i) => (sameMatrix([cell], [b[i]!]) ? [] : [i]));
/** A source that gives `draws` in turn. */
const drawing = (...draws: number[]): Random => {
  // The counter wraps round the list, so a single draw, as in drawing(0.1), answers however many
  // calls are made.
  let next = 0;
  return () => draws[next++ % draws.length]!;
};

describe('settings', () => {
  it.each([
    [0, 16, 4, 8, 12],
    [1, 25, 5, 12, 21],
    [3, 49, 7, 24, 45],
    [6, 100, 10, 50, 96],
  ])('at difficulty %i: %i cells in %i columns, %i to %i of them filled', (difficulty, count, columns, min, max) => {
    expect(rowAt(difficulty)).toEqual({ count, columns });
    // For 25 cells the half, 12.5, is rounded down to 12, and the upper end is 25 - 4 = 21.
    expect(filledRange(count)).toEqual({ min, max });
  });
});

describe('dealing', () => {
  it('deals a matrix and a copy that is the same or differs in one cell recoloured or filled, never emptied', () => {
    fc.assert(
      fc.property(fc.constantFrom(...difficulties), fc.integer(), (difficulty, seed) => {
        const { count, columns } = rowAt(difficulty);
        const { grid, copy, wasChanged, spin, ...rest } = dealAt(thinking5, difficulty, seed).puzzle;
        // The fields checked below are taken out first, so a field added to the puzzle fails here
        // until it gets a check of its own.
        expect(rest).toEqual({ columns });
        expect(Thinking5Settings.spins).toContain(spin);
        expect(grid.map((cell) => cell.id)).toEqual(Array.from({ length: count }, (_, place) => place));
        const { min, max } = filledRange(count);
        expect(countFilled(grid)).toBeGreaterThanOrEqual(min);
        expect(countFilled(grid)).toBeLessThanOrEqual(max);
        const changed = differingPlaces(grid, copy);
        expect(copy).toHaveLength(count);
        // A copy marked as changed must really differ, or the player would be failed for a correct
        // "equal".
        expect(changed).toHaveLength(wasChanged ? 1 : 0);
        if (!wasChanged) return;
        const before = grid[changed[0]!]!;
        const after = copy[changed[0]!]!;
        expect(after.id).toBe(before.id);
        expect(after.type).toBe(TileType.FLAT);
        // One change at a time: a filled cell must get another colour, while an empty one is
        // filled and keeps the colour it had.
        if (before.type === TileType.FLAT) expect(after.backgroundColor).not.toBe(before.backgroundColor);
        else expect(after.backgroundColor).toBe(before.backgroundColor);
      }),
    );
  });

  it('changes about half the copies, in both ways, at every spin', () => {
    const deals = Array.from({ length: 600 }, (_, seed) => dealAt(thinking5, 2, seed).puzzle);
    const changed = deals.filter((deal) => deal.wasChanged);
    // Half of 600 is 300, and the bounds leave 60 on either side.
    expect(changed.length).toBeGreaterThan(240);
    expect(changed.length).toBeLessThan(360);
    // The kind of change is read from the upper grid, because in the copy the changed cell is
    // filled in both cases.
    const kinds = new Set(changed.map(({ grid, copy }) => grid[differingPlaces(grid, copy)[0]!]!.type));
    expect(kinds).toEqual(new Set([TileType.FLAT, TileType.DEFAULT]));
    const spins = Thinking5Settings.spins.map((spin) => deals.filter((deal) => deal.spin === spin).length);
    // Three spins share 600 deals, about 200 each.
    spins.forEach((times) => expect(times).toBeGreaterThan(150));
  });
});

describe('muddle', () => {
  const cells: Matrix = [
    { id: 0, backgroundColor: pallete[0]!, type: TileType.FLAT },
    { id: 1, backgroundColor: pallete[1]!, type: TileType.DEFAULT },
  ];

  it.each([
    // The cycle's next colour is the cell's own, so the one after it is taken.
    ['recolours a filled cell, skipping its own colour', 0, { ...cells[0]!, backgroundColor: pallete[1] }],
    ['fills an empty cell in the colour it was dealt', 0.99, { ...cells[1]!, type: TileType.FLAT }],
  ])('%s', (_name, placeDraw, changedCell) => {
    // The first draw decides the coin and the second the place: of two cells, 0 picks the first
    // and 0.99 the last.
    const { items, wasChanged } = muddle(cells, drawing(0.9, placeDraw), createColorCycle());
    expect(wasChanged).toBe(true);
    expect(items).toEqual(cells.map((cell) => (cell.id === changedCell.id ? changedCell : cell)));
    // The cells passed in are the upper grid of a deal, so a change written into them would show
    // in both grids.
    expect(cells.map((cell) => cell.type)).toEqual([TileType.FLAT, TileType.DEFAULT]);
    expect(cells[0]!.backgroundColor).toBe(pallete[0]);
  });

  it('leaves the copy as it was on the other side of the coin, in cells of its own', () => {
    const { items, wasChanged } = muddle(cells, drawing(0.1), createColorCycle());
    expect(wasChanged).toBe(false);
    expect(items).toEqual(cells);
    // Equal contents would also pass for shared objects, so identity is checked apart.
    items.forEach((cell, i) => expect(cell).not.toBe(cells[i]));
  });
});

describe('judging', () => {
  const dealtWith = (wasChanged: boolean) =>
    Array.from({ length: 20 }, (_, seed) => dealAt(thinking5, 1, seed).puzzle).find(
      (puzzle) => puzzle.wasChanged === wasChanged,
    )!;

  it.each([
    ['an unchanged copy', 'equal', 'solved', false],
    ['an unchanged copy', 'not equal', 'failed', false],
    ['a changed copy', 'not equal', 'solved', true],
    ['a changed copy', 'equal', 'failed', true],
  ] as const)('judges %s answered %s as %s, once', (_name, said, verdict, wasChanged) => {
    const answer = said === 'equal';
    // The second press says the opposite, so a verdict that could still be overturned would show.
    const script = play(thinking5, dealtWith(wasChanged), [press(answer), press(!answer)]);
    expect(script.verdict).toBe(verdict);
    expect(script.outcomes).toHaveLength(1);
  });
});
