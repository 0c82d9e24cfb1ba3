import type { Page } from 'playwright-core';

import { press } from '../browser';
import type { Strings } from '../pageGrid';
import { cells } from '../pageGrid';
import { unspeak, worked } from './spokenArithmetic';

/** Works out every expression from what it reads aloud and presses the largest. */
export async function solveThinking3(page: Page, texts: Strings) {
  const tiles = await cells(page, 'grid');
  expect(tiles.length).toBeGreaterThanOrEqual(4);
  // A label reads the expression aloud, then gives it as shown.
  const values = tiles.map((tile) => worked(unspeak(tile.label.split(', ')[0]!, texts)));
  expect(values.every(Number.isFinite)).toBe(true);
  await press(page, tiles[values.indexOf(Math.max(...values))]!.testID);
}
