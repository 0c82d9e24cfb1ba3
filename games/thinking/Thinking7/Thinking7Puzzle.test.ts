/*
 * Checks what a Thinking7 deal must hold, then how presses move letters between the grid and the
 * slots. Fixed seeds and sets cut down to one or two words make a deal repeatable, while property
 * tests add random seeds and random move lists. The placing tests can share one dealt LOOP puzzle,
 * because a step returns new tiles and arrays instead of changing the ones it got. An ignored
 * press must give back the very same puzzle object, hence the toBe checks.
 */
import * as fc from 'fast-check';

import { createColorCycle, pallete } from '../../../framework/colors';
import { press } from '../../../framework/play/puzzleMachine';
import { seededRandom } from '../../../framework/random';
import { dealAt, play } from '../../../framework/testing/puzzleScript';
import { TileType } from '../../../framework/tiles/tileTypes';
import type { Language } from '../../../texts';
import { wordSetFor } from '../words/wordLists';
import type { WordSet } from '../words/wordSet';
import type { Thinking7Puzzle } from './Thinking7Puzzle';
import { answerOf, dealThinking7, thinking7, wordLengthAt } from './Thinking7Puzzle';
import { Thinking7Settings } from './Thinking7Settings';

const difficulties = Thinking7Settings.charCount.map((_, difficulty) => difficulty);
const languages: Language[] = ['en-US', 'ru'];
/**
 * Sorting turns a group of letters into one comparable string that keeps repeats: LOOP and POLO
 * both give LOOP.
 */
const sorted = (letters: Iterable<string>) => Array.from(letters).sort().join('');
const shownLetters = (puzzle: Thinking7Puzzle) =>
  puzzle.cells.filter((cell) => cell.type === TileType.TITLE).map((cell) => cell.value!);

/** A word set whose four-letter list holds the one word given. */
const onlyWords = (words: string[], language: Language = 'en-US'): WordSet => {
  // wordSetFor hands out the shared set, so the set and its word table are copied here; writing
  // into them would change the lists for the other tests.
  const set = wordSetFor(language);
  return { ...set, words: { ...set.words, 4: words } };
};
const onlyWord = (word: string, language: Language = 'en-US') => onlyWords([word], language);

const dealOf = (set: WordSet, seed = 1) =>
  dealThinking7(set, 0, { random: seededRandom(seed), colors: createColorCycle() });

/** The grid places of a letter, in grid order. */
const placesOf = (puzzle: Thinking7Puzzle, letter: string) =>
  puzzle.cells.flatMap((cell) => (cell.value === letter && cell.type === TileType.TITLE ? [cell.id] : []));

/**
 * A place press is judged by its id alone, against the machine's current cells, so presses built
 * from the first deal stay usable for a whole script.
 */
const place = (puzzle: Thinking7Puzzle, id: number) => press({ place: puzzle.cells[id]! });
/**
 * A take-back is judged by the pressed slot's own type and id, so it has to be built from the
 * puzzle as it stands at that moment.
 */
const takeBack = (puzzle: Thinking7Puzzle, slot: number) => press({ takeBack: puzzle.slots[slot]! });

describe('dealing', () => {
  it.each(languages)(
    'in %s: a listed word in capitals, each of its letters in exactly one of 25 cells, and a blank slot a letter',
    (language) => {
      const set = wordSetFor(language);
      const machine = thinking7(set);
      fc.assert(
        fc.property(fc.constantFrom(...difficulties), fc.integer(), (difficulty, seed) => {
          const { puzzle } = dealAt(machine, difficulty, seed);
          const length = wordLengthAt(difficulty);
          expect(set.words[length].map((word) => word.toUpperCase())).toContain(puzzle.word);
          expect(Array.from(puzzle.word)).toHaveLength(length);
          expect(puzzle.columns).toBe(5);
          expect(puzzle.cells.map((cell) => cell.id)).toEqual(Array.from({ length: 25 }, (_, id) => id));
          expect(shownLetters(puzzle)).toHaveLength(length);
          expect(sorted(shownLetters(puzzle))).toBe(sorted(puzzle.word));
          puzzle.cells
            .filter((cell) => cell.type !== TileType.TITLE)
            .forEach((cell) => expect([cell.type, cell.value]).toEqual([TileType.INVISIBLE, undefined]));
          expect(puzzle.slots).toEqual(Array.from({ length }, (_, id) => ({ id, type: TileType.DEFAULT })));
          expect(puzzle.placed).toBe(0);
          // Ё is named apart because its code lies outside the range А to Я.
          if (language === 'ru') expect(puzzle.word).toMatch(/^[А-ЯЁ]+$/u);
        }),
      );
    },
  );

  it.each([
    [0, 4],
    [3, 5],
    [8, 6],
    [12, 8],
    [40, 8],
  ])('at difficulty %i hides a word of %i letters', (difficulty, length) => {
    // The length table has 13 rows, so 12 is the last one and 40 falls past the end, where the
    // last length, 8, still holds.
    expect(dealAt(thinking7(wordSetFor('en-US')), difficulty).puzzle.slots).toHaveLength(length);
  });

  it('writes ё as Ё', () => {
    expect(dealOf(onlyWord('ёлка', 'ru')).word).toBe('ЁЛКА');
  });

  it('colours all 25 cells in grid order from the shared cycle, and scatters the letters', () => {
    const colors = createColorCycle();
    // One colour is drawn before the deal, so cell 0 must get palette entry 1 and cell 3 entry 0.
    // A deal that began a cycle of its own, or skipped the empty cells, would fail.
    colors.nextColor();
    const puzzle = dealThinking7(wordSetFor('en-US'), 0, { random: seededRandom(3), colors });
    expect(puzzle.cells.map((cell) => pallete.indexOf(cell.backgroundColor!))).toEqual(
      Array.from({ length: 25 }, (_, i) => (i + 1) % 4),
    );
    const firstCell = Array.from({ length: 40 }, (_, seed) => dealOf(wordSetFor('en-US'), seed).cells[0]!.type);
    expect(new Set(firstCell)).toEqual(new Set([TileType.TITLE, TileType.INVISIBLE]));
  });
});

describe('placing and taking back', () => {
  const machine = thinking7(onlyWord('loop'));
  const dealt = dealOf(onlyWord('loop'));
  const [l] = placesOf(dealt, 'L');
  const [o1, o2] = placesOf(dealt, 'O');
  const [p] = placesOf(dealt, 'P');
  const empty = dealt.cells.find((cell) => cell.value === undefined)!.id;

  it.each([
    ['the first O first', [l!, o1!, o2!, p!]],
    ['the second O first', [l!, o2!, o1!, p!]],
  ])('solves a word with a repeated letter whichever copy goes first: %s', (_name, order) => {
    const script = play(
      machine,
      dealt,
      order.map((id) => place(dealt, id)),
    );
    expect(script.outcomes.map((outcome) => outcome.verdict)).toEqual([undefined, undefined, undefined, 'solved']);
    expect(answerOf(script.puzzle)).toBe('LOOP');
    expect(machine.takesPresses!(script.puzzle)).toBe(false);
  });

  /** The first deal of `set` that hides `word`. */
  const hiding = (set: WordSet, word: string) =>
    Array.from({ length: 50 }, (_, seed) => dealOf(set, seed)).find((puzzle) => puzzle.word === word)!;

  // With palm and lamp listed, both PALM and LAMP win whichever of them is hidden, while PLAM has
  // the right letters but is not on the list.
  it.each([
    ['fails the letters in another order', ['loop'], 'LOOP', ['P', 'O', 'O', 'L'], 'failed'],
    ['fails an unlisted word of the same letters', ['palm', 'lamp'], 'LAMP', ['P', 'L', 'A', 'M'], 'failed'],
    ['takes the hidden word', ['palm', 'lamp'], 'LAMP', ['L', 'A', 'M', 'P'], 'solved'],
    ['takes another listed word of the same letters', ['palm', 'lamp'], 'LAMP', ['P', 'A', 'L', 'M'], 'solved'],
    ['takes it the other way round too', ['palm', 'lamp'], 'PALM', ['L', 'A', 'M', 'P'], 'solved'],
  ])('%s, and only once the last slot is filled', (_name, words, hidden, letters, verdict) => {
    const set = onlyWords(words);
    const puzzle = hiding(set, hidden);
    const used = new Set<number>();
    // Set.add returns the set, which is truthy, so find marks a cell as used in the same step that
    // picks it. For P, O, O, L the second O therefore gets the other O cell.
    const ids = letters.map((letter) => placesOf(puzzle, letter).find((id) => !used.has(id) && used.add(id))!);
    const script = play(
      thinking7(set),
      puzzle,
      ids.map((id) => place(puzzle, id)),
    );
    expect(script.verdict).toBe(verdict);
    // Presses count from 0, so 3 is the fourth press, the one that fills the last of four slots.
    expect(script.verdictAt).toBe(3);
  });

  it('moves a placed letter into the next slot, leaves its cell empty and redraws nothing else', () => {
    const { puzzle } = machine.step(dealt, place(dealt, o2!));
    expect(puzzle.slots[0]).toEqual(dealt.cells[o2!]);
    // The emptied cell keeps its value and colour and changes only its type; a take-back relies on
    // that to show the letter again.
    expect(puzzle.cells[o2!]).toEqual({ ...dealt.cells[o2!], type: TileType.INVISIBLE });
    puzzle.cells.forEach((cell, id) => id !== o2 && expect(cell).toBe(dealt.cells[id]));
    puzzle.slots.slice(1).forEach((slot, i) => expect(slot).toBe(dealt.slots[i + 1]));
  });

  it('takes the only placed letter back to its own cell, leaving the puzzle as dealt', () => {
    const once = machine.step(dealt, place(dealt, p!)).puzzle;
    const back = machine.step(once, takeBack(once, 0));
    expect(back.verdict).toBeUndefined();
    expect(back.puzzle).toEqual(dealt);
  });

  it.each([
    ['a blank slot', (puzzle: Thinking7Puzzle) => takeBack(puzzle, 2)],
    ['a filled slot before the last', (puzzle: Thinking7Puzzle) => takeBack(puzzle, 0)],
    ['the cell of a placed letter', (puzzle: Thinking7Puzzle) => place(puzzle, l!)],
    ['an empty cell', (puzzle: Thinking7Puzzle) => place(puzzle, empty)],
  ])('ignores a press on %s', (_name, pressOn) => {
    // With L and O placed, slot 1 is the last filled one, so slot 0 is filled yet may not give its
    // letter back, and slot 2 is still blank.
    const two = play(machine, dealt, [place(dealt, l!), place(dealt, o1!)]).puzzle;
    expect(machine.step(two, pressOn(two)).puzzle).toBe(two);
  });

  it('ignores a take-back before any letter is placed, a place on no cell, and events other than presses', () => {
    // Each event stops at a different check: no last slot exists while placed is 0, cell 99 is not
    // in the grid whatever type the pressed tile claims, and animationEnded is not a press.
    const events = [
      takeBack(dealt, 0),
      press({ place: { id: 99, type: TileType.TITLE, value: 'L' } }),
      { type: 'animationEnded', tile: l! } as const,
    ];
    events.forEach((event) => expect(machine.step(dealt, event).puzzle).toBe(dealt));
  });

  it('takes nothing back for a blank slot whose place is the grid place of the last letter placed', () => {
    // A blank slot's id is its place among the slots, a filled one's the letter's grid place: the two may meet.
    const { puzzle, at } = Array.from({ length: 200 }, (_, seed) => dealOf(onlyWord('loop'), seed))
      .map((deal) => ({ puzzle: deal, at: deal.cells.findIndex((cell, id) => id >= 1 && id <= 3 && cell.value) }))
      .find(({ at }) => at >= 1)!;
    // Say the letter in cell 2 goes into slot 0, taking id 2 along. Blank slot 2 has id 2 as well,
    // so the id check alone would accept it; the type check turns it away.
    const placed = machine.step(puzzle, place(puzzle, at)).puzzle;
    const blank = placed.slots[at]!;
    expect(blank).toEqual({ id: at, type: TileType.DEFAULT });
    expect(machine.step(placed, press({ takeBack: blank })).puzzle).toBe(placed);
  });

  it('keeps every letter in exactly one slot or one shown cell, the slots filled from the first, whatever is pressed', () => {
    // The empty cell and all four slots are among the targets, so the random moves include ones
    // the puzzle has to ignore.
    const presses = fc.array(
      fc.oneof(
        fc.record({ kind: fc.constant('place' as const), at: fc.constantFrom(l!, o1!, o2!, p!, empty) }),
        fc.record({ kind: fc.constant('takeBack' as const), at: fc.nat(3) }),
      ),
      { maxLength: 30 },
    );
    fc.assert(
      fc.property(presses, (moves) => {
        let puzzle = dealt;
        for (const move of moves) {
          if (!machine.takesPresses!(puzzle)) break;
          puzzle = machine.step(
            puzzle,
            move.kind === 'place' ? place(puzzle, move.at) : takeBack(puzzle, move.at),
          ).puzzle;
          const filled = puzzle.slots.map((slot) => slot.type === TileType.TITLE);
          expect(filled).toEqual(puzzle.slots.map((_, i) => i < puzzle.placed));
          expect(sorted([...answerOf(puzzle), ...shownLetters(puzzle)])).toBe(sorted('LOOP'));
          // A filled slot carries the grid id of its letter, which leads back to the hidden cell
          // it came from.
          puzzle.slots.slice(0, puzzle.placed).forEach((slot) => {
            expect(puzzle.cells[slot.id]).toMatchObject({ value: slot.value, type: TileType.INVISIBLE });
          });
        }
      }),
    );
  });
});
