import { randomNumbers } from '../../../framework/helpers';
import { defineMachine, unchanged } from '../../../framework/play/puzzleMachine';
import { levelIndex } from '../../../framework/play/settingsRow';
import type { Showing, ShowingEnded } from '../../../framework/play/showing';
import { showingDelay, takesPressesAfterShowing } from '../../../framework/play/showing';
import type { Tile } from '../../../framework/tiles/tileTypes';
import { TileType } from '../../../framework/tiles/tileTypes';
import { Memory1Settings } from './Memory1Settings';

export type Memory1Tile = Tile & { backgroundColor: string };

type Memory1Row = { litCount: number; cells: number; columns: number };

/** The lit cells are those with an id below `litCount`. */
export type Memory1Puzzle = Showing & Memory1Row & { tiles: Memory1Tile[] };

export function rowAt(difficulty: number): Memory1Row {
  const index = levelIndex(difficulty, Memory1Settings.itemsCount.length);
  const grid = Memory1Settings.gridData[index]!;
  return { litCount: Memory1Settings.itemsCount[index]!, cells: grid.count, columns: grid.columns };
}

export const foundCount = (puzzle: Memory1Puzzle) => puzzle.tiles.filter((tile) => tile.type === TileType.TITLE).length;

/** A matrix with some cells lit for a second, then dark; the player presses the lit ones in any order. */
export const memory1 = defineMachine<Memory1Puzzle, Memory1Tile, ShowingEnded>('Memory1', Memory1Settings, {
  takesPresses: takesPressesAfterShowing,

  deal(difficulty, { random, colors }) {
    const row = rowAt(difficulty);
    // Colours go out in grid order, one per cell, so neighbours in reading order never match.
    const tiles = randomNumbers(row.cells, undefined, random).map((id) => ({
      id,
      backgroundColor: colors.nextColor(),
      type: id < row.litCount ? TileType.TITLE : TileType.DEFAULT,
    }));
    return { puzzle: { ...row, tiles, showing: true }, delays: [showingDelay(Memory1Settings.showingMs)] };
  },

  step(puzzle, event) {
    if (event.type === 'delayEnded') {
      const tiles = puzzle.tiles.map((tile) =>
        tile.type === TileType.DEFAULT ? tile : { ...tile, type: TileType.DEFAULT },
      );
      return { puzzle: { ...puzzle, tiles, showing: false } };
    }
    if (event.type !== 'press') return unchanged(puzzle);
    const { id } = event.press;
    if (id >= puzzle.litCount) return { puzzle, verdict: 'failed' };
    // A found cell pressed again is shown again: no failure, and it is not counted twice.
    const tiles = puzzle.tiles.map((tile) =>
      tile.id === id && tile.type !== TileType.TITLE ? { ...tile, type: TileType.TITLE } : tile,
    );
    const next = { ...puzzle, tiles };
    return { puzzle: next, verdict: foundCount(next) === puzzle.litCount ? 'solved' : undefined };
  },
});
