import { defineMachine, unchanged } from '../../../framework/play/puzzleMachine';
import { tableRow } from '../../../framework/play/settingsRow';
import { shuffle } from '../../../framework/random';
import type { Tile } from '../../../framework/tiles/tileTypes';
import { TileType } from '../../../framework/tiles/tileTypes';
import { Memory0Settings } from './Memory0Settings';

type Memory0Tile = Tile & { value: number };

export type Memory0Puzzle = {
  tiles: Memory0Tile[];
  count: number;
  /** The id due next: the number to press minus 1. */
  expected: number;
};

export function rowAt(difficulty: number): number {
  return tableRow(Memory0Settings.itemsCount, difficulty);
}

/** Numbers above the one just found are covered; found ones show in their colours. */
function cover(tiles: readonly Memory0Tile[], found: number): Memory0Tile[] {
  return tiles.map((tile) => {
    if (tile.type === TileType.INVISIBLE) return tile;
    const type = tile.id > found ? TileType.DEFAULT : TileType.TITLE;
    return tile.type === type ? tile : { ...tile, type };
  });
}

/** The numbers 1 to count scattered over the grid, to be pressed in ascending order; a press is a tile id. */
export const memory0 = defineMachine<Memory0Puzzle, number>('Memory0', Memory0Settings, {
  deal(difficulty, { random, colors }) {
    const count = rowAt(difficulty);
    // Every cell takes a colour, the empty ones too, so each deal moves the cycle on by the whole grid.
    const tiles = Array.from({ length: Memory0Settings.cells }, (_, id) => ({
      id,
      value: id + 1,
      backgroundColor: colors.nextColor(),
      type: id + 1 <= count ? TileType.TITLE : TileType.INVISIBLE,
    }));
    return { puzzle: { tiles: shuffle(tiles, random), count, expected: 0 } };
  },

  step(puzzle, event) {
    if (event.type !== 'press') return unchanged(puzzle);
    if (event.press !== puzzle.expected) return { puzzle, verdict: 'failed' };
    const next = { ...puzzle, tiles: cover(puzzle.tiles, puzzle.expected), expected: puzzle.expected + 1 };
    return { puzzle: next, verdict: puzzle.expected === puzzle.count - 1 ? 'solved' : undefined };
  },
});
