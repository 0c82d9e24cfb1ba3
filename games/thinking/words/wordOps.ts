import type { Random } from '../../../framework/random';
import { randomInt, shuffle } from '../../../framework/random';
import type { WordLength, WordSet } from './wordSet';
import { maxWordLength, minWordLength } from './wordSet';

type WordWithAnagramm = { word: string; anagramm: string };

/** The list length to draw from: whole, and within 4..10. */
export function clampWordLength(length: number): WordLength {
  const whole = Math.floor(length);
  // Written so that NaN falls to the shortest list too.
  if (!(whole > minWordLength)) return minWordLength;
  return Math.min(whole, maxWordLength) as WordLength;
}

/** A uniformly drawn entry of the list for that length. */
export function randomWord(set: WordSet, length: number, random: Random): string {
  const list = set.words[clampWordLength(length)];
  return list[randomInt(random, 0, list.length - 1)] as string;
}

// How many times a candidate that spells a rude root is drawn again; about one draw in fifty holds one at most.
const maxRedraws = 200;

// One pattern per list of roots, each е in it standing for ё too: a deal checks up to a few hundred candidates.
const rootPatterns = new WeakMap<readonly string[], RegExp>();
function rootPattern(roots: readonly string[]): RegExp {
  let pattern = rootPatterns.get(roots);
  if (!pattern) {
    const alternatives = roots.map((root) => root.replace(/[^\p{L}]/gu, '').replace(/е/gu, '[её]')).filter(Boolean);
    pattern = new RegExp(alternatives.length > 0 ? alternatives.join('|') : '(?!)', 'u');
    rootPatterns.set(roots, pattern);
  }
  return pattern;
}

/** Whether the text holds the root of a rude word of the set's language. */
export function holdsRudeRoot(set: WordSet, text: string): boolean {
  return rootPattern(set.rudeRoots).test(text);
}

/** A word and a shuffle of its letters that reads differently, and holds no rude root. */
export function wordWithAnagramm(set: WordSet, length: number, random: Random): WordWithAnagramm {
  const word = randomWord(set, length, random);
  const letters = Array.from(word);
  // Only a word of one repeated letter has no other order; shipped lists hold none.
  if (new Set(letters).size < 2) return { word, anagramm: word };
  let anagramm = word;
  for (let redraws = 0; anagramm === word || (holdsRudeRoot(set, anagramm) && redraws < maxRedraws); redraws += 1) {
    anagramm = shuffle(letters, random).join('');
  }
  return { word, anagramm };
}

/** A shuffle of the letters with one of them swapped for another letter of the alphabet. */
function fakeOf(letters: readonly string[], alphabet: readonly string[], random: Random): string {
  const fake = shuffle(letters, random);
  const position = randomInt(random, 0, fake.length - 1);
  let letter: string;
  do {
    letter = alphabet[randomInt(random, 0, alphabet.length - 1)] as string;
  } while (letter === fake[position]);
  fake[position] = letter;
  return fake.join('');
}

/**
 * The anagram and count - 1 fakes, each a shuffle of it with one letter swapped for another, in random order; a
 * fake that spells a rude root is drawn again.
 */
export function addFakeAnagramms(set: WordSet, anagramm: string, count: number, random: Random): string[] {
  const letters = Array.from(anagramm);
  const alphabet = Array.from(set.alphabet);
  const candidates = [anagramm];
  for (let made = 1; made < count; made += 1) {
    let fake = fakeOf(letters, alphabet, random);
    for (let redraws = 0; holdsRudeRoot(set, fake) && redraws < maxRedraws; redraws += 1) {
      fake = fakeOf(letters, alphabet, random);
    }
    candidates.push(fake);
  }
  return shuffle(candidates, random);
}
