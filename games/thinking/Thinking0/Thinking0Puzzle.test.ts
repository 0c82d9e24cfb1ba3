/*
 * Checks the anagram puzzle from the deal to the verdict: what a deal holds, how a picked tile is
 * judged, and how the machine ends on a press. Dealing and judging are tested by calling the plain
 * functions directly; the playing tests run scripted events through the machine. Random sources
 * are seeded, so a deal that fails can be dealt again from the same seed and row.
 */
import * as fc from 'fast-check';

import { createColorCycle, pallete } from '../../../framework/colors';
import { animationEnded, press } from '../../../framework/play/puzzleMachine';
import { seededRandom } from '../../../framework/random';
import { dealAt, play } from '../../../framework/testing/puzzleScript';
import { TileType } from '../../../framework/tiles/tileTypes';
import type { Language } from '../../../texts';
import { wordSetFor } from '../words/wordLists';
import { holdsRudeRoot } from '../words/wordOps';
import type { WordSet } from '../words/wordSet';
import { dealThinking0, isAnagrammPick, levelAt, thinking0 } from './Thinking0Puzzle';
import { Thinking0Settings } from './Thinking0Settings';

/**
 * Row numbers 0 to 17, taken from the table itself, so a row added to `gridData` joins the
 * property tests without an edit here.
 */
const difficulties = Thinking0Settings.gridData.map((_, difficulty) => difficulty);
const languages: Language[] = ['en-US', 'ru'];
/**
 * Two texts are anagrams exactly when their sorted letters are equal: 'lamp' and 'plam' both give
 * 'almp'.
 */
const sortedLetters = (text: string) => Array.from(text).sort().join('');

describe('dealing', () => {
  it.each(languages)('in %s: count candidates, one of them the only anagram, all from the alphabet', (lang) => {
    const set = wordSetFor(lang);
    const alphabet = new Set(Array.from(set.alphabet));
    fc.assert(
      fc.property(fc.constantFrom(...difficulties), fc.integer(), (difficulty, seed) => {
        const deal = dealThinking0(set, difficulty, seededRandom(seed), createColorCycle());
        const { length, count, columns } = levelAt(difficulty);
        expect(Array.from(deal.word)).toHaveLength(length);
        expect(set.words[length]).toContain(deal.word);
        expect(deal.columns).toBe(columns);
        expect(deal.tiles).toHaveLength(count);
        // Ids must equal list positions, because the deal numbers the tiles as it maps over the
        // candidates.
        expect(deal.tiles.map((tile) => tile.id)).toEqual(Array.from({ length: count }, (_, i) => i));
        expect(deal.tiles.every((tile) => tile.type === TileType.TITLE)).toBe(true);

        // A changed letter alters a fake's sorted letters, so this filter should leave the true
        // anagram alone. Comparing the result with a one-element list checks the count and the
        // text together: a second anagram among the fakes would fail here, as would a missing one.
        const anagrams = deal.tiles.filter((tile) => sortedLetters(tile.value) === sortedLetters(deal.word));
        expect(anagrams.map((tile) => tile.value)).toEqual([deal.anagramm]);
        expect(deal.anagramm).not.toBe(deal.word);
        for (const tile of deal.tiles) {
          expect(Array.from(tile.value)).toHaveLength(length);
          expect(Array.from(tile.value).every((letter) => alphabet.has(letter))).toBe(true);
        }
      }),
    );
  });

  // Runs that players found in candidates dealt with the short list of roots this game once had.
  const foundInPlay: Record<Language, RegExp> = { 'en-US': /pussy|fuk/u, ru: /еба|заеб|суки|пидр|срак/u };

  // One random source runs on through all rows, so each language gets 18 × 1,500 = 27,000
  // different points in the same repeatable sequence.
  it.each(languages)('in %s: shows no candidate that holds a rude root over 1,500 deals at every row', (lang) => {
    const set = wordSetFor(lang);
    const random = seededRandom(lang.length);
    const rude: string[] = [];
    // The Russian patterns are spelled with е, so ё is folded to е before matching; the list still
    // receives the candidate as it was dealt.
    for (const difficulty of difficulties)
      for (let deal = 0; deal < 1500; deal += 1)
        for (const { value } of dealThinking0(set, difficulty, random, createColorCycle()).tiles)
          if (holdsRudeRoot(set, value) || foundInPlay[lang].test(value.replace(/ё/gu, 'е'))) rude.push(value);
    // Asserting once on the collected list makes a failure print each offending candidate instead
    // of stopping at the first.
    expect(rude).toEqual([]);
  });

  it('keeps Russian words and candidates Cyrillic', () => {
    fc.assert(
      fc.property(fc.constantFrom(...difficulties), fc.integer(), (difficulty, seed) => {
        const deal = dealThinking0(wordSetFor('ru'), difficulty, seededRandom(seed), createColorCycle());
        // ё lies outside the range а-я in Unicode and has to be named separately. The anchors make
        // one Latin look-alike letter enough to fail.
        for (const text of [deal.word, ...deal.tiles.map((tile) => tile.value)]) expect(text).toMatch(/^[а-яё]+$/u);
      }),
    );
  });

  // The rows stand on both sides of each change in candidate count: 7 and 8, where four become
  // six, and 16 and 17, where six become eight.
  it.each([
    [0, 4, 4],
    [7, 6, 4],
    [8, 7, 6],
    [16, 9, 6],
    [17, 10, 8],
  ])('at difficulty %i deals a %i-letter word and %i candidates in 2 columns', (difficulty, letters, count) => {
    const deal = dealThinking0(wordSetFor('en-US'), difficulty, seededRandom(difficulty), createColorCycle());
    expect(deal.word).toHaveLength(letters);
    expect(deal.tiles).toHaveLength(count);
    expect(deal.columns).toBe(2);
  });

  // Out-of-range difficulties are held to the table's ends. 18 is the first value past the last
  // row, as the 18 rows are numbered from 0.
  it.each([
    [-3, 0],
    [18, 17],
    [500, 17],
  ])('plays difficulty %i at the nearest row, %i', (asked, used) => {
    expect(levelAt(asked)).toEqual(levelAt(used));
  });

  it('colours the candidates in list order from the shared cycle, going on from deal to deal', () => {
    const colors = createColorCycle();
    const first = dealThinking0(wordSetFor('en-US'), 8, seededRandom(1), colors);
    const second = dealThinking0(wordSetFor('en-US'), 0, seededRandom(2), colors);
    const order = (tiles: typeof first.tiles) => tiles.map((tile) => pallete.indexOf(tile.backgroundColor!));
    // Six tiles use colours 0 to 3 and then 0 and 1, which leaves the cycle at 2. The four tiles
    // of the next deal go on from there; a cycle restarted for each deal would give 0, 1, 2, 3
    // instead.
    expect(order(first.tiles)).toEqual([0, 1, 2, 3, 0, 1]);
    expect(order(second.tiles)).toEqual([2, 3, 0, 1]);
  });
});

describe('judging', () => {
  // With two letters and one word identical fakes are common; take the first deal that has a pair.
  const tiny: WordSet = {
    ...wordSetFor('en-US'),
    alphabet: 'ab',
    words: { ...wordSetFor('en-US').words, 4: ['abab'] },
  };
  // Difficulty 0 asks for four letters, the one length whose words `tiny` replaces, so each deal
  // here uses 'abab'. Seeds 0 to 49 are dealt in order and the first match is kept; the `!` relies
  // on at least one of them having a pair.
  const deal = Array.from({ length: 50 }, (_, seed) =>
    dealThinking0(tiny, 0, seededRandom(seed), createColorCycle()),
  ).find((d) => {
    const fakes = d.tiles.filter((tile) => tile.value !== d.anagramm).map((tile) => tile.value);
    // A set drops duplicates, so it is smaller than the list exactly when two fakes share a text.
    return new Set(fakes).size < fakes.length;
  })!;

  it('judges the anagram right and both of two identical fakes wrong', () => {
    const fakes = deal.tiles.filter((tile) => tile.value !== deal.anagramm);
    // Each tile also matches itself in the inner filter, hence more than 1: at least one other
    // fake must have the same text.
    const twins = fakes.filter((tile) => fakes.filter((other) => other.value === tile.value).length > 1);
    expect(twins.length).toBeGreaterThanOrEqual(2);
    expect(twins.map((tile) => isAnagrammPick(tile, deal.anagramm))).toEqual(twins.map(() => false));
    expect(
      isAnagrammPick(
        deal.tiles.find((tile) => tile.value === deal.anagramm)!,
        deal.anagramm,
      ),
    ).toBe(true);
  });

  // 'lamp' has the same letters as 'plam' and still fails, because judging compares whole texts
  // and not letters.
  it.each([
    ['the shown word itself', 'lamp', 'plam', false],
    ['a fake that reads as a real word', 'clam', 'plam', false],
    ['the anagram', 'plam', 'plam', true],
  ])('judges %s', (_name, value, anagramm, right) => {
    expect(isAnagrammPick({ value }, anagramm)).toBe(right);
  });
});

describe('playing', () => {
  const machine = thinking0(wordSetFor('en-US'));
  const { puzzle } = dealAt(machine, 8, 3);
  const anagram = puzzle.tiles.find((tile) => tile.value === puzzle.anagramm)!;
  const fake = puzzle.tiles.find((tile) => tile.value !== puzzle.anagramm)!;

  it('deals the candidates of the stored level and asks for no delay', () => {
    const dealt = dealAt(machine, 8, 3);
    expect(dealt.puzzle.tiles).toHaveLength(levelAt(8).count);
    expect(dealt.delays ?? []).toEqual([]);
  });

  it.each([
    ['the anagram', anagram, 'solved'],
    ['a fake', fake, 'failed'],
  ] as const)('one press on %s ends the puzzle', (_name, tile, verdict) => {
    // The end of an animation must leave the puzzle open, so the verdict falls at index 1, on the
    // first press. The closing press on the anagram shows that a failed puzzle cannot be turned
    // into a solved one.
    const script = play(machine, puzzle, [animationEnded(tile.id), press(tile), press(anagram)]);
    expect([script.verdict, script.verdictAt]).toEqual([verdict, 1]);
    expect(script.outcomes[0]).toEqual({ puzzle });
    // `toBe` checks identity: a step hands back the same deal object, not an equal copy.
    expect(script.puzzle).toBe(puzzle);
  });
});
