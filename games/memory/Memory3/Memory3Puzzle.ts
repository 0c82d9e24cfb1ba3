import { randomImages, randomImagesWithoutAndWith } from '../../../framework/pictures/pictureDraws';
import { defineMachine, unchanged } from '../../../framework/play/puzzleMachine';
import { tableRow } from '../../../framework/play/settingsRow';
import type { Showing, ShowingEnded } from '../../../framework/play/showing';
import { showingDelay, takesPressesAfterShowing } from '../../../framework/play/showing';
import { randomInt } from '../../../framework/random';
import type { Tile } from '../../../framework/tiles/tileTypes';
import { TileType } from '../../../framework/tiles/tileTypes';
import { Memory3Settings } from './Memory3Settings';

/** A picture shown (IMAGE) or a blank in its place (DEFAULT); `value` is the picture number either way. */
type Memory3Tile = Tile & { value: number; image: number };

export type Memory3Puzzle = Showing & {
  tiles: Memory3Tile[];
  answers: Memory3Tile[];
  columns: number;
  /** The place of the picture that is blanked out once the showing ends. */
  missing: number;
};

export function rowAt(difficulty: number) {
  return tableRow(Memory3Settings.gridData, difficulty);
}

const pictureTile = (value: number, id: number, type: Memory3Tile['type']): Memory3Tile => ({
  id,
  value,
  image: value,
  type,
});

/** The picture that was blanked out, to be found among strangers; a press is an answer's picture number. */
export const memory3 = defineMachine<Memory3Puzzle, number, ShowingEnded>('Memory3', Memory3Settings, {
  takesPresses: takesPressesAfterShowing,

  deal(difficulty, { random }) {
    const { count, columns } = rowAt(difficulty);
    const missing = randomInt(random, 0, count - 1);
    const pictures = randomImages(count, random);
    const answers = randomImagesWithoutAndWith(pictures, pictures[missing]!, Memory3Settings.answersCount, random);
    // The answers wait as blank tiles until the grid has been seen.
    const puzzle = {
      tiles: pictures.map((value, id) => pictureTile(value, id, TileType.IMAGE)),
      answers: answers.map((value, id) => pictureTile(value, id, TileType.DEFAULT)),
      columns,
      missing,
      showing: true,
    };
    return { puzzle, delays: [showingDelay(Memory3Settings.showingMs)] };
  },

  step(puzzle, event) {
    if (event.type === 'delayEnded') {
      if (!puzzle.showing) return unchanged(puzzle);
      const tiles = puzzle.tiles.map((tile) =>
        tile.id === puzzle.missing ? { ...tile, type: TileType.DEFAULT } : tile,
      );
      const answers = puzzle.answers.map((answer) => ({ ...answer, type: TileType.IMAGE }));
      return { puzzle: { ...puzzle, tiles, answers, showing: false } };
    }
    if (event.type !== 'press' || puzzle.showing) return unchanged(puzzle);
    // Either way the puzzle ends, and a wrong answer leaves the blank as it is.
    return { puzzle, verdict: event.press === puzzle.tiles[puzzle.missing]!.value ? 'solved' : 'failed' };
  },
});
