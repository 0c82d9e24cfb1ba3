/*
 * Checks the Thinking3 rules without a screen, from the settings rows through the drawing of
 * shapes and expressions to the judging of presses. Random parts run on seeded generators, either
 * over a fixed range of seeds or under fast-check, so a failing deal can be drawn again from its
 * difficulty and seed. Expected values are exact fractions throughout, because ties and closeness
 * would be unreliable in floats. The judging tests build puzzles by hand for the awkward cases,
 * then confirm the same rule on real deals.
 */
import * as fc from 'fast-check';

import { evaluate, expressionParts, isOperator } from '../../../framework/arithmetic/expression';
import type { Fraction } from '../../../framework/arithmetic/fraction';
import {
  compare,
  fraction,
  fractionText,
  isWhole,
  multiply,
  sameValue,
  subtract,
} from '../../../framework/arithmetic/fraction';
import { pallete } from '../../../framework/colors';
import { fitCaption, wordTileSize } from '../../../framework/frame/sizing';
import { animationEnded, press } from '../../../framework/play/puzzleMachine';
import { seededRandom } from '../../../framework/random';
import { dealAt, play } from '../../../framework/testing/puzzleScript';
import { TileType } from '../../../framework/tiles/tileTypes';
import type { Shape, Thinking3Puzzle } from './Thinking3Puzzle';
import {
  closeBand,
  drawShape,
  generateExpressions,
  getMaxValue,
  levelDesign,
  nearShape,
  operatorRuns,
  rowAt,
  shapeText,
  thinking3,
} from './Thinking3Puzzle';
import { Thinking3Settings } from './Thinking3Settings';

/**
 * Difficulties count from 0, so the last one is maxDifficulty − 1.
 */
const difficulties = Array.from({ length: Thinking3Settings.maxDifficulty }, (_, d) => d);
const valueOf = (text: string) => evaluate(text)!;
/**
 * Sorts a copy, as sort would reorder the caller's array in place.
 */
const descending = (values: readonly Fraction[]) => [...values].sort((a, b) => compare(b, a));
const whole = (n: number) => fraction(n)!;

describe('settings', () => {
  it.each([
    [0, 1, ['+'], 4],
    [1, 1, ['-'], 4],
    [9, 2, ['+', '-', '*', '/'], 4],
    [23, 5, ['+', '-', '*'], 4],
    [24, 5, ['+', '-', '*', '/'], 4],
    [25, 6, ['+'], 6],
    [47, 10, ['+', '-'], 6],
    [49, 10, ['+', '-', '*', '/'], 6],
  ])('difficulty %i is level %i with %j and %i expressions in 2 columns', (difficulty, level, operations, count) => {
    expect(rowAt(difficulty)).toEqual({ level, operations, count, columns: 2 });
  });

  // One index reads all three tables in rowAt, so a shorter table would give undefined for its
  // last difficulties. Difficulties outside 0 to 49 are held to the nearest end: −4 reads row 0
  // and 80 reads row 49.
  it('has 50 rows in every table and a design for each of the ten levels', () => {
    expect(Thinking3Settings.maxDifficulty).toBe(50);
    expect(
      [Thinking3Settings.level, Thinking3Settings.operations, Thinking3Settings.gridData].map((t) => t.length),
    ).toEqual([50, 50, 50]);
    expect(Thinking3Settings.expressionLevels).toHaveLength(10);
    expect(rowAt(-4)).toEqual(rowAt(0));
    expect(rowAt(80)).toEqual(rowAt(49));
  });
});

describe('operatorRuns', () => {
  it('gives every run of the set with at most one "*" or "/"', () => {
    const runs = operatorRuns(['+', '-', '*', '/'], 2).map((run) => run.join(''));
    // Four operators in two places make 16 runs; the four built from "*" and "/" alone are
    // dropped, which leaves 12.
    expect(runs).toHaveLength(12);
    expect(runs).not.toContain('**');
    expect(runs).not.toContain('*/');
    expect(runs).toEqual(expect.arrayContaining(['++', '-*', '/+', '--']));
    expect(operatorRuns(['-'], 1)).toEqual([['-']]);
  });
});

describe('generateExpressions', () => {
  const tile = wordTileSize(360);

  // Any integer may be a seed here, and fast-check shrinks a failure to a simpler difficulty and
  // seed.
  it('gives count expressions of the row’s operators, of the level’s shape, all different and none below zero', () => {
    fc.assert(
      fc.property(fc.constantFrom(...difficulties), fc.integer(), (difficulty, seed) => {
        const { level, operations, count } = rowAt(difficulty);
        const design = levelDesign(level);
        const texts = generateExpressions(operations, count, level, seededRandom(seed));
        expect(texts).toHaveLength(count);
        for (const text of texts) {
          const parts = expressionParts(text)!;
          expect(parts).not.toBeNull();
          // numbers and operators parted by single spaces
          expect(text).toBe(parts.join(' '));
          const ops = parts.filter(isOperator);
          // Operators stand between the numbers, so there is one fewer of them.
          expect(ops).toHaveLength(design.operands - 1);
          expect(ops.every((op) => operations.includes(op))).toBe(true);
          expect(ops.filter((op) => op === '*' || op === '/').length).toBeLessThanOrEqual(1);
          expect(parts.filter((part) => !isOperator(part)).every((n) => Number(n) >= 1)).toBe(true);
          // fits its word tile at caption size 26 on a 360-point screen
          expect(fitCaption(text, tile, Thinking3Settings.captionSize)).toBe(Thinking3Settings.captionSize);
        }
        const values = texts.map(valueOf);
        expect(values.every((value) => value.num >= 0)).toBe(true);
        // Compared as text, since a Set would keep two Fraction objects of equal value apart.
        expect(new Set(values.map(fractionText)).size).toBe(count);
        // Checked one way only: a level that allows fractions may still happen to draw nothing but
        // whole values.
        if (!design.fractions) expect(values.every(isWhole)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });

  // The generator measures its band from the largest of the other expressions, this test from the
  // largest of all. That is never stricter: with 100 among the others and 10 percent, a close
  // value of 110 leaves a gap of 10 where 11 is allowed. Rows are collected rather than asserted
  // one by one, so a failure lists each row that is off.
  it('puts the two largest values within the level’s closeness of each other at every row that asks for it', () => {
    const farPerRow = difficulties.flatMap((difficulty) => {
      const { level, operations, count } = rowAt(difficulty);
      const { closeness } = levelDesign(level);
      if (closeness === 0) return [];
      let far = 0;
      for (let seed = 0; seed < 200; seed += 1) {
        const texts = generateExpressions(operations, count, level, seededRandom(seed));
        const [first, second] = descending(texts.map(valueOf));
        const gap = subtract(first!, second!)!;
        const allowed = multiply(first!, fraction(closeness, 100)!)!;
        // A gap counts as far only when it passes both limits, the percentage and the flat 2, just
        // as closeBand takes the greater of them.
        if (compare(gap, allowed) > 0 && compare(gap, fraction(2)!) > 0) far += 1;
      }
      // Seldom the largest of the others is out of reach of the level's numbers.
      return far > 2 ? [`difficulty ${difficulty}: ${far} of 200 apart`] : [];
    });
    expect(farPerRow).toEqual([]);
  });

  it('spreads the values wider at the levels without closeness', () => {
    // Sums of whole numbers, so the numerators can be subtracted directly.
    const gaps = Array.from({ length: 200 }, (_, seed) => {
      const [first, second] = descending(generateExpressions(['+'], 4, 2, seededRandom(seed)).map(valueOf));
      return first!.num - second!.num;
    });
    expect(Math.max(...gaps)).toBeGreaterThan(6);
  });

  // The second column only fills in the title; the operators tested come from the settings row.
  it.each([
    [4, ['+', '-', '*', '/']],
    [18, ['+', '-', '*']],
    [49, ['+', '-', '*', '/']],
  ])('at difficulty %i shows each of %j in a fair share of the expressions', (difficulty) => {
    const { level, operations, count } = rowAt(difficulty);
    const texts = Array.from({ length: 200 }, (_, seed) =>
      generateExpressions(operations, count, level, seededRandom(seed)),
    ).flat();
    for (const op of operations) {
      // The share of expressions that contain the operator at least once. One with two different
      // operators counts for both, so the shares can add up to more than 1.
      const share = texts.filter((text) => expressionParts(text)!.includes(op)).length / texts.length;
      expect(share).toBeGreaterThan(0.1);
    }
  });

  it('leaves fractions only at the levels that allow them, and there they come', () => {
    const fractions = (difficulty: number) =>
      Array.from({ length: 300 }, (_, seed) => {
        const { level, operations, count } = rowAt(difficulty);
        return generateExpressions(operations, count, level, seededRandom(seed));
      })
        .flat()
        .filter((text) => !isWhole(valueOf(text))).length;
    expect(fractions(34)).toBe(0);
    expect(fractions(39)).toBeGreaterThan(0);
    expect(fractions(49)).toBeGreaterThan(0);
  });

  // A dividend is built by multiplying quotient and divisor, which lets it grow longer than
  // either.
  it('grows from two numbers of one digit to three numbers of up to three digits', () => {
    const texts = (difficulty: number) => {
      const { level, operations, count } = rowAt(difficulty);
      return Array.from({ length: 100 }, (_, seed) =>
        generateExpressions(operations, count, level, seededRandom(seed)),
      ).flat();
    };
    const numbers = (text: string) =>
      expressionParts(text)!
        .filter((part) => !isOperator(part))
        .map(Number);
    const lowest = texts(0);
    expect(lowest.every((text) => numbers(text).length === 2 && numbers(text).every((n) => n <= 9))).toBe(true);
    const highest = texts(49);
    expect(highest.every((text) => numbers(text).length === 3)).toBe(true);
    expect(Math.max(...highest.flatMap(numbers))).toBeGreaterThan(99);
  });
});

describe('drawShape', () => {
  // The last column gives the positions left free. In "+ *" the product takes numbers 1 and 2 and
  // leaves 0; in "/ −" the division takes 0 and 1 and leaves 2.
  it.each([
    ['a product', ['+', '*'], [0]],
    ['a division', ['/', '-'], [2]],
  ] as const)('keeps the numbers of %s out of the free ones, in the sizes of the level', (_name, run, free) => {
    // Level 10 allows fractions, so a dividend here may carry a remainder.
    const design = levelDesign(10);
    const at = run.findIndex((op) => op === '*' || op === '/');
    for (let seed = 0; seed < 50; seed += 1) {
      const shape = drawShape([...run], design, seededRandom(seed));
      expect(shape.free).toEqual(free);
      const [left, right] = [shape.numbers[at]!, shape.numbers[at + 1]!];
      expect(right).toBeGreaterThanOrEqual(design.small[0]);
      expect(right).toBeLessThanOrEqual(design.small[1]);
      // For a product the left number is the factor itself. For a division the quotient has to be
      // recovered, and rounding down drops the remainder: 3 × 4 + 2 = 14, and 14 / 4 rounds down
      // to 3.
      const factor = run[at] === '*' ? left : Math.floor(left / right);
      expect(factor).toBeGreaterThanOrEqual(design.factor[0]);
      expect(factor).toBeLessThanOrEqual(design.factor[1]);
      free.forEach((i) => expect(shape.numbers[i]).toBeGreaterThanOrEqual(design.term[0]));
    }
  });

  it.each([
    ['leaves no remainder at a level without fractions', 7, false],
    ['leaves every remainder below the divisor, and only those, at a level with fractions', 8, true],
  ])('divides into a quotient of the level: it %s', (_name, level, fractions) => {
    const design = levelDesign(level);
    expect(design.fractions).toBe(fractions);
    const quotients = new Set<number>();
    const remainders = new Map<number, Set<number>>();
    // Many seeds, because the checks below expect each quotient in range and each remainder of
    // each divisor to turn up at least once.
    for (let seed = 0; seed < 3000; seed += 1) {
      const [dividend, divisor] = drawShape(['/', '+'], design, seededRandom(seed)).numbers as [number, number];
      quotients.add(Math.floor(dividend / divisor));
      // Remainders are kept per divisor, as their range depends on it.
      remainders.set(divisor, (remainders.get(divisor) ?? new Set()).add(dividend % divisor));
    }
    const [low, high] = design.factor;
    expect([...quotients].sort((a, b) => a - b)).toEqual(Array.from({ length: high - low + 1 }, (_, i) => low + i));
    for (const [divisor, seen] of remainders) {
      // With fractions a divisor of 4 must have shown exactly 0, 1, 2 and 3; without them, 0
      // alone.
      expect([...seen].sort((a, b) => a - b)).toEqual(fractions ? Array.from({ length: divisor }, (_, i) => i) : [0]);
    }
  });
});

describe('nearShape', () => {
  const design = levelDesign(10);
  const shape = (run: Shape['run'], numbers: number[], free: number[]): Shape => ({ run, numbers, free });

  // The last column is the inclusive range the free number may take. In 40 + 6 * 7 the rest is 42,
  // so a target of 100 aims at 58, and a band of 2 gives 56 to 60. A band of 5/2 gives 55.5 to
  // 60.5, which rounds inwards to the same range. In 6 * 7 − 20 the sign turns: 42 − 12 hits 30,
  // hence 10 to 14. For target 138 the aim is 96, and 91 to 101 is cut at 99.
  it.each([
    ['a sum, on its first number', shape(['+', '*'], [40, 6, 7], [0]), whole(100), whole(2), 0, [56, 60]],
    ['a difference, on the number taken away', shape(['*', '-'], [6, 7, 20], [2]), whole(30), whole(2), 2, [10, 14]],
    ['a band of a fraction', shape(['+', '*'], [40, 6, 7], [0]), whole(100), fraction(5, 2)!, 0, [56, 60]],
    ['a band of nothing', shape(['+', '*'], [40, 6, 7], [0]), whole(100), whole(0), 0, [58, 58]],
    ['a target of a fraction', shape(['-', '/'], [90, 7, 2], [0]), fraction(181, 2)!, whole(2), 0, [92, 96]],
    ['a band cut at the largest term', shape(['+', '*'], [40, 6, 7], [0]), whole(138), whole(5), 0, [91, 99]],
  ])('sets the free number of %s so that the value lies within the band', (_name, start, target, band, at, range) => {
    const chosen = new Set<number>();
    for (let seed = 0; seed < 60; seed += 1) {
      const near = nearShape(start, target, band, design, seededRandom(seed))!;
      expect(near.numbers.filter((_, i) => i !== at)).toEqual(start.numbers.filter((_, i) => i !== at));
      // Two one-sided comparisons stand in for an absolute difference: the value may be neither
      // more than the band above the target nor more than the band below it.
      expect(compare(subtract(valueOf(shapeText(near)), target)!, band)).toBeLessThanOrEqual(0);
      expect(compare(subtract(target, valueOf(shapeText(near)))!, band)).toBeLessThanOrEqual(0);
      chosen.add(near.numbers[at]!);
    }
    // Each number of the range must be chosen by some seed, both ends included; 60 seeds serve for
    // at most nine numbers.
    expect([...chosen].sort((a, b) => a - b)).toEqual(
      Array.from({ length: range[1]! - range[0]! + 1 }, (_, i) => range[0]! + i),
    );
  });

  // The product is 81 in each case. A target of 300 would need 217 to 221, above the largest term;
  // 85 would need 2 to 6, below the smallest.
  it.each([
    ['no free number', shape(['*', '+'], [9, 9, 10], []), whole(60)],
    ['a target past the largest term', shape(['*', '+'], [9, 9, 10], [2]), whole(300)],
    ['a target below the smallest term', shape(['*', '+'], [9, 9, 10], [2]), whole(85)],
  ])('gives nothing for %s', (_name, start, target) => {
    expect(nearShape(start, target, whole(2), design, seededRandom(1))).toBeNull();
  });
});

describe('closeBand', () => {
  // Ten percent of 100 is 10 and seven percent of 150 is 21/2. Ten percent of 10 is 1 and five
  // percent of 30 is 3/2, so both are raised to 2.
  it.each([
    [100, 10, whole(10)],
    [150, 7, fraction(21, 2)!],
    [10, 10, whole(2)],
    [30, 5, whole(2)],
  ])('around %i at %i percent is %j: the share, and at least 2', (largest, closeness, band) => {
    expect(sameValue(closeBand(fraction(largest)!, closeness), band)).toBe(true);
  });
});

describe('getMaxValue', () => {
  // The second row ties at 5/6 exactly. In the last, "7 /" has no value and is skipped, which
  // leaves 1 + 1.
  it.each([
    [['2 + 3', '12 * 3 - 4', '40 - 9'], '32'],
    [['1 / 2 + 1 / 3', '5 / 6', '4 / 5'], '5/6'],
    [['3 - 1', '1 / 3 + 1 / 3'], '2'],
    [['7 /', '1 + 1'], '2'],
  ])('of %j is %s', (texts, largest) => {
    expect(fractionText(getMaxValue(texts)!)).toBe(largest);
  });

  it('is nothing for no expression', () => {
    expect(getMaxValue([])).toBeNull();
  });
});

describe('judging', () => {
  // Takes its largest value from getMaxValue, as a real deal does, so hand-written texts are
  // judged by the same path.
  const puzzleOf = (texts: string[]): Thinking3Puzzle => ({
    tiles: texts.map((value, id) => ({ id, value, type: TileType.TITLE, backgroundColor: pallete[0] })),
    columns: 2,
    maxValue: getMaxValue(texts),
  });
  // Plays the puzzle from the start for each tile, so that one verdict cannot affect the next.
  const verdicts = (puzzle: Thinking3Puzzle) =>
    puzzle.tiles.map((tile) => play(thinking3, puzzle, [press(tile.id)]).verdict);

  // In the fraction below a whole number the values are 13 1/4, 14, 13 1/2 and 13 2/3, so only 14
  // wins. In the precedence case 2 + 3 * 4 is 14 and 20 − 12 / 4 is 17; left to right they would
  // be 20 and 2. The text in brackets must not count as 20, or 17 would not be the largest.
  it.each([
    [
      'two expressions tied for the largest',
      ['12 * 3 - 4', '40 - 8', '30 + 1', '5 * 6'],
      ['solved', 'solved', 'failed', 'failed'],
    ],
    [
      'the largest written differently',
      ['3 * 4', '6 + 6', '11 - 0', '24 / 2'],
      ['solved', 'solved', 'failed', 'solved'],
    ],
    // In floats 1/2 + 1/3 and 5/6 differ; exactly they are the same value.
    ['a fraction tied exactly', ['1 / 2 + 1 / 3', '5 / 6', '4 / 5', '2 / 3'], ['solved', 'solved', 'failed', 'failed']],
    [
      'a fraction just below a whole number',
      ['17 / 4 + 9', '13 + 1', '27 / 2', '14 - 1 / 3'],
      ['failed', 'solved', 'failed', 'failed'],
    ],
    [
      'precedence over left to right',
      ['2 + 3 * 4', '(2 + 3) * 4', '20 - 12 / 4', '9 - 4 - 3'],
      ['failed', 'failed', 'solved', 'failed'],
    ],
  ])('%s', (_case, texts, expected) => {
    expect(verdicts(puzzleOf(texts))).toEqual(expected);
  });

  // Tile 0 is worth 2 and tile 3 is worth 8, so a later press that still counted would turn the
  // verdict to solved. The verdict falls at index 2 of the script, after the two events that
  // change nothing.
  it('takes the first press alone, and ignores a press of no tile and other events', () => {
    const puzzle = puzzleOf(['1 + 1', '2 + 2', '3 + 3', '4 + 4']);
    const script = play(thinking3, puzzle, [press(9), animationEnded(0), press(0), press(3)]);
    expect(script.verdict).toBe('failed');
    expect(script.verdictAt).toBe(2);
    expect(script.puzzle).toBe(puzzle);
  });

  it('solves every deal at each expression of the largest value and fails it at every other one', () => {
    fc.assert(
      fc.property(fc.constantFrom(...difficulties), fc.integer(), (difficulty, seed) => {
        const { puzzle } = dealAt(thinking3, difficulty, seed);
        const { count, columns } = rowAt(difficulty);
        expect(puzzle.tiles.map((t) => t.id)).toEqual(Array.from({ length: count }, (_, i) => i));
        expect(puzzle.tiles.every((t) => t.type === TileType.TITLE)).toBe(true);
        expect(puzzle.columns).toBe(columns);
        const largest = descending(puzzle.tiles.map((t) => valueOf(t.value)))[0]!;
        puzzle.tiles.forEach((t, i) => {
          const right = sameValue(valueOf(t.value), largest);
          // Step hands back the same puzzle, so each tile can be tried on it in turn.
          expect(thinking3.step(puzzle, press(i)).verdict).toBe(right ? 'solved' : 'failed');
        });
      }),
    );
  });

  it('colours the tiles in order from the four-colour cycle', () => {
    const { puzzle } = dealAt(thinking3, 30, 4);
    // Six tiles outrun the four colours, so the fifth and sixth start the cycle again.
    expect(puzzle.tiles.map((t) => t.backgroundColor)).toEqual([0, 1, 2, 3, 0, 1].map((i) => pallete[i]));
  });
});
