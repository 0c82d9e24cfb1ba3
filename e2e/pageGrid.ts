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

/** A player of the page: it hears the browser's accessibility tree, and presses as the page's device does. */
export const pagePlayer = (page: Page): Player => ({
  cells: (grid) => cells(page, grid),
  label: (testID) => accessibleName(page, testID),
  shown: async (testID) => (await page.getByTestId(testID).textContent()) ?? '',
  blocked: async () => (await page.getByTestId('touch-blocker').count()) > 0,
  press: (testID) => press(page, testID),
  wait: (ms) => runFor(page, ms),
});
