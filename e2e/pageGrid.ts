import type { Page } from 'playwright-core';

import { accessibleName, accessibleNodes } from './axTree';
import { press, runFor } from './browser';
import type { Cell, Player } from './player';

export type { Cell, Strings } from './player';

/**
 * The tiles of a grid as a screen reader has them, in grid order: test id, spoken name, role and the row they stand
 * in. Only the grid's own tiles (grid-3), not what a tile may hold inside (grid-3-…).
 */
export async function cells(page: Page, testID: string): Promise<Cell[]> {
  const own = new RegExp(`^${testID}-\\d+$`);
  const found = await accessibleNodes(page, `[data-testid="${testID}"] [data-testid^="${testID}-"]`);
  return found
    .filter((node) => own.test(node.testID))
    .map(({ testID: id, name, role, group }) => ({ testID: id, label: name, role, row: group }));
}

export const labels = async (page: Page, testID: string) => (await cells(page, testID)).map((cell) => cell.label);

/**
 * A grid's own tiles as they are drawn, test id and name, in grid order: also while a pattern is shown, when the
 * grid is one picture to a screen reader and its tiles are out of its reach.
 */
export const drawnTiles = (page: Page, testID: string): Promise<{ testID: string; label: string }[]> =>
  page
    .getByTestId(testID)
    .locator(`[data-testid^="${testID}-"]`)
    .evaluateAll(
      (nodes, own) =>
        nodes
          .map((node) => ({
            testID: node.getAttribute('data-testid') ?? '',
            label: node.getAttribute('aria-label') ?? '',
          }))
          .filter((tile) => new RegExp(own).test(tile.testID)),
      `^${testID}-\\d+$`,
    );

/** A player of the page: it hears the browser's accessibility tree, and presses as the page's device does. */
export const pagePlayer = (page: Page): Player => ({
  cells: (grid) => cells(page, grid),
  label: (testID) => accessibleName(page, testID),
  shown: async (testID) => (await page.getByTestId(testID).textContent()) ?? '',
  blocked: async () => (await page.getByTestId('touch-blocker').count()) > 0,
  press: (testID) => press(page, testID),
  wait: (ms) => runFor(page, ms),
});
