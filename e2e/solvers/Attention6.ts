import type { Page } from 'playwright-core';

import { press } from '../browser';
import { labels, only } from '../pageGrid';

/** Presses the one turning panel whose cells read the same as the centre's. */
export async function solveAttention6(page: Page) {
  const centre = (await labels(page, 'grid')).join(',');
  expect(centre).not.toBe('');
  const panels = [0, 1, 2, 3];
  const readings = await Promise.all(panels.map(async (k) => (await labels(page, `answer-${k}-grid`)).join(',')));
  const right = only(
    panels.filter((k) => readings[k] === centre),
    `panel matching ${centre} among ${readings.join(' | ')}`,
  );
  await press(page, `answer-${right}`);
}
