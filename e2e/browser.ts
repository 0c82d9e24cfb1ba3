import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { gameKeys } from '../catalogue/games';
import { chromiumPath as findChromium } from '../scripts/chromiumPath';
import { accessibleName } from './axTree';
import { serveBuild } from './staticServer';

const chromiumPath = () => findChromium(['CHROMIUM_PATH']);
const renderWatch = readFileSync(join(__dirname, '../scripts/renderWatch.js'), 'utf8');

export const phone = { width: 390, height: 844 };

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
// Pages played with the keyboard alone, with the number of presses made so far.
const keyboardPages = new WeakMap<Page, number>();

/**
 * Presses what `testID` names the way the page's device does: a tap on a touch screen, a click, or on a keyboard
 * Tab to it and Enter or Space, by turns.
 */
export async function press(page: Page, testID: string) {
  const presses = keyboardPages.get(page);
  if (presses !== undefined) {
    // As a click waits for what covers its target to go, a key waits for its target to be uncovered: a deal drawn
    // over frames takes no press until all of it shows.
    const uncovered = () =>
      page.evaluate((id) => {
        const target = document.querySelector(`[data-testid="${id}"]`);
        const box = target?.getBoundingClientRect();
        const hit = box && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return !!hit && !!target?.contains(hit);
      }, testID);
    for (let frames = 0; !(await uncovered()); frames += 1) {
      if (frames > 200) throw new Error(`${testID} stays covered`);
      await runFor(page, 16, 16);
    }
    await tabTo(page, testID);
    keyboardPages.set(page, presses + 1);
    await page.keyboard.press(presses % 2 === 0 ? 'Enter' : 'Space');
    return;
  }
  const target = page.getByTestId(testID);
  await (touchPages.has(page) ? target.tap() : target.click());
}

/** The test id of what has the keyboard's focus, or null. */
export const focused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/**
 * Moves the focus with Tab (or Shift+Tab, where the target comes earlier in the page) until it is on what `testID`
 * names. The way is chosen once: where Tab follows what the screen shows rather than the page, it goes round to it.
 */
export async function tabTo(page: Page, testID: string) {
  let key: string | null = null;
  for (let steps = 0; steps < 300; steps += 1) {
    const where = await page.evaluate((id) => {
      const target = document.querySelector(`[data-testid="${id}"]`);
      const at = document.activeElement;
      if (!target) return 'missing';
      if (at === target) return 'here';
      if (!at || at === document.body) return 'after';
      return at.compareDocumentPosition(target) & Node.DOCUMENT_POSITION_FOLLOWING ? 'after' : 'before';
    }, testID);
    if (where === 'here') return;
    if (where === 'missing') throw new Error(`${testID} is not on the page`);
    key ??= where === 'after' ? 'Tab' : 'Shift+Tab';
    await page.keyboard.press(key);
  }
  throw new Error(`the keyboard cannot reach ${testID}`);
}

export type Point = { x: number; y: number };

/** A finger (`touch`) or the mouse button that goes down and stays down until it is let go, as in a held press. */
export async function holdingPointer(page: Page, touch: boolean) {
  if (!touch)
    return {
      down: async ({ x, y }: Point) => {
        await page.mouse.move(x, y);
        await page.mouse.down();
      },
      move: ({ x, y }: Point) => page.mouse.move(x, y),
      up: () => page.mouse.up(),
    };
  const cdp = await page.context().newCDPSession(page);
  const send = async (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Point[]) => {
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  };
  return {
    down: (at: Point) => send('touchStart', [at]),
    move: (at: Point) => send('touchMove', [at]),
    up: () => send('touchEnd', []),
  };
}

/** The middle of what `testID` names, as drawn. */
export async function middleOf(page: Page, testID: string): Promise<Point> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on the screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps a point of the page as its device does: a finger's tap, or a click. */
export async function tapAt(page: Page, { x, y }: Point) {
  await (touchPages.has(page) ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
}

/** Presses the middle of what `testID` names whatever its state, with no wait for it to be pressable. */
export async function pressAt(page: Page, testID: string) {
  await tapAt(page, await middleOf(page, testID));
}

export type PageOptions = {
  locale?: string;
  storage?: Records;
  size?: { width: number; height: number };
  touch?: boolean;
  /** Presses by the keyboard alone. */
  keyboard?: boolean;
  /** The browser's text size over the standard one, as its settings set it (its default font size over 16). */
  textScale?: number;
  /** The browser's zoom: the page gets the window's size over it, drawn at that many device pixels a CSS pixel. */
  zoom?: number;
  /** Reads of these stored records throw this many times, on the first load of the page only. */
  failingReads?: Record<string, number>;
  /** Writes of these stored records throw, on the first load of the page only; they are not among `storedWrites`. */
  failingWrites?: string[];
  /** Seeds the page's Math.random, so that the deals repeat. */
  seed?: number;
  /** Counts in `window.__renders` what each of React's commits drew: its components, and its tiles by test id. */
  watchRenders?: boolean;
};

/** A page at a phone's size on a fake clock, which runs at real speed and which the test moves on with `runFor`. */
export async function openPage(session: Session, options: PageOptions = {}) {
  const window = options.size ?? phone;
  const zoom = options.zoom ?? 1;
  const context: BrowserContext = await session.browser.newContext({
    viewport: { width: Math.round(window.width / zoom), height: Math.round(window.height / zoom) },
    deviceScaleFactor: zoom,
    locale: options.locale ?? 'en-US',
    hasTouch: options.touch ?? false,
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
  if (options.watchRenders) await context.addInitScript(renderWatch);
  if (options.textScale)
    // The page's root element may not be there yet when the script runs: it is sized as soon as it is.
    await context.addInitScript(
      `{
        const size = () => document.documentElement && (document.documentElement.style.fontSize = '${16 * options.textScale}px');
        if (!size()) new MutationObserver((_, watch) => size() && watch.disconnect()).observe(document, { childList: true });
      }`,
    );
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
  // After the seeding: every write of a stored record, in order, so that a test can see what was ever written.
  await context.addInitScript(
    `{
      const setItem = Storage.prototype.setItem;
      const writes = JSON.parse(sessionStorage.getItem('writes') || '[]');
      window.storedWrites = writes;
      Storage.prototype.setItem = function (key, value) {
        if (this === window.localStorage && (key === 'root' || key === 'progress')) {
          writes.push([key, value]);
          setItem.call(sessionStorage, 'writes', JSON.stringify(writes));
        }
        return setItem.call(this, key, value);
      };
    }`,
  );
  if (options.failingWrites) {
    await context.addInitScript(
      `if (!sessionStorage.getItem('writesFailed')) {
        sessionStorage.setItem('writesFailed', '1');
        const failing = ${JSON.stringify(options.failingWrites)};
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key, value) {
          if (this === window.localStorage && failing.includes(key)) throw new Error('storage is full');
          return setItem.call(this, key, value);
        };
      }`,
    );
  }
  const page = await context.newPage();
  if (options.touch) touchPages.add(page);
  if (options.keyboard) keyboardPages.set(page, 0);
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

/** Everything the page shows, once React has drawn all it had to and no screen is still being fetched. */
export async function drawn(page: Page): Promise<string> {
  const shown = () =>
    page.evaluate(() => (document.querySelector('[data-testid="loading"]') ? null : document.body.innerHTML));
  let last = await shown();
  for (let tries = 0; tries < 100; tries += 1) {
    await page.waitForTimeout(60);
    const now = await shown();
    if (now !== null && now === last) return now;
    last = now;
  }
  throw new Error('the page never stopped drawing');
}

/** Runs `step` with the page's clock standing still, so that nothing but the step changes what the page shows. */
export async function clockStill<T>(page: Page, step: () => Promise<T>): Promise<T> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1);
  try {
    return await step();
  } finally {
    await page.clock.resume();
  }
}

/** Whether a result banner has come down: a verdict's banner follows its press by a frame. */
export const bannerDown = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="result-banner"]')).some(
      (banner) => !banner.getAttribute('style')?.includes('translateY(-200px)'),
    ),
  );

/**
 * Whether a tap at `at` acts: it changes what the page shows at once, or a verdict's banner comes down. Run it with
 * the clock still, so that nothing else changes the page meanwhile.
 */
export async function tapActs(page: Page, at: Point) {
  const before = await drawn(page);
  await tapAt(page, at);
  const changed = (await drawn(page)) !== before;
  await runFor(page, 100, 20);
  return changed || (await bannerDown(page));
}

/** Runs the page's clock until the game's puzzle takes presses: no showing, no deal under way, no banner. */
export async function untilOpen(page: Page) {
  for (let waited = 0; waited < 8000; waited += 50) {
    const open = await page.evaluate(
      () => !document.querySelector('[data-testid="touch-blocker"], [data-testid$="-dealing"]'),
    );
    if (open) return;
    await runFor(page, 50);
  }
  throw new Error('the puzzle never took presses');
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

/** What a screen reader is told that the element `testID` names is called. */
export const label = (page: Page, testID: string) => accessibleName(page, testID);

/** The browser's back action, as a phone's back key; then the screen transition. */
export async function back(page: Page) {
  await page.evaluate(() => window.history.back());
  await settle(page);
}

const gameRoutes = Object.fromEntries(gameKeys.map((key) => [key.toLowerCase(), key]));

/** The screen on top of the stack, read from the page's address. */
export function topScreen(page: Page): string {
  const path = new URL(page.url()).pathname.replace(/^\//, '');
  const menus: Record<string, string> = {
    '': 'Home',
    rules: 'Rules',
    pause: 'Pause',
    complete: 'Complete',
    progress: 'Progress',
  };
  return menus[path] ?? gameRoutes[path] ?? path;
}

/** What the time label of the topmost game screen in the page reads, shown or covered; null without one. */
export const gameTime = (page: Page) =>
  page.evaluate(() => {
    const labels = document.querySelectorAll('[data-testid="time-left"]');
    return labels.length === 0 ? null : (labels[labels.length - 1]!.textContent ?? '');
  });

/** Runs a step of the walk, naming the game in whatever fails. */
export async function inGame(name: string, step: () => Promise<void>) {
  try {
    await step();
  } catch (error) {
    if (error instanceof Error) error.message = `${name}: ${error.message}`;
    throw error;
  }
}
