/*
 * Checks the rules of the puzzle without a screen. Seeded deals are compared with the settings
 * table and with their own centre matrix, then single cells are switched, candidates are judged,
 * and presses are run through the machine. Property tests cover seeds picked by fast-check, while
 * the checks on spread use a fixed list of seeds and so count the same deals on each run.
 */
import * as fc from 'fast-check';

import { createColorCycle, pallete } from '../../../framework/colors';
import { seededRandom } from '../../../framework/random';
import { TileType } from '../../../framework/tiles/tileTypes';
import type { Matrix } from '../../../framework/filledMatrix';
import { sameMatrix, switchCell } from '../../../framework/filledMatrix';
import { press } from '../../../framework/play/puzzleMachine';
import { dealAt, play } from '../../../framework/testing/puzzleScript';
import { attention6, rowAt, judgeAttention6 } from './Attention6Puzzle';
import { Attention6Settings } from './Attention6Settings';

const difficulties = Attention6Settings.gridData.map((_, difficulty) => difficulty);
const filledOf = (matrix: Matrix) => matrix.filter((cell) => cell.type === TileType.FLAT).length;
/**
 * Positions at which two matrices of equal length differ. Each cell is wrapped as a matrix of one,
 * so the comparison is the same one that judges a press.
 */
const differingCells = (a: Matrix, b: Matrix) => a.flatMap((cell, i) => (sameMatrix([cell], [b[i]!]) ? [] : [i]));

describe('dealing', () => {
  it('shows the centre once among four candidates, each other differing in one cell type only', () => {
    fc.assert(
      fc.property(fc.constantFrom(...difficulties), fc.integer(), (difficulty, seed) => {
        const { matrix, answers, columns } = dealAt(attention6, difficulty, seed).puzzle;
        const { count } = rowAt(difficulty);
        expect(columns).toBe(rowAt(difficulty).columns);
        expect(matrix.map((cell) => cell.id)).toEqual(Array.from({ length: count }, (_, i) => i));
        expect(answers).toHaveLength(4);
        // The three variants draw their cells independently, so two of them may be identical. Only
        // a second copy of the centre is ruled out, since that would make two panels right.
        expect(answers.filter((answer) => sameMatrix(answer, matrix))).toHaveLength(1);
        answers
          .filter((answer) => !sameMatrix(answer, matrix))
          .forEach((variant) => {
            const [switched, ...more] = differingCells(variant, matrix);
            expect(more).toEqual([]);
            const before = matrix[switched!]!;
            const after = variant[switched!]!;
            // Comparing the whole cell shows that its id and colour are kept and only the type is
            // switched.
            expect(after).toEqual({
              ...before,
              type: before.type === TileType.FLAT ? TileType.DEFAULT : TileType.FLAT,
            });
            // One switched cell moves the filled count by one: at difficulty 0 a variant has 4 or
            // 6 filled cells against the centre's 5.
            expect(Math.abs(filledOf(variant) - filledOf(matrix))).toBe(1);
          });
      }),
    );
  });

  it.each([
    [0, 9, 5],
    [1, 12, 6],
    [2, 16, 8],
    [3, 20, 10],
  ])('at difficulty %i has %i cells, exactly %i of them filled', (difficulty, count, filled) => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { matrix } = dealAt(attention6, difficulty, seed).puzzle;
        expect(matrix).toHaveLength(count);
        expect(filledOf(matrix)).toBe(filled);
      }),
      { numRuns: 50 },
    );
  });

  it('places the right candidate in every panel over many deals, and scatters the filled cells', () => {
    // Each deal has one right panel, so an even shuffle would put it about 100 times in each of
    // the four places; the bound of 60 leaves room for chance.
    const deals = Array.from({ length: 400 }, (_, seed) => dealAt(attention6, 0, seed).puzzle);
    const places = [0, 1, 2, 3].map(
      (panel) => deals.filter(({ matrix, answers }) => sameMatrix(answers[panel]!, matrix)).length,
    );
    places.forEach((times) => expect(times).toBeGreaterThan(60));
    const patterns = new Set(deals.map(({ matrix }) => matrix.map((cell) => cell.type).join()));
    // Five filled cells out of nine can lie in 126 ways, so more than 60 patterns rules out a few
    // fixed layouts.
    expect(patterns.size).toBeGreaterThan(60);
  });

  it('gives every cell the next cycle colour in position order and goes on from there in the next deal', () => {
    const colors = createColorCycle();
    // Both deals share one colour cycle. The nine cells of the first end on pallete[0], as 8 % 4 =
    // 0, so the second begins at pallete[1]. This also shows that the variants take no colours
    // from the cycle.
    const first = attention6.deal(0, { random: seededRandom(3), colors }).puzzle;
    const second = attention6.deal(0, { random: seededRandom(4), colors }).puzzle;
    expect(first.matrix.map((cell) => cell.backgroundColor)).toEqual(
      Array.from({ length: 9 }, (_, i) => pallete[i % 4]),
    );
    expect(second.matrix[0]!.backgroundColor).toBe(pallete[1]);
  });
});

describe('switching a cell', () => {
  const matrix: Matrix = [
    { id: 0, backgroundColor: pallete[0]!, type: TileType.FLAT },
    { id: 1, backgroundColor: pallete[1]!, type: TileType.DEFAULT },
  ];

  it.each([
    ['an empty cell is filled in its own colour', 1, [TileType.FLAT, TileType.FLAT]],
    ['a filled cell is emptied', 0, [TileType.DEFAULT, TileType.DEFAULT]],
  ])('%s', (_name, position, types) => {
    const variant = switchCell(matrix, position);
    expect(variant.map((cell) => cell.type)).toEqual(types);
    expect(variant.map((cell) => cell.backgroundColor)).toEqual([pallete[0], pallete[1]]);
    // The source matrix must stay as it was, because the centre and its three variants are all
    // made from the same one.
    expect(matrix.map((cell) => cell.type)).toEqual([TileType.FLAT, TileType.DEFAULT]);
  });
});

describe('judging', () => {
  // Difficulty 1 deals 12 cells with ids 0 to 11, so the cases below with 11 and 13 cells miss the
  // right length by just one.
  const { matrix } = dealAt(attention6, 1, 9).puzzle;
  const recoloured = matrix.map((cell, i) => (i === 4 ? { ...cell, backgroundColor: '#000000' } : cell));
  const renumbered = matrix.map((cell, i) => (i === 4 ? { ...cell, id: 40 } : cell));

  // The equal copy shares no objects with the centre, so it passes only if cells are compared by
  // value.
  it.each([
    ['the centre itself', matrix, true],
    ['an equal copy', structuredClone(matrix), true],
    ['a one-cell variant', switchCell(matrix, 4), false],
    ['a cell in another colour', recoloured, false],
    ['a cell with another position', renumbered, false],
    ['a shorter matrix', matrix.slice(0, 11), false],
    ['a longer matrix', [...matrix, { id: 12, backgroundColor: pallete[0]!, type: TileType.DEFAULT }], false],
    ['an empty matrix', [], false],
  ])('judges %s', (_name, pressed, right) => {
    expect(judgeAttention6(matrix, pressed)).toBe(right);
  });

  it('judges both of two identical variants wrong', () => {
    const variant = switchCell(matrix, 7);
    expect([variant, switchCell(matrix, 7)].map((pressed) => judgeAttention6(matrix, pressed))).toEqual([false, false]);
  });

  it('solves on the panel that shows the centre, wherever it was dealt, and fails on every other, once', () => {
    const deals = [0, 1, 2, 3, 4, 5, 6, 7].map((seed) => dealAt(attention6, 2, seed).puzzle);
    const rights = deals.map((puzzle) => puzzle.answers.findIndex((answer) => sameMatrix(answer, puzzle.matrix)));
    // Without this the loop below could pass with the right candidate in the same panel in each
    // deal.
    expect(new Set(rights).size).toBeGreaterThan(1);
    deals.forEach((puzzle, i) => {
      [0, 1, 2, 3].forEach((panel) => {
        // The second press is on the right panel. After a wrong first press it must not turn the
        // failure into a success, and after a right one it must not bring a second outcome.
        const script = play(attention6, puzzle, [press(panel), press(rights[i]!)]);
        expect(script.verdict).toBe(panel === rights[i] ? 'solved' : 'failed');
        expect(script.outcomes).toHaveLength(1);
      });
    });
  });

  // None of these numbers is an index of the four answers, so the lookup finds nothing and the
  // step returns the same puzzle with no verdict.
  it.each([-1, 4, 1.5])('leaves the puzzle as it is on a press of panel %d, which is not shown', (panel) => {
    const puzzle = dealAt(attention6, 2, 1).puzzle;
    expect(attention6.step(puzzle, press(panel))).toEqual({ puzzle });
  });
});
