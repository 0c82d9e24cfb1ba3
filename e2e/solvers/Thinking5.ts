import type { Page } from 'playwright-core';

import { press } from '../browser';
import { labels } from '../pageGrid';

/** Compares the copy with the matrix cell for cell (the turn keeps each cell's place in the list) and answers. */
export async function solveThinking5(page: Page) {
  // A filled cell is named with its colour, the one thing a changed cell may differ in.
  const [grid, copy] = await Promise.all([labels(page, 'grid'), labels(page, 'grid-copy')]);
  expect(grid.length).toBeGreaterThan(0);
  expect(copy).toHaveLength(grid.length);
  const differing = grid.filter((cell, i) => cell !== copy[i]).length;
  expect(differing).toBeLessThanOrEqual(1);
  await press(page, differing === 0 ? 'answer-yes' : 'answer-no');
}
