/*
 * Deals the picture grid, marks pressed tiles and judges a pick against the first one. The
 * functions keep nothing between calls: the caller holds the tiles and the first pick, and chance
 * comes in through `random` alone.
 */
import { randomImagesWithTwins } from '../../../framework/pictures/pictureDraws';
import { rowAt } from '../../../framework/play/settingsRow';
import type { Random } from '../../../framework/random';
import type { Tile } from '../../../framework/tiles/tileTypes';
import { TileType } from '../../../framework/tiles/tileTypes';
import { Attention1Settings } from './Attention1Settings';

export type Attention1Tile = Tile & { value: number; image: number; isSelected: boolean };

export type Attention1Deal = { tiles: Attention1Tile[]; columns: number };

export function gridAt(difficulty: number) {
  return rowAt(Attention1Settings.gridData, difficulty);
}

/** A grid of pictures in which exactly one picture shows twice. */
export function dealAttention1(difficulty: number, random: Random): Attention1Deal {
  const { count, columns } = gridAt(difficulty);
  const tiles = randomImagesWithTwins(count, random).map((value, id) => ({
    id,
    value,
    image: value,
    type: TileType.IMAGE,
    isSelected: false,
  }));
  return { tiles, columns };
}

/**
 * Gives a new array but copies only the tile it marks. A tile already marked stays marked and
 * keeps its object, and an unknown id changes no tile.
 */
export function selectTile(tiles: readonly Attention1Tile[], id: number): Attention1Tile[] {
  return tiles.map((tile) => (tile.id === id && !tile.isSelected ? { ...tile, isSelected: true } : tile));
}

/** 'first' keeps the tile as the first pick; 'again' is the first pick pressed once more. */
export type Attention1Verdict = 'first' | 'again' | 'twin' | 'wrong';

/**
 * Pictures are compared before ids, because twins share a picture and differ only in id. With
 * picture 7 at ids 0 and 2, 0 then 2 is 'twin' and 0 then 0 is 'again'.
 */
export function judgeAttention1(first: Attention1Tile | null, tile: Attention1Tile): Attention1Verdict {
  if (first === null) return 'first';
  if (tile.value !== first.value) return 'wrong';
  return tile.id === first.id ? 'again' : 'twin';
}
