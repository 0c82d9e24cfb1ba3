/*
 * Finds the label that repeats in the grid and clicks both of its tiles.
 */
import type { Page } from 'playwright-core';

import { press } from '../browser';
import { cells, only } from '../pageGrid';

/** Presses the two cards that show the same picture. */
export async function solveAttention1(page: Page) {
  const cards = await cells(page, 'grid');
  // The Set lists each label once, so a pair yields one name and not two.
  const twins = only(
    [...new Set(cards.map((card) => card.label))].filter(
      (name) => cards.filter((card) => card.label === name).length > 1,
    ),
    `twin among ${cards.map((card) => card.label).join(', ')}`,
  );
  const pair = cards.filter((card) => card.label === twins);
  // A label shown three times passes the filter above and fails here.
  expect(pair).toHaveLength(2);
  for (const card of pair) await press(page, card.testID);
}
