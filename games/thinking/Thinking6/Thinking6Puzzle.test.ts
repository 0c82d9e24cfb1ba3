/*
 * Checks how Thinking6 equations are drawn, dealt and judged, from the number ranges up to whole
 * games of presses. The first tables pin getRange and getDenaminators to plain numbers; the later
 * properties use both functions as their measure, so a wrong range is best looked for in those
 * tables. Random seeds test what each deal must keep to, loops over fixed seeds count what must
 * turn up now and then, and small hand-made puzzles fix the verdicts.
 */
import * as fc from 'fast-check';

import type { Operator } from '../../../framework/arithmetic/expression';
import { pallete } from '../../../framework/colors';
import { press } from '../../../framework/play/puzzleMachine';
import { seededRandom } from '../../../framework/random';
import { dealAt, play } from '../../../framework/testing/puzzleScript';
import { TileType } from '../../../framework/tiles/tileTypes';
import type { EquationLine, Thinking6Puzzle } from './Thinking6Puzzle';
import { generateExpression, getDenaminators, getRange, holds, setValue, thinking6, unknown } from './Thinking6Puzzle';
import { Thinking6Settings } from './Thinking6Settings';

const difficulties = Thinking6Settings.gridData.map((_, d) => d);
const ops: Operator[] = ['+', '-', '*', '/'];
/**
 * For 2 the list of candidates is empty, and every on an empty list is true, so 2 counts as prime.
 */
const isPrime = (n: number) => n >= 2 && Array.from({ length: n - 2 }, (_, i) => i + 2).every((d) => n % d !== 0);

describe('number ranges and divisors', () => {
  // The rows fit a range of 2 to the level for "*", 4 to twice the level for "/", and twice to ten
  // times the level for "+" and "-".
  it.each([
    ['*', 40, { from: 2, to: 40 }],
    ['/', 50, { from: 4, to: 100 }],
    ['+', 5, { from: 10, to: 50 }],
    ['-', 15, { from: 30, to: 150 }],
  ] as const)('getRange(%s, %i) is %j', (operator, level, range) => {
    expect(getRange(operator, level)).toEqual(range);
  });

  it.each([
    [1, []],
    [3, []],
    [4, [2]],
    [7, []],
    [12, [2, 3, 4, 6]],
    [97, []],
    [100, [2, 4, 5, 10, 20, 25, 50]],
  ])('getDenaminators(%i) is %j', (u, divisors) => {
    expect(getDenaminators(u)).toEqual(divisors);
  });

  it('offers the divisors of u other than 1 and u, none for a prime, some at every level', () => {
    for (let u = 1; u <= 100; u += 1) {
      const divisors = getDenaminators(u);
      expect(divisors.every((d) => u % d === 0 && d > 1 && d < u)).toBe(true);
      // The bound u < 4 is there for 1, which is not prime and yet has no divisor to offer.
      expect(divisors.length === 0).toBe(u < 4 || isPrime(u));
    }
    for (const level of Thinking6Settings.level) {
      const { from, to } = getRange('/', level);
      // A range in which no number had a divisor to offer would leave no division to draw at that
      // level.
      expect(Array.from({ length: to - from + 1 }, (_, i) => from + i).some((u) => getDenaminators(u).length > 0)).toBe(
        true,
      );
    }
  });
});

describe('generateExpression', () => {
  it('draws two different terms from the range, the larger first for "-", a divisor of the list for "/"', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...ops),
        fc.constantFrom(...Thinking6Settings.level),
        fc.integer(),
        (op, level, seed) => {
          const text = generateExpression(op, level, seededRandom(seed));
          const [first, sign, second, ...rest] = text.split(' ');
          // Nothing may follow the second term: the text is exactly two numbers and a sign, parted
          // by single spaces.
          expect(rest).toEqual([]);
          expect(sign).toBe(op);
          const [a, b] = [Number(first), Number(second)];
          const { from, to } = getRange(op, level);
          expect(a).toBeGreaterThanOrEqual(from);
          expect(a).toBeLessThanOrEqual(to);
          expect(a).not.toBe(b);
          // Only the dividend is held to the range of a division. Its divisor may lie below it: 12
          // / 2 is allowed although the range starts at 4.
          if (op === '/') {
            expect(getDenaminators(a)).toContain(b);
          } else {
            expect(b).toBeGreaterThanOrEqual(from);
            expect(b).toBeLessThanOrEqual(to);
          }
          // With the larger term first, and the two never equal, a difference stays above zero.
          if (op === '-') expect(a).toBeGreaterThan(b);
        },
      ),
    );
  });

  it.each(['+', '-', '*'] as const)('draws two different terms for "%s" even from the smallest range', (op) => {
    // At level 5 a product's terms come from 2 to 5, so a second draw often meets the first.
    for (let seed = 0; seed < 200; seed += 1) {
      // The range 2 to 5 has four numbers, so a second draw made without regard to the first would
      // repeat it in about 50 of the 200 seeds.
      const [first, , second] = generateExpression(op, 5, seededRandom(seed)).split(' ');
      expect(first).not.toBe(second);
    }
  });
});

describe('dealing', () => {
  // The inner call fills the left place and the outer one the right, so the terms must be given in
  // the order of the equation.
  const filled = (puzzle: Thinking6Puzzle, [a, b]: readonly [number, number]) =>
    setValue(setValue(puzzle.equation, a), b);

  it('hides both terms of a true equation whose terms are on the tiles, among others of the range', () => {
    fc.assert(
      fc.property(fc.constantFrom(...difficulties), fc.integer(), (difficulty, seed) => {
        const { puzzle } = dealAt(thinking6, difficulty, seed);
        const { count, columns } = Thinking6Settings.gridData[difficulty]!;
        const level = Thinking6Settings.level[difficulty]!;
        const [first, operator, second, equals, result] = puzzle.equation;
        expect([first, second, equals]).toEqual([unknown, unknown, '=']);
        expect(Thinking6Settings.operations[difficulty]).toContain(operator);
        expect(Number(result)).toBeGreaterThan(0);
        // A division has to come out whole, as its divisor is taken from the divisors of the first
        // term.
        expect(Number.isInteger(Number(result))).toBe(true);
        expect(holds(filled(puzzle, puzzle.terms))).toBe(true);

        expect(puzzle.columns).toBe(columns);
        // The shuffle moves the tiles but not their ids, so sorting must give each id from 0 to
        // count - 1 once.
        expect(puzzle.tiles.map((tile) => tile.id).sort((a, b) => a - b)).toEqual(
          Array.from({ length: count }, (_, i) => i),
        );
        expect(puzzle.tiles.every((tile) => tile.type === TileType.TITLE)).toBe(true);
        const values = puzzle.tiles.map((tile) => tile.value);
        expect(values).toEqual(expect.arrayContaining([...puzzle.terms]));
        const { to } = getRange(operator, level);
        // Ids follow the list order before the shuffle, in which the two terms stand last. With 16
        // tiles, ids 0 to 13 are the others.
        const others = puzzle.tiles.filter((tile) => tile.id < count - 2).map((tile) => tile.value);
        // The top of the range is open to a term but not to the other tiles: at difficulty 0 they
        // end at 49, while a term may be 50. A number outside these bounds is accepted only as a
        // copy of a term.
        expect(others.every((n) => (n >= 10 && n < to) || puzzle.terms.includes(n))).toBe(true);
      }),
    );
  });

  it('at difficulty 0 shows 16 tiles: 14 from 10 to 49 or a term, and the two terms from 10 to 50', () => {
    for (let seed = 0; seed < 100; seed += 1) {
      const { puzzle } = dealAt(thinking6, 0, seed);
      expect(puzzle.tiles).toHaveLength(16);
      expect(puzzle.terms.every((term) => term >= 10 && term <= 50)).toBe(true);
      expect(puzzle.tiles.every((tile) => tile.value >= 10 && tile.value <= 50)).toBe(true);
    }
  });

  it('draws every operator of the top row, and single-digit terms only as terms', () => {
    const seen = new Set<string>();
    for (let seed = 0; seed < 200; seed += 1) {
      const { puzzle } = dealAt(thinking6, 4, seed);
      seen.add(puzzle.equation[1]);
      const small = puzzle.tiles.filter((tile) => tile.value < 10).map((tile) => tile.value);
      expect(small.every((n) => puzzle.terms.includes(n))).toBe(true);
    }
    expect([...seen].sort()).toEqual(['*', '+', '-', '/']);
  });

  it('draws the copies of both terms from the pool: a single-digit term stands on one other tile at most', () => {
    const { count } = Thinking6Settings.gridData[4]!;
    const drawn = { first: 0, second: 0 };
    for (let seed = 0; seed < 300; seed += 1) {
      const { puzzle } = dealAt(thinking6, 4, seed);
      const others = puzzle.tiles.filter((tile) => tile.id < count - 2).map((tile) => tile.value);
      puzzle.terms.forEach((term, i) => {
        // From this bound up, another tile may show the term's number by chance, so its copies
        // could not be told apart from ordinary draws.
        if (term >= Thinking6Settings.lowestOther) return;
        // Below the range, a term's only copy among the others is the pool's.
        const copies = others.filter((n) => n === term).length;
        expect(copies).toBeLessThanOrEqual(1);
        drawn[i === 0 ? 'first' : 'second'] += copies;
      });
    }
    // The first term has the lower bound because it is a single digit less often: in "-" and "/"
    // it is the larger of the two.
    expect(drawn.first).toBeGreaterThan(3);
    expect(drawn.second).toBeGreaterThan(10);
  });

  it('colours the tiles in list order before it shuffles them', () => {
    const { puzzle } = dealAt(thinking6, 1, 5);
    // The colour follows the id and not the place on the screen: tile 5 has colour 5 % 4 = 1
    // wherever the shuffle puts it.
    expect(puzzle.tiles.every((tile) => tile.backgroundColor === pallete[tile.id % 4])).toBe(true);
    expect(puzzle.tiles.map((tile) => tile.id)).not.toEqual(puzzle.tiles.map((_, i) => i));
  });
});

describe('judging', () => {
  // The id of a tile is its index in values, so press(2) on the sum below means the number 20. The
  // first two values are entered as the terms even where they do not give the result, as in the
  // truncating puzzle.
  const puzzleOf = (operator: Operator, result: number, values: number[]): Thinking6Puzzle => ({
    tiles: values.map((value, id) => ({ id, value, type: TileType.TITLE, backgroundColor: pallete[0] })),
    columns: 4,
    equation: [unknown, operator, unknown, '=', `${result}`],
    terms: [values[0]!, values[1]!],
  });
  // Tiles are named by list position: the numbers stand in this order.
  const sum = puzzleOf('+', 60, [25, 35, 20, 40, 30, 25]);
  const difference = puzzleOf('-', 3, [25, 22, 11]);
  const quotient = puzzleOf('/', 5, [40, 8, 7, 2, 5]);
  const product = puzzleOf('*', 42, [6, 7, 12]);
  // 7 / 2 is 3.5 and would match 3 if the fraction were cut off, while 6 / 2 gives 3 exactly.
  const truncating = puzzleOf('/', 3, [7, 2, 6]);

  // The verdict depends on whether the filled equation is true, not on the terms it was built
  // from: 20 + 40 solves a sum dealt as 25 + 35. A tile is not used up by a press either, so 30 +
  // 30 counts, while 5 / 5 gives 1 and misses 5.
  it.each([
    ['the pair it was built from', sum, [0, 1], 'solved'],
    ['another pair that makes it true', sum, [2, 3], 'solved'],
    ['a "+" pair in either order', sum, [1, 0], 'solved'],
    ['the same tile twice', sum, [4, 4], 'solved'],
    ['a tile showing the same number as a term', sum, [5, 1], 'solved'],
    ['a pair that misses', sum, [0, 4], 'failed'],
    ['"-" in its order', difference, [0, 1], 'solved'],
    ['"-" reversed, below zero', difference, [1, 0], 'failed'],
    ['"/" in its order', quotient, [0, 1], 'solved'],
    ['"/" reversed', quotient, [1, 0], 'failed'],
    ['"/" of the same number', quotient, [4, 4], 'failed'],
    ['"*" in either order', product, [1, 0], 'solved'],
    ['a division that leaves a fraction, not truncated', truncating, [0, 1], 'failed'],
    ['a whole division to the same result', truncating, [2, 1], 'solved'],
  ])('%s', (_case, puzzle, [a, b], verdict) => {
    const script = play(thinking6, puzzle, [press(a!), press(b!)]);
    expect(script.verdict).toBe(verdict);
    // Presses are counted from 0, so the verdict must fall on the second one and not before.
    expect(script.verdictAt).toBe(1);
  });

  it('fills the first term on the first press and waits, then fills the second', () => {
    const script = play(thinking6, sum, [press(2), press(3)]);
    const [afterFirst, afterSecond] = script.outcomes;
    expect(afterFirst!.puzzle.equation).toEqual(['20', '+', unknown, '=', '60']);
    expect(afterFirst!.verdict).toBeUndefined();
    expect(afterSecond!.puzzle.equation).toEqual(['20', '+', '40', '=', '60']);
    // A step must build a new equation, since this same puzzle serves the other tests too.
    expect(sum.equation).toEqual([unknown, '+', unknown, '=', '60']);
  });

  it('changes nothing on a third press or a press of no tile', () => {
    const full = play(thinking6, sum, [press(0), press(1)]).puzzle;
    expect(thinking6.step(full, press(2))).toEqual({ puzzle: full });
    // The sum has tiles 0 to 5, so 99 names none; the press is dropped without a verdict and the
    // blanks stay open.
    expect(thinking6.step(sum, press(99))).toEqual({ puzzle: sum });
  });

  // The rows cover the edges: 1 - 61 has the right size but the wrong sign, 3 * 0 may give 0, and
  // 5 / 0 does not hold even with 0 as the result.
  it.each([
    [['12', '+', '48', '=', '60'], true],
    [['61', '-', '1', '=', '60'], true],
    [['1', '-', '61', '=', '60'], false],
    [['7', '/', '2', '=', '3'], false],
    [['3', '*', '0', '=', '0'], true],
    [['5', '/', '0', '=', '0'], false],
  ] as [EquationLine, boolean][])('holds(%j) is %s', (line, expected) => {
    expect(holds(line)).toBe(expected);
  });
});
