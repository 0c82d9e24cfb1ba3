import type { ColorSource } from '../../../framework/colors';
import { rowAt } from '../../../framework/play/settingsRow';
import type { Random } from '../../../framework/random';
import { shuffle } from '../../../framework/random';
import type { Tile } from '../../../framework/tiles/tileTypes';
import { TileType } from '../../../framework/tiles/tileTypes';
import { Memory0Settings } from './Memory0Settings';

export type Memory0Tile = Tile & { value: number };

export function countAt(difficulty: number): number {
  return rowAt(Memory0Settings.itemsCount, difficulty);
}

/** The numbers 1 to count on coloured tiles, scattered over the grid; every cell takes a colour. */
export function dealMemory0(difficulty: number, random: Random, colors: ColorSource): Memory0Tile[] {
  const count = countAt(difficulty);
  const tiles = Array.from({ length: Memory0Settings.cells }, (_, id) => ({
    id,
    value: id + 1,
    backgroundColor: colors.nextColor(),
    type: id + 1 <= count ? TileType.TITLE : TileType.INVISIBLE,
  }));
  return shuffle(tiles, random);
}

export type Memory0Press = { outcome: 'wrong' } | { outcome: 'next' | 'solved'; tiles: Memory0Tile[] };

/** Judges a press on tile `id` when `expected` is the id due next. */
export function pressMemory0(tiles: readonly Memory0Tile[], expected: number, id: number, count: number): Memory0Press {
  if (id !== expected) return { outcome: 'wrong' };
  // Numbers above the one just found are covered; found ones show in their colours.
  const next = tiles.map((tile) =>
    tile.type === TileType.INVISIBLE ? tile : { ...tile, type: tile.id > expected ? TileType.DEFAULT : TileType.TITLE },
  );
  return { outcome: expected === count - 1 ? 'solved' : 'next', tiles: next };
}
