import { randomImagesWithTwins } from '../../../framework/pictures/pictureDraws';
import { defineMachine, unchanged } from '../../../framework/play/puzzleMachine';
import { tableRow } from '../../../framework/play/settingsRow';
import type { Random } from '../../../framework/random';
import type { Tile } from '../../../framework/tiles/tileTypes';
import { TileType } from '../../../framework/tiles/tileTypes';
import { Attention1Settings } from './Attention1Settings';

export type Attention1Tile = Tile & { value: number; image: number; isSelected: boolean };

type Attention1Deal = { tiles: Attention1Tile[]; columns: number };

/** The grid, and the first pick once one is made. */
export type Attention1Puzzle = Attention1Deal & { first: Attention1Tile | null };

export function rowAt(difficulty: number) {
  return tableRow(Attention1Settings.gridData, difficulty);
}

/** A grid of pictures in which exactly one picture shows twice. */
export function dealAttention1(difficulty: number, random: Random): Attention1Deal {
  const { count, columns } = rowAt(difficulty);
  const tiles = randomImagesWithTwins(count, random).map((value, id) => ({
    id,
    value,
    image: value,
    type: TileType.IMAGE,
    isSelected: false,
  }));
  return { tiles, columns };
}

export function selectTile(tiles: readonly Attention1Tile[], id: number): Attention1Tile[] {
  return tiles.map((tile) => (tile.id === id && !tile.isSelected ? { ...tile, isSelected: true } : tile));
}

/** 'first' keeps the tile as the first pick; 'again' is the first pick pressed once more. */
type Attention1Verdict = 'first' | 'again' | 'twin' | 'wrong';

export function judgeAttention1(first: Attention1Tile | null, tile: Attention1Tile): Attention1Verdict {
  if (first === null) return 'first';
  if (tile.value !== first.value) return 'wrong';
  return tile.id === first.id ? 'again' : 'twin';
}

/** Find the one picture shown twice: the first pick is marked, the second decides; a press names a tile id. */
export const attention1 = defineMachine<Attention1Puzzle, number>('Attention1', Attention1Settings, {
  deal(difficulty, { random }) {
    return { puzzle: { ...dealAttention1(difficulty, random), first: null } };
  },

  step(puzzle, event) {
    if (event.type !== 'press') return unchanged(puzzle);
    const tile = puzzle.tiles.find((candidate) => candidate.id === event.press);
    if (!tile) return unchanged(puzzle);
    const tiles = selectTile(puzzle.tiles, tile.id);
    const verdict = judgeAttention1(puzzle.first, tile);
    const first = verdict === 'first' ? tile : puzzle.first;
    const next = { ...puzzle, tiles, first };
    if (verdict === 'twin') return { puzzle: next, verdict: 'solved' };
    if (verdict === 'wrong') return { puzzle: next, verdict: 'failed' };
    return { puzzle: next };
  },
});
