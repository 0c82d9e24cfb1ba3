import { randomDuplicatedImages } from '../../../framework/pictures/pictureDraws';
import { defineMachine, unchanged } from '../../../framework/play/puzzleMachine';
import { tableRow } from '../../../framework/play/settingsRow';
import type { Showing, ShowingEnded } from '../../../framework/play/showing';
import { showingDelay } from '../../../framework/play/showing';
import type { Tile } from '../../../framework/tiles/tileTypes';
import { TileType } from '../../../framework/tiles/tileTypes';
import { Memory4Settings } from './Memory4Settings';

/** A picture card; `isFlipped` while it lies face down. */
type Memory4Tile = Tile & { value: number; image: number; isFlipped: boolean };

export type Memory4Puzzle = Showing & {
  tiles: Memory4Tile[];
  columns: number;
  /** The ids of the cards turned up in this try, in the order they were picked. */
  first: number | null;
  second: number | null;
  /** Cards found in pairs so far. */
  matched: number;
};

export function rowAt(difficulty: number) {
  return tableRow(Memory4Settings.gridData, difficulty);
}

/** The cards that `which` picks turned to `isFlipped`; every other card stays the very same record. */
function turn(tiles: readonly Memory4Tile[], which: (tile: Memory4Tile) => boolean, isFlipped: boolean) {
  return tiles.map((tile) => (which(tile) && tile.isFlipped !== isFlipped ? { ...tile, isFlipped } : tile));
}

/** A card's id is its place in the grid. */
function pick(puzzle: Memory4Puzzle, id: number): Memory4Puzzle {
  if (puzzle.showing || puzzle.second !== null || !puzzle.tiles[id]?.isFlipped) return puzzle;
  const tiles = turn(puzzle.tiles, (tile) => tile.id === id, false);
  return puzzle.first === null ? { ...puzzle, tiles, first: id } : { ...puzzle, tiles, second: id };
}

/** Pictures in pairs, shown for a second, then turned down and found two at a time; a press is a card's id. */
export const memory4 = defineMachine<Memory4Puzzle, number, ShowingEnded>('Memory4', Memory4Settings, {
  // A pair is judged only once its second card has turned up; until then the grid is closed.
  takesPresses: (puzzle) => !puzzle.showing && puzzle.second === null,

  deal(difficulty, { random }) {
    const { count, columns } = rowAt(difficulty);
    const tiles = randomDuplicatedImages(count, random).map((value, id) => ({
      id,
      value,
      image: value,
      type: TileType.IMAGE,
      isFlipped: false,
    }));
    const puzzle = { tiles, columns, showing: true, first: null, second: null, matched: 0 };
    return { puzzle, delays: [showingDelay(Memory4Settings.showingMs)] };
  },

  step(puzzle, event) {
    if (event.type === 'delayEnded') {
      if (!puzzle.showing) return unchanged(puzzle);
      const tiles = turn(puzzle.tiles, () => true, true);
      return { puzzle: { ...puzzle, tiles, showing: false } };
    }
    if (event.type === 'press') return { puzzle: pick(puzzle, event.press) };
    const { first, second } = puzzle;
    // Only the end of the second card's turn decides; the first card's, and cards turning back, do not.
    if (first === null || second === null || event.tile !== second) return unchanged(puzzle);
    const pair = puzzle.tiles[first]?.value === puzzle.tiles[second]?.value;
    const matched = puzzle.matched + (pair ? 2 : 0);
    const tiles = pair ? puzzle.tiles : turn(puzzle.tiles, (tile) => tile.id === first || tile.id === second, true);
    const next = { ...puzzle, tiles, first: null, second: null, matched };
    return { puzzle: next, verdict: matched === tiles.length ? 'solved' : undefined };
  },
});
