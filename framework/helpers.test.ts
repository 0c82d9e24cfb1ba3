/*
 * Checks the random draws and the small grid and list helpers with fixed tables and with generated
 * input. Each draw gets a generator seeded by the test, so a case can be repeated from its seed.
 * Exact tables compare sorted values because the order of a draw is random, while the counting
 * tests look at that order and at how evenly it spreads. The grid tests check index and tile
 * conversion as inverses, and the list tests check sums and cut-off ends.
 */
import * as fc from 'fast-check';

import {
  makeIndex,
  makeRange,
  makeTile,
  randomNumbers,
  randomRangeNumbers,
  repeat,
  sizeOf,
  zeroMatrix,
} from './helpers';
import { seededRandom } from './random';

/**
 * Sorts a copy by number; the default sort compares as text and would put 10 before 9.
 */
const sorted = (values: number[]) => [...values].sort((a, b) => a - b);

describe('randomNumbers and randomRangeNumbers', () => {
  // The upper end is exclusive, so 10 to 12 holds only 10 and 11. Asking for more than the pool
  // holds gives the whole pool once, with no repeats, and a negative count gives an empty list.
  it.each([
    ['randomNumbers(0)', () => randomNumbers(0, undefined, seededRandom(1)), []],
    ['randomNumbers(5)', () => randomNumbers(5, undefined, seededRandom(2)), [0, 1, 2, 3, 4]],
    ['randomNumbers(4, 0): a bound of 0 means none', () => randomNumbers(4, 0, seededRandom(3)), [0, 1, 2, 3]],
    ['randomNumbers(5, 3): only what the pool holds', () => randomNumbers(5, 3, seededRandom(4)), [0, 1, 2]],
    ['randomNumbers(-2, 10)', () => randomNumbers(-2, 10, seededRandom(5)), []],
    ['randomRangeNumbers(1, 4, 3)', () => randomRangeNumbers(1, 4, 3, seededRandom(6)), [1, 2, 3]],
    ['randomRangeNumbers(10, 12, 5)', () => randomRangeNumbers(10, 12, 5, seededRandom(7)), [10, 11]],
    ['randomRangeNumbers(3, 3, 2): an empty pool', () => randomRangeNumbers(3, 3, 2, seededRandom(8)), []],
  ])('%s holds exactly the expected values', (_name, draw, expected) => {
    expect(sorted(draw())).toEqual(expected);
  });

  it('draws n distinct values inside the bound', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 30 }), fc.integer({ min: 1, max: 60 }), fc.integer(), (n, bound, seed) => {
        const values = randomNumbers(n, bound, seededRandom(seed));
        // Either number may be the larger one here, so this covers both a partial draw and a
        // drained pool. The bound starts at 1 because 0 means no bound.
        expect(values).toHaveLength(Math.min(n, bound));
        expect(new Set(values).size).toBe(values.length);
        values.forEach((v) => expect(v >= 0 && v < bound && Number.isInteger(v)).toBe(true));
      }),
    );
  });

  it('draws inside from .. to - 1', () => {
    fc.assert(
      fc.property(fc.integer({ min: -20, max: 20 }), fc.nat(20), fc.nat(25), fc.integer(), (from, span, n, seed) => {
        const values = randomRangeNumbers(from, from + span, n, seededRandom(seed));
        expect(values).toHaveLength(Math.min(n, span));
        expect(new Set(values).size).toBe(values.length);
        values.forEach((v) => expect(v >= from && v < from + span).toBe(true));
      }),
    );
  });

  it('puts every value in every position about equally often over many seeds', () => {
    const runs = 6000;
    const counts = Array.from({ length: 4 }, () => [0, 0, 0, 0]);
    for (let seed = 0; seed < runs; seed += 1) {
      randomNumbers(4, undefined, seededRandom(seed)).forEach((value, position) => {
        counts[position]![value]! += 1;
      });
    }
    // Each value should land in each position about 6000 / 4 = 1500 times; a count must stay
    // within 187.5 of that. A biased shuffle would still return the right values and fail only
    // here.
    counts.flat().forEach((count) => expect(Math.abs(count - runs / 4)).toBeLessThan(runs / 4 / 8));
  });

  it('reaches every ordered 2-subset of 0 .. 3 about equally often', () => {
    const runs = 6000;
    const seen = new Map<string, number>();
    for (let seed = 0; seed < runs; seed += 1) {
      // The key keeps the drawn order, so '0,1' and '1,0' count as different results.
      const key = randomNumbers(2, 4, seededRandom(seed)).join(',');
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    // 4 * 3 ordered pairs of distinct values.
    expect(seen.size).toBe(12);
    // Each of the 12 pairs is expected 500 times, give or take less than 125.
    seen.forEach((count) => expect(Math.abs(count - runs / 12)).toBeLessThan(runs / 12 / 4));
  });

  it('reaches every 3-subset of 1 .. 5 from randomRangeNumbers', () => {
    const seen = new Set<string>();
    // Sorting first makes draws of the same three values one key, which leaves 5 * 4 * 3 / 6 = 10
    // possible sets.
    for (let seed = 0; seed < 2000; seed += 1) seen.add(sorted(randomRangeNumbers(1, 6, 3, seededRandom(seed))).join());
    expect(seen.size).toBe(10);
  });
});

describe('makeTile and makeIndex', () => {
  // Tiles are numbered row by row from 0: index 7 in three columns is 2 * 3 + 1, so row 2, column
  // 1. Index 5 in five columns is the first tile of the next row.
  it.each([
    [7, 3, { row: 2, column: 1 }],
    [0, 5, { row: 0, column: 0 }],
    [4, 5, { row: 0, column: 4 }],
    [5, 5, { row: 1, column: 0 }],
  ])('makeTile(%i, %i) is %o', (index, columns, expected) => {
    expect(makeTile(index, columns)).toEqual(expected);
  });

  it('makeIndex takes row, column, then the column count', () => {
    expect(makeIndex(2, 1, 3)).toBe(7);
    expect(makeIndex(1, 2, 3)).toBe(5);
  });

  it('makeIndex of makeTile(i, c) gives back i', () => {
    fc.assert(
      fc.property(fc.nat(10_000), fc.integer({ min: 1, max: 50 }), (index, columns) => {
        const { row, column } = makeTile(index, columns);
        expect(column).toBeLessThan(columns);
        expect(makeIndex(row, column, columns)).toBe(index);
      }),
    );
  });
});

describe('matrices and repeat', () => {
  it.each([
    [
      2,
      3,
      [
        [0, 0, 0],
        [0, 0, 0],
      ],
    ],
    [1, 1, [[0]]],
    [0, 3, []],
    [3, 0, []],
  ])('zeroMatrix(%i, %i)', (rows, columns, expected) => {
    // With no columns the result is an empty matrix, not three empty rows.
    expect(zeroMatrix(rows, columns)).toEqual(expected);
  });

  it('gives every row of zeroMatrix its own list', () => {
    const matrix = zeroMatrix(2, 2);
    // Were one list shared by both rows, this write would show up in the second row too.
    matrix[0]![0] = 1;
    expect(matrix[1]).toEqual([0, 0]);
  });

  it.each([
    [
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
      6,
    ],
    [[], 0],
    [[[], [7]], 1],
  ])('sizeOf(%j) is %i', (matrix, expected) => {
    // Rows may differ in length, so the size is the sum of the row lengths, not rows times
    // columns.
    expect(sizeOf(matrix)).toBe(expected);
  });

  it.each([
    [0, []],
    [3, [0, 1, 2]],
  ])('repeat(%i) calls the step with 0 .. count - 1', (count, steps) => {
    const step = jest.fn();
    repeat(count, step);
    expect(step.mock.calls.map(([index]) => index)).toEqual(steps);
  });
});

describe('makeRange', () => {
  // Parts start at `start` - 1 and grow by one; the last takes what is left. 12 from 3 gives 2 + 3
  // + 4 = 9 and then the remaining 3, while 9 comes out even and gets no extra part. A total of 1
  // is less than the first part and stands alone.
  it.each([
    [9, 3, [2, 3, 4]],
    [10, 3, [2, 3, 4, 1]],
    [12, 3, [2, 3, 4, 3]],
    [10, 1, [0, 1, 2, 3, 4]],
    [0, 3, []],
    [1, 3, [1]],
    [2, 3, [2]],
  ])('makeRange(%i, %i) is %j', (total, start, expected) => {
    expect(makeRange(total, start)).toEqual(expected);
  });

  it('gives parts that add up to the total, rising by one until the last', () => {
    fc.assert(
      fc.property(fc.nat(500), fc.integer({ min: 1, max: 20 }), (total, start) => {
        const parts = makeRange(total, start);
        expect(parts.reduce((sum, part) => sum + part, 0)).toBe(total);
        parts.slice(0, -1).forEach((part, i) => expect(part).toBe(start - 1 + i));
        const last = parts[parts.length - 1];
        // The last part may be cut short but may not exceed the value its place in the sequence
        // would give. A total of 0 has no parts, hence the check for undefined.
        if (last !== undefined) expect(last).toBeLessThanOrEqual(start - 1 + parts.length - 1);
      }),
    );
  });
});
