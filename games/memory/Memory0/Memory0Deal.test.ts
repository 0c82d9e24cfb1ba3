/*
 * Checks the dealing and judging functions of Memory0 without a screen. Dealing is tried over
 * random levels and seeds for what must hold in any deal, and over fixed seeds for exact counts
 * and colours. Judging starts from one seeded deal of four numbers and feeds the tiles returned by
 * one press into the next, as a caller has to do.
 */
import * as fc from 'fast-check';

import { createColorCycle, pallete } from '../../../framework/colors';
import { seededRandom } from '../../../framework/random';
import { TileType } from '../../../framework/tiles/tileTypes';
import type { Memory0Tile } from './Memory0Deal';
import { countAt, dealMemory0, pressMemory0 } from './Memory0Deal';
import { Memory0Settings } from './Memory0Settings';

/**
 * The indexes of itemsCount serve as the levels, so a level added to the settings is tested as
 * well.
 */
const difficulties = Memory0Settings.itemsCount.map((_, difficulty) => difficulty);
/**
 * A deal holds the values 1 to 42 once each, so the lookup succeeds for any of them.
 */
const idAt = (tiles: Memory0Tile[], value: number) => tiles.find((tile) => tile.value === value)!.id;

describe('dealing', () => {
  it('shows exactly the numbers 1 to count on 42 cells, at every difficulty and seed', () => {
    fc.assert(
      fc.property(fc.constantFrom(...difficulties), fc.integer(), (difficulty, seed) => {
        const tiles = dealMemory0(difficulty, seededRandom(seed), createColorCycle());
        const count = countAt(difficulty);
        expect(tiles).toHaveLength(42);
        expect(new Set(tiles.map((tile) => tile.id)).size).toBe(42);
        const shown = tiles.filter((tile) => tile.type === TileType.TITLE).map((tile) => tile.value);
        // The tiles are shuffled, so the values are sorted first; the comparer is needed because a
        // plain sort orders numbers as text, with 10 before 2.
        expect(shown.sort((a, b) => a - b)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
        expect(tiles.every((tile) => tile.value === tile.id + 1)).toBe(true);
      }),
    );
  });

  it.each([
    [0, 4, 38],
    [11, 15, 27],
  ])('at difficulty %i shows %i numbers and %i empty cells', (difficulty, numbers, empty) => {
    const tiles = dealMemory0(difficulty, seededRandom(1), createColorCycle());
    expect(tiles.filter((tile) => tile.type === TileType.TITLE)).toHaveLength(numbers);
    expect(tiles.filter((tile) => tile.type === TileType.INVISIBLE)).toHaveLength(empty);
  });

  it('scatters the numbers: number 1 does not always land in the same cell', () => {
    const cells = new Set(
      Array.from({ length: 40 }, (_, seed) =>
        dealMemory0(0, seededRandom(seed), createColorCycle()).findIndex((t) => t.value === 1),
      ),
    );
    // Forty seeds over 42 cells should spread widely, so more than ten distinct cells is a loose
    // bound that still catches a missing shuffle.
    expect(cells.size).toBeGreaterThan(10);
  });

  it('moves the shared colour cycle on by 42 per deal', () => {
    const colors = createColorCycle();
    const first = dealMemory0(0, seededRandom(1), colors);
    const second = dealMemory0(0, seededRandom(2), colors);
    const colorOfOne = (tiles: Memory0Tile[]) => pallete.indexOf(tiles.find((t) => t.value === 1)!.backgroundColor!);
    // Colours are handed out before the shuffle, so number 1 holds the first colour of its deal
    // wherever it lands.
    expect(colorOfOne(first)).toBe(0);
    // The first deal used 42 colours, so the second starts on the 43rd, which falls at palette
    // index 2 once the cycle has wrapped.
    expect(colorOfOne(second)).toBe(2);
  });
});

describe('judging', () => {
  // The tests below can share this deal because pressMemory0 returns new tiles and leaves its
  // input alone.
  const tiles = dealMemory0(0, seededRandom(7), createColorCycle());

  it('covers every other number after the press on 1 and shows found numbers again', () => {
    const first = pressMemory0(tiles, 0, idAt(tiles, 1), 4);
    expect(first.outcome).toBe('next');
    // Narrows the union so that first.tiles can be read; a wrong outcome has already failed the
    // expectation above.
    if (first.outcome === 'wrong') return;
    const typeOf = (list: Memory0Tile[], value: number) => list.find((t) => t.value === value)!.type;
    expect([1, 2, 3, 4].map((v) => typeOf(first.tiles, v))).toEqual(['TITLE', 'DEFAULT', 'DEFAULT', 'DEFAULT']);
    expect(first.tiles.filter((t) => t.type === TileType.INVISIBLE)).toHaveLength(38);
    const second = pressMemory0(first.tiles, 1, idAt(tiles, 2), 4);
    if (second.outcome === 'wrong') throw new Error('2 after 1 is right');
    expect([1, 2, 3, 4].map((v) => typeOf(second.tiles, v))).toEqual(['TITLE', 'TITLE', 'DEFAULT', 'DEFAULT']);
  });

  it.each([
    ['2 before 1', 0, 2],
    ['1 again after 1', 1, 1],
    ['the found 2 again', 2, 2],
    ['an empty cell', 0, 30],
  ])('fails on %s', (_name, expected, value) => {
    // Ids are one less than values, so value 30 is pressed as id 29. The untouched deal will do
    // for the later states too, since the outcome depends on the id, expected and count alone.
    expect(pressMemory0(tiles, expected, value - 1, 4).outcome).toBe('wrong');
  });

  it('solves on the last number in order', () => {
    let expected = 0;
    let list = tiles;
    const outcomes = [1, 2, 3, 4].map((value) => {
      const press = pressMemory0(list, expected, idAt(tiles, value), 4);
      if (press.outcome !== 'wrong') list = press.tiles;
      expected += 1;
      return press.outcome;
    });
    // With a count of 4 the last id due is 3, so the fourth press solves.
    expect(outcomes).toEqual(['next', 'next', 'next', 'solved']);
  });
});
