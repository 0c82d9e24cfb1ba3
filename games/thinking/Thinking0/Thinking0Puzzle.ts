import type { ColorSource } from '../../../framework/colors';
import type { PuzzleMachine } from '../../../framework/play/puzzleMachine';
import { defineMachine, unchanged } from '../../../framework/play/puzzleMachine';
import { levelIndex } from '../../../framework/play/settingsRow';
import type { Random } from '../../../framework/random';
import type { Tile } from '../../../framework/tiles/tileTypes';
import { TileType } from '../../../framework/tiles/tileTypes';
import { addFakeAnagramms, wordWithAnagramm } from '../words/wordOps';
import type { WordSet } from '../words/wordSet';
import { Thinking0Settings } from './Thinking0Settings';

export type Thinking0Tile = Tile & { value: string };

export type Thinking0Deal = {
  word: string;
  /** The one candidate made of exactly the word's letters; never drawn as such. */
  anagramm: string;
  tiles: Thinking0Tile[];
  columns: number;
};

/** The settings row of a difficulty, held to the table. */
export function levelAt(difficulty: number) {
  const d = levelIndex(difficulty, Thinking0Settings.gridData.length);
  return { length: Thinking0Settings.charCount[d]!, ...Thinking0Settings.gridData[d]! };
}

/** A word, and candidates on coloured tiles: its anagram among fakes that each have one letter changed. */
export function dealThinking0(set: WordSet, difficulty: number, random: Random, colors: ColorSource): Thinking0Deal {
  const { length, count, columns } = levelAt(difficulty);
  const { word, anagramm } = wordWithAnagramm(set, length, random);
  const tiles = addFakeAnagramms(set, anagramm, count, random).map((value, id) => ({
    id,
    value,
    backgroundColor: colors.nextColor(),
    type: TileType.TITLE,
  }));
  return { word, anagramm, tiles, columns };
}

/** Only the anagram's own text counts: a fake that happens to read as a word is still wrong. */
export function isAnagrammPick(tile: Pick<Thinking0Tile, 'value'>, anagramm: string): boolean {
  return tile.value === anagramm;
}

/** Pick the anagram of the shown word among fakes; a press is the picked tile. */
export function thinking0(set: WordSet): PuzzleMachine<Thinking0Deal, Thinking0Tile> {
  return defineMachine('Thinking0', Thinking0Settings, {
    deal: (difficulty, { random, colors }) => ({ puzzle: dealThinking0(set, difficulty, random, colors) }),
    step(puzzle, event) {
      if (event.type !== 'press') return unchanged(puzzle);
      return { puzzle, verdict: isAnagrammPick(event.press, puzzle.anagramm) ? 'solved' : 'failed' };
    },
  });
}
