import type { Page } from 'playwright-core';

import { press } from '../browser';

/** Each cell of a grid as the page draws it: what it is said to be and the colour it is painted, in list order. */
const drawn = (page: Page, grid: string) =>
  page
    .getByTestId(grid)
    .locator(`[data-testid^="${grid}-"]`)
    .evaluateAll(
      (tiles, own) =>
        tiles
          .filter((tile) => new RegExp(own).test(tile.getAttribute('data-testid') ?? ''))
          .map((tile) => `${tile.getAttribute('aria-label')} ${getComputedStyle(tile).backgroundColor}`),
      `^${grid}-\\d+$`,
    );

/** Compares the copy with the matrix cell for cell (the turn keeps each cell's place in the list) and answers. */
export async function solveThinking5(page: Page) {
  const [grid, copy] = await Promise.all([drawn(page, 'grid'), drawn(page, 'grid-copy')]);
  expect(grid.length).toBeGreaterThan(0);
  expect(copy).toHaveLength(grid.length);
  const differing = grid.filter((cell, i) => cell !== copy[i]).length;
  expect(differing).toBeLessThanOrEqual(1);
  await press(page, differing === 0 ? 'answer-yes' : 'answer-no');
}
