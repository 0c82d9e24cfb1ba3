/*
 * Checks that the grid holds nothing but numbers, then clicks them in order, using labels read
 * before the first click.
 */
import type { Page } from 'playwright-core';

import { press } from '../browser';
import { cells } from '../pageGrid';

/** Presses every number in ascending order. */
export async function solveAttention2(page: Page) {
  const shown = await cells(page, 'grid');
  expect(shown.length).toBeGreaterThan(1);
  expect(shown.every((cell) => /^\d+$/.test(cell.label))).toBe(true);
  // Compared as numbers, because as text 10 would come before 9.
  const ascending = [...shown].sort((a, b) => Number(a.label) - Number(b.label));
  for (const cell of ascending) await press(page, cell.testID);
}
