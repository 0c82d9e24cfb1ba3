/*
 * Exercises the deal, the judge and the whole machine of a number-picking puzzle without drawing a
 * screen. The dealing tests run over random levels and seeds, so they state rules that hold for a
 * deal whatever its numbers. The judging tests share one fixed deal of six tiles and walk its
 * `pickOrder`, first through the bare judge and then through the machine's steps. Sharing that
 * deal works because marking a tile builds new tiles and leaves the dealt ones as they were.
 */
import * as fc from 'fast-check';

import { press } from '../../../framework/play/puzzleMachine';
import { seededRandom } from '../../../framework/random';
import { dealAt, play } from '../../../framework/testing/puzzleScript';
import { TileType } from '../../../framework/tiles/tileTypes';
import type { Flexibility1Deal, Flexibility1Outcome } from './Flexibility1Puzzle';
import { dealFlexibility1, flexibility1, interleave, judgeFlexibility1, markTile, rowAt } from './Flexibility1Puzzle';
import { Flexibility1Settings } from './Flexibility1Settings';

const { blue, red, gridData } = Flexibility1Settings;
const difficulties = gridData.map((_, difficulty) => difficulty);
/**
 * Tiles are shuffled after their ids are given, so a tile's place in the list says nothing about
 * its id and it has to be searched for.
 */
const valueOf = (deal: Flexibility1Deal, id: number) => deal.tiles.find((tile) => tile.id === id)!.value;
const colorOf = (deal: Flexibility1Deal, id: number) => deal.tiles.find((tile) => tile.id === id)!.backgroundColor;

// The first list may be as long as the second or one longer. The result is built by walking the
// first list, so extra items in a longer second list would be dropped.
describe('interleave', () => {
  it.each([
    ['equal lengths', [1, 3, 5], [2, 4, 6], [1, 2, 3, 4, 5, 6]],
    ['first one longer', [1, 3, 5], [2, 4], [1, 2, 3, 4, 5]],
    ['a single element', [1], [], [1]],
    ['two empty lists', [], [], []],
  ])('%s', (_name, first, second, expected) => {
    expect(interleave(first, second)).toEqual(expected);
  });
});

describe('dealing', () => {
  const anyDeal = fc.tuple(fc.constantFrom(...difficulties), fc.integer());

  it('deals count distinct numbers 1 to 100 on unmarked captioned tiles, at every level and seed', () => {
    fc.assert(
      fc.property(anyDeal, ([difficulty, seed]) => {
        const deal = dealFlexibility1(difficulty, seededRandom(seed));
        const { count, columns } = gridData[difficulty]!;
        expect(deal.numColumns).toBe(columns);
        // The numeric comparator matters: a plain sort compares as text and would put 10 before 2.
        // Sorted, the ids must be 0 up to count - 1 with no gap.
        expect(deal.tiles.map((tile) => tile.id).sort((a, b) => a - b)).toEqual([...Array(count).keys()]);
        const values = deal.tiles.map((tile) => tile.value);
        expect(new Set(values).size).toBe(count);
        expect(values.every((value) => Number.isInteger(value) && value >= 1 && value <= 100)).toBe(true);
        expect(deal.tiles.every((tile) => tile.type === TileType.TITLE && !tile.isSelected)).toBe(true);
      }),
    );
  });

  it('colours a tile by its dealing order alone: blue on even ids, red on odd ones', () => {
    fc.assert(
      fc.property(anyDeal, ([difficulty, seed]) => {
        const deal = dealFlexibility1(difficulty, seededRandom(seed));
        // The colours are written out here rather than read from the settings, so a changed
        // setting shows up as a failure.
        deal.tiles.forEach((tile) => expect(tile.backgroundColor).toBe(tile.id % 2 === 0 ? '#42A3DA' : '#DC3550'));
        const blues = deal.tiles.filter((tile) => tile.backgroundColor === blue).length;
        // Ids start at 0, so an odd count has one more blue tile: with 5 tiles, ids 0, 2 and 4 are
        // blue and 1 and 3 are red.
        expect(blues).toBe(Math.ceil(gridData[difficulty]!.count / 2));
      }),
    );
  });

  it('asks for every tile once, alternating blue upwards and red downwards, starting with blue', () => {
    fc.assert(
      fc.property(anyDeal, ([difficulty, seed]) => {
        const deal = dealFlexibility1(difficulty, seededRandom(seed));
        const { count } = gridData[difficulty]!;
        expect([...deal.pickOrder].sort((a, b) => a - b)).toEqual([...Array(count).keys()]);
        deal.pickOrder.forEach((id, i) => expect(colorOf(deal, id)).toBe(i % 2 === 0 ? blue : red));
        const values = deal.pickOrder.map((id) => valueOf(deal, id));
        values.forEach((value, i) => {
          // Neighbours in the order differ in colour, so each value is compared with the one two
          // places back. For 12, 90, 40, 55 that means 40 above 12 and 55 below 90; the first two
          // have nothing to compare with.
          if (i < 2) return;
          if (i % 2 === 0) expect(value).toBeGreaterThan(values[i - 2]!);
          else expect(value).toBeLessThan(values[i - 2]!);
        });
      }),
    );
  });

  it.each([2, 6])('with an odd count (level %i) ends on the largest blue number', (difficulty) => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const deal = dealFlexibility1(difficulty, seededRandom(seed));
        const blues = deal.tiles.filter((tile) => tile.backgroundColor === blue).map((tile) => tile.value);
        expect(deal.tiles.length % 2).toBe(1);
        // Blue is the longer list when the count is odd, so its last item, the largest, has no red
        // partner and closes the order.
        expect(valueOf(deal, deal.pickOrder.at(-1)!)).toBe(Math.max(...blues));
      }),
    );
  });

  it('at level 0 asks smaller blue, larger red, larger blue, smaller red', () => {
    const deal = dealFlexibility1(0, seededRandom(3));
    // Both colours are sorted upwards here, so the expected red order runs backwards. Blues 20 and
    // 70 with reds 35 and 90 would be asked as 20, 90, 70, 35.
    const [b1, b2] = deal.tiles.filter((t) => t.backgroundColor === blue).sort((a, b) => a.value - b.value);
    const [r1, r2] = deal.tiles.filter((t) => t.backgroundColor === red).sort((a, b) => a.value - b.value);
    expect(deal.pickOrder).toEqual([b1!.id, r2!.id, b2!.id, r1!.id]);
  });

  it('scatters the tiles: the first grid place takes both colours and the grid is not in dealing order', () => {
    const deals = Array.from({ length: 40 }, (_, seed) => dealFlexibility1(4, seededRandom(seed)));
    expect(new Set(deals.map((deal) => deal.tiles[0]!.backgroundColor))).toEqual(new Set([blue, red]));
    // The seeds are fixed at 0 to 39, so this gives the same answer on every run, although a
    // shuffle could in principle leave the dealing order intact.
    expect(deals.filter((deal) => deal.tiles.every((tile, place) => tile.id === place)).length).toBe(0);
  });

  it('opens a puzzle with the deal of its level and nothing picked yet', () => {
    const { puzzle, delays } = dealAt(flexibility1, 4, 8);
    // The same seed must give the same deal through the machine as through the function called
    // directly.
    expect(puzzle).toEqual({ ...dealFlexibility1(4, seededRandom(8)), picked: 0 });
    expect(delays ?? []).toEqual([]);
  });

  it('plays the top row for a level above the table', () => {
    // Row 10 is the last one, and a level past the end falls back to it.
    expect(rowAt(40)).toEqual(gridData[10]);
  });
});

describe('judging', () => {
  const deal = dealFlexibility1(1, seededRandom(11));
  const order = deal.pickOrder;

  /** The outcomes of pressing `ids` in turn, stopping at the first wrong press like the game does. */
  function judge(ids: number[]): Flexibility1Outcome[] {
    const outcomes: Flexibility1Outcome[] = [];
    // Plays the part of the puzzle's `picked` count: it moves on only after a right press, so a
    // wrong one is judged against the tile still due.
    let index = 0;
    for (const id of ids) {
      const outcome = judgeFlexibility1(order, index, id);
      outcomes.push(outcome);
      if (outcome === 'wrong') break;
      index += 1;
    }
    return outcomes;
  }

  const redFirst = order.find((id) => colorOf(deal, id) === red)!;

  it.each([
    ['a red tile first', [redFirst], ['wrong']],
    ['the second blue before the first red', [order[0]!, order[2]!], ['next', 'wrong']],
    ['the marked tile again', [order[0]!, order[0]!], ['next', 'wrong']],
    [
      'the last tile too early after four right',
      [...order.slice(0, 4), order[5]!],
      ['next', 'next', 'next', 'next', 'wrong'],
    ],
    ['every tile in order', [...order], ['next', 'next', 'next', 'next', 'next', 'solved']],
  ])('%s', (_name, ids, expected) => {
    expect(judge(ids)).toEqual(expected);
  });

  it('keeps earlier marks when marks follow each other on the latest list', () => {
    // Each call returns a new list, so the second mark has to start from the first one's result;
    // starting again from `deal.tiles` would lose the first mark.
    const marked = markTile(markTile(deal.tiles, order[0]!), order[1]!);
    expect(
      marked
        .filter((tile) => tile.isSelected)
        .map((tile) => tile.id)
        .sort(),
    ).toEqual([order[0], order[1]].sort());
    expect(marked.map((tile) => tile.id)).toEqual(deal.tiles.map((tile) => tile.id));
  });

  it('marks every right press on the latest puzzle, through to the verdict', () => {
    // After three right presses `order[3]` is due, so `order[4]` fails as the fourth press, at
    // index 3. The failing step returns the puzzle as it was, which leaves exactly three tiles
    // marked.
    const script = play(flexibility1, { ...deal, picked: 0 }, [...order.slice(0, 3), order[4]!].map(press));
    expect(script.verdict).toBe('failed');
    expect(script.verdictAt).toBe(3);
    expect(
      script.puzzle.tiles
        .filter((tile) => tile.isSelected)
        .map((tile) => tile.id)
        .sort(),
    ).toEqual(order.slice(0, 3).sort());
    expect(play(flexibility1, { ...deal, picked: 0 }, order.map(press)).verdict).toBe('solved');
  });
});
