/*
 * Checks the Attention3 rules without a screen: what a deal may contain at any difficulty and
 * seed, how tiles are scattered, and how a single press is judged. Random qualities such as
 * scattering are tested over a batch of fixed seeds, with bounds loose enough for ordinary
 * variation.
 */
import * as fc from 'fast-check';

import { press } from '../../../framework/play/puzzleMachine';
import { dealAt, play } from '../../../framework/testing/puzzleScript';
import { TileType } from '../../../framework/tiles/tileTypes';
import type { Attention3Puzzle } from './Attention3Puzzle';
import { attention3, rowAt } from './Attention3Puzzle';
import { Attention3Settings } from './Attention3Settings';

const difficulties = Attention3Settings.gridData.map((_, difficulty) => difficulty);
const tileWith = (puzzle: Attention3Puzzle, value: number) => puzzle.tiles.find((tile) => tile.value === value)!;

describe('dealing', () => {
  it('shows count different numbers within the level’s largest, the one to find among them', () => {
    fc.assert(
      fc.property(fc.constantFrom(...difficulties), fc.integer(), (difficulty, seed) => {
        const { count, columns, maxValue } = rowAt(difficulty);
        const { puzzle, delays } = dealAt(attention3, difficulty, seed);
        expect(delays ?? []).toEqual([]);
        expect(puzzle.columns).toBe(columns);
        expect(puzzle.tiles).toHaveLength(count);
        // The ids are sorted first because the tiles are shuffled; they must still be 0 to `count
        // - 1` with no gap or repeat.
        expect(puzzle.tiles.map((tile) => tile.id).sort((a, b) => a - b)).toEqual(
          Array.from({ length: count }, (_, id) => id),
        );
        const values = puzzle.tiles.map((tile) => tile.value);
        expect(new Set(values).size).toBe(count);
        values.forEach((value) => expect(Number.isInteger(value) && value >= 1 && value <= maxValue).toBe(true));
        // Exactly one tile may carry the target, otherwise the puzzle would have no answer or two.
        expect(values.filter((value) => value === puzzle.target)).toHaveLength(1);
        puzzle.tiles.forEach((tile) => expect(tile.type).toBe(TileType.TITLE));
      }),
    );
  });

  it.each([
    [0, 9, 3, 99],
    [4, 25, 5, 2400],
    [5, 25, 5, 4600],
    [8, 42, 6, 99999],
    [20, 42, 6, 99999],
  ])('at difficulty %i deals %i tiles in %i columns up to %i', (difficulty, count, columns, maxValue) => {
    // Levels 4 and 5 share a grid and differ only in the largest number; difficulty 20 gets the
    // last row.
    expect(rowAt(difficulty)).toEqual({ count, columns, maxValue });
  });

  it('reaches five digits at the last level, and moves the number to find about the grid', () => {
    const deals = Array.from({ length: 60 }, (_, seed) => dealAt(attention3, 8, seed).puzzle);
    // With 42 numbers drawn up to 99999, about nine in ten have five digits, so a deal with none
    // is next to impossible.
    expect(deals.every((deal) => deal.tiles.some((tile) => tile.value >= 10000))).toBe(true);
    const places = deals.map((deal) => deal.tiles.findIndex((tile) => tile.value === deal.target));
    // Sixty deals over 42 cells should land on about 32 different ones if the places are even,
    // well above the bound.
    expect(new Set(places).size).toBeGreaterThan(20);
  });

  it('shuffles the dealing order over the grid', () => {
    const inOrder = Array.from({ length: 20 }, (_, seed) => dealAt(attention3, 3, seed).puzzle).filter((deal) =>
      deal.tiles.every((tile, at) => tile.id === at),
    );
    // Twenty shuffled tiles have a chance of 1 in 20! of staying in dealing order, so even one
    // such deal points to a lost shuffle.
    expect(inOrder).toEqual([]);
  });
});

describe('judging', () => {
  const dealt = dealAt(attention3, 8, 11).puzzle;
  const other = dealt.tiles.find((tile) => tile.value !== dealt.target)!;

  it.each([
    ['the number to find', tileWith(dealt, dealt.target).id, 'solved'],
    ['another number', other.id, 'failed'],
  ])('one press on %s ends the puzzle', (_name, id, verdict) => {
    // The second press would solve the puzzle, but the script must stop at the first verdict,
    // leaving one outcome in both cases.
    const script = play(attention3, dealt, [press(id), press(tileWith(dealt, dealt.target).id)]);
    expect(script.verdict).toBe(verdict);
    expect(script.verdictAt).toBe(0);
    expect(script.outcomes).toHaveLength(1);
  });

  it('judges by the number on the tile, not by where the tile was dealt', () => {
    // Mirrors the ids while the numbers stay put: with 42 tiles, id 0 becomes 41. The target's
    // tile then has a different id and must still solve the puzzle.
    const swapped = { ...dealt, tiles: dealt.tiles.map((tile) => ({ ...tile, id: dealt.tiles.length - 1 - tile.id })) };
    expect(attention3.step(swapped, press(tileWith(swapped, swapped.target).id)).verdict).toBe('solved');
  });

  it('ignores a press that names no tile', () => {
    // The ids run from 0 to 41, so 999 matches no tile and the puzzle comes back without a
    // verdict.
    expect(attention3.step(dealt, press(999))).toEqual({ puzzle: dealt });
  });
});
