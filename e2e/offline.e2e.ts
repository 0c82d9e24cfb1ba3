/*
 * Runs the built web app in Chromium to check that it works without a network, changes to a new
 * build at the right moment and can be installed. The first test plays through the shared
 * session's page; the other two serve the build on servers of their own and shut these down after
 * closing their browser context. Each test first waits for an active service worker, because going
 * offline, updating and the install check all build on it.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { gameKeys } from '../catalogue/games';
import { firstMomentMs } from '../framework/buttons/firstMoment';
import { chromiumPath } from '../scripts/chromiumPath';
import en from '../texts/en';
import type { Session } from './browser';
import { inGame, loaded, openPage, phone, press, progressRecords, runFor, settle, startSession } from './browser';
import { pagePlayer } from './pageGrid';
import { solvers } from './solvers';
import { serveBuild } from './staticServer';

let session: Session;
beforeAll(async () => {
  session = await startSession();
});
afterAll(() => session.close());

/** Waits in real time, the page's clock moving with it, until the app's service worker has kept the whole build. */
async function keptForOffline(page: Page) {
  // Each try waits at least 100 ms of real time, so the worker gets 15 seconds or more before this
  // gives up.
  for (let tries = 0; tries < 150; tries += 1) {
    // No registration and a worker still installing both give null, and a worker that is still
    // activating gives another state, so each of them means another try.
    const state = await page.evaluate(() =>
      navigator.serviceWorker.getRegistration('/').then((registration) => registration?.active?.state ?? null),
    );
    if (state === 'activated') return;
    await runFor(page, 100);
    await page.waitForTimeout(100);
  }
  throw new Error('the service worker was never activated');
}

describe('the web app offline', () => {
  it('after one visit starts with no network, plays a puzzle of every game and keeps the progress', async () => {
    const { page, context, errors } = await openPage(session);
    await keptForOffline(page);
    await context.setOffline(true);
    // With the network off, this load has to come from what was kept, and the controller check
    // below shows that a worker governs the page.
    await page.reload();
    await settle(page);
    await expect(page.getByTestId('Home').isVisible()).resolves.toBe(true);
    await expect(page.evaluate(() => navigator.serviceWorker.controller !== null)).resolves.toBe(true);

    await press(page, 'start-training');
    await settle(page);
    // Pressing next at the end of each turn has to bring up the following key's rules, so the
    // app's order must match gameKeys.
    for (const [at, name] of gameKeys.entries()) {
      await inGame(name, async () => {
        await expect(page.getByTestId('rules-text').textContent()).resolves.toBe(en.rules[name]);
        await press(page, 'start-game');
        await loaded(page);
        // Past the new screen's first moment, in which it takes no tap.
        await runFor(page, firstMomentMs + 100);
        await solvers[name](pagePlayer(page), en);
        await runFor(page, 300);
        await expect(page.getByTestId('result-banner').textContent()).resolves.toBe(en.strings.correct);
        await runFor(page, 1000);
        // This leaves only the callback of the last game. Without a press on next the stored
        // position stays at that game, whose rules are expected after the later page load.
        if (at === gameKeys.length - 1) return;
        await press(page, 'pause-button');
        await settle(page);
        await press(page, 'next');
        await settle(page);
      });
    }

    // Still offline, a page opened at an address of its own is the app's page, with the progress as it was left.
    await page.goto(`${session.url}/somewhere`);
    await settle(page);
    await press(page, 'start-training');
    await settle(page);
    await expect(page.getByTestId('rules-text').textContent()).resolves.toBe(en.rules[gameKeys.at(-1)!]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes a new version at the next start, not in a window already open, and keeps the stored progress', async () => {
    // The same build served as a second version: its worker differs by one line, which tells which one answers.
    const source = readFileSync(join(resolve('dist'), 'sw.js'), 'utf8');
    // The server is given a function that reads this variable, so assigning it later changes the
    // script without a restart.
    let worker = source;
    const secondWorker = `${source}\nself.addEventListener('message', (e) => e.data === 'version?' && e.source.postMessage(2));`;
    const { server, url } = await serveBuild(resolve('dist'), { '/sw.js': () => worker });
    const context = await session.browser.newContext({ viewport: phone });
    try {
      const open = async () => {
        const page = await context.newPage();
        await page.goto(url);
        await page.getByTestId('Home').waitFor();
        return page;
      };
      // The added line answers 2. Without an answer within a second the result is 1, also when no
      // worker controls the page. A promise settles once, so the timer has no effect after a
      // reply.
      const version = (page: Page) =>
        page.evaluate(
          () =>
            new Promise((answer) => {
              navigator.serviceWorker.addEventListener('message', (event) => answer(event.data));
              navigator.serviceWorker.controller?.postMessage('version?');
              setTimeout(() => answer(1), 1000);
            }),
        );
      const rulesShown = async (page: Page) => {
        await press(page, 'start-training');
        return page.getByTestId('rules-text').textContent();
      };
      const stored = (page: Page) =>
        page.evaluate(() => ({ root: localStorage.getItem('root'), progress: localStorage.getItem('progress') }));

      let page = await open();
      // Position 5 in All is why the rules of gameKeys[5] are expected below, before and after the
      // update.
      const records = progressRecords({ All: 5 }, { memory0: 4, thinking0: 2 });
      await page.evaluate(
        (kept: Record<string, string>) => Object.keys(kept).forEach((key) => localStorage.setItem(key, kept[key]!)),
        records,
      );
      // The reload must come after the worker is active, so that the page starts under it, and
      // after the records are written, so that the app starts from them.
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await page.reload();
      await page.getByTestId('Home').waitFor();
      const before = await stored(page);

      // The update below fetches this changed script. The polling ends when the new worker is
      // waiting, or after about 10 seconds (some 200 looks, 50 ms apart).
      worker = secondWorker;
      // A plain script: the page runs it as written, without this file's transpiled helpers.
      await page.evaluate(`navigator.serviceWorker.getRegistration('/').then((registration) =>
        registration.update().then(() => new Promise((installed) => {
          let tries = 0;
          const look = () => (registration.waiting || tries++ > 200 ? installed() : setTimeout(look, 50));
          look();
        })))`);
      // The open window keeps the version it started with, and plays on.
      await expect(version(page)).resolves.toBe(1);
      await expect(rulesShown(page)).resolves.toBe(en.rules[gameKeys[5]!]);

      // A waiting worker takes over once no page uses the old one, so the only window must close
      // before another opens.
      await page.close();
      page = await open();
      await expect(version(page)).resolves.toBe(2);
      expect(await stored(page)).toEqual(before);
      // The second version must now start the app from what it has kept itself.
      await context.setOffline(true);
      await page.reload();
      await page.getByTestId('Home').waitFor();
      await expect(rulesShown(page)).resolves.toBe(en.rules[gameKeys[5]!]);
    } finally {
      await context.close();
      // The close callback comes only when open connections have ended, so the browser context
      // goes first.
      await new Promise((done) => server.close(done));
    }
  });
});

describe('installing the web app', () => {
  it('finds nothing in the way in chromium’s own check, with a manifest that names the app and its icons', async () => {
    const { server, url } = await serveBuild();
    // Chromium counts an incognito context as an obstacle to installing, so this test needs a
    // persistent one with a profile folder on disk.
    const profile = mkdtempSync(join(tmpdir(), 'cogniva-install-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(['CHROMIUM_PATH']),
      args: ['--disable-gpu', '--no-first-run'],
    });
    try {
      const page = await context.newPage();
      await page.goto(url);
      await page.getByTestId('Home').waitFor();
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      const { errors, data } = await cdp.send('Page.getAppManifest');
      expect(errors).toEqual([]);
      // A missing manifest becomes an empty object, which fails this match instead of the parsing.
      // Fields not listed here are ignored.
      expect(JSON.parse(data ?? '{}')).toMatchObject({
        name: 'Cogniva',
        display: 'standalone',
        orientation: 'portrait',
      });
    } finally {
      await context.close();
      await new Promise((done) => server.close(done));
      // The folder can go only after the browser that writes to it has closed.
      rmSync(profile, { recursive: true, force: true });
    }
  });
});
