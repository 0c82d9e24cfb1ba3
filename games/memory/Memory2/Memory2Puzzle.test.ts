/*
 * Checks the rules of `memory2` without a screen. A repeating `tick` lights the cells of the
 * sequence one after another, and the tick after the last cell opens the puzzle to presses. Each
 * right press lights its cell and starts a delay whose `dark` event puts it out again. Tests feed
 * these events by hand, so no clock is involved and flashes can overlap in any order. A cell's id
 * is its place in the sequence, wherever it lies on the grid.
 */
import * as fc from 'fast-check';

import { createColorCycle } from '../../../framework/colors';
import type { PuzzleEvent } from '../../../framework/play/puzzleMachine';
import { delayEnded, press } from '../../../framework/play/puzzleMachine';
import { seededRandom } from '../../../framework/random';
import { dealAt, play, redrawnIds } from '../../../framework/testing/puzzleScript';
import { TileType } from '../../../framework/tiles/tileTypes';
import type { Memory2Puzzle, Memory2Timed } from './Memory2Puzzle';
import { rowAt, memory2 } from './Memory2Puzzle';
import { Memory2Settings } from './Memory2Settings';

type Event = PuzzleEvent<number, Memory2Timed>;

const difficulties = Memory2Settings.itemsCount.map((_, difficulty) => difficulty);
/**
 * Sorted by id, so the results do not depend on where the shuffle put the cells.
 */
const litIds = (puzzle: Memory2Puzzle) =>
  puzzle.tiles
    .filter((tile) => tile.type === TileType.TITLE)
    .map((tile) => tile.id)
    .sort((a, b) => a - b);
const ticks = (n: number): Event[] => Array.from({ length: n }, () => delayEnded('tick'));
const dark = (id: number): Event => delayEnded({ dark: id });

describe('dealing', () => {
  it('hides a sequence of distinct cells on 25 dark cells of one colour, at every difficulty and seed', () => {
    fc.assert(
      fc.property(fc.constantFrom(...difficulties), fc.integer(), (difficulty, seed) => {
        const { puzzle, delays } = dealAt(memory2, difficulty, seed);
        expect(puzzle).toMatchObject({ length: Memory2Settings.itemsCount[difficulty], showing: true, expected: 0 });
        expect(memory2.takesPresses!(puzzle)).toBe(false);
        // The delay repeats under the key `sequence`, and the machine later uses that key to
        // cancel it.
        expect(delays).toEqual([{ ms: Memory2Settings.sequenceMs, event: 'tick', repeat: true, key: 'sequence' }]);
        expect(puzzle.tiles.map((tile) => tile.id).sort((a, b) => a - b)).toEqual(
          Array.from({ length: 25 }, (_, id) => id),
        );
        // Nothing is lit in the deal itself; the first cell waits for the first tick.
        expect(litIds(puzzle)).toEqual([]);
        expect(new Set(puzzle.tiles.map((tile) => tile.backgroundColor)).size).toBe(1);
      }),
    );
  });

  it('places the sequence anew each deal, and gives the next deal another colour', () => {
    const colors = createColorCycle();
    const deals = Array.from({ length: 30 }, (_, seed) => memory2.deal(0, { random: seededRandom(seed), colors }));
    // Id 0 opens the sequence, so its position tells where the sequence starts on the grid.
    const firstCells = deals.map(({ puzzle }) => puzzle.tiles.findIndex((tile) => tile.id === 0));
    expect(new Set(firstCells).size).toBeGreaterThan(10);
    deals.slice(1).forEach(({ puzzle }, at) => {
      // `slice(1)` shifts the index, so `deals[at]` is the deal just before. All deals draw from
      // the one colour cycle.
      expect(puzzle.tiles[0]!.backgroundColor).not.toBe(deals[at]!.puzzle.tiles[0]!.backgroundColor);
    });
  });

  it.each([
    [0, 4],
    [11, 15],
    [30, 15],
  ])('at difficulty %i lights %i cells', (difficulty, length) => {
    expect(rowAt(difficulty)).toBe(length);
  });
});

describe('the sequence', () => {
  it.each(difficulties)('at difficulty %i lights one cell a tick in order, then opens a tick later', (difficulty) => {
    const { puzzle } = dealAt(memory2, difficulty, difficulty + 1);
    const length = rowAt(difficulty);
    // One tick per cell and one to finish: a length of 4 gives [0], [1], [2], [3] and then an
    // empty list.
    const script = play(memory2, puzzle, ticks(length + 1));
    const lit = script.outcomes.map((outcome) => litIds(outcome.puzzle));
    expect(lit).toEqual([...Array.from({ length }, (_, id) => [id]), []]);
    expect(script.outcomes.slice(0, length).every((outcome) => outcome.puzzle.showing)).toBe(true);
    // An early cancel would stop the repeating tick and leave the rest of the sequence unshown.
    expect(script.outcomes.slice(0, length).every((outcome) => !outcome.cancel)).toBe(true);
    expect(script.outcomes[length]!.cancel).toEqual(['sequence']);
    expect(memory2.takesPresses!(script.puzzle)).toBe(true);
  });

  it('takes no press while the sequence plays, and a stray tick after it changes nothing', () => {
    const { puzzle } = dealAt(memory2, 0, 4);
    // Id 0 would be the right first press, so it is the phase and not the choice of cell that
    // makes it count for nothing.
    expect(memory2.step(puzzle, press(0))).toEqual({ puzzle });
    const open = play(memory2, puzzle, ticks(5)).puzzle;
    expect(memory2.step(open, delayEnded('tick'))).toEqual({ puzzle: open });
  });
});

describe('judging', () => {
  // Five ticks play the four cells and close the sequence, so every test below starts with id 0
  // due.
  const open = play(memory2, dealAt(memory2, 0, 8).puzzle, ticks(5)).puzzle;

  it('lights each correct press for a flash and solves on the last cell, whose flash still ends', () => {
    // The `dark` events arrive one press late, so two cells are lit at once. The last two come
    // after the verdict at index 5 and must still be handled, or cells 2 and 3 would stay lit.
    const script = play(memory2, open, [press(0), press(1), dark(0), press(2), dark(1), press(3), dark(2), dark(3)]);
    expect(script.outcomes.map((outcome) => litIds(outcome.puzzle))).toEqual([
      [0],
      [0, 1],
      [1],
      [1, 2],
      [2],
      [2, 3],
      [3],
      [],
    ]);
    expect(script.verdict).toBe('solved');
    expect(script.verdictAt).toBe(5);
    // Each right press asks for one delay that carries its own id, so overlapping flashes cannot
    // put out each other's cells.
    expect(script.delays).toEqual([0, 1, 2, 3].map((id) => ({ ms: Memory2Settings.flashMs, event: { dark: id } })));
  });

  it('draws anew only the tiles whose look changed, through the sequence and the presses', () => {
    const dealt = dealAt(memory2, 0, 8).puzzle;
    const script = play(memory2, dealt, [...ticks(5), press(0), dark(0), dark(0), press(1)]);
    const before = [dealt, ...script.outcomes.map((outcome) => outcome.puzzle)];
    const redrawn = script.outcomes.map((outcome, at) => redrawnIds(before[at]!.tiles, outcome.puzzle.tiles));
    // Each tick lights its cell and darkens the one before; a flash that ends twice darkens its cell once.
    expect(redrawn).toEqual([[0], [0, 1], [1, 2], [2, 3], [3], [0], [0], [], [1]]);
  });

  // The last column is an index into all events, so `dark 0` counts as well: in the fourth row the
  // second press on 0 stands at index 3.
  it.each([
    ['a later cell of the sequence first', [1], 0],
    ['a cell outside the sequence', [0, 1, 9], 2],
    ['the first cell twice, while it is lit', [0, 0], 1],
    ['the first cell again once it is dark', [0, 1, 'dark 0', 0], 3],
    ['a skipped cell', [0, 2], 1],
  ] as const)('fails on %s', (_name, steps, at) => {
    const events = steps.map((step) => (step === 'dark 0' ? dark(0) : press(step)));
    const script = play(memory2, open, events);
    expect(script.verdict).toBe('failed');
    expect(script.verdictAt).toBe(at);
    // A failing step returns the same puzzle object it was given. For a failure at index 0 there
    // is no earlier outcome, and `open` takes its place.
    expect(script.outcomes[at]!.puzzle).toBe(script.outcomes[at - 1]?.puzzle ?? open);
  });
});
