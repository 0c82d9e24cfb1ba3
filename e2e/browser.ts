import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { serveBuild } from './staticServer';

export const phone = { width: 390, height: 844 };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium found on PATH; install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export type Session = { browser: Browser; server: Server; url: string; close(): Promise<void> };

export async function startSession(): Promise<Session> {
  const { server, url } = await serveBuild();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    browser,
    server,
    url,
    async close() {
      await browser.close();
      await new Promise((done) => server.close(done));
    },
  };
}

export type Records = Record<string, string>;

// Pages of a touch screen: the tests press them with a finger's tap, the others with the mouse.
const touchPages = new WeakSet<Page>();

/** Presses what `testID` names the way the page's device does: a tap on a touch screen, else a click. */
export async function press(page: Page, testID: string) {
  const target = page.getByTestId(testID);
  await (touchPages.has(page) ? target.tap() : target.click());
}

/** A page at a phone's size whose clock only moves when the test moves it. */
export async function openPage(
  session: Session,
  options: { locale?: string; storage?: Records; size?: typeof phone; touch?: boolean } = {},
) {
  const context: BrowserContext = await session.browser.newContext({
    viewport: options.size ?? phone,
    deviceScaleFactor: 1,
    locale: options.locale ?? 'en-US',
    hasTouch: options.touch ?? false,
  });
  if (options.storage) {
    // A plain script: the page runs it as written, without this file's transpiled helpers.
    await context.addInitScript(
      `if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        const records = ${JSON.stringify(options.storage)};
        for (const key of Object.keys(records)) localStorage.setItem(key, records[key]);
      }`,
    );
  }
  const page = await context.newPage();
  if (options.touch) touchPages.add(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install();
  await page.goto(session.url);
  await settle(page);
  return { page, context, errors };
}

/**
 * Runs the page's clock forward in frame-sized steps, so animations play as they would. The moves the browser
 * runs itself (CSS animations and transitions) keep real time, not the page's clock: each step ends those begun.
 */
export async function runFor(page: Page, ms: number, step = 50) {
  for (let passed = 0; passed < ms; passed += step) {
    await page.clock.runFor(step);
    await finishMoves(page);
  }
}

/** Brings the browser's own moves to their end at once; one that never ends (a turning panel) is let be. */
export async function finishMoves(page: Page) {
  await page.evaluate(() => {
    for (const move of document.getAnimations())
      if (move.effect?.getTiming().iterations !== Infinity && move.playState !== 'finished') move.finish();
  });
}

/**
 * Lets the screen transitions finish and waits, in real time, for code and pictures that are still being fetched
 * (they draw a "loading" stand-in until they are in), so a busy machine cannot make a test race the network.
 */
export async function settle(page: Page) {
  await runFor(page, 700);
  await loaded(page);
  await runFor(page, 50);
}

/** Waits in real time until no screen or picture is still being fetched. */
export async function loaded(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading"]'), undefined, {
    timeout: 30_000,
  });
}

/** Stored progress in the format the app writes, for starting a page at chosen positions and difficulties. */
export function progressRecords(
  currentIndexes: Record<string, number>,
  gamesDifficulty: Record<string, number>,
): Records {
  const persist = { version: -1, rehydrated: true };
  const progress = { currentIndexes, gamesDifficulty, _persist: persist };
  const root = { ...progress, currentIndex: currentIndexes.All ?? 0, currentCategory: 'All' };
  const encode = (fields: object) =>
    JSON.stringify(Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])));
  return { progress: encode(progress), root: encode({ progress: root, _persist: persist }) };
}

export const label = (page: Page, testID: string) => page.getByTestId(testID).getAttribute('aria-label');
