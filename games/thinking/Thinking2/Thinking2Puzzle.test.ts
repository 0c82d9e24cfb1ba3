/*
 * Checks the rules of the largest-sum puzzle without a screen: first what a deal may contain, then
 * how presses are judged. Properties over random seeds cover the bounds at every difficulty, while
 * fixed seed loops show that the extremes do occur. Judging uses a handmade puzzle whose sums are
 * known, and then dealt puzzles to confirm that the stored best agrees with the cells.
 */
import * as fc from 'fast-check';

import { safePallete } from '../../../framework/colors';
import { animationEnded, press } from '../../../framework/play/puzzleMachine';
import { dealAt, play } from '../../../framework/testing/puzzleScript';
import { TileType } from '../../../framework/tiles/tileTypes';
import type { Thinking2Puzzle, Thinking2Section } from './Thinking2Puzzle';
import { levelAt, sectionSum, thinking2 } from './Thinking2Puzzle';
import { Thinking2Settings } from './Thinking2Settings';

const difficulties = Thinking2Settings.levelData.map((_, difficulty) => difficulty);
/**
 * Blank cells hold 0. Dealt numbers start at 1, so dropping zeros never loses one.
 */
const numbersOf = (section: Thinking2Section) =>
  section.value.map((cell) => cell.value ?? 0).filter((value) => value !== 0);
const range = (length: number) => Array.from({ length }, (_, i) => i);

describe('dealing', () => {
  // For level 3 this means two or three different numbers from 1 to 8 in each section.
  it('deals four sections of 16 cells, each with L − 1 or L distinct numbers in 1..3L − 1, the four sums distinct', () => {
    fc.assert(
      fc.property(fc.constantFrom(...difficulties), fc.integer(), (difficulty, seed) => {
        const level = levelAt(difficulty);
        const { puzzle } = dealAt(thinking2, difficulty, seed);
        expect(puzzle.sections.map((section) => section.id)).toEqual([0, 1, 2, 3]);
        const sums = puzzle.sections.map(sectionSum);
        expect(new Set(sums).size).toBe(4);
        expect(puzzle.best).toBe(Math.max(...sums));
        for (const section of puzzle.sections) {
          expect(section.type).toBe(TileType.GRID);
          expect(section.value.map((cell) => cell.id)).toEqual(range(16));
          const numbers = numbersOf(section);
          expect([level - 1, level]).toContain(numbers.length);
          expect(new Set(numbers).size).toBe(numbers.length);
          expect(numbers.every((n) => Number.isInteger(n) && n >= 1 && n <= 3 * level - 1)).toBe(true);
        }
      }),
    );
  });

  // The top number is 3L − 1 because the deal passes 3L as an upper bound that is left out: 8 for
  // L = 3, 26 for L = 9 and 47 for L = 16. Each case looks at 800 sections.
  it.each([
    [0, 3],
    [6, 9],
    [13, 16],
  ])('at difficulty %i (L = %i) deals both counts, the lowest and the highest number', (difficulty, level) => {
    const counts = new Set<number>();
    const numbers = new Set<number>();
    for (let seed = 0; seed < 200; seed += 1) {
      for (const section of dealAt(thinking2, difficulty, seed).puzzle.sections) {
        counts.add(numbersOf(section).length);
        numbersOf(section).forEach((n) => numbers.add(n));
      }
    }
    expect([...counts].sort((a, b) => a - b)).toEqual([level - 1, level]);
    expect(Math.min(...numbers)).toBe(1);
    expect(Math.max(...numbers)).toBe(3 * level - 1);
  });

  // Index 13 is the last level, 16. When the coin adds one, the section takes 16 numbers and no
  // blanks are left to pad it.
  it('at the top level sometimes fills a section to its last cell', () => {
    const full = range(100).some((seed) =>
      dealAt(thinking2, 13, seed).puzzle.sections.some((section) => numbersOf(section).length === 16),
    );
    expect(full).toBe(true);
  });

  // Level 5 puts 4 or 5 numbers in 16 cells. Without the shuffle they would all stand first and
  // cell 0 would never be empty.
  it('scatters the numbers over the cells: the first cell is sometimes empty and sometimes not', () => {
    const first = range(40).map((seed) => dealAt(thinking2, 2, seed).puzzle.sections[0]!.value[0]!.value ?? 0);
    expect(first.some((value) => value === 0)).toBe(true);
    expect(first.some((value) => value !== 0)).toBe(true);
  });

  // The cycle runs on from one section to the next: the first cell of section 1 is number 16
  // overall and takes colour 16 % 3 = 1.
  it('colours every cell, empty ones too, from the three-colour cycle in cell order', () => {
    const { puzzle } = dealAt(thinking2, 4, 9);
    const colors = puzzle.sections.flatMap((section) => section.value.map((cell) => cell.backgroundColor));
    expect(colors).toEqual(range(64).map((i) => safePallete[i % 3]));
  });

  // Values past either end take the nearest row: 99 gives the last level, 16, and -1 the first, 3.
  it('keeps an out-of-range stored difficulty on the table', () => {
    expect(levelAt(99)).toBe(16);
    expect(levelAt(-1)).toBe(3);
  });
});

describe('judging', () => {
  // Pads the given numbers with zeros to 16 cells; a 0 inside the list also leaves a blank at that
  // place.
  const cells = (numbers: number[]) =>
    range(16).map((id) => ({ id, value: numbers[id] ?? 0, backgroundColor: safePallete[0]! }));
  // Section 2 holds the fewest numbers and the largest sum; section 3 holds the largest single number.
  const fixture: Thinking2Puzzle = {
    sections: [
      { id: 0, type: TileType.GRID, value: cells([1, 2, 3, 4]) },
      { id: 1, type: TileType.GRID, value: cells([5, 0, 6, 0, 7]) },
      { id: 2, type: TileType.GRID, value: cells([0, 0, 11, 10]) },
      { id: 3, type: TileType.GRID, value: cells([19, 1]) },
    ],
    best: 21,
  };

  // The sums are 10, 18, 21 and 20, so section 3 fails by one although it holds the 19.
  it.each([
    [2, 'solved'],
    [0, 'failed'],
    [1, 'failed'],
    [3, 'failed'],
  ])('a press on section %i is %s: only the sum counts', (section, verdict) => {
    const script = play(thinking2, fixture, [press(section)]);
    expect(script.verdict).toBe(verdict);
    expect(script.puzzle).toBe(fixture);
  });

  it('judges the first press alone and ignores what is no press of a section', () => {
    expect(play(thinking2, fixture, [press(0), press(2)]).verdict).toBe('failed');
    // No section has the id 7, and an ended animation is no press even though it names the winning
    // section. Both leave the puzzle open, so the verdict comes from the third event, index 2.
    const idle = play(thinking2, fixture, [press(7), animationEnded(2), press(2)]);
    expect(idle.verdict).toBe('solved');
    expect(idle.verdictAt).toBe(2);
  });

  it('solves every dealt puzzle at its largest section and fails it at each other one', () => {
    fc.assert(
      fc.property(fc.constantFrom(...difficulties), fc.integer(), (difficulty, seed) => {
        const { puzzle } = dealAt(thinking2, difficulty, seed);
        const verdicts = puzzle.sections.map((section) => thinking2.step(puzzle, press(section.id)).verdict);
        // Exactly one solved section depends on the sums being distinct; a tie for the largest
        // would give two.
        expect(verdicts.filter((verdict) => verdict === 'solved')).toHaveLength(1);
        expect(verdicts.filter((verdict) => verdict === 'failed')).toHaveLength(3);
      }),
    );
  });
});
