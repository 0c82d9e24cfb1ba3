/*
 * Checks the rules of the picture search without a screen, by dealing from seeds and feeding
 * presses to the machine. The dealing tests cover the shape of a deal at each row of the settings
 * and how widely its target varies. The judging tests share one fixed deal and look at when a
 * verdict falls.
 */
import * as fc from 'fast-check';

import { PICTURE_COUNT } from '../../../framework/pictures/pictureDraws';
import { press } from '../../../framework/play/puzzleMachine';
import { dealAt, play } from '../../../framework/testing/puzzleScript';
import { TileType } from '../../../framework/tiles/tileTypes';
import type { Attention0Puzzle } from './Attention0Puzzle';
import { attention0, rowAt } from './Attention0Puzzle';
import { Attention0Settings } from './Attention0Settings';

/**
 * The row indexes of the settings table, 0 to 9.
 */
const difficulties = Attention0Settings.gridData.map((_, difficulty) => difficulty);
const targetPlace = (puzzle: Attention0Puzzle) => puzzle.tiles.findIndex((tile) => tile.image === puzzle.target);

describe('dealing', () => {
  it('shows count different pictures, the one to find among them, at every difficulty and seed', () => {
    fc.assert(
      fc.property(fc.constantFrom(...difficulties), fc.integer(), (difficulty, seed) => {
        const { count, columns } = Attention0Settings.gridData[difficulty]!;
        const { puzzle, delays } = dealAt(attention0, difficulty, seed);
        expect(delays ?? []).toEqual([]);
        expect(puzzle.columns).toBe(columns);
        // Ids run from 0 in grid order, so a tile's index can be used as its press, as the judging
        // tests do.
        expect(puzzle.tiles.map((tile) => tile.id)).toEqual(Array.from({ length: count }, (_, id) => id));
        puzzle.tiles.forEach((tile) => {
          expect(tile).toEqual({ id: tile.id, value: tile.image, image: tile.image, type: TileType.IMAGE });
          expect(Number.isInteger(tile.image) && tile.image >= 0 && tile.image < PICTURE_COUNT).toBe(true);
        });
        expect(new Set(puzzle.tiles.map((tile) => tile.image)).size).toBe(count);
        expect(puzzle.tiles.filter((tile) => tile.image === puzzle.target)).toHaveLength(1);
      }),
    );
  });

  it.each([
    [0, 9, 3],
    [9, 56, 7],
    [25, 56, 7],
  ])('at difficulty %i deals %i pictures in %i columns', (difficulty, count, columns) => {
    // Difficulty 25 lies past the ten rows and gets the last one, the same as difficulty 9.
    expect(rowAt(difficulty)).toEqual({ count, columns });
  });

  it('moves the picture to find about the grid and across the picture set', () => {
    // The seeds are the fixed numbers 0 to 199, at the largest grid: its 56 places leave room for
    // more than 40 different ones.
    const deals = Array.from({ length: 200 }, (_, seed) => dealAt(attention0, 9, seed).puzzle);
    expect(new Set(deals.map(targetPlace)).size).toBeGreaterThan(40);
    expect(new Set(deals.map((deal) => deal.target)).size).toBeGreaterThan(80);
  });
});

describe('judging', () => {
  const dealt = dealAt(attention0, 4, 9).puzzle;
  const target = targetPlace(dealt);
  // The remainder wraps round: with 25 tiles, a target at 24 gives 0. Since no picture repeats,
  // the neighbour is sure to be a wrong one.
  const other = (target + 1) % dealt.tiles.length;

  it.each([
    ['the picture to find', target, 'solved'],
    ['another picture', other, 'failed'],
  ])('one press on %s ends the puzzle', (_name, id, verdict) => {
    // The second press is on the target in both cases, so a failed puzzle that still took presses
    // would show a second outcome.
    const script = play(attention0, dealt, [press(id), press(target)]);
    expect(script.verdict).toBe(verdict);
    expect(script.verdictAt).toBe(0);
    expect(script.outcomes).toHaveLength(1);
  });

  it('ignores a press that names no tile', () => {
    expect(attention0.step(dealt, press(-1))).toEqual({ puzzle: dealt });
  });
});
