import type { Page } from 'playwright-core';

import { wordLists } from '../../games/thinking/words/wordLists';
import { press, runFor } from '../browser';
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

/**
 * Spells a word of the listed ones from the letters on the grid. A few sets of letters spell two words and only
 * the hidden one counts; after a wrong guess it waits out the banner and spells the next puzzle's word.
 */
export async function solveThinking7(page: Page, texts: Strings) {
  for (let attempt = 0; attempt < 8; attempt += 1) {
    const grid = await cells(page, 'grid');
    const letters = grid.filter((cell) => cell.label !== texts.extra.empty);
    const [word] = wordsOf(letters.map((cell) => cell.label));
    if (word === undefined) throw new Error(`no listed word of ${letters.map((cell) => cell.label).join('')}`);
    const left = [...letters];
    for (const letter of word) {
      const at = left.findIndex((cell) => cell.label === letter);
      await press(page, left.splice(at, 1)[0]!.testID);
    }
    await runFor(page, 50);
    if ((await page.getByTestId('result-banner').textContent()) === texts.strings.correct) return;
    await runFor(page, 1000);
  }
  throw new Error('no word was taken in eight puzzles');
}
