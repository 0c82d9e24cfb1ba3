/*
 * Reads the grid before and after the clock runs, and uses the place of the blank to look up which
 * picture was there.
 */
import type { Page } from 'playwright-core';

import { press, runFor } from '../browser';
import type { Strings } from '../pageGrid';
import { cells, labels, only } from '../pageGrid';

/** Notes the pictures while they are shown, then presses the answer that names the one blanked out. */
export async function solveMemory3(page: Page, texts: Strings) {
  const shown = await labels(page, 'grid');
  expect(shown.length).toBeGreaterThanOrEqual(4);
  expect(shown).not.toContain(texts.extra.blank);
  await runFor(page, 1900);
  const now = await labels(page, 'grid');
  // If cat, sun, key becomes cat, blank, key, this is 1 and shown[1] is sun, the answer to press.
  const blank = only(
    now.flatMap((name, at) => (name === texts.extra.blank ? [at] : [])),
    `blank among ${now.join(', ')}`,
  );
  const answers = await cells(page, 'answers');
  const answer = only(
    answers.filter((cell) => cell.label === shown[blank]),
    `answer ${shown[blank]} among ${answers.map((cell) => cell.label).join(', ')}`,
  );
  await press(page, answer.testID);
}
