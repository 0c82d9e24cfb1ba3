import type { Page } from 'playwright-core';

import type { DeepStrings, Texts } from '../texts/en';

export type Strings = DeepStrings<Texts>;
export type Cell = { testID: string; label: string };

/** How a player solves one puzzle of a game from what the page shows. */
export type Solver = (page: Page, texts: Strings) => Promise<void>;

/** The tiles of a grid as the page shows them: test id and spoken label, in grid order. */
export async function cells(page: Page, testID: string): Promise<Cell[]> {
  const found = await page
    .getByTestId(testID)
    .locator(`[data-testid^="${testID}-"]`)
    .evaluateAll((tiles) =>
      tiles.map((tile) => ({
        testID: tile.getAttribute('data-testid') ?? '',
        label: tile.getAttribute('aria-label') ?? '',
      })),
    );
  // Only the grid's own tiles (grid-3), not what a tile may hold inside (grid-3-…).
  const own = new RegExp(`^${testID}-\\d+$`);
  return found.filter((cell) => own.test(cell.testID));
}

export const labels = async (page: Page, testID: string) => (await cells(page, testID)).map((cell) => cell.label);

export function only<T>(matches: readonly T[], what: string): T {
  if (matches.length !== 1) throw new Error(`expected one ${what}, found ${matches.length}`);
  return matches[0]!;
}
