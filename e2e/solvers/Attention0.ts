import type { Page } from 'playwright-core';

import { press } from '../browser';
import type { Strings } from '../pageGrid';
import { cells, only } from '../pageGrid';
import { findTarget } from './findTarget';

/** Presses the card with the picture that the "Find" bar shows. */
export async function solveAttention0(page: Page, texts: Strings) {
  const target = await findTarget(page, texts);
  const cards = (await cells(page, 'grid')).filter((cell) => cell.label === target);
  await press(page, only(cards, `card of ${target}`).testID);
}
