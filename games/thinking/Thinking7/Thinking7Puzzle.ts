import type { DealEnv, PuzzleMachine } from '../../../framework/play/puzzleMachine';
import { defineMachine, unchanged } from '../../../framework/play/puzzleMachine';
import { randomNumbers } from '../../../framework/helpers';
import { tableRow } from '../../../framework/play/settingsRow';
import type { Tile } from '../../../framework/tiles/tileTypes';
import { TileType } from '../../../framework/tiles/tileTypes';
import { randomWord } from '../words/wordOps';
import type { WordLength, WordSet } from '../words/wordSet';
import { Thinking7Settings } from './Thinking7Settings';

/**
 * A grid cell (`id` its place, a letter of the word or none) or an answer slot: blank (`id` its place among the
 * slots) or a copy of the letter cell placed in it.
 */
type Thinking7Tile = Tile & {
  value?: string;
  type: typeof TileType.TITLE | typeof TileType.INVISIBLE | typeof TileType.DEFAULT;
};

export type Thinking7Puzzle = {
  /** The hidden word, in capitals. */
  word: string;
  columns: number;
  cells: Thinking7Tile[];
  slots: Thinking7Tile[];
  /** How many slots are filled, from the first one on. */
  placed: number;
  /** The listed words, in capitals, spelt with exactly the word's letters: the hidden one and any others. */
  accepted: readonly string[];
};

/** A letter of the grid placed in the next slot, or a slot pressed to take its letter back. */
export type Thinking7Press = { place: Thinking7Tile } | { takeBack: Thinking7Tile };

export const wordLengthAt = (difficulty: number) => tableRow(Thinking7Settings.charCount, difficulty);

const blankSlot = (id: number): Thinking7Tile => ({ id, type: TileType.DEFAULT });

/** The word's letters, each in one cell at a random place of the 25; every cell takes the next colour in order. */
export function dealThinking7(set: WordSet, difficulty: number, { random, colors }: DealEnv): Thinking7Puzzle {
  const { count, columns } = Thinking7Settings.gridData[0];
  const letters = Array.from(randomWord(set, wordLengthAt(difficulty), random).toUpperCase());
  const cells = randomNumbers(count, undefined, random).map((place, id): Thinking7Tile => {
    const backgroundColor = colors.nextColor();
    return place < letters.length
      ? { id, value: letters[place], backgroundColor, type: TileType.TITLE }
      : { id, backgroundColor, type: TileType.INVISIBLE };
  });
  const slots = letters.map((_, id) => blankSlot(id));
  const word = letters.join('');
  const accepted = set.words[letters.length as WordLength]
    .map((listed) => listed.toUpperCase())
    .filter((listed) => listed === word || sameLetters(listed, word));
  return { word, columns, cells, slots, placed: 0, accepted: accepted.includes(word) ? accepted : [word, ...accepted] };
}

/** The letters of the filled slots, in slot order. */
export const answerOf = (puzzle: Thinking7Puzzle) =>
  puzzle.slots
    .slice(0, puzzle.placed)
    .map((slot) => slot.value)
    .join('');

const sameLetters = (a: string, b: string) => Array.from(a).sort().join('') === Array.from(b).sort().join('');

/**
 * The hidden word counts, and so does any other listed word spelt with the same letters (lemon for melon): the
 * player cannot tell them apart. Repeated letters are interchangeable.
 */
const isAcceptedWord = (answer: string, puzzle: Thinking7Puzzle) => puzzle.accepted.includes(answer);

const replace = <T>(items: readonly T[], at: number, item: T) => items.map((each, i) => (i === at ? item : each));

function place(puzzle: Thinking7Puzzle, pressed: Thinking7Tile) {
  const cell = puzzle.cells[pressed.id];
  if (cell?.type !== TileType.TITLE || puzzle.placed >= puzzle.slots.length) return unchanged(puzzle);
  const next: Thinking7Puzzle = {
    ...puzzle,
    cells: replace(puzzle.cells, cell.id, { ...cell, type: TileType.INVISIBLE }),
    slots: replace(puzzle.slots, puzzle.placed, cell),
    placed: puzzle.placed + 1,
  };
  // The last slot filled judges at once; there is no confirm step.
  if (next.placed < next.slots.length) return { puzzle: next };
  return { puzzle: next, verdict: isAcceptedWord(answerOf(next), next) ? ('solved' as const) : ('failed' as const) };
}

function takeBack(puzzle: Thinking7Puzzle, pressed: Thinking7Tile) {
  const last = puzzle.slots[puzzle.placed - 1];
  // Only the last filled slot gives its letter back, so the slots stay filled from the first with no gap.
  if (last === undefined || pressed.type !== TileType.TITLE || pressed.id !== last.id) return unchanged(puzzle);
  const cell = puzzle.cells[last.id]!;
  return {
    puzzle: {
      ...puzzle,
      cells: replace(puzzle.cells, cell.id, { ...cell, type: TileType.TITLE }),
      slots: replace(puzzle.slots, puzzle.placed - 1, blankSlot(puzzle.placed - 1)),
      placed: puzzle.placed - 1,
    },
  };
}

/** Build the hidden word from its scattered letters, slot by slot; the last letter placed can be taken back. */
export function thinking7(set: WordSet): PuzzleMachine<Thinking7Puzzle, Thinking7Press> {
  return defineMachine('Thinking7', Thinking7Settings, {
    deal: (difficulty, env) => ({ puzzle: dealThinking7(set, difficulty, env) }),
    // A full answer has been judged: nothing may take a letter back and place it again to be judged twice.
    takesPresses: (puzzle) => puzzle.placed < puzzle.slots.length,
    step(puzzle, event) {
      if (event.type !== 'press') return unchanged(puzzle);
      return 'place' in event.press ? place(puzzle, event.press.place) : takeBack(puzzle, event.press.takeBack);
    },
  });
}
