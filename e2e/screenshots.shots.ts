import { mkdirSync, rmSync } from 'node:fs';
import type { Page } from 'playwright-core';

import type { GameKey } from '../catalogue/games';
import { difficultyKey, gameKeys, maxDifficulties } from '../catalogue/games';
import type { phone, Session } from './browser';
import { openPage, progressRecords, runFor, settle, startSession } from './browser';

// Writes a PNG of every screen at a phone's size into screenshots/, to be looked at, not compared.
const folder = 'screenshots';
const locales = ['en-US', 'ru-RU'];
let session: Session;
beforeAll(async () => {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  session = await startSession();
});
afterAll(() => session.close());

// SHOTS_GAMES=Memory4,Memory3 limits the game shots to those games.
const chosen = process.env.SHOTS_GAMES?.split(',').filter(Boolean);
const shotGames = [...gameKeys.entries()].filter(([, key]) => !chosen || chosen.includes(key));

const shot = (page: Page, name: string) => page.screenshot({ path: `${folder}/${name}.png` });
const lastLevel = (key: GameKey) => maxDifficulties[difficultyKey(key)] - 1;

/** The home screen, with the training order at `position` and the given stored difficulties. */
function openHome(locale: string, position: number, difficulties: Record<string, number>, size?: typeof phone) {
  const trainingAt = { All: position, Memory: 0, Attention: 0, Thinking: 0, Flexibility: 0 };
  return openPage(session, { locale, size, storage: progressRecords(trainingAt, difficulties) });
}

async function toRules(page: Page) {
  await page.getByTestId('start-training').click();
  await settle(page);
}

async function startGame(page: Page) {
  await page.getByTestId('start-game').click();
  await settle(page);
}

/** The pause menu of a running game, then back to the game until its time runs out. */
async function shootPauseAndComplete(page: Page, tag: string) {
  await page.getByTestId('pause-button').click();
  await settle(page);
  await shot(page, `Pause-${tag}`);
  await page.getByTestId('back').click();
  await runFor(page, 91_000, 1000);
  await shot(page, `Complete-${tag}`);
}

it('the menu screens', async () => {
  for (const locale of locales) {
    const tag = locale.slice(0, 2);
    const { page, context } = await openHome(locale, 0, {});
    await shot(page, `Home-${tag}`);
    await toRules(page);
    await shot(page, `Rules-${tag}`);
    await startGame(page);
    await shootPauseAndComplete(page, tag);
    await context.close();
  }
});

it('every game at its smallest and largest settings row', async () => {
  for (const [position, key] of shotGames) {
    for (const difficulty of [0, lastLevel(key)]) {
      for (const locale of locales) {
        const { page, context } = await openHome(locale, position, { [difficultyKey(key)]: difficulty });
        await toRules(page);
        await startGame(page);
        await shot(page, `${key}-${difficulty}-${locale.slice(0, 2)}`);
        await context.close();
      }
    }
  }
});

it('on a small phone (360×640): the longest rules, the menus, and every game at both ends of its table', async () => {
  const small = { width: 360, height: 640 };
  for (const locale of locales) {
    const tag = `${locale.slice(0, 2)}-360`;
    const rules = await openHome(locale, gameKeys.indexOf('Thinking5'), {}, small);
    await toRules(rules.page);
    await shot(rules.page, `Rules-Thinking5-${tag}`);
    await rules.context.close();
    for (const [position, key] of shotGames) {
      for (const difficulty of [0, lastLevel(key)]) {
        const { page, context } = await openHome(locale, position, { [difficultyKey(key)]: difficulty }, small);
        await toRules(page);
        await startGame(page);
        await shot(page, `${key}-${difficulty}-${tag}`);
        if (position === 0 && difficulty > 0) await shootPauseAndComplete(page, tag);
        await context.close();
      }
    }
  }
});
