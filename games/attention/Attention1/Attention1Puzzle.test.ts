/*
 * Checks the dealing, marking and judging of Attention1 without a screen. Dealing is tested over
 * difficulties and seeds for its one pair of twins, and over 200 fixed seeds for its spread. The
 * judging tests share a small hand-made grid, used first on the single functions and then on whole
 * scripts of presses, which show that the functions work together in the puzzle machine.
 */
import * as fc from 'fast-check';

import { press } from '../../../framework/play/puzzleMachine';
import { seededRandom } from '../../../framework/random';
import { dealAt, play } from '../../../framework/testing/puzzleScript';
import { TileType } from '../../../framework/tiles/tileTypes';
import type { Attention1Tile } from './Attention1Puzzle';
import { attention1, dealAttention1, judgeAttention1, selectTile } from './Attention1Puzzle';
import { Attention1Settings } from './Attention1Settings';

const difficulties = Attention1Settings.gridData.map((_, difficulty) => difficulty);

/**
 * Counts the tiles of each picture number, so the twins are the entry with count 2 and the map's
 * size is the number of different pictures.
 */
function timesShown(tiles: Attention1Tile[]): Map<number, number> {
  const times = new Map<number, number>();
  tiles.forEach((tile) => times.set(tile.value, (times.get(tile.value) ?? 0) + 1));
  return times;
}

describe('dealing', () => {
  it('shows count pictures of which exactly one twice, at every difficulty and seed', () => {
    fc.assert(
      fc.property(fc.constantFrom(...difficulties), fc.integer(), (difficulty, seed) => {
        const { count, columns } = Attention1Settings.gridData[difficulty]!;
        const deal = dealAttention1(difficulty, seededRandom(seed));
        expect(deal.columns).toBe(columns);
        expect(deal.tiles).toHaveLength(count);
        expect(deal.tiles.map((tile) => tile.id)).toEqual(Array.from({ length: count }, (_, i) => i));
        deal.tiles.forEach((tile) => {
          expect(tile).toEqual({
            id: tile.id,
            value: tile.value,
            image: tile.value,
            type: TileType.IMAGE,
            isSelected: false,
          });
          expect(Number.isInteger(tile.value) && tile.value >= 0 && tile.value <= 100).toBe(true);
        });
        const times = [...timesShown(deal.tiles).values()].sort((a, b) => b - a);
        // Sorted from the largest, the counts must be one 2 and otherwise ones. Four tiles give
        // [2, 1, 1], which rules out a second pair as well as a picture shown three times.
        expect(times).toEqual([2, ...Array.from({ length: count - 2 }, () => 1)]);
      }),
    );
  });

  it('opens a puzzle with the deal of its level and no pick yet', () => {
    const { puzzle, delays } = dealAt(attention1, 5, 8);
    // Both deals start from seed 8, so they agree only if opening a puzzle makes the same draws in
    // the same order as `dealAttention1`.
    expect(puzzle).toEqual({ ...dealAttention1(5, seededRandom(8)), first: null });
    expect(delays ?? []).toEqual([]);
  });

  it('is a 2 × 2 grid of three different pictures at difficulty 0', () => {
    const deal = dealAttention1(0, seededRandom(3));
    expect(deal.columns).toBe(2);
    expect(timesShown(deal.tiles).size).toBe(3);
  });

  it('moves the twins around the grid and across the whole picture set', () => {
    const deals = Array.from({ length: 200 }, (_, seed) => dealAttention1(11, seededRandom(seed)).tiles);
    // Each map entry is a picture number with its count, so [0] takes the number of the picture
    // shown twice, not its place in the grid.
    const twinOf = (tiles: Attention1Tile[]) => [...timesShown(tiles)].find(([, times]) => times === 2)![0];
    const firstTwinPlace = (tiles: Attention1Tile[]) => tiles.findIndex((tile) => tile.value === twinOf(tiles));
    // The seeds are fixed, so these counts do not vary between runs. Picture numbers run from 0 to
    // 100, and the twins must take more than 60 of them.
    expect(new Set(deals.map(twinOf)).size).toBeGreaterThan(60);
    expect(new Set(deals.map(firstTwinPlace)).size).toBeGreaterThan(20);
  });
});

describe('judging', () => {
  // Picture 7 is the twin, at ids 0 and 2; pictures 3 and 9 show once, at ids 1 and 3. The scripts
  // further down name tiles by these ids.
  const tiles: Attention1Tile[] = [7, 3, 7, 9].map((value, id) => ({
    id,
    value,
    image: value,
    type: TileType.IMAGE,
    isSelected: false,
  }));
  const [twinA, single, twinB, other] = tiles as [Attention1Tile, Attention1Tile, Attention1Tile, Attention1Tile];

  it.each([
    ['a twin', twinA],
    ['a picture shown once', single],
  ])('never judges the first pick on its own: %s', (_name, tile) => {
    expect(judgeAttention1(null, tile)).toBe('first');
  });

  it.each([
    ['the twin after its other tile', twinA, twinB, 'twin'],
    ['the twin picked second way round', twinB, twinA, 'twin'],
    ['another picture after a twin', twinA, other, 'wrong'],
    ['a twin after a picture shown once', single, twinB, 'wrong'],
    ['the first-picked twin again', twinA, twinA, 'again'],
    ['the first-picked single again', single, single, 'again'],
  ])('second pick: %s', (_name, first, second, verdict) => {
    expect(judgeAttention1(first, second)).toBe(verdict);
  });

  it('borders the pressed tile only, and leaves a tile already bordered as it was', () => {
    const once = selectTile(tiles, 2);
    expect(once.map((tile) => tile.isSelected)).toEqual([false, false, true, false]);
    // The shared grid must come through unmarked, since the other tests here use the same tile
    // objects.
    expect(tiles.every((tile) => !tile.isSelected)).toBe(true);
    const twice = selectTile(once, 2);
    // `toBe` compares identity: marking a marked tile again must hand back the same object, not an
    // equal copy.
    expect(twice[2]).toBe(once[2]);
    expect(selectTile(twice, 0).map((tile) => tile.isSelected)).toEqual([true, false, true, false]);
  });

  it.each([
    ['the twins', [0, 2], 'solved', 1],
    ['the twins after the first one twice', [0, 0, 2], 'solved', 2],
    ['a single, then another picture', [1, 3], 'failed', 1],
    ['a twin, then a single', [2, 1], 'failed', 1],
  ])('plays %s to its verdict, marking every pressed tile', (_name, ids, verdict, at) => {
    // `verdictAt` counts presses from 0. In [0, 0, 2] the repeated press on tile 0 gives no
    // verdict, so the twin is found at 2 rather than 1.
    const script = play(attention1, { tiles, columns: 2, first: null }, ids.map(press));
    expect(script.verdict).toBe(verdict);
    expect(script.verdictAt).toBe(at);
    // The marked ids come out in grid order and once each, so the presses are stripped of repeats
    // and sorted to match: [0, 0, 2] becomes [0, 2] and [2, 1] becomes [1, 2].
    expect(script.puzzle.tiles.filter((tile) => tile.isSelected).map((tile) => tile.id)).toEqual(
      [...new Set(ids)].sort((a, b) => a - b),
    );
  });
});
