import type { ColorSource } from '../../../framework/colors';
import { randomNumbers } from '../../../framework/helpers';
import { levelIndex } from '../../../framework/play/settingsRow';
import type { Random } from '../../../framework/random';
import type { Tile } from '../../../framework/tiles/tileTypes';
import { TileType } from '../../../framework/tiles/tileTypes';
import { Memory1Settings } from './Memory1Settings';

export type Memory1Tile = Tile & { backgroundColor: string };

export type Memory1Row = { litCount: number; cells: number; columns: number };

export function rowAt(difficulty: number): Memory1Row {
  const index = levelIndex(difficulty, Memory1Settings.itemsCount.length);
  const grid = Memory1Settings.gridData[index]!;
  return { litCount: Memory1Settings.itemsCount[index]!, cells: grid.count, columns: grid.columns };
}

export type Memory1Deal = Memory1Row & { tiles: Memory1Tile[] };

/** A matrix whose cells drew a permutation of ids; those with id below the lit count are lit. */
export function dealMemory1(difficulty: number, random: Random, colors: ColorSource): Memory1Deal {
  const row = rowAt(difficulty);
  // Colours go out in grid order, one per cell, so neighbours in reading order never match.
  const tiles = randomNumbers(row.cells, undefined, random).map((id) => ({
    id,
    backgroundColor: colors.nextColor(),
    type: id < row.litCount ? TileType.TITLE : TileType.DEFAULT,
  }));
  return { ...row, tiles };
}

export function coverMemory1(tiles: readonly Memory1Tile[]): Memory1Tile[] {
  return tiles.map((tile) => ({ ...tile, type: TileType.DEFAULT }));
}

export type Memory1Press = { outcome: 'wrong' } | { outcome: 'found'; tiles: Memory1Tile[]; found: number };

/** Judges a press on the cell `id`: a cell that was not lit fails; a lit one is shown again. */
export function pressMemory1(tiles: readonly Memory1Tile[], id: number, litCount: number): Memory1Press {
  if (id >= litCount) return { outcome: 'wrong' };
  const next = tiles.map((tile) => (tile.id === id ? { ...tile, type: TileType.TITLE } : tile));
  return { outcome: 'found', tiles: next, found: next.filter((tile) => tile.type === TileType.TITLE).length };
}
