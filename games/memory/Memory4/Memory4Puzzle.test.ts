/*
 * Checks the Memory4 machine without a screen: first the deal, then the picking and judging of
 * pairs, and last a random run of moves against rules that hold in each state. Most playing tests
 * start from a small fixture with known pairs, which is turned face down by the machine's own
 * 'shown' step. A try takes two presses and the end of the second card's turn, so scripts that
 * leave out that last event stop at an undecided pair.
 */
import * as fc from 'fast-check';

import type { PuzzleEvent } from '../../../framework/play/puzzleMachine';
import { animationEnded, delayEnded, press } from '../../../framework/play/puzzleMachine';
import type { ShowingEnded } from '../../../framework/play/showing';
import { dealAt, play } from '../../../framework/testing/puzzleScript';
import { TileType } from '../../../framework/tiles/tileTypes';
import type { Memory4Puzzle } from './Memory4Puzzle';
import { memory4 } from './Memory4Puzzle';
import { Memory4Settings } from './Memory4Settings';

type Event = PuzzleEvent<number, ShowingEnded>;

const difficulties = Memory4Settings.gridData.map((_, difficulty) => difficulty);
/**
 * Ids come out in grid order, not in the order of picking, so picking 2 and then 0 still gives [0,
 * 2].
 */
const faceUp = (puzzle: Memory4Puzzle) => puzzle.tiles.filter((tile) => !tile.isFlipped).map((tile) => tile.id);

/** A try at two cards: both pressed, then the second one's turn ends. */
const pickPair = (a: number, b: number): Event[] => [press(a), press(b), animationEnded(b)];

/** Six cards face down, pictures 5, 7 and 9 in pairs at 0 and 2, 1 and 4, 3 and 5. */
const fixture: Memory4Puzzle = play(
  memory4,
  {
    tiles: [5, 7, 5, 9, 7, 9].map((value, id) => ({ id, value, image: value, type: TileType.IMAGE, isFlipped: false })),
    columns: 3,
    showing: true,
    first: null,
    second: null,
    matched: 0,
  },
  [delayEnded('shown')],
).puzzle;

describe('dealing', () => {
  it('deals every picture twice, face up for a second, at every difficulty and seed', () => {
    fc.assert(
      fc.property(fc.constantFrom(...difficulties), fc.integer(), (difficulty, seed) => {
        const { count, columns } = Memory4Settings.gridData[difficulty]!;
        const { puzzle, delays } = dealAt(memory4, difficulty, seed);
        // Cards come in twos, so an odd count is rounded down: 9 would give 8 cards.
        const cards = 2 * Math.floor(count / 2);
        expect(puzzle).toMatchObject({ columns, showing: true, first: null, second: null, matched: 0 });
        expect(memory4.takesPresses!(puzzle)).toBe(false);
        expect(delays).toEqual([expect.objectContaining({ ms: Memory4Settings.showingMs, event: 'shown' })]);
        expect(puzzle.tiles.map((tile) => tile.id)).toEqual(Array.from({ length: cards }, (_, id) => id));
        puzzle.tiles.forEach((tile) => {
          expect(tile).toEqual({ id: tile.id, value: tile.value, image: tile.value, type: 'IMAGE', isFlipped: false });
          expect(tile.value >= 0 && tile.value <= 100).toBe(true);
        });
        const times = new Map<number, number>();
        puzzle.tiles.forEach((tile) => times.set(tile.value, (times.get(tile.value) ?? 0) + 1));
        // Each picture has to occur exactly twice. Two pairs of the same picture would give a
        // count of 4 and a shorter list.
        expect([...times.values()]).toEqual(Array.from({ length: cards / 2 }, () => 2));
      }),
    );
  });

  it.each([
    [0, 4, 2],
    [2, 8, 3],
    [6, 24, 5],
    [9, 42, 6],
  ])('at difficulty %i deals %i cards in %i columns', (difficulty, cards, columns) => {
    const { puzzle } = dealAt(memory4, difficulty);
    expect([puzzle.tiles.length, puzzle.columns]).toEqual([cards, columns]);
  });

  it('scatters the pairs: the partner of the first card moves from deal to deal', () => {
    const partners = Array.from({ length: 60 }, (_, seed) => {
      const { tiles } = dealAt(memory4, 9, seed).puzzle;
      // The search starts after place 0, or the first card would be found as its own partner.
      return tiles.findIndex((tile, at) => at > 0 && tile.value === tiles[0]!.value);
    });
    // With 42 cards the partner has 41 possible places; asking for more than 20 different ones in
    // 60 deals leaves room for repeats.
    expect(new Set(partners).size).toBeGreaterThan(20);
  });
});

describe('playing', () => {
  it('takes no press while the pictures are shown, then turns every card face down and opens', () => {
    const { puzzle } = dealAt(memory4, 1, 4);
    const script = play(memory4, puzzle, [press(0), delayEnded('shown')]);
    expect(script.outcomes).toHaveLength(1);
    expect(faceUp(script.puzzle)).toEqual([]);
    expect(memory4.takesPresses!(script.puzzle)).toBe(true);
  });

  // Each row gives the events, the ids face up afterwards and the number of matched cards. Two
  // cards up with 0 matched means the pair is still undecided, as when the turn that ended was the
  // first card's.
  it.each([
    ['a pair stays face up', pickPair(0, 2), [0, 2], 2],
    ['a pair picked the other way round', pickPair(2, 0), [0, 2], 2],
    ['two different pictures turn back at once', pickPair(0, 1), [], 0],
    ['a face-up card pressed again is not a second pick', [press(0), press(0), animationEnded(0)], [0], 0],
    ['the end of the first card’s turn decides nothing', [press(0), animationEnded(0), press(1)], [0, 1], 0],
    ['the first card’s turn ending after the second pick', [press(0), press(1), animationEnded(0)], [0, 1], 0],
    ['a found pair takes no press', [...pickPair(0, 2), press(2), press(0), press(1)], [0, 1, 2], 2],
    ['a card turned back can be picked again', [...pickPair(0, 1), ...pickPair(1, 4)], [1, 4], 2],
  ])('%s', (_name, events, up, matched) => {
    const script = play(memory4, fixture, events);
    expect(faceUp(script.puzzle)).toEqual(up);
    expect(script.puzzle.matched).toBe(matched);
    expect(script.verdict).toBeUndefined();
  });

  it('closes the grid while the second card turns: a third card is not taken', () => {
    const picked = play(memory4, fixture, [press(0), press(1)]).puzzle;
    expect(memory4.takesPresses!(picked)).toBe(false);
    // Even when a press gets through, a held second pick leaves the puzzle as it was.
    expect(memory4.step(picked, press(3)).puzzle).toBe(picked);
    // The press on card 3 is lost, and the end of card 1's turn then judges pictures 5 and 7 as
    // different, so both turn back and the grid opens.
    const judged = play(memory4, picked, [press(3), animationEnded(1)]).puzzle;
    expect(faceUp(judged)).toEqual([]);
    expect(memory4.takesPresses!(judged)).toBe(true);
  });

  it('is solved when the second card of the last pair has turned up, not before', () => {
    // Cards 3 and 5 match (2 matched), 0 and 1 turn back, 4 and 1 match (4 matched), then 2 and 0
    // are turned up but not yet judged.
    const events = [...pickPair(3, 5), ...pickPair(0, 1), ...pickPair(4, 1), press(2), press(0)];
    const before = play(memory4, fixture, events);
    expect(before.verdict).toBeUndefined();
    expect(faceUp(before.puzzle)).toEqual([0, 1, 2, 3, 4, 5]);
    // Card 0 is the second pick here, so this also covers id 0 being told apart from null, which
    // means no pick.
    const solved = play(memory4, before.puzzle, [animationEnded(0)]);
    expect(solved.verdict).toBe('solved');
    expect(solved.puzzle.matched).toBe(6);
  });

  it('keeps every card it does not turn as the very same record', () => {
    const first = play(memory4, fixture, [press(0)]).puzzle;
    first.tiles.forEach((tile, at) =>
      at === 0 ? expect(tile).not.toBe(fixture.tiles[0]) : expect(tile).toBe(fixture.tiles[at]),
    );
    const back = play(memory4, first, [press(1), animationEnded(1)]).puzzle;
    // Cards 0 and 1 are left out because each was turned up and back, which gives them new
    // records.
    [2, 3, 4, 5].forEach((at) => expect(back.tiles[at]).toBe(fixture.tiles[at]));
  });

  it('never fails, and the cards face up are the pairs found and the picks held, whatever the player does', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...difficulties),
        fc.integer(),
        fc.array(fc.tuple(fc.boolean(), fc.nat()), { maxLength: 120 }),
        (difficulty, seed, moves) => {
          const dealt = dealAt(memory4, difficulty, seed).puzzle;
          const cards = dealt.tiles.length;
          // The showing has to end first: while it lasts all cards are face up with none matched,
          // and the count below would not hold.
          let puzzle = play(memory4, dealt, [delayEnded('shown')]).puzzle;
          for (const [pressing, at] of moves) {
            // The remainder keeps any random number inside the grid. With two cards held, the
            // ended turn is the second card's, so the pair gets judged; otherwise it is some card
            // whose turn should decide nothing.
            const event = pressing ? press(at % cards) : animationEnded(puzzle.second ?? at % cards);
            const script = play(memory4, puzzle, [event]);
            expect(script.verdict).not.toBe('failed');
            puzzle = script.puzzle;
            const held = [puzzle.first, puzzle.second].filter((id) => id !== null).length;
            // For example, 4 matched cards and one pick held make 5 face up. A mismatch that
            // failed to turn back, or a pick forgotten while its card is up, breaks the sum.
            expect(faceUp(puzzle)).toHaveLength(puzzle.matched + held);
            // Matched counts cards, not pairs, so it moves in steps of 2.
            expect(puzzle.matched % 2).toBe(0);
            if (script.verdict === 'solved') expect(puzzle.matched).toBe(cards);
          }
        },
      ),
      { numRuns: 200 },
    );
  });
});
