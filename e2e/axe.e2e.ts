import { readFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import type { Session } from './browser';
import { runFor, startSession } from './browser';
import { openScreen, screens } from './screens';

// Every screen, in both languages, against the WCAG 2.x A and AA rules of axe-core.
let session: Session;
beforeAll(async () => {
  session = await startSession();
});
afterAll(() => session.close());

// The project's own axe-core, newer than the one the integration pins: its check that a name holds the caption
// reads words, where the older one ran the numbers of a tile of numbers together.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const wcag = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** What axe-core finds wrong on the page as it is now, one line a rule, with the first elements it names. */
async function violations(page: Page): Promise<string[]> {
  const { violations: found } = await new AxeBuilder({ page, axeSource })
    .options({
      runOnly: { type: 'tag', values: wcag },
      // Still marked experimental in axe-core, so left out by its tags: that a control's name holds its caption.
      rules: { 'label-content-name-mismatch': { enabled: true } },
    })
    .analyze();
  return found.map(
    ({ id, impact, nodes }) =>
      `${id} (${impact}) on ${nodes.length}: ${nodes
        .slice(0, 3)
        .map((node) => node.html.slice(0, 200))
        .join(' | ')}`,
  );
}

describe.each(['en-US', 'ru-RU'])('in %s', (locale) => {
  it.each(screens)('$name breaks no rule of WCAG 2 A and AA', async (screen) => {
    const { page, context, errors } = await openScreen(session, screen, { locale });
    expect(await violations(page)).toEqual([]);
    // A game is looked at again once what it shows first (a showing, a deal in slices) has passed.
    if (screen.at !== undefined) {
      await runFor(page, 4000, 100);
      expect(await violations(page)).toEqual([]);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
