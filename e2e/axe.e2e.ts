import { readFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import type { GameKey } from '../catalogue/games';
import { difficultyKey, gameKeys, maxDifficulties } from '../catalogue/games';
import type { Session } from './browser';
import { openPage, press, progressRecords, runFor, settle, startSession } from './browser';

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

const toRules = async (page: Page) => {
  await press(page, 'start-training');
  await settle(page);
};
const toGame = async (page: Page) => {
  await toRules(page);
  await press(page, 'start-game');
  await settle(page);
};
const toPause = async (page: Page) => {
  await toGame(page);
  await press(page, 'pause-button');
  await settle(page);
};

type Screen = {
  name: string;
  /** The game the stored progress stands at, and its settings row. */
  at?: [GameKey, number];
  /** From Home to the screen, as a player goes. */
  reach: (page: Page) => Promise<void>;
};

const largest = (key: GameKey) => maxDifficulties[difficultyKey(key)] - 1;

// A screen added to the app is one more row here.
const screens: Screen[] = [
  { name: 'Home', reach: async () => undefined },
  { name: 'Rules', reach: toRules },
  { name: 'Pause', reach: toPause },
  {
    name: 'Rules from Pause',
    reach: async (page) => {
      await toPause(page);
      await press(page, 'rules');
      await settle(page);
    },
  },
  {
    name: 'Complete',
    reach: async (page) => {
      await toGame(page);
      await runFor(page, 91_000, 1000);
    },
  },
  {
    name: 'a verdict banner',
    reach: async (page) => {
      await toGame(page);
      // Any tile of Memory0 at its first row but the 1 is a failure, and the 1 a step.
      await press(page, 'grid-0');
      await runFor(page, 200);
    },
  },
  ...gameKeys.flatMap((key) =>
    [0, largest(key)].map((row) => ({
      name: `${key} at row ${row}`,
      at: [key, row] as [GameKey, number],
      reach: toGame,
    })),
  ),
];

describe.each(['en-US', 'ru-RU'])('in %s', (locale) => {
  it.each(screens)('$name breaks no rule of WCAG 2 A and AA', async ({ at, reach }) => {
    const [key, row] = at ?? ['Memory0', 0];
    const trainingAt = { All: gameKeys.indexOf(key), Memory: 0, Attention: 0, Thinking: 0, Flexibility: 0 };
    const { page, context, errors } = await openPage(session, {
      locale,
      storage: progressRecords(trainingAt, { [difficultyKey(key)]: row }),
    });
    await reach(page);
    expect(await violations(page)).toEqual([]);
    // A game is looked at again once what it shows first (a showing, a deal in slices) has passed.
    if (at !== undefined) {
      await runFor(page, 4000, 100);
      expect(await violations(page)).toEqual([]);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
