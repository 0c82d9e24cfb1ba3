/*
 * Checks the shipped word lists of both languages against fixed facts: the alphabet, the size of
 * each list and the form of its words. The word list suite runs once per language and, inside it,
 * once per length, so a failure names the list it comes from. Offending words are collected and
 * compared with an empty list, which makes the failure message show the words themselves.
 */
import type { Language } from '../../../texts';
import { wordSetFor } from './wordLists';
import type { WordLength } from './wordSet';
import { wordLengths } from './wordSet';

/**
 * Adding or removing a word means changing its count here as well.
 */
const sizes: Record<Language, Record<WordLength, number>> = {
  'en-US': { 4: 135, 5: 103, 6: 88, 7: 120, 8: 116, 9: 87, 10: 89 },
  ru: { 4: 291, 5: 215, 6: 204, 7: 172, 8: 181, 9: 156, 10: 160 },
};

const languages: Language[] = ['en-US', 'ru'];

/**
 * Both ends are included. In Unicode ё lies outside the run from а to я, so the Russian alphabet
 * is joined from two runs around it.
 */
function lettersBetween(first: string, last: string): string {
  const letters: string[] = [];
  for (let code = first.charCodeAt(0); code <= last.charCodeAt(0); code += 1) letters.push(String.fromCharCode(code));
  return letters.join('');
}

describe('alphabets', () => {
  it('en-US holds the 26 Latin letters in order', () => {
    expect(wordSetFor('en-US').alphabet).toBe(lettersBetween('a', 'z'));
    expect(Array.from(wordSetFor('en-US').alphabet)).toHaveLength(26);
  });

  it('ru holds the 33 Cyrillic letters in order, ё right after е', () => {
    const alphabet = wordSetFor('ru').alphabet;
    expect(alphabet).toBe(lettersBetween('а', 'е') + 'ё' + lettersBetween('ж', 'я'));
    expect(Array.from(alphabet)).toHaveLength(33);
  });
});

describe.each(languages)('%s word lists', (language) => {
  const set = wordSetFor(language);
  const letters = new Set(Array.from(set.alphabet));

  it.each(wordLengths)('%i letters: exact size, no duplicates', (length) => {
    const words = set.words[length];
    expect(words).toHaveLength(sizes[language][length]);
    // indexOf gives the first place of a word, so what stays is each later repeat.
    expect(words.filter((word, index) => words.indexOf(word) !== index)).toEqual([]);
  });

  it.each(wordLengths)(
    '%i letters: each word has that length, only alphabet letters, two different letters',
    (length) => {
      const offenders = set.words[length].filter((word) => {
        const chars = Array.from(word);
        // A word of one repeated letter has no other order, so no anagram could differ from it.
        return chars.length !== length || chars.some((char) => !letters.has(char)) || new Set(chars).size < 2;
      });
      expect(offenders).toEqual([]);
    },
  );
});

it('wordSetFor picks the set of the language', () => {
  expect(wordSetFor('en-US').words[5]).toContain('house');
  expect(wordSetFor('ru').words[4]).toContain('ёлка');
});
