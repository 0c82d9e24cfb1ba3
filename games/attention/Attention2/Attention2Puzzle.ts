import { randomNumbers } from '../../../framework/helpers';
import { defineMachine, unchanged } from '../../../framework/play/puzzleMachine';
import { tableRow } from '../../../framework/play/settingsRow';
import type { Tile } from '../../../framework/tiles/tileTypes';
import { TileType } from '../../../framework/tiles/tileTypes';
import { Attention2Settings } from './Attention2Settings';

export type Attention2Tile = Tile & { value: number; backgroundColor: string; isSelected: boolean };

export type Attention2Puzzle = {
  tiles: Attention2Tile[];
  columns: number;
  /** The tile ids in ascending order of their numbers. */
  pickOrder: number[];
  /** How many tiles have been pressed in order: the position in `pickOrder` of the one due next. */
  pickIndex: number;
};

export function rowAt(difficulty: number) {
  return tableRow(Attention2Settings.gridData, difficulty);
}

/** Different numbers from 1 to 100 on the grid, to be pressed in ascending order; a press is a tile id. */
export const attention2 = defineMachine<Attention2Puzzle, number>('Attention2', Attention2Settings, {
  deal(difficulty, { random, colors }) {
    const { count, columns } = rowAt(difficulty);
    const tiles = randomNumbers(count, Attention2Settings.largestNumber, random).map((drawn, id) => ({
      id,
      value: drawn + 1,
      backgroundColor: colors.nextColor(),
      type: TileType.TITLE,
      isSelected: false,
    }));
    const pickOrder = [...tiles].sort((a, b) => a.value - b.value).map((tile) => tile.id);
    return { puzzle: { tiles, columns, pickOrder, pickIndex: 0 } };
  },

  step(puzzle, event) {
    if (event.type !== 'press') return unchanged(puzzle);
    // A marked tile pressed again is out of order too: its number is no longer the smallest one left.
    if (puzzle.pickOrder[puzzle.pickIndex] !== event.press) return { puzzle, verdict: 'failed' };
    const tiles = puzzle.tiles.map((tile) => (tile.id === event.press ? { ...tile, isSelected: true } : tile));
    const pickIndex = puzzle.pickIndex + 1;
    const verdict = pickIndex === puzzle.pickOrder.length ? 'solved' : undefined;
    return { puzzle: { ...puzzle, tiles, pickIndex }, verdict };
  },
});
