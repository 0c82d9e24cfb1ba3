/*
 * Checks the level table and the rules of `memory1` without a screen. A deal starts with its
 * pattern showing; the `delayEnded` event covers it, and from then on presses are judged. The
 * judging tests share one deal and its covered form, and can reuse both because a step returns a
 * new puzzle. Cells are named by id rather than by position: ids below `litCount` are lit, the
 * rest dark.
 */
import * as fc from 'fast-check';

import { delayEnded, press } from '../../../framework/play/puzzleMachine';
import { dealAt, play, redrawnIds } from '../../../framework/testing/puzzleScript';
import { TileType } from '../../../framework/tiles/tileTypes';
import type { Memory1Puzzle, Memory1Tile } from './Memory1Puzzle';
import { foundCount, memory1, rowAt } from './Memory1Puzzle';
import { Memory1Settings } from './Memory1Settings';

const difficulties = Memory1Settings.itemsCount.map((_, difficulty) => difficulty);
const litIds = (tiles: readonly Memory1Tile[]) =>
  tiles.filter((tile) => tile.type === TileType.TITLE).map((tile) => tile.id);

describe('settings', () => {
  it('has a grid row for every lit count, and every matrix fills whole rows', () => {
    expect(Memory1Settings.gridData).toHaveLength(Memory1Settings.maxDifficulty);
    expect(Memory1Settings.maxDifficulty).toBe(29);
    Memory1Settings.gridData.forEach(({ count, columns }, difficulty) => {
      expect(count % columns).toBe(0);
      // Each level needs at least one dark cell, or no press could ever fail.
      expect(Memory1Settings.itemsCount[difficulty]!).toBeLessThan(count);
    });
  });

  // Difficulty 3 is where the size changes: the grid grows from 9 to 12 cells while the lit count
  // drops from 6 to 5. Difficulty 28 is the last row.
  it.each([
    [0, 4, 9, 3],
    [2, 6, 9, 3],
    [3, 5, 12, 4],
    [28, 16, 49, 7],
  ])('at difficulty %i lights %i of %i cells in %i columns', (difficulty, litCount, cells, columns) => {
    expect(rowAt(difficulty)).toEqual({ litCount, cells, columns });
  });
});

describe('dealing', () => {
  it('lights exactly the row’s count of cells, ids a permutation, shown for a second, at every difficulty and seed', () => {
    fc.assert(
      fc.property(fc.constantFrom(...difficulties), fc.integer(), (difficulty, seed) => {
        const { litCount, cells, columns } = rowAt(difficulty);
        const { puzzle, delays } = dealAt(memory1, difficulty, seed);
        expect(puzzle).toMatchObject({ columns, litCount, cells, showing: true });
        expect(memory1.takesPresses!(puzzle)).toBe(false);
        expect(delays).toEqual([expect.objectContaining({ ms: Memory1Settings.showingMs })]);
        expect(puzzle.tiles.map((tile) => tile.id).sort((a, b) => a - b)).toEqual(
          Array.from({ length: cells }, (_, id) => id),
        );
        // Judging compares ids with `litCount` and does not look at what was shown, so the lit ids
        // have to be exactly 0 up to `litCount` - 1.
        expect(litIds(puzzle.tiles).sort((a, b) => a - b)).toEqual(Array.from({ length: litCount }, (_, id) => id));
        expect(puzzle.tiles.every((tile) => tile.type === TileType.TITLE || tile.type === TileType.DEFAULT)).toBe(true);
        // After `slice(1)` index `i` points one cell back in the full list, so each tile is
        // compared with the one before it.
        puzzle.tiles
          .slice(1)
          .forEach((tile, i) => expect(tile.backgroundColor).not.toBe(puzzle.tiles[i]!.backgroundColor));
      }),
    );
  });

  it('scatters the lit cells: the first cell is lit in some deals and dark in others', () => {
    const firstLit = Array.from({ length: 40 }, (_, seed) => dealAt(memory1, 0, seed).puzzle.tiles[0]!.type);
    expect(new Set(firstLit)).toEqual(new Set([TileType.TITLE, TileType.DEFAULT]));
  });
});

describe('judging', () => {
  // Difficulty 5 lights 7 of 12 cells: ids 0 to 6 are lit and 7 to 11 are dark.
  const dealt = dealAt(memory1, 5, 3).puzzle;
  const { litCount } = dealt;
  const tileOf = (puzzle: Memory1Puzzle, id: number) => puzzle.tiles.find((tile) => tile.id === id)!;
  // The pressed tile is taken from the first deal even when the puzzle has moved on; that works
  // because the step reads only its id.
  const pressIds = (...ids: number[]) => ids.map((id) => press(tileOf(dealt, id)));
  const covered = play(memory1, dealt, [delayEnded('shown')]).puzzle;
  const lit = Array.from({ length: litCount }, (_, id) => id);

  it('takes no press while the pattern is shown, then covers every cell and opens', () => {
    const early = play(memory1, dealt, [...pressIds(litCount, 0), delayEnded('shown')]);
    expect(early.verdict).toBeUndefined();
    // The presses on a dark and a lit cell leave no outcome, so the single one here belongs to the
    // end of the showing.
    expect(early.outcomes).toHaveLength(1);
    expect(covered.tiles.every((tile) => tile.type === TileType.DEFAULT)).toBe(true);
    expect(covered.tiles.map((tile) => tile.id)).toEqual(dealt.tiles.map((tile) => tile.id));
    expect(memory1.takesPresses!(covered)).toBe(true);
  });

  it.each([
    ['the first press', []],
    ['a press after some lit cells were found', [0, 1, 2]],
  ])('fails a dark cell on %s', (_name, before) => {
    // These are the lowest and the highest dark id, 7 and 11, so an off-by-one at the border with
    // the lit ids would show.
    [litCount, dealt.cells - 1].forEach((dark) => {
      const script = play(memory1, covered, pressIds(...before, dark));
      expect(script.verdict).toBe('failed');
      expect(script.verdictAt).toBe(before.length);
    });
  });

  it('draws anew only the tiles whose look changed: the lit ones as they go dark, then each cell found', () => {
    expect(redrawnIds(dealt.tiles, memory1.step(dealt, delayEnded('shown')).puzzle.tiles)).toEqual(lit);
    const script = play(memory1, covered, pressIds(3, 3, 0, 3));
    const before = [covered, ...script.outcomes.map((outcome) => outcome.puzzle)];
    const redrawn = script.outcomes.map((outcome, at) => redrawnIds(before[at]!.tiles, outcome.puzzle.tiles));
    // Pressing 3 again redraws nothing, since a tile that is already shown is passed on as the
    // same object.
    expect(redrawn).toEqual([[3], [], [0], []]);
  });

  it('shows a found cell again and counts each lit cell once however often it is pressed', () => {
    const rest = lit.filter((id) => id !== 0 && id !== 3);
    const presses = [3, 3, 0, 3, 0, ...rest];
    const script = play(memory1, covered, pressIds(...presses));
    const counts = script.outcomes.map((outcome) => foundCount(outcome.puzzle));
    // Ids 3 and 0 make two finds in five presses; the other five lit cells then count 3 to 7, and
    // reaching 7 solves the puzzle on the last press.
    expect(counts).toEqual([1, 1, 2, 2, 2, ...rest.map((_, i) => i + 3)]);
    expect(script.verdict).toBe('solved');
    expect(script.verdictAt).toBe(presses.length - 1);
    expect(litIds(script.puzzle.tiles).sort((a, b) => a - b)).toEqual(lit);
  });
});
