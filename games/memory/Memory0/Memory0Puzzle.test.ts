/*
 * Checks the rules of `memory0` without a screen. The dealing tests build puzzles from a
 * difficulty and a seed and look at tile types, ids and colours. The judging tests run lists of
 * presses through `play`, which carries each puzzle into the next step and gathers the outcomes,
 * the verdict and the index of the press that brought it. They share one four-number deal, which
 * stays usable because a step builds a new puzzle instead of changing the one it is given.
 */
import * as fc from 'fast-check';

import { createColorCycle, pallete } from '../../../framework/colors';
import { press } from '../../../framework/play/puzzleMachine';
import { seededRandom } from '../../../framework/random';
import { dealAt, play, redrawnIds } from '../../../framework/testing/puzzleScript';
import { TileType } from '../../../framework/tiles/tileTypes';
import type { Memory0Puzzle } from './Memory0Puzzle';
import { rowAt, memory0 } from './Memory0Puzzle';
import { Memory0Settings } from './Memory0Settings';

const difficulties = Memory0Settings.itemsCount.map((_, difficulty) => difficulty);
const typeOf = (puzzle: Memory0Puzzle, value: number) => puzzle.tiles.find((tile) => tile.value === value)!.type;
/** Presses on the numbers given, as the player sees them: a press names the tile that carries the number. */
const pressNumbers = (...numbers: number[]) => numbers.map((value) => press(value - 1));

describe('dealing', () => {
  it('shows exactly the numbers 1 to count on 42 cells, at every difficulty and seed', () => {
    fc.assert(
      fc.property(fc.constantFrom(...difficulties), fc.integer(), (difficulty, seed) => {
        const { puzzle, delays } = dealAt(memory0, difficulty, seed);
        expect(puzzle.tiles).toHaveLength(42);
        expect(new Set(puzzle.tiles.map((tile) => tile.id)).size).toBe(42);
        const shown = puzzle.tiles.filter((tile) => tile.type === TileType.TITLE).map((tile) => tile.value);
        expect(shown.sort((a, b) => a - b)).toEqual(Array.from({ length: rowAt(difficulty) }, (_, i) => i + 1));
        // `pressNumbers` rests on this pairing: the tile with number 5 has id 4, wherever the
        // shuffle put it.
        expect(puzzle.tiles.every((tile) => tile.value === tile.id + 1)).toBe(true);
        expect(puzzle.expected).toBe(0);
        // Open at once: no showing phase.
        expect(delays ?? []).toEqual([]);
      }),
    );
  });

  // Difficulty 40 lies past the twelve entries of the table and gets its last row: 15 numbers,
  // which leaves 42 - 15 = 27 cells empty.
  it.each([
    [0, 4, 38],
    [11, 15, 27],
    [40, 15, 27],
  ])('at difficulty %i shows %i numbers and %i empty cells', (difficulty, numbers, empty) => {
    const { puzzle } = dealAt(memory0, difficulty);
    expect(puzzle.tiles.filter((tile) => tile.type === TileType.TITLE)).toHaveLength(numbers);
    expect(puzzle.tiles.filter((tile) => tile.type === TileType.INVISIBLE)).toHaveLength(empty);
  });

  it('scatters the numbers: number 1 does not always land in the same cell', () => {
    const cells = new Set(
      Array.from({ length: 40 }, (_, seed) => dealAt(memory0, 0, seed).puzzle.tiles.findIndex((t) => t.value === 1)),
    );
    expect(cells.size).toBeGreaterThan(10);
  });

  it('moves the shared colour cycle on by 42 per deal', () => {
    const colors = createColorCycle();
    // Colours are drawn in id order before the shuffle, so the tile with number 1 holds the first
    // colour of its deal. The second deal starts after 42 draws, which puts it 2 places into the
    // palette.
    const deal = (seed: number) => memory0.deal(0, { random: seededRandom(seed), colors }).puzzle;
    const colorOfOne = (puzzle: Memory0Puzzle) =>
      pallete.indexOf(puzzle.tiles.find((t) => t.value === 1)!.backgroundColor!);
    expect(colorOfOne(deal(1))).toBe(0);
    expect(colorOfOne(deal(2))).toBe(2);
  });
});

describe('judging', () => {
  const start = dealAt(memory0, 0, 7).puzzle;

  it('covers every other number after the press on 1 and shows found numbers again', () => {
    const first = play(memory0, start, pressNumbers(1));
    expect(first.verdict).toBeUndefined();
    expect([1, 2, 3, 4].map((v) => typeOf(first.puzzle, v))).toEqual(['TITLE', 'DEFAULT', 'DEFAULT', 'DEFAULT']);
    expect(first.puzzle.tiles.filter((t) => t.type === TileType.INVISIBLE)).toHaveLength(38);
    const second = play(memory0, first.puzzle, pressNumbers(2));
    expect([1, 2, 3, 4].map((v) => typeOf(second.puzzle, v))).toEqual(['TITLE', 'TITLE', 'DEFAULT', 'DEFAULT']);
  });

  // The last column is the index of the failing press. Number 30 has id 29, past the four numbers
  // of this deal, so its cell is empty.
  it.each([
    ['2 before 1', [2], 0],
    ['1 again after 1', [1, 1], 1],
    ['the found 2 again', [1, 2, 2], 2],
    ['an empty cell', [30], 0],
    ['3 after 1', [1, 3], 1],
  ])('fails on %s, and covers nothing more', (_name, numbers, at) => {
    const script = play(memory0, start, pressNumbers(...numbers));
    expect(script.verdict).toBe('failed');
    expect(script.verdictAt).toBe(at);
    // `toBe` compares identity: a failing step hands back the very puzzle it was given, which is
    // `start` when the first press fails.
    expect(script.outcomes[at]!.puzzle).toBe(at === 0 ? start : script.outcomes[at - 1]!.puzzle);
  });

  it('draws anew only the tiles whose look a right press changed', () => {
    const script = play(memory0, start, pressNumbers(1, 2, 3, 4));
    // Entry `at` is the puzzle that press `at` acted on, so each outcome is compared with the
    // state just before it.
    const before = [start, ...script.outcomes.map((outcome) => outcome.puzzle)];
    const redrawn = script.outcomes.map((outcome, at) => redrawnIds(before[at]!.tiles, outcome.puzzle.tiles));
    // The press on 1 covers 2, 3 and 4; each press after it uncovers its own number alone.
    expect(redrawn).toEqual([[1, 2, 3], [1], [2], [3]]);
  });

  it('solves on the last number in order, and on no press before it', () => {
    const script = play(memory0, start, pressNumbers(1, 2, 3, 4));
    expect(script.verdict).toBe('solved');
    expect(script.verdictAt).toBe(3);
    expect([1, 2, 3, 4].map((v) => typeOf(script.puzzle, v))).toEqual(['TITLE', 'TITLE', 'TITLE', 'TITLE']);
  });

  it('judges a puzzle once: presses after the verdict change nothing', () => {
    const script = play(memory0, start, pressNumbers(1, 3, 2, 3, 4));
    expect(script.verdict).toBe('failed');
    // The press on 3 fails because 2 is due, so only the first two of the five presses leave an
    // outcome.
    expect(script.outcomes).toHaveLength(2);
  });
});
