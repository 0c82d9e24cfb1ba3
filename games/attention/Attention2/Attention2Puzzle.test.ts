/*
 * Checks the rules of the number-ordering game without a screen. Deals are made from a difficulty
 * and a seed, so a failing case can be repeated. The judging tests run lists of presses on a small
 * fixed board and look at the verdict, the index of the press that brought it, and the marks left
 * on the tiles.
 */
import * as fc from 'fast-check';

import { pallete } from '../../../framework/colors';
import { press } from '../../../framework/play/puzzleMachine';
import { dealAt, play } from '../../../framework/testing/puzzleScript';
import { TileType } from '../../../framework/tiles/tileTypes';
import type { Attention2Puzzle, Attention2Tile } from './Attention2Puzzle';
import { attention2, rowAt } from './Attention2Puzzle';
import { Attention2Settings } from './Attention2Settings';

const difficulties = Attention2Settings.gridData.map((_, difficulty) => difficulty);
const marked = (puzzle: Attention2Puzzle) => puzzle.tiles.filter((tile) => tile.isSelected).map((tile) => tile.id);

describe('dealing', () => {
  it('shows count different numbers from 1 to 100, each tile unmarked, at every difficulty and seed', () => {
    fc.assert(
      fc.property(fc.constantFrom(...difficulties), fc.integer(), (difficulty, seed) => {
        const { count, columns } = Attention2Settings.gridData[difficulty]!;
        const { puzzle, delays } = dealAt(attention2, difficulty, seed);
        expect(delays ?? []).toEqual([]);
        expect(puzzle).toMatchObject({ columns, pickIndex: 0 });
        // Ids equal grid positions here, which is what lets the pick order index straight into the
        // tiles below.
        expect(puzzle.tiles.map((tile) => tile.id)).toEqual(Array.from({ length: count }, (_, id) => id));
        const values = puzzle.tiles.map((tile) => tile.value);
        expect(new Set(values).size).toBe(count);
        values.forEach((value) => expect(Number.isInteger(value) && value >= 1 && value <= 100).toBe(true));
        puzzle.tiles.forEach((tile, at) => {
          expect(tile).toMatchObject({ type: TileType.TITLE, isSelected: false });
          // A fresh cycle deals the palette in grid order.
          expect(tile.backgroundColor).toBe(pallete[at % pallete.length]);
        });
        const ordered = puzzle.pickOrder.map((id) => puzzle.tiles[id]!.value);
        expect(ordered).toEqual([...values].sort((a, b) => a - b));
      }),
    );
  });

  it('draws from the whole range: 100 appears in some deals, and 1 is not always there', () => {
    // Each deal shows 48 of the 100 numbers, so any one number is missing from about half of them;
    // 60 seeds are ample to see both cases.
    const deals = Array.from({ length: 60 }, (_, seed) => dealAt(attention2, 8, seed).puzzle.tiles);
    expect(deals.some((tiles) => tiles.some((tile) => tile.value === 100))).toBe(true);
    expect(deals.some((tiles) => tiles.every((tile) => tile.value !== 1))).toBe(true);
  });

  // The table has nine rows, 0 to 8. Difficulty 30 lies past its end and must get the last row, 48
  // tiles in 6 columns.
  it.each([
    [0, 9, 3],
    [1, 12, 3],
    [8, 48, 6],
    [30, 48, 6],
  ])('at difficulty %i deals %i tiles in %i columns', (difficulty, count, columns) => {
    expect(rowAt(difficulty)).toEqual({ count, columns });
  });
});

describe('judging', () => {
  // Numbers 40, 7, 93, 15 in grid order: the order to press is tile 1, 3, 0, 2.
  const tiles: Attention2Tile[] = [40, 7, 93, 15].map((value, id) => ({
    id,
    value,
    backgroundColor: pallete[id]!,
    type: TileType.TITLE,
    isSelected: false,
  }));
  const start: Attention2Puzzle = { tiles, columns: 2, pickOrder: [1, 3, 0, 2], pickIndex: 0 };

  it('marks each tile pressed in order and solves on the largest number, not before', () => {
    const script = play(attention2, start, [1, 3, 0, 2].map(press));
    expect(script.outcomes.map((outcome) => marked(outcome.puzzle))).toEqual([[1], [1, 3], [0, 1, 3], [0, 1, 2, 3]]);
    expect(script.verdict).toBe('solved');
    // Presses are counted from 0, so the verdict at 3 belongs to the fourth press, while the pick
    // index has moved on to 4, the number of tiles.
    expect(script.verdictAt).toBe(3);
    expect(script.puzzle.pickIndex).toBe(4);
  });

  // The last column is the index of the press that fails, which is also how many presses were
  // right before it.
  it.each([
    ['a larger number first', [3], 0],
    ['the largest number first', [2], 0],
    ['a number skipped after two right presses', [1, 3, 2], 2],
    ['the marked smallest number again', [1, 1], 1],
    ['an earlier marked number after the next one', [1, 3, 1], 2],
  ])('fails on %s, marking nothing more', (_name, ids, at) => {
    const script = play(attention2, start, ids.map(press));
    expect(script.verdict).toBe('failed');
    expect(script.verdictAt).toBe(at);
    // Only presses before the failing one leave a mark. For 1, 3, 1 failing at index 2, the slice
    // is 1, 3 and both stay marked; for 1, 1 failing at index 1, only tile 1 does.
    expect(marked(script.puzzle)).toEqual([...new Set(ids.slice(0, at))].sort((a, b) => a - b));
    expect(script.puzzle.pickIndex).toBe(at);
  });

  it('replaces only the pressed tile, so the other tiles need no redraw', () => {
    const { puzzle } = attention2.step(start, press(1));
    // Compares by identity, not by content: the pressed tile must be a new object and the rest the
    // very same ones, or a memoised grid would redraw them all.
    puzzle.tiles.forEach((tile, at) => (at === 1 ? expect(tile).not.toBe(tiles[1]) : expect(tile).toBe(tiles[at])));
  });

  it('plays a dealt puzzle of 48 tiles through its pick order', () => {
    const dealt = dealAt(attention2, 8, 5).puzzle;
    const script = play(attention2, dealt, dealt.pickOrder.map(press));
    expect(script.verdict).toBe('solved');
    // The last of 48 presses has index 47, so no earlier press may end the puzzle.
    expect(script.verdictAt).toBe(47);
    expect(marked(script.puzzle)).toHaveLength(48);
  });
});
