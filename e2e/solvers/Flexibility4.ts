import type { Page } from 'playwright-core';

import { press, runFor } from '../browser';
import type { Strings } from '../pageGrid';
import { cells, labels } from '../pageGrid';

/** Notes the filled cells while they are shown, waits out the turn, then presses each where it has gone. */
export async function solveFlexibility4(page: Page, texts: Strings) {
  const filled = (await cells(page, 'grid')).filter((cell) => cell.label === texts.extra.filled);
  expect(filled.length).toBeGreaterThan(0);
  await runFor(page, 2500);
  expect(new Set(await labels(page, 'grid'))).toEqual(new Set([texts.extra.blank]));
  for (const cell of filled) await press(page, cell.testID);
}
