/*
 * Counts the grid labels equal to the page's text for a filled cell, then presses the answer
 * showing that count in digits.
 */
import type { Page } from 'playwright-core';

import { press } from '../browser';
import type { Strings } from '../pageGrid';
import { cells, labels, only } from '../pageGrid';

/** Counts the filled cells and presses that number among the answers. */
export async function solveThinking1(page: Page, texts: Strings) {
  const grid = await labels(page, 'grid');
  // Without this, a grid that drew nothing would count as 0 filled cells.
  expect(grid.length).toBeGreaterThan(0);
  const filled = grid.filter((text) => text === texts.extra.filled).length;
  const answers = await cells(page, 'answers');
  const answer = only(
    answers.filter((cell) => cell.label === String(filled)),
    `answer ${filled} among ${answers.map((cell) => cell.label).join(', ')}`,
  );
  await press(page, answer.testID);
}
