import { randomNumbers } from '../../../framework/helpers';
import { defineMachine, unchanged } from '../../../framework/play/puzzleMachine';
import { tableRow } from '../../../framework/play/settingsRow';
import type { Random } from '../../../framework/random';
import { shuffle } from '../../../framework/random';
import type { Tile } from '../../../framework/tiles/tileTypes';
import { TileType } from '../../../framework/tiles/tileTypes';
import { Flexibility1Settings } from './Flexibility1Settings';

type Flexibility1Tile = Tile & { value: number; backgroundColor: string; isSelected: boolean };

export type Flexibility1Deal = { tiles: Flexibility1Tile[]; pickOrder: number[]; numColumns: number };

/** The grid, the ids in the order they must be pressed, and how many have been pressed. */
export type Flexibility1Puzzle = Flexibility1Deal & { picked: number };

export function rowAt(difficulty: number): { count: number; columns: number } {
  return tableRow(Flexibility1Settings.gridData, difficulty);
}

/** first[0], second[0], first[1], second[1], ...; a first list one longer ends the result. */
export function interleave<T>(first: readonly T[], second: readonly T[]): T[] {
  return first.flatMap((item, i) => (i < second.length ? [item, second[i] as T] : [item]));
}

export function isBlue(tile: Flexibility1Tile): boolean {
  return tile.backgroundColor === Flexibility1Settings.blue;
}

/** Distinct numbers 1 to 100, blue on even ids and red on odd ones, scattered over the grid. */
export function dealFlexibility1(difficulty: number, random: Random): Flexibility1Deal {
  const { count, columns } = rowAt(difficulty);
  const { largestNumber } = Flexibility1Settings;
  const tiles: Flexibility1Tile[] = randomNumbers(count, largestNumber, random).map((drawn, id) => ({
    id,
    value: drawn + 1,
    backgroundColor: id % 2 === 0 ? Flexibility1Settings.blue : Flexibility1Settings.red,
    type: TileType.TITLE,
    isSelected: false,
  }));
  const idsBy = (blue: boolean, direction: 1 | -1) =>
    tiles
      .filter((tile) => isBlue(tile) === blue)
      .sort((a, b) => direction * (a.value - b.value))
      .map((tile) => tile.id);
  return {
    tiles: shuffle(tiles, random),
    pickOrder: interleave(idsBy(true, 1), idsBy(false, -1)),
    numColumns: columns,
  };
}

export type Flexibility1Outcome = 'wrong' | 'next' | 'solved';

/** Judges a press on tile `id` when `pickIndex` presses of `pickOrder` have been made. */
export function judgeFlexibility1(pickOrder: readonly number[], pickIndex: number, id: number): Flexibility1Outcome {
  if (pickOrder[pickIndex] !== id) return 'wrong';
  return pickIndex === pickOrder.length - 1 ? 'solved' : 'next';
}

export function markTile(tiles: readonly Flexibility1Tile[], id: number): Flexibility1Tile[] {
  return tiles.map((tile) => (tile.id === id ? { ...tile, isSelected: true } : tile));
}

/** Blue numbers upwards and red ones downwards, in turn; a press names a tile id. */
export const flexibility1 = defineMachine<Flexibility1Puzzle, number>('Flexibility1', Flexibility1Settings, {
  deal(difficulty, { random }) {
    return { puzzle: { ...dealFlexibility1(difficulty, random), picked: 0 } };
  },

  step(puzzle, event) {
    if (event.type !== 'press') return unchanged(puzzle);
    const outcome = judgeFlexibility1(puzzle.pickOrder, puzzle.picked, event.press);
    if (outcome === 'wrong') return { puzzle, verdict: 'failed' };
    const next = { ...puzzle, tiles: markTile(puzzle.tiles, event.press), picked: puzzle.picked + 1 };
    return { puzzle: next, verdict: outcome === 'solved' ? 'solved' : undefined };
  },
});
