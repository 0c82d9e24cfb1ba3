import type { Page } from 'playwright-core';

import { press, runFor } from '../browser';
import type { Strings } from '../pageGrid';
import { cells, labels } from '../pageGrid';

/** Notes the lit cells while they are shown, lets them go dark, then presses them. */
export async function solveMemory1(page: Page, texts: Strings) {
  const lit = (await cells(page, 'grid')).filter((cell) => cell.label === texts.extra.lit);
  expect(lit.length).toBeGreaterThan(0);
  await runFor(page, 1100);
  expect(new Set(await labels(page, 'grid'))).toEqual(new Set([texts.extra.blank]));
  for (const cell of lit) await press(page, cell.testID);
}
