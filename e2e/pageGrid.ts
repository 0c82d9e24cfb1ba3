import type { Page } from 'playwright-core';

import type { DeepStrings, Texts } from '../texts/en';
import { accessibleNodes } from './axTree';

export type Strings = DeepStrings<Texts>;
export type Cell = { testID: string; label: string; role: string; row: string | null };

/** How a player solves one puzzle of a game from what the page shows. */
export type Solver = (page: Page, texts: Strings) => Promise<void>;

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

export function only<T>(matches: readonly T[], what: string): T {
  if (matches.length !== 1) throw new Error(`expected one ${what}, found ${matches.length}`);
  return matches[0]!;
}
