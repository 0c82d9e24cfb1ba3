/*
 * Checks the Memory1 settings and the functions that deal, cover and judge its matrix. The judging
 * tests follow the order of play: a deal is covered first, then each press works on the tiles
 * returned by the one before. They rest on one rule of the deal, that ids below the lit count
 * belong to the lit cells, so a test can choose a right or wrong press by id alone.
 */
import * as fc from 'fast-check';

import { createColorCycle } from '../../../framework/colors';
import { seededRandom } from '../../../framework/random';
import { TileType } from '../../../framework/tiles/tileTypes';
import type { Memory1Tile } from './Memory1Deal';
import { coverMemory1, dealMemory1, pressMemory1, rowAt } from './Memory1Deal';
import { Memory1Settings } from './Memory1Settings';

const difficulties = Memory1Settings.itemsCount.map((_, difficulty) => difficulty);
const litIds = (tiles: readonly Memory1Tile[]) =>
  tiles.filter((tile) => tile.type === TileType.TITLE).map((tile) => tile.id);

describe('settings', () => {
  it('has a grid row for every lit count, and every matrix fills whole rows', () => {
    // Both lists are read with the same index, so a missing grid row would leave a level without a
    // matrix.
    expect(Memory1Settings.gridData).toHaveLength(Memory1Settings.maxDifficulty);
    expect(Memory1Settings.maxDifficulty).toBe(29);
    Memory1Settings.gridData.forEach(({ count, columns }, difficulty) => {
      expect(count % columns).toBe(0);
      // At least one cell must stay dark, or no press could be wrong.
      expect(Memory1Settings.itemsCount[difficulty]!).toBeLessThan(count);
    });
  });

  it.each([
    [0, 4, 9, 3],
    [2, 6, 9, 3],
    [3, 5, 12, 4],
    [28, 16, 49, 7],
  ])('at difficulty %i lights %i of %i cells in %i columns', (difficulty, litCount, cells, columns) => {
    // Levels 2 and 3 straddle a change of matrix: the lit count drops from 6 to 5 as the cells go
    // from 9 to 12.
    expect(rowAt(difficulty)).toEqual({ litCount, cells, columns });
  });
});

describe('dealing', () => {
  it('lights exactly the row’s count of cells, ids a permutation, at every difficulty and seed', () => {
    fc.assert(
      fc.property(fc.constantFrom(...difficulties), fc.integer(), (difficulty, seed) => {
        const { litCount, cells, columns } = rowAt(difficulty);
        const deal = dealMemory1(difficulty, seededRandom(seed), createColorCycle());
        expect(deal.columns).toBe(columns);
        expect(deal.litCount).toBe(litCount);
        expect(deal.tiles).toHaveLength(cells);
        expect(deal.tiles.map((tile) => tile.id).sort((a, b) => a - b)).toEqual(
          Array.from({ length: cells }, (_, id) => id),
        );
        // The lit ids are exactly 0 to litCount - 1; what varies between deals is the cell that
        // holds each id.
        expect(litIds(deal.tiles).sort((a, b) => a - b)).toEqual(Array.from({ length: litCount }, (_, id) => id));
        expect(deal.tiles.every((tile) => tile.type === TileType.TITLE || tile.type === TileType.DEFAULT)).toBe(true);
        // slice(1) shifts the index, so tile i here is compared with the one just before it, also
        // across the end of a row.
        deal.tiles.slice(1).forEach((tile, i) => expect(tile.backgroundColor).not.toBe(deal.tiles[i]!.backgroundColor));
      }),
    );
  });

  it('scatters the lit cells: the first cell is lit in some deals and dark in others', () => {
    const firstLit = Array.from(
      { length: 40 },
      (_, seed) => dealMemory1(0, seededRandom(seed), createColorCycle()).tiles[0]!.type,
    );
    // Both types must turn up within forty seeds, which fails if the ids are not shuffled.
    expect(new Set(firstLit)).toEqual(new Set([TileType.TITLE, TileType.DEFAULT]));
  });
});

describe('judging', () => {
  const { tiles, litCount } = dealMemory1(5, seededRandom(3), createColorCycle());
  // Covering copies the tiles, so the dealt ones keep their lit types for comparison.
  const covered = coverMemory1(tiles);
  const lit = Array.from({ length: litCount }, (_, id) => id);

  it('covers every cell', () => {
    expect(covered.every((tile) => tile.type === TileType.DEFAULT)).toBe(true);
    expect(covered.map((tile) => tile.id)).toEqual(tiles.map((tile) => tile.id));
  });

  it.each([
    ['the first press', []],
    ['a press after some lit cells were found', [0, 1, 2]],
  ])('fails a dark cell on %s', (_name, before) => {
    let list = covered;
    before.forEach((id) => {
      const press = pressMemory1(list, id, litCount);
      if (press.outcome === 'wrong') throw new Error('a lit cell is right');
      list = press.tiles;
    });
    // Tries both ends of the dark range: litCount is the lowest dark id and tiles.length - 1 the
    // highest.
    expect(pressMemory1(list, litCount, litCount).outcome).toBe('wrong');
    expect(pressMemory1(list, tiles.length - 1, litCount).outcome).toBe('wrong');
  });

  it('shows a found cell again and counts each lit cell once however often it is pressed', () => {
    const rest = lit.filter((id) => id !== 0 && id !== 3);
    // Repeats of 3 and 0 are mixed in before the remaining lit cells, each of which is pressed
    // once.
    const presses = [3, 3, 0, 3, 0, ...rest];
    let list = covered;
    const counts = presses.map((id) => {
      const press = pressMemory1(list, id, litCount);
      if (press.outcome === 'wrong') throw new Error('a lit cell never fails');
      expect(press.tiles.find((tile) => tile.id === id)!.type).toBe(TileType.TITLE);
      list = press.tiles;
      return press.found;
    });
    // The first five presses find 3, nothing new, 0, and twice nothing new, so the count runs 1,
    // 1, 2, 2, 2 and then rises by one per press.
    expect(counts).toEqual([1, 1, 2, 2, 2, ...rest.map((_, i) => i + 3)]);
    // The full count is first reached on the last press, so no repeat has brought it on early.
    expect(counts.indexOf(litCount)).toBe(presses.length - 1);
    expect(litIds(list).sort((a, b) => a - b)).toEqual(lit);
  });
});
