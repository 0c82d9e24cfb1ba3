/*
 * Checks the counting puzzle: the run of answer options, the deal built around it, and the verdict
 * of a press. Property tests cover the general rules for arbitrary seeds, while loops over fixed
 * seeds collect the values that turn up and compare them with the exact expected range. Those
 * loops are repeatable, so a value missing from a range points to changed code and not to bad
 * luck.
 */
import * as fc from 'fast-check';

import { createColorCycle, pallete } from '../../../framework/colors';
import { animationEnded, press } from '../../../framework/play/puzzleMachine';
import { seededRandom } from '../../../framework/random';
import { dealAt, play } from '../../../framework/testing/puzzleScript';
import { TileType } from '../../../framework/tiles/tileTypes';
import { dealThinking1, rowAt, makeAnswerRange, thinking1 } from './Thinking1Puzzle';
import { Thinking1Settings } from './Thinking1Settings';

const difficulties = Thinking1Settings.gridData.map((_, difficulty) => difficulty);
/**
 * Copies first, since `sort` works in place, and compares as numbers, since the default order
 * compares text and would put 10 before 6.
 */
const sorted = (values: readonly number[]) => [...values].sort((a, b) => a - b);
/**
 * `runFrom(3, 4)` gives 3, 4, 5, 6.
 */
const runFrom = (low: number, length: number) => Array.from({ length }, (_, i) => low + i);

/** Checks that `options` are `length` consecutive positive numbers holding `answer`. */
function expectRunAround(options: readonly number[], answer: number, length: number) {
  const run = sorted(options);
  // Comparing with a run built from the options' own lowest value proves in one step that they are
  // consecutive, distinct and of the right number.
  expect(run).toEqual(runFrom(run[0]!, length));
  expect(run[0]).toBeGreaterThan(0);
  expect(run).toContain(answer);
}

describe('makeAnswerRange', () => {
  it('gives consecutive, distinct, positive options holding the answer', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 200 }),
        fc.integer({ min: 1, max: 8 }),
        fc.integer(),
        (answer, count, seed) => {
          const options = makeAnswerRange(answer, count, seededRandom(seed));
          expect(options).toHaveLength(count);
          expectRunAround(options, answer, count);
        },
      ),
    );
  });

  // Five options take four coins. From 10, zero to four of them go down, so the run starts
  // anywhere from 10 to 6. From 1, each step down is turned upwards, so the run is 1 to 5 whatever
  // the coins say.
  it.each([
    [1, [1]],
    [2, [1, 2]],
    [3, [1, 2, 3]],
    [10, [6, 7, 8, 9, 10]],
  ])('with the answer %i the run starts at each of %j and nowhere else', (answer, bottoms) => {
    const lows = new Set<number>();
    for (let seed = 0; seed < 300; seed += 1) lows.add(Math.min(...makeAnswerRange(answer, 5, seededRandom(seed))));
    // Steps down past 1 extend the run upwards, so with 3 at most two options lie below it.
    expect(sorted([...lows])).toEqual(bottoms);
  });

  it('puts the answer at every place of the run, the lowest and highest ends included', () => {
    const places = new Set<number>();
    // The answer's index in the sorted run equals the number of steps down: 0 when all four coins
    // go up, 4 when all go down. 50 is far enough from 1 that no step is turned round.
    for (let seed = 0; seed < 200; seed += 1)
      places.add(sorted(makeAnswerRange(50, 5, seededRandom(seed))).indexOf(50));
    expect(sorted([...places])).toEqual([0, 1, 2, 3, 4]);
  });

  it('shuffles the options: the answer is not always first', () => {
    const firsts = new Set<number>();
    // The unshuffled list begins with the answer, so without the shuffle this set would hold 50
    // alone.
    for (let seed = 0; seed < 50; seed += 1) firsts.add(makeAnswerRange(50, 5, seededRandom(seed))[0]!);
    expect(firsts.size).toBeGreaterThan(3);
  });
});

describe('dealing', () => {
  it('fills floor(count / 2) - 1 to count - 3 of a full grid and offers five options around that count', () => {
    fc.assert(
      fc.property(fc.constantFrom(...difficulties), fc.integer(), (difficulty, seed) => {
        const { count, columns } = rowAt(difficulty);
        const deal = dealThinking1(difficulty, seededRandom(seed), createColorCycle());
        expect(deal.columns).toBe(columns);
        // The grid must have no partly filled last row.
        expect(count % columns).toBe(0);
        expect(deal.cells.map((cell) => cell.id)).toEqual(runFrom(0, count));
        expect(deal.cells.every((cell) => cell.type === TileType.FLAT || cell.type === TileType.DEFAULT)).toBe(true);
        // `FLAT` marks a filled cell. The stored `filled` has to agree with what the grid shows,
        // because judging reads that number and does not count the cells.
        expect(deal.cells.filter((cell) => cell.type === TileType.FLAT)).toHaveLength(deal.filled);
        expect(deal.filled).toBeGreaterThanOrEqual(Math.floor(count / 2) - 1);
        expect(deal.filled).toBeLessThanOrEqual(count - 3);
        expect(deal.answers.map((answer) => answer.id)).toEqual(runFrom(0, 5));
        expect(deal.answers.every((answer) => answer.type === TileType.TITLE)).toBe(true);
        expectRunAround(
          deal.answers.map((answer) => answer.value),
          deal.filled,
          5,
        );
      }),
    );
  });

  // For 9 cells the bounds are floor(9 / 2) - 1 = 3 and 9 - 3 = 6; for 110 cells they are 54 and
  // 107. Both ends must turn up.
  it.each([
    [0, 3, 6],
    [1, 5, 9],
    [16, 54, 107],
  ])('at difficulty %i counts every number from %i to %i', (difficulty, low, high) => {
    const counts = new Set<number>();
    for (let seed = 0; seed < 2000; seed += 1)
      counts.add(dealThinking1(difficulty, seededRandom(seed), createColorCycle()).filled);
    expect(sorted([...counts])).toEqual(runFrom(low, high - low + 1));
  });

  it('lays out 110 cells in 11 rows of 10 at the top difficulty, with options up to 111', () => {
    // `maxDifficulty` is the number of rows, so the last row's index is one less.
    const top = Thinking1Settings.maxDifficulty - 1;
    expect(rowAt(top)).toEqual({ count: 110, columns: 10 });
    let highest = 0;
    let lowest = Infinity;
    for (let seed = 0; seed < 3000; seed += 1) {
      const values = dealThinking1(top, seededRandom(seed), createColorCycle()).answers.map((answer) => answer.value);
      highest = Math.max(highest, ...values);
      lowest = Math.min(lowest, ...values);
    }
    // The extremes come from the largest and smallest counts with all four steps going one way:
    // 107 + 4 = 111 and 54 - 4 = 50. The highest option can therefore exceed the number of cells.
    expect(highest).toBe(111);
    expect(lowest).toBe(50);
  });

  it('scatters the filled cells: the first cell is sometimes filled and sometimes not', () => {
    const types = new Set(
      Array.from({ length: 30 }, (_, seed) => dealThinking1(4, seededRandom(seed), createColorCycle()).cells[0]!.type),
    );
    expect(types).toEqual(new Set([TileType.FLAT, TileType.DEFAULT]));
  });

  it('colours every cell from the cycle, blank ones too, and the answers after the cells', () => {
    const colors = createColorCycle();
    const deal = dealThinking1(1, seededRandom(3), colors);
    expect(deal.cells.map((cell) => cell.backgroundColor)).toEqual(runFrom(0, 12).map((i) => pallete[i % 4]));
    expect(deal.answers.map((answer) => answer.backgroundColor)).toEqual(runFrom(12, 5).map((i) => pallete[i % 4]));
    // Twelve cells and five answers use 17 colours, so the next deal starts at 17 % 4 = 1.
    // Skipping a colour for blank cells, or dealing the answers first, would shift these
    // positions.
    const next = dealThinking1(1, seededRandom(4), colors);
    expect(next.cells[0]!.backgroundColor).toBe(pallete[17 % 4]);
  });

  it('keeps an out-of-range stored difficulty on the table', () => {
    expect(dealThinking1(40, seededRandom(1), createColorCycle()).cells).toHaveLength(110);
  });
});

describe('playing', () => {
  const { puzzle } = dealAt(thinking1, 5, 4);
  const right = puzzle.answers.find((answer) => answer.value === puzzle.filled)!;
  // Holds one or two answers: a count at either end of the run has a neighbour on one side only.
  // The table below gets one case for each.
  const near = puzzle.answers.filter((answer) => Math.abs(answer.value - puzzle.filled) === 1);

  it('deals the grid of the stored level and asks for no delay', () => {
    const dealt = dealAt(thinking1, 5, 4);
    expect(dealt.puzzle.cells.flat()).toHaveLength(rowAt(5).count);
    expect(dealt.delays ?? []).toEqual([]);
  });

  it.each([
    ['the filled count', right, 'solved'],
    ...near.map((answer) => [`the count off by one, ${answer.value}`, answer, 'failed'] as const),
  ] as const)('one press on %s ends the puzzle', (_name, answer, verdict) => {
    // Only the first press decides. The right answer pressed afterwards must not replace a failed
    // verdict, and the animation event before it must not bring one.
    const script = play(thinking1, puzzle, [animationEnded(answer.id), press(answer), press(right)]);
    expect([script.verdict, script.verdictAt]).toEqual([verdict, 1]);
    expect(script.outcomes[0]).toEqual({ puzzle });
    expect(script.puzzle).toBe(puzzle);
  });
});
