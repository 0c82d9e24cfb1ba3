import type { Page } from 'playwright-core';

import { press } from '../browser';
import type { Strings } from '../pageGrid';
import { cells, labels } from '../pageGrid';

/** Adds up the numbers of each section's cells and presses the section with the largest sum. */
export async function solveThinking2(page: Page, texts: Strings) {
  const sections = await cells(page, 'grid');
  expect(sections).toHaveLength(4);
  const sums: number[] = [];
  for (const section of sections) {
    const shown = await labels(page, `${section.testID}-grid`);
    expect(shown).toHaveLength(16);
    sums.push(shown.filter((label) => label !== texts.extra.empty).reduce((sum, label) => sum + Number(label), 0));
  }
  expect(new Set(sums).size).toBe(4);
  await press(page, sections[sums.indexOf(Math.max(...sums))]!.testID);
}
