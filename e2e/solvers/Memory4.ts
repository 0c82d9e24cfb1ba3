import type { Page } from 'playwright-core';

import { press, runFor } from '../browser';
import type { Strings } from '../pageGrid';
import { cells, labels } from '../pageGrid';

// Longer than a card's turn, which must end before a pair is judged.
const turnWait = 400;

/** Notes where each picture lies while the cards are face up, lets them turn down, then turns them up in pairs. */
export async function solveMemory4(page: Page, texts: Strings) {
  const shown = await cells(page, 'grid');
  expect(shown.length).toBeGreaterThanOrEqual(4);
  expect(shown.some((card) => card.label === texts.extra.covered)).toBe(false);
  await runFor(page, 800 + turnWait);
  expect(new Set(await labels(page, 'grid'))).toEqual(new Set([texts.extra.covered]));
  for (const name of new Set(shown.map((card) => card.label))) {
    const pair = shown.filter((card) => card.label === name);
    expect(pair).toHaveLength(2);
    for (const card of pair) await press(page, card.testID);
    await runFor(page, turnWait);
  }
}
