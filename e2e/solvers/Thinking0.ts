/*
 * Finds the anagram by comparing letters in sorted order, leaving out the asked word itself, and
 * presses that cell.
 */
import type { Page } from 'playwright-core';

import { label, press } from '../browser';
import { cells, only } from '../pageGrid';

/**
 * Repeated letters still count, order does not: "Listen" and "silent" both become "eilnst".
 */
const letters = (word: string) => Array.from(word.toLocaleLowerCase()).sort().join('');

/** Presses the candidate made of exactly the word's letters. */
export async function solveThinking0(page: Page) {
  const word = (await label(page, 'word')) ?? '';
  expect(word).not.toBe('');
  const candidates = await cells(page, 'grid');
  const anagram = only(
    candidates.filter((cell) => cell.label !== word && letters(cell.label) === letters(word)),
    `anagram of ${word} among ${candidates.map((cell) => cell.label).join(', ')}`,
  );
  await press(page, anagram.testID);
}
