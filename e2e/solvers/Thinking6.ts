/*
 * Solves an equation with two gaps by trying ordered pairs of tiles.
 */
import type { Page } from 'playwright-core';

import { label, press } from '../browser';
import type { Strings } from '../pageGrid';
import { cells } from '../pageGrid';
import { unspeak, worked } from './spokenArithmetic';

/** Reads the equation, finds two tiles that make it true, and presses them in order. */
export async function solveThinking6(page: Page, texts: Strings) {
  const [first, operator, second, equals, result] = unspeak((await label(page, 'equation')) ?? '', texts);
  expect([first, second, equals]).toEqual(['?', '?', '=']);
  const tiles = await cells(page, 'grid');
  // Both orders are tried, since 5 - 2 = 3 but 2 - 5 = -3. Tiles are compared by identity, so two
  // with equal labels may still pair up.
  const pairs = tiles.flatMap((a) =>
    tiles.filter((b) => b !== a && worked([a.label, operator!, b.label]) === Number(result)).map((b) => [a, b]),
  );
  expect(pairs.length).toBeGreaterThan(0);
  for (const tile of pairs[0]!) await press(page, tile.testID);
}
