/*
 * Checks how the colour groups are sized, dealt and judged, without a screen. The group sizes come
 * from the tile count and the column count, and the largest group must be unique, or the puzzle
 * would have two right answers. Dealing is tried over many seeds, and judging runs presses on one
 * fixed deal.
 */
import * as fc from 'fast-check';

import { namedColors } from '../../../framework/colors';
import { press } from '../../../framework/play/puzzleMachine';
import { dealAt, play } from '../../../framework/testing/puzzleScript';
import { TileType } from '../../../framework/tiles/tileTypes';
import type { Attention5Tile } from './Attention5Puzzle';
import { attention5, rowAt, groupSizes } from './Attention5Puzzle';
import { Attention5Settings } from './Attention5Settings';

const difficulties = Attention5Settings.gridData.map((_, difficulty) => difficulty);

/** The tiles' colours with how many tiles show each. */
function colorCounts(tiles: readonly Attention5Tile[]): Map<string, number> {
  const counts = new Map<string, number>();
  tiles.forEach((tile) => counts.set(tile.shape.color, (counts.get(tile.shape.color) ?? 0) + 1));
  return counts;
}

describe('settings', () => {
  // Sizes rise by one from group to group, and a last group takes what is left over. For 36 tiles
  // in 6 columns, 5 + 6 + 7 + 8 + 9 makes 35, leaving a group of 1; for 30 tiles in 5 columns, 4
  // to 8 add up exactly and nothing is left.
  it.each([
    [0, 9, 3, [2, 3, 4]],
    [1, 12, 4, [3, 4, 5]],
    [2, 16, 4, [3, 4, 5, 4]],
    [3, 20, 5, [4, 5, 6, 5]],
    [4, 25, 5, [4, 5, 6, 7, 3]],
    [5, 30, 5, [4, 5, 6, 7, 8]],
    [6, 36, 6, [5, 6, 7, 8, 9, 1]],
    [7, 42, 6, [5, 6, 7, 8, 9, 7]],
    [8, 49, 7, [6, 7, 8, 9, 10, 9]],
    [9, 56, 7, [6, 7, 8, 9, 10, 11, 5]],
  ])('at difficulty %i deals %i tiles in %i columns, in colour groups of %j', (difficulty, count, columns, sizes) => {
    expect(rowAt(difficulty)).toEqual({ count, columns });
    expect(groupSizes(count, columns)).toEqual(sizes);
  });
});

describe('dealing', () => {
  it('has one largest colour group, one tile larger than the next, and marks exactly its tiles common', () => {
    fc.assert(
      fc.property(fc.constantFrom(...difficulties), fc.integer(), (difficulty, seed) => {
        const { count, columns } = rowAt(difficulty);
        const { puzzle } = dealAt(attention5, difficulty, seed);
        expect(puzzle.columns).toBe(columns);
        // Ids run from 1 to the tile count, not from 0, and are sorted here because the tiles lie
        // shuffled on the grid.
        expect(puzzle.tiles.map((tile) => tile.id).sort((a, b) => a - b)).toEqual(
          Array.from({ length: count }, (_, i) => i + 1),
        );
        puzzle.tiles.forEach((tile) => {
          expect(tile.type).toBe(TileType.SHAPE);
          expect(Number.isInteger(tile.shape.index) && tile.shape.index >= 0 && tile.shape.index <= 8).toBe(true);
          expect(Object.values(namedColors)).toContain(tile.shape.color);
        });
        const counts = colorCounts(puzzle.tiles);
        const sizes = [...counts.values()].sort((a, b) => b - a);
        expect(sizes).toEqual([...groupSizes(count, columns)].sort((a, b) => b - a));
        // A lead of exactly one tile keeps the answer unique yet as close as it can be.
        expect(sizes[0]! - sizes[1]!).toBe(1);
        const common = puzzle.tiles.filter((tile) => tile.common);
        expect(common).toHaveLength(sizes[0]!);
        expect(new Set(common.map((tile) => tile.shape.color)).size).toBe(1);
        // Together with the single colour above, this shows that no tile of the largest group was
        // left unmarked.
        expect(counts.get(common[0]!.shape.color)).toBe(sizes[0]);
      }),
    );
  });

  it('numbers the tiles by colour group, in group order', () => {
    const { puzzle } = dealAt(attention5, 4, 3);
    const byId = [...puzzle.tiles].sort((a, b) => a.id - b.id);
    const runs: number[] = [];
    byId.forEach((tile, i) => {
      // A change of colour starts a new run, and each tile then adds one to the current run. For
      // 25 tiles in 5 columns the runs are 4, 5, 6, 7 and 3.
      if (i === 0 || tile.shape.color !== byId[i - 1]!.shape.color) runs.push(0);
      runs[runs.length - 1]! += 1;
    });
    expect(runs).toEqual(groupSizes(25, 5));
  });

  it('draws figures apart from colours and scatters the tiles, white among the answers', () => {
    const deals = Array.from({ length: 300 }, (_, seed) => dealAt(attention5, 0, seed).puzzle);
    const answerColors = new Set(deals.map((deal) => deal.tiles.find((tile) => tile.common)!.shape.color));
    expect(answerColors).toEqual(new Set(Object.values(namedColors)));
    const commonFigures = deals.map((deal) => new Set(deal.tiles.filter((t) => t.common).map((t) => t.shape.index)));
    // A common group has four tiles here, so with nine figures it rarely shows just one; if the
    // figure were tied to the colour, every one of these sets would have size 1.
    expect(commonFigures.filter((figures) => figures.size > 1).length).toBeGreaterThan(250);
    const figures = new Set(deals.flatMap((deal) => deal.tiles.map((tile) => tile.shape.index)));
    expect(figures).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8]));
    // Unshuffled, the first tile would come from the group of 2 and never be common, so seeing
    // both values proves the scatter.
    expect(new Set(deals.map((deal) => deal.tiles[0]!.common))).toEqual(new Set([true, false]));
  });

  it('at difficulty 6 shows one colour on a single tile', () => {
    const { puzzle } = dealAt(attention5, 6, 2);
    expect([...colorCounts(puzzle.tiles).values()].filter((size) => size === 1)).toHaveLength(1);
  });
});

describe('judging', () => {
  const { puzzle } = dealAt(attention5, 2, 5);
  const common = puzzle.tiles.filter((tile) => tile.common);
  const others = puzzle.tiles.filter((tile) => !tile.common);

  it('solves on any tile of the most common colour, whatever its figure', () => {
    // Each press starts again from the same undecided puzzle, so every common tile is judged as a
    // first press.
    common.forEach((tile) => expect(play(attention5, puzzle, [press(tile.id)]).verdict).toBe('solved'));
  });

  it('fails on a tile of any other colour, even of the next largest group', () => {
    others.forEach((tile) => expect(play(attention5, puzzle, [press(tile.id)]).verdict).toBe('failed'));
  });

  it('judges the first press only, and ignores an id that is not on the grid', () => {
    // Ids start at 1, so 0 is on no tile and gives no verdict. The wrong press at index 1 then
    // ends the play, and the right one after it is not run, leaving two outcomes.
    const script = play(attention5, puzzle, [press(0), press(others[0]!.id), press(common[0]!.id)]);
    expect(script.verdict).toBe('failed');
    expect(script.verdictAt).toBe(1);
    expect(script.outcomes).toHaveLength(2);
  });
});
