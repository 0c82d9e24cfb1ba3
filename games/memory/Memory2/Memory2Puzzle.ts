import { randomNumbers } from '../../../framework/helpers';
import type { Delay } from '../../../framework/play/puzzleMachine';
import { defineMachine, unchanged } from '../../../framework/play/puzzleMachine';
import { tableRow } from '../../../framework/play/settingsRow';
import type { Tile } from '../../../framework/tiles/tileTypes';
import { TileType } from '../../../framework/tiles/tileTypes';
import { Memory2Settings } from './Memory2Settings';

type Memory2Tile = Tile & { backgroundColor: string };

/** The sequence is the cells with ids 0 .. length - 1, in that order. */
export type Memory2Puzzle = {
  tiles: Memory2Tile[];
  length: number;
  /** Ticks of the sequence so far; it is over once it passes `length`. */
  step: number;
  showing: boolean;
  /** The id the player must press next. */
  expected: number;
};

/** A tick of the sequence, or the end of the flash of a correctly pressed cell. */
export type Memory2Timed = 'tick' | { dark: number };

const sequenceKey = 'sequence';
const sequenceTimer: Delay<Memory2Timed> = {
  ms: Memory2Settings.sequenceMs,
  event: 'tick',
  repeat: true,
  key: sequenceKey,
};

export function rowAt(difficulty: number): number {
  return tableRow(Memory2Settings.itemsCount, difficulty);
}

function withType(tiles: readonly Memory2Tile[], id: number, type: Memory2Tile['type']): Memory2Tile[] {
  return tiles.map((tile) => (tile.id === id && tile.type !== type ? { ...tile, type } : tile));
}

function tick(puzzle: Memory2Puzzle) {
  const { step, length } = puzzle;
  const tiles = step >= 1 ? withType(puzzle.tiles, step - 1, TileType.DEFAULT) : puzzle.tiles;
  if (step >= length) return { puzzle: { ...puzzle, tiles, showing: false }, cancel: [sequenceKey] };
  return { puzzle: { ...puzzle, tiles: withType(tiles, step, TileType.TITLE), step: step + 1 } };
}

/** Cells of a 5 × 5 grid light one a second; the player presses them back in the same order. */
export const memory2 = defineMachine<Memory2Puzzle, number, Memory2Timed>('Memory2', Memory2Settings, {
  takesPresses: (puzzle) => !puzzle.showing,

  deal(difficulty, { random, colors }) {
    // One colour for the whole puzzle, so the cycle moves on by one per deal.
    const backgroundColor = colors.nextColor();
    const tiles = randomNumbers(Memory2Settings.cells, undefined, random).map((id) => ({
      id,
      backgroundColor,
      type: TileType.DEFAULT,
    }));
    const puzzle = { tiles, length: rowAt(difficulty), step: 0, showing: true, expected: 0 };
    return { puzzle, delays: [sequenceTimer] };
  },

  step(puzzle, event) {
    if (event.type === 'delayEnded') {
      if (event.event === 'tick') return puzzle.showing ? tick(puzzle) : unchanged(puzzle);
      return { puzzle: { ...puzzle, tiles: withType(puzzle.tiles, event.event.dark, TileType.DEFAULT) } };
    }
    if (event.type !== 'press' || puzzle.showing) return unchanged(puzzle);
    const id = event.press;
    // Out of order: too early, outside the sequence, or a cell already pressed (also while it is lit).
    if (id !== puzzle.expected) return { puzzle, verdict: 'failed' };
    const next = { ...puzzle, tiles: withType(puzzle.tiles, id, TileType.TITLE), expected: id + 1 };
    return {
      puzzle: next,
      verdict: id === puzzle.length - 1 ? 'solved' : undefined,
      delays: [{ ms: Memory2Settings.flashMs, event: { dark: id } }],
    };
  },
});
