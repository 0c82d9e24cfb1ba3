/*
 * Tests how words, anagrams and fake candidates are drawn, and how rude roots are found in them.
 * Properties that must hold for the shipped lists run over generated seeds, each fed to a seeded
 * generator, so a failing case can be replayed from its seed. Small handmade sets cover what the
 * shipped lists rarely or never bring up: repeated letters, a two-letter alphabet, and roots that
 * no redraw can avoid. The letter-counting helpers compare texts without regard to order.
 */
import * as fc from 'fast-check';

import type { Random } from '../../../framework/random';
import { seededRandom } from '../../../framework/random';
import type { Language } from '../../../texts';
import { wordSetFor } from './wordLists';
import { addFakeAnagramms, clampWordLength, holdsRudeRoot, randomWord, wordWithAnagramm } from './wordOps';
import type { WordSet } from './wordSet';
import { wordLengths } from './wordSet';

const languages: Language[] = ['en-US', 'ru'];

function letterCounts(text: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const letter of Array.from(text)) counts.set(letter, (counts.get(letter) ?? 0) + 1);
  return counts;
}

/** Letters that a has more of than b, counted with multiplicity. */
function surplus(a: string, b: string): number {
  const countsB = letterCounts(b);
  let extra = 0;
  // A letter that b has more of counts as 0, so it cannot cancel a surplus elsewhere. For abab
  // against abbb, a gives 2 - 1 = 1 and b gives max(0, 2 - 3) = 0, in all 1.
  for (const [letter, count] of letterCounts(a)) extra += Math.max(0, count - (countsB.get(letter) ?? 0));
  return extra;
}

/**
 * With equal lengths, one direction is enough: if a has no letter in surplus, b has no room for
 * one either.
 */
const sameLetters = (a: string, b: string) => a.length === b.length && surplus(a, b) === 0;

/** A set whose lists of each length hold three words that tell their length and place apart. */
const fixture: WordSet = {
  alphabet: 'abcdefghijklmnopqrstuvwxyz',
  words: {
    4: ['abcd', 'bcda', 'cdab'],
    5: ['abcde', 'bcdea', 'cdeab'],
    6: ['abcdef', 'bcdefa', 'cdefab'],
    7: ['abcdefg', 'bcdefga', 'cdefgab'],
    8: ['abcdefgh', 'bcdefgha', 'cdefghab'],
    9: ['abcdefghi', 'bcdefghia', 'cdefghiab'],
    10: ['abcdefghij', 'bcdefghija', 'cdefghijab'],
  },
  rudeRoots: [],
};

/** Two letters, and one root that half of the orders of abab spell. */
const twoLetters: WordSet = { ...fixture, alphabet: 'ab', words: { ...fixture.words, 4: ['abab'] }, rudeRoots: ['bb'] };

const seed = fc.integer();
const language = fc.constantFrom(...languages);
const wordLength = fc.constantFrom(...wordLengths);

describe('randomWord', () => {
  it.each([
    [-5, 4],
    [3, 4],
    [4, 4],
    [7, 7],
    [10, 10],
    [11, 10],
    [1000, 10],
    [Number.NaN, 4],
    [Number.POSITIVE_INFINITY, 10],
  ])('length %p draws from the list of %i letters', (asked, used) => {
    // Lengths outside 4 to 10 go to the nearer end and NaN goes to 4. In the fixture a word's
    // length tells which list it was drawn from.
    expect(clampWordLength(asked)).toBe(used);
    expect(randomWord(fixture, asked, seededRandom(1))).toHaveLength(used);
  });

  it('reaches the first and the last entry of a list', () => {
    expect(randomWord(fixture, 6, () => 0)).toBe('abcdef');
    // A source stuck at 0 must reach the first of the three entries and one just below 1 the last,
    // so an index off by one at either end shows up here.
    expect(randomWord(fixture, 6, () => 0.999999)).toBe('cdefab');
  });

  it('draws every entry about equally often', () => {
    const random = seededRandom(7);
    const counts = new Map<string, number>();
    // Three entries share 3000 draws, about 1000 each; the bound of 900 leaves room for chance,
    // and the fixed seed makes the counts the same on each run.
    for (let draw = 0; draw < 3000; draw += 1) {
      const word = randomWord(fixture, 8, random);
      counts.set(word, (counts.get(word) ?? 0) + 1);
    }
    // An entry that was never drawn has no count at all, so the loop below would miss it;
    // comparing the keys catches it.
    expect([...counts.keys()].sort()).toEqual([...fixture.words[8]].sort());
    for (const count of counts.values()) expect(count).toBeGreaterThan(900);
  });

  it('returns an entry of the shipped list of that length', () => {
    fc.assert(
      fc.property(language, wordLength, seed, (lang, length, s) => {
        expect(wordSetFor(lang).words[clampWordLength(length)]).toContain(
          randomWord(wordSetFor(lang), length, seededRandom(s)),
        );
      }),
    );
  });
});

describe('wordWithAnagramm', () => {
  it('gives a shipped word and another order of exactly its letters', () => {
    fc.assert(
      fc.property(language, wordLength, seed, (lang, length, s) => {
        const { word, anagramm } = wordWithAnagramm(wordSetFor(lang), length, seededRandom(s));
        expect(wordSetFor(lang).words[length]).toContain(word);
        expect(anagramm).not.toBe(word);
        expect(sameLetters(anagramm, word)).toBe(true);
      }),
    );
  });

  it('shuffles again while the anagram spells a rude root', () => {
    // Gathered over all runs and compared once at the end, so the test shows both that no order
    // with bb gets through and that each permitted order does turn up.
    const anagrams = new Set<string>();
    fc.assert(
      fc.property(seed, (s) => {
        anagrams.add(wordWithAnagramm(twoLetters, 4, seededRandom(s)).anagramm);
      }),
    );
    // Of the other orders of abab, aabb, abba and bbaa hold bb.
    expect([...anagrams].sort()).toEqual(['baab', 'baba']);
  });

  it.each([['aaab'], ['ёлёл'], ['zzzzzzzzzy']])('still differs from a word with repeated letters: %s', (word) => {
    // The word goes under its own length, which must lie between 4 and 10, or the clamped length
    // would draw from another list. Repeated letters make a shuffle likely to give the word back:
    // aaab has just four orders, one of them the word itself.
    const set: WordSet = { ...fixture, words: { ...fixture.words, [word.length]: [word] } };
    fc.assert(
      fc.property(seed, (s) => {
        const { anagramm } = wordWithAnagramm(set, word.length, seededRandom(s));
        expect(anagramm).not.toBe(word);
        expect(sameLetters(anagramm, word)).toBe(true);
      }),
    );
  });
});

// Rude words as a reader finds them inside a candidate: inflected, joined to a prefix, misspelt, with ё.
const rudeForms: Record<Language, string[]> = {
  'en-US': [
    'fucking',
    'motherfucker',
    'zfukq',
    'phuker',
    'shithead',
    'cunts',
    'cocksucker',
    'dickhead',
    'pussy',
    'asshole',
    'bitches',
    'bastards',
    'wanker',
    'twats',
    'titties',
    'sluts',
    'whores',
    'jizzed',
    'cumshot',
    'dildos',
    'porno',
    'nigga',
    'faggot',
    'rapist',
    'pissed',
    'bollocks',
  ],
  ru: [
    'заебись',
    'выебон',
    'ебало',
    'уебок',
    'ёбаный',
    'долбоёб',
    'съебался',
    'наебал',
    'пиздец',
    'распиздяй',
    'спизжу',
    'хуйня',
    'охуеть',
    'нахуя',
    'похер',
    'блядство',
    'сучара',
    'суки',
    'пидрила',
    'педик',
    'срака',
    'пашносрака',
    'насрал',
    'обоссан',
    'мудила',
    'залупа',
    'шлюха',
    'гандон',
    'говнюк',
    'жопа',
    'дрочер',
    'манда',
    'херня',
  ],
};

describe.each(languages)('holdsRudeRoot in %s', (lang) => {
  const set = wordSetFor(lang);
  const [first, second] = Array.from(set.alphabet);

  it.each(rudeForms[lang])('finds %s, alone and inside other letters', (form) => {
    // The second text puts the first two letters of the alphabet around the form, as in apornob,
    // so a match must not depend on where the text starts or ends.
    expect([form, `${first}${form}${second}`].map((text) => holdsRudeRoot(set, text))).toEqual([true, true]);
  });

  it('finds each root inside a text, and with ё written for е', () => {
    for (const root of set.rudeRoots) {
      expect(holdsRudeRoot(set, `${first}${root}${second}`)).toBe(true);
      // In English roots there is no е to replace, so this checks the bare root. In Russian хер
      // becomes хёр, which must still match the root written with е.
      expect(holdsRudeRoot(set, root.replace(/е/gu, 'ё'))).toBe(true);
    }
  });

  it('passes a text with the letters of a root in another order', () => {
    for (const root of set.rudeRoots) {
      const reversed = Array.from(root).reverse().join('');
      // Some roots read the same backwards, such as boob, and a reversed root may hold another
      // one; those are skipped, since finding them is right.
      if (set.rudeRoots.every((other) => !reversed.includes(other))) expect(holdsRudeRoot(set, reversed)).toBe(false);
    }
  });
});

describe('a set with no way out', () => {
  // A root of one letter that every word holds: nothing drawn is ever clean, and the deal must still end.
  const allRude: WordSet = { ...fixture, rudeRoots: ['a'] };

  it('gives up redrawing rude anagrams and fakes after a while', () => {
    const random = seededRandom(5);
    const { word, anagramm } = wordWithAnagramm(allRude, 4, random);
    // Giving up on the rude root does not give up the other rules: the result is still a different
    // order of the same letters.
    expect(anagramm).not.toBe(word);
    expect(sameLetters(anagramm, word)).toBe(true);
    // Changing one letter of aaaa leaves three a's, so each possible fake holds the root, yet the
    // list must still reach its full count.
    const candidates = addFakeAnagramms({ ...allRude, alphabet: 'ab' }, 'aaaa', 4, random);
    expect(candidates).toHaveLength(4);
  });

  it('finds nothing in a set without roots', () => {
    expect(['a', 'abcd', ''].map((text) => holdsRudeRoot(fixture, text))).toEqual([false, false, false]);
  });

  it('gives a word of one repeated letter as its own anagram', () => {
    const set: WordSet = { ...fixture, words: { ...fixture.words, 4: ['oooo'] } };
    // No order of oooo differs from the word, so the search for another one must also end, with
    // the word itself as the result.
    expect(wordWithAnagramm(set, 4, seededRandom(1))).toEqual({ word: 'oooo', anagramm: 'oooo' });
  });
});

describe('addFakeAnagramms', () => {
  // Checks the rules that hold for any list of candidates. The anagram passed in must be spelt
  // with the set's alphabet, because a fake keeps all its letters but one and each letter of a
  // fake is looked up there.
  function checkCandidates(set: WordSet, anagramm: string, count: number, random: Random) {
    const candidates = addFakeAnagramms(set, anagramm, count, random);
    expect(candidates).toHaveLength(count);
    // Exactly one match also rules out a fake that came out equal to the anagram, which would give
    // the puzzle two right answers.
    expect(candidates.filter((candidate) => candidate === anagramm)).toHaveLength(1);
    const letters = new Set(Array.from(set.alphabet));
    for (const fake of candidates.filter((candidate) => candidate !== anagramm)) {
      expect(Array.from(fake)).toHaveLength(Array.from(anagramm).length);
      // One letter of the anagram gone, one other letter in its place.
      expect(surplus(anagramm, fake)).toBe(1);
      expect(surplus(fake, anagramm)).toBe(1);
      expect(Array.from(fake).every((letter) => letters.has(letter))).toBe(true);
    }
  }

  it('holds the anagram once and fakes that each change one letter, from the alphabet of the set', () => {
    fc.assert(
      fc.property(language, wordLength, fc.integer({ min: 1, max: 8 }), seed, (lang, length, count, s) => {
        // One generator serves both calls, so the seed fixes the whole case. A count of 1 leaves
        // room for the anagram alone, with no fakes.
        const random = seededRandom(s);
        const { anagramm } = wordWithAnagramm(wordSetFor(lang), length, random);
        checkCandidates(wordSetFor(lang), anagramm, count, random);
      }),
    );
  });

  it('redraws the new letter when it equals the one it replaces', () => {
    // With two letters, half of all draws hit the letter already there.
    const binary: WordSet = { ...fixture, alphabet: 'ab' };
    // With this alphabet abab has four possible fakes: bbab, aaab, abbb and abaa. Six candidates
    // need five fakes, so fakes may repeat; a rule that they all differ could not be met here.
    fc.assert(fc.property(seed, (s) => checkCandidates(binary, 'abab', 6, seededRandom(s))));
  });

  it('draws a fake again while it spells a rude root', () => {
    fc.assert(
      fc.property(seed, (s) => {
        // Seven fakes are needed and just aaab and abaa avoid bb, so they repeat here too.
        const fakes = addFakeAnagramms(twoLetters, 'abab', 8, seededRandom(s)).filter((text) => text !== 'abab');
        // A fake with three b's always holds bb; one with three a's never does.
        expect(fakes.map((fake) => Array.from(fake).filter((letter) => letter === 'a').length)).toEqual(
          fakes.map(() => 3),
        );
      }),
    );
  });

  it('keeps Russian candidates Cyrillic', () => {
    fc.assert(
      fc.property(seed, (s) => {
        const candidates = addFakeAnagramms(wordSetFor('ru'), 'ёжик', 8, seededRandom(s));
        // The range а-я does not include ё, so it is named apart; the anchors and {4} also hold
        // each candidate to the length of ёжик.
        expect(candidates.every((candidate) => /^[а-яё]{4}$/u.test(candidate))).toBe(true);
      }),
    );
  });

  it('puts the anagram at every place of the list', () => {
    const random = seededRandom(3);
    const places = new Set<number>();
    // The generator is shared by the 200 deals, so they differ from one another. With six equally
    // likely places, the chance that a given one is never hit is (5/6)^200, practically zero.
    for (let deal = 0; deal < 200; deal += 1) places.add(addFakeAnagramms(fixture, 'lamp', 6, random).indexOf('lamp'));
    expect([...places].sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });
});
