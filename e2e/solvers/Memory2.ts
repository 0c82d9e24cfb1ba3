import type { Page } from 'playwright-core';

import { press, runFor } from '../browser';
import type { Strings } from '../pageGrid';
import { cells } from '../pageGrid';

/** Watches the cells light one a second until the grid goes dark, then presses them in that order. */
export async function solveMemory2(page: Page, texts: Strings) {
  const sequence: string[] = [];
  for (;;) {
    await runFor(page, 1000);
    const lit = (await cells(page, 'grid')).filter((cell) => cell.label === texts.extra.lit);
    expect(lit.length).toBeLessThanOrEqual(1);
    if (lit.length === 0) break;
    sequence.push(lit[0]!.testID);
    if (sequence.length > 25) throw new Error('the sequence does not end');
  }
  expect(sequence.length).toBeGreaterThan(0);
  await expect(page.getByTestId('touch-blocker').count()).resolves.toBe(0);
  for (const testID of sequence) await press(page, testID);
}
