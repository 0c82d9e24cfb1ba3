/*
 * Takes the wanted number from findTarget, checks the bar's text against it and clicks the tile
 * with that label.
 */
import type { Page } from 'playwright-core';

import { press } from '../browser';
import type { Strings } from '../pageGrid';
import { cells, only } from '../pageGrid';
import { findTarget } from './findTarget';

/** Presses the tile with the number that the "Find" bar shows. */
export async function solveAttention3(page: Page, texts: Strings) {
  const target = await findTarget(page, texts);
  // The match is exact, including the two spaces before the number.
  await expect(page.getByTestId('find').textContent()).resolves.toBe(`${texts.strings.find}  ${target}`);
  const tiles = (await cells(page, 'grid')).filter((cell) => cell.label === target);
  await press(page, only(tiles, `tile with ${target}`).testID);
}
