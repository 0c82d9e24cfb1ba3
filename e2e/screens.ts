import type { Page } from 'playwright-core';

import type { GameKey } from '../catalogue/games';
import { difficultyKey, gameKeys, maxDifficulties } from '../catalogue/games';
import type { PageOptions, Session } from './browser';
import { openPage, press, progressRecords, runFor, settle } from './browser';
import { runsRecords } from './runsFixture';

// Every screen of the app, each reached from Home as a player goes: the browser tests that go over all of them.
const toRules = async (page: Page) => {
  await press(page, 'start-training');
  await settle(page);
};
const toGame = async (page: Page) => {
  await toRules(page);
  await press(page, 'start-game');
  await settle(page);
};
const toProgress = async (page: Page) => {
  await press(page, 'open-progress');
  await settle(page);
};
const toPause = async (page: Page) => {
  await toGame(page);
  await press(page, 'pause-button');
  await settle(page);
};

export type Screen = {
  name: string;
  /** The game the stored progress stands at, and its settings row. */
  at?: [GameKey, number];
  /** Finished runs stored for every game, this many each. */
  runs?: number;
  /** From Home to the screen, as a player goes. */
  reach: (page: Page) => Promise<void>;
};

export const largest = (key: GameKey) => maxDifficulties[difficultyKey(key)] - 1;

// A screen added to the app is one more row here.
export const screens: Screen[] = [
  { name: 'Home', reach: async () => undefined },
  { name: 'Rules', reach: toRules },
  { name: 'Progress with no runs', reach: toProgress },
  { name: 'Progress with every game played', runs: 30, reach: toProgress },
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

/** A page opened at Home with the stored progress at the screen's game, then taken to the screen. */
export async function openScreen(session: Session, { at, runs, reach }: Screen, options: PageOptions = {}) {
  const [key, row] = at ?? ['Memory0', 0];
  const trainingAt = { All: gameKeys.indexOf(key), Memory: 0, Attention: 0, Thinking: 0, Flexibility: 0 };
  const opened = await openPage(session, {
    ...options,
    storage: {
      ...progressRecords(trainingAt, { [difficultyKey(key)]: row }),
      ...(runs === undefined ? null : runsRecords(runs, Date.now())),
    },
  });
  await reach(opened.page);
  return opened;
}
