import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { gameKeys } from '../catalogue/games';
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

/** How a test presses: a phone's touch screen, or a mouse. */
export type Input = 'touch' | 'mouse';
export const inputs: readonly Input[] = ['touch', 'mouse'];

export type PageOptions = {
  locale?: string;
  storage?: Records;
  size?: { width: number; height: number };
  input?: Input;
  /** Reads of these stored records throw this many times, on the first load of the page only. */
  failingReads?: Record<string, number>;
  /** Seeds the page's Math.random, so that the deals repeat. */
  seed?: number;
};

/** A page at a phone's size whose clock only moves when the test moves it. */
export async function openPage(session: Session, options: PageOptions = {}) {
  const touch = (options.input ?? 'mouse') === 'touch';
  const context: BrowserContext = await session.browser.newContext({
    viewport: options.size ?? phone,
    deviceScaleFactor: 1,
    locale: options.locale ?? 'en-US',
    hasTouch: touch,
    isMobile: touch,
  });
  if (options.seed !== undefined) {
    await context.addInitScript(
      `{
        let state = ${options.seed >>> 0};
        Math.random = () => {
          state = (state + 0x6d2b79f5) >>> 0;
          let t = state;
          t = Math.imul(t ^ (t >>> 15), t | 1);
          t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
          return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
        };
      }`,
    );
  }
  if (options.failingReads) {
    await context.addInitScript(
      `if (!sessionStorage.getItem('failed')) {
        sessionStorage.setItem('failed', '1');
        const left = ${JSON.stringify(options.failingReads)};
        const getItem = Storage.prototype.getItem;
        Storage.prototype.getItem = function (key) {
          if (this === window.localStorage && left[key] > 0) {
            left[key] -= 1;
            throw new Error('storage is busy');
          }
          return getItem.call(this, key);
        };
      }`,
    );
  }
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
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install();
  await page.goto(session.url);
  await settle(page);
  return { page, context, errors };
}

/** Runs the page's clock forward in frame-sized steps, so animations play as they would. */
export async function runFor(page: Page, ms: number, step = 50) {
  for (let passed = 0; passed < ms; passed += step) await page.clock.runFor(step);
}

/** Lets loading and the screen transitions finish. */
export async function settle(page: Page) {
  await runFor(page, 700);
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

/** Presses a visible element the way the input does: a tap of a finger or a click of the mouse. */
export async function press(page: Page, testID: string, input: Input) {
  const target = page.getByTestId(testID).filter({ visible: true });
  await (input === 'touch' ? target.tap() : target.click());
}

/** Presses the middle of an element whatever its state, as a finger or a mouse would. */
export async function pressAt(page: Page, testID: string, input: Input) {
  const box = await page.getByTestId(testID).filter({ visible: true }).boundingBox();
  if (!box) throw new Error(`${testID} is not on the screen`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await (input === 'touch' ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
}

/** The browser's back action, as a phone's back key; then the screen transition. */
export async function back(page: Page) {
  await page.evaluate(() => window.history.back());
  await settle(page);
}

const gameRoutes = Object.fromEntries(gameKeys.map((key) => [key.toLowerCase(), key]));

/** The screen on top of the stack, read from the page's address. */
export function topScreen(page: Page): string {
  const path = new URL(page.url()).pathname.replace(/^\//, '');
  const menus: Record<string, string> = { '': 'Home', rules: 'Rules', pause: 'Pause', complete: 'Complete' };
  return menus[path] ?? gameRoutes[path] ?? path;
}

/** What the time label of the topmost game screen in the page reads, shown or covered; null without one. */
export const gameTime = (page: Page) =>
  page.evaluate(() => {
    const labels = document.querySelectorAll('[data-testid="time-left"]');
    return labels.length === 0 ? null : (labels[labels.length - 1]!.textContent ?? '');
  });

/** The tiles of a grid as the page shows them: test id and spoken label, in grid order. */
export async function gridCells(page: Page, testID = 'grid'): Promise<{ testID: string; label: string }[]> {
  const found = await page
    .getByTestId(testID)
    .filter({ visible: true })
    .locator(`[data-testid^="${testID}-"]`)
    .evaluateAll((tiles) =>
      tiles.map((tile) => ({
        testID: tile.getAttribute('data-testid') ?? '',
        label: tile.getAttribute('aria-label') ?? '',
      })),
    );
  // Only the grid's own tiles (grid-3), not what a tile may hold inside (grid-3-…).
  const own = new RegExp(`^${testID}-\\d+$`);
  return found.filter((cell) => own.test(cell.testID));
}

/** Presses the numbers of a Memory0 puzzle in ascending order, reading where they are from the tiles. */
export async function solveMemory0(page: Page, input: Input = 'mouse'): Promise<number> {
  const shown = await gridCells(page);
  const numbers = shown.filter((cell) => /^\d+$/.test(cell.label));
  const byNumber = new Map(numbers.map((cell) => [Number(cell.label), cell.testID]));
  for (let n = 1; n <= numbers.length; n += 1) {
    const testID = byNumber.get(n);
    if (!testID) throw new Error(`number ${n} is not on the grid: ${shown.map((cell) => cell.label).join(', ')}`);
    await press(page, testID, input);
  }
  return numbers.length;
}
