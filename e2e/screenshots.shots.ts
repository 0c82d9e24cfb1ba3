import { mkdirSync, rmSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { gameKeys, maxDifficulties } from '../catalogue/games';
import type { Session } from './browser';
import { openPage, progressRecords, runFor, settle, startSession } from './browser';

// Writes a PNG of every screen at a phone's size into screenshots/, to be looked at, not compared.
const folder = 'screenshots';
let session: Session;
beforeAll(async () => {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  session = await startSession();
});
afterAll(() => session.close());

const shot = (page: Page, name: string) => page.screenshot({ path: `${folder}/${name}.png` });

async function openGame(locale: string, position: number, difficulties: Record<string, number>) {
  const opened = await openPage(session, {
    locale,
    storage: progressRecords({ All: position, Memory: 0, Attention: 0, Thinking: 0, Flexibility: 0 }, difficulties),
  });
  await opened.page.getByTestId('start-training').click();
  await settle(opened.page);
  return opened;
}

it('the menu screens', async () => {
  for (const locale of ['en-US', 'ru-RU']) {
    const tag = locale.slice(0, 2);
    const { page, context } = await openGame(locale, 0, {});
    if (tag === 'en') await page.screenshot({ path: `${folder}/Home-${tag}.png` });
    await shot(page, `Rules-${tag}`);
    await page.getByTestId('start-game').click();
    await settle(page);
    await page.getByTestId('pause-button').click();
    await settle(page);
    await shot(page, `Pause-${tag}`);
    await page.getByTestId('back').click();
    await runFor(page, 91_000, 1000);
    await shot(page, `Complete-${tag}`);
    await context.close();
  }
  const { page, context } = await openPage(session, { locale: 'ru-RU' });
  await shot(page, 'Home-ru');
  await context.close();
});

it('every built game at its smallest and largest settings row', async () => {
  for (const [position, key] of gameKeys.entries()) {
    const levels = maxDifficulties[key.toLowerCase() as keyof typeof maxDifficulties];
    for (const difficulty of [0, levels - 1]) {
      for (const locale of ['en-US', 'ru-RU']) {
        const { page, context } = await openGame(locale, position, { [key.toLowerCase()]: difficulty });
        await page.getByTestId('start-game').click();
        await settle(page);
        if ((await page.getByTestId('grid').count()) > 0)
          await shot(page, `${key}-${difficulty}-${locale.slice(0, 2)}`);
        await context.close();
      }
    }
  }
});

it('on a small phone (360×640): the longest rules, the menus and the largest grids', async () => {
  const small = { width: 360, height: 640 };
  for (const locale of ['en-US', 'ru-RU']) {
    const tag = `${locale.slice(0, 2)}-360`;
    const longest = gameKeys.indexOf('Thinking5');
    const rules = await openPage(session, {
      locale,
      size: small,
      storage: progressRecords({ All: longest, Memory: 0, Attention: 0, Thinking: 0, Flexibility: 0 }, {}),
    });
    await rules.page.getByTestId('start-training').click();
    await settle(rules.page);
    await shot(rules.page, `Rules-Thinking5-${tag}`);
    await rules.context.close();
    for (const [position, key] of gameKeys.entries()) {
      const levels = maxDifficulties[key.toLowerCase() as keyof typeof maxDifficulties];
      const { page, context } = await openPage(session, {
        locale,
        size: small,
        storage: progressRecords(
          { All: position, Memory: 0, Attention: 0, Thinking: 0, Flexibility: 0 },
          { [key.toLowerCase()]: levels - 1 },
        ),
      });
      await page.getByTestId('start-training').click();
      await settle(page);
      await page.getByTestId('start-game').click();
      await settle(page);
      if ((await page.getByTestId('grid').count()) === 0) {
        await context.close();
        continue;
      }
      await shot(page, `${key}-${levels - 1}-${tag}`);
      if (position === 0) {
        await page.getByTestId('pause-button').click();
        await settle(page);
        await shot(page, `Pause-${tag}`);
        await page.getByTestId('back').click();
        await runFor(page, 91_000, 1000);
        await shot(page, `Complete-${tag}`);
      }
      await context.close();
    }
  }
});
