/*
 * Deals different numbers with one of them as the target, and judges a press by comparing the
 * pressed tile's number with it. The first press on a tile of the grid decides the puzzle, so a
 * step never changes the puzzle itself.
 */
import { randomNumbers } from '../../../framework/helpers';
import { defineMachine, unchanged } from '../../../framework/play/puzzleMachine';
import { levelIndex } from '../../../framework/play/settingsRow';
import { randomInt, shuffle } from '../../../framework/random';
import type { Tile } from '../../../framework/tiles/tileTypes';
import { TileType } from '../../../framework/tiles/tileTypes';
import { Attention3Settings } from './Attention3Settings';

/** `id` is the tile's place in dealing order, not on the grid. */
type Attention3Tile = Tile & { value: number; backgroundColor: string };

export type Attention3Puzzle = { tiles: Attention3Tile[]; columns: number; target: number };

type Attention3Row = { count: number; columns: number; maxValue: number };

export function rowAt(difficulty: number): Attention3Row {
  // One index serves both lists, so they must stay equally long and in the same order.
  const index = levelIndex(difficulty, Attention3Settings.gridData.length);
  return { ...Attention3Settings.gridData[index]!, maxValue: Attention3Settings.maxValues[index]! };
}

/** Different numbers on the grid and one of them to find; a press is a tile id. */
export const attention3 = defineMachine<Attention3Puzzle, number>('Attention3', Attention3Settings, {
  deal(difficulty, { random, colors }) {
    const { count, columns, maxValue } = rowAt(difficulty);
    // A place in dealing order, picked before the shuffle; reading the target from the dealt tiles
    // guarantees that it is on the grid.
    const targetAt = randomInt(random, 0, count - 1);
    const dealt = randomNumbers(count, maxValue, random).map((drawn, id) => ({
      id,
      value: drawn + 1,
      backgroundColor: colors.nextColor(),
      type: TileType.TITLE,
    }));
    return { puzzle: { tiles: shuffle(dealt, random), columns, target: dealt[targetAt]!.value } };
  },

  step(puzzle, event) {
    if (event.type !== 'press') return unchanged(puzzle);
    const tile = puzzle.tiles.find((candidate) => candidate.id === event.press);
    // An id that is not on the grid is ignored rather than failed.
    if (!tile) return unchanged(puzzle);
    // The numbers are all different, so exactly one tile solves.
    return { puzzle, verdict: tile.value === puzzle.target ? 'solved' : 'failed' };
  },
});
