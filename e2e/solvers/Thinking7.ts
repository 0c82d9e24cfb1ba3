import type { Page } from 'playwright-core';

import { wordLists } from '../../games/thinking/words/wordLists';
import { press } from '../browser';
import type { Strings } from '../pageGrid';
import { cells } from '../pageGrid';

const sorted = (letters: Iterable<string>) => Array.from(letters).sort().join('');

/** The listed words, in capitals, spelt with exactly these letters. */
function wordsOf(letters: string[]): string[] {
  return Object.values(wordLists)
    .flatMap((set) => Object.values(set.words).flat())
    .map((word) => word.toUpperCase())
    .filter((word) => sorted(word) === sorted(letters));
}

/** Spells a listed word from the letters on the grid; any listed word of those letters is taken. */
export async function solveThinking7(page: Page, texts: Strings) {
  const letters = (await cells(page, 'grid')).filter((cell) => cell.label !== texts.extra.empty);
  const [word] = wordsOf(letters.map((cell) => cell.label));
  if (word === undefined) throw new Error(`no listed word of ${letters.map((cell) => cell.label).join('')}`);
  const left = [...letters];
  for (const letter of word) {
    const at = left.findIndex((cell) => cell.label === letter);
    await press(page, left.splice(at, 1)[0]!.testID);
  }
}
