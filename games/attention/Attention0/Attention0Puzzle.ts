/*
 * Deals a grid of different pictures with one of them as the target, and judges the first press
 * that names a tile. `deal` takes its size from the settings row and its chance from the given
 * `random`; `step` compares picture numbers and leaves the puzzle as it is.
 */
import { randomImages } from '../../../framework/pictures/pictureDraws';
import { defineMachine, unchanged } from '../../../framework/play/puzzleMachine';
import { tableRow } from '../../../framework/play/settingsRow';
import { randomInt } from '../../../framework/random';
import type { Tile } from '../../../framework/tiles/tileTypes';
import { TileType } from '../../../framework/tiles/tileTypes';
import { Attention0Settings } from './Attention0Settings';

type Attention0Tile = Tile & { value: number; image: number };

/** `target` is the picture number to find. */
export type Attention0Puzzle = { tiles: Attention0Tile[]; columns: number; target: number };

export function rowAt(difficulty: number) {
  return tableRow(Attention0Settings.gridData, difficulty);
}

/** Different pictures on the grid and one of them to find; a press is a tile id. */
export const attention0 = defineMachine<Attention0Puzzle, number>('Attention0', Attention0Settings, {
  deal(difficulty, { random }) {
    const { count, columns } = rowAt(difficulty);
    // Drawn before the pictures: swapping the two draws would change what a given seed deals. The
    // bound is `count - 1`, the last index of the grid.
    const targetAt = randomInt(random, 0, count - 1);
    const tiles = randomImages(count, random).map((value, id) => ({ id, value, image: value, type: TileType.IMAGE }));
    return { puzzle: { tiles, columns, target: tiles[targetAt]!.image } };
  },

  step(puzzle, event) {
    if (event.type !== 'press') return unchanged(puzzle);
    const tile = puzzle.tiles.find((candidate) => candidate.id === event.press);
    // An id that no tile has, such as -1, gives no verdict, so the puzzle goes on.
    if (!tile) return unchanged(puzzle);
    return { puzzle, verdict: tile.image === puzzle.target ? 'solved' : 'failed' };
  },
});
