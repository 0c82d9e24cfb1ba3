import type { BrowserContext, Page, Route } from 'playwright-core';

import en from '../texts/en';
import ru from '../texts/ru';
import type { Session } from './browser';
import { holdingPointer, phone, startSession } from './browser';

// The exported page paints Home before any of the app's code has run (scripts/firstPaint.mjs); the app's first
// drawing replaces it. Here the app's scripts are held back until the test lets them through, so the first paint
// can be seen and pressed by itself.

let session: Session;
beforeAll(async () => {
  session = await startSession();
});
afterAll(() => session.close());

// Every frame: whether the start button stands where a press finds it, and the page's layout shifts.
const watch = `(() => {
  const seen = (window.__frames = []);
  const frame = () => {
    const button = document.querySelector('[data-testid="start-training"]');
    const box = button && button.getBoundingClientRect();
    const hit = box && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    if (button || seen.length) seen.push(!!hit && button.contains(hit));
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__shifts = [];
  new PerformanceObserver((list) => list.getEntries().forEach((entry) => window.__shifts.push(entry.value)))
    .observe({ type: 'layout-shift', buffered: true });
})()`;

type Held = { page: Page; context: BrowserContext; errors: string[]; release(): Promise<void> };

/** A page whose app scripts are held back, showing what index.html paints by itself. */
async function openHeld(locale: string, size = phone, touch = false): Promise<Held> {
  const context = await session.browser.newContext({ viewport: size, deviceScaleFactor: 1, locale, hasTouch: touch });
  await context.addInitScript(watch);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const held: Route[] = [];
  let released = false;
  await page.route(/\/_expo\/static\/js\/.*\.js$/, (route) => (released ? route.continue() : held.push(route)));
  await page.goto(session.url, { waitUntil: 'commit' });
  // The page is parsed (the held scripts are deferred ones, run after that).
  await page.waitForFunction(() => document.readyState !== 'loading');
  return {
    page,
    context,
    errors,
    async release() {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

const appDrewHome = (page: Page) =>
  page.waitForFunction(
    () => !!document.querySelector('[data-testid="Home"]') && !document.querySelector('[data-first-paint]'),
  );

/** What a player sees of Home: every element's box, its own text and the styles that show. */
function seenOfHome(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="Home"], [data-testid="Home"] *')).map((element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      const text = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent);
      return {
        box: [box.x, box.y, box.width, box.height].map((value) => Math.round(value * 100) / 100),
        text: text.join(''),
        label: element.getAttribute('aria-label'),
        look: [style.color, style.backgroundColor, style.fontSize, style.fontFamily, style.opacity, style.transform],
      };
    }),
  );
}

describe('the first paint of Home', () => {
  it.each([
    { locale: 'en-US', texts: en, size: phone },
    { locale: 'ru-RU', texts: ru, size: phone },
    // A caption that the app shrinks to fit a narrower button.
    { locale: 'ru-RU', texts: ru, size: { width: 360, height: 640 } },
    // Wide windows, the second too short for the app to keep its widest column.
    { locale: 'en-US', texts: en, size: { width: 1024, height: 900 } },
    { locale: 'en-US', texts: en, size: { width: 1280, height: 650 } },
  ])(
    'in $locale at $size.width × $size.height looks as the app draws it, and the app takes over without a shift',
    async ({ locale, texts, size }) => {
      const { page, context, errors, release } = await openHeld(locale, size);
      await page.evaluate(() => document.fonts.ready);
      await expect(
        page.locator('[data-first-paint] [data-testid="start-training-caption"]').textContent(),
      ).resolves.toBe(texts.strings.startTraining);
      await expect(page.getByText(texts.extra.credits).count()).resolves.toBe(1);
      const first = await seenOfHome(page);
      const firstPicture = await page.screenshot();

      await release();
      await appDrewHome(page);
      await page.waitForTimeout(300);
      expect(await seenOfHome(page)).toEqual(first);
      expect((await page.screenshot()).equals(firstPicture)).toBe(true);
      const { frames, shifts } = await page.evaluate(() => {
        const seen = window as unknown as { __frames: boolean[]; __shifts: number[] };
        return { frames: seen.__frames, shifts: seen.__shifts };
      });
      // No frame without the button, none with Home moved.
      expect(frames.length).toBeGreaterThan(0);
      expect(frames.every((shown) => shown)).toBe(true);
      expect(shifts).toEqual([]);

      // The app then runs as ever.
      await page.getByTestId('start-training').click();
      await expect(page.getByTestId('rules-text').textContent()).resolves.toBe(texts.rules.Memory0);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  // How the start button is pressed before the app runs: `held` presses stay down until the app has drawn Home.
  type Press = 'tap' | 'double tap' | 'click' | 'held touch' | 'held mouse button';
  async function pressFirstPaint(held: Held, how: Press, releaseAt?: { x: number; y: number }) {
    const { page, release } = held;
    const box = (await page.locator('[data-first-paint] [data-testid="start-training"]').boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const end = releaseAt ?? { x, y };
    const sunk = () =>
      expect(
        page
          .locator('[data-first-paint] [data-testid="start-training"] > div')
          .nth(1)
          .evaluate((face) => face.style.transform),
      ).resolves.toBe('translateY(4px)');
    if (how === 'tap') await page.touchscreen.tap(x, y);
    else if (how === 'double tap') {
      await page.touchscreen.tap(x, y);
      await page.touchscreen.tap(x, y);
    } else if (how === 'click') await page.mouse.click(x, y);
    else {
      const pointer = await holdingPointer(page, how === 'held touch');
      await pointer.down({ x, y });
      await sunk();
      await release();
      await appDrewHome(page);
      if (releaseAt) await pointer.move(end);
      await pointer.up();
    }
    await release();
  }

  /** The training started exactly once: one Rules screen, and no second one after a while. */
  async function startedOnce(page: Page, texts: typeof en) {
    await expect(page.getByTestId('rules-text').textContent()).resolves.toBe(texts.rules.Memory0);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('Rules').count()).resolves.toBe(1);
  }

  it.each([
    { locale: 'en-US', texts: en, how: 'tap' },
    { locale: 'en-US', texts: en, how: 'double tap' },
    { locale: 'en-US', texts: en, how: 'click' },
    { locale: 'ru-RU', texts: ru, how: 'tap' },
    { locale: 'en-US', texts: en, how: 'held touch' },
    { locale: 'ru-RU', texts: ru, how: 'held mouse button' },
  ] as const)(
    'in $locale takes a $how on its start button before the app runs: one start',
    async ({ locale, texts, how }) => {
      const held = await openHeld(locale, phone, how !== 'click' && how !== 'held mouse button');
      await pressFirstPaint(held, how);
      await startedOnce(held.page, texts);
      expect(held.errors).toEqual([]);
      await held.context.close();
    },
  );

  it.each(['held touch', 'held mouse button'] as const)(
    'starts nothing for a %s let go away from the button once the app has drawn Home',
    async (how) => {
      const held = await openHeld('en-US', phone, how === 'held touch');
      await pressFirstPaint(held, how, { x: 5, y: 5 });
      await held.page.waitForTimeout(500);
      await expect(held.page.getByTestId('Rules').count()).resolves.toBe(0);
      // The app's own button then starts the training as ever.
      await (how === 'held touch'
        ? held.page.getByTestId('start-training').tap()
        : held.page.getByTestId('start-training').click());
      await startedOnce(held.page, en);
      expect(held.errors).toEqual([]);
      await held.context.close();
    },
  );

  it.each([
    { locale: 'ru-RU', texts: ru, from: phone, to: { width: 360, height: 640 } },
    { locale: 'en-US', texts: en, from: { width: 300, height: 640 }, to: phone },
    { locale: 'en-US', texts: en, from: phone, to: { width: 300, height: 640 } },
    // As wide as before, but too short for the column it had.
    { locale: 'en-US', texts: en, from: { width: 1024, height: 900 }, to: { width: 1024, height: 600 } },
  ])(
    'in $locale resized from $from.width × $from.height to $to.width × $to.height before the app runs is drawn for the new size',
    async ({ locale, texts, from, to }) => {
      const { page, context, errors, release } = await openHeld(locale, from);
      await page.setViewportSize(to);
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      const first = await seenOfHome(page);
      await release();
      await appDrewHome(page);
      await page.waitForTimeout(300);
      // Below the narrowest width nothing is drawn before the app.
      expect(first).toEqual(to.width < 320 ? [] : await seenOfHome(page));
      await page.getByTestId('start-training').click();
      await startedOnce(page, texts);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('is left out below the narrowest width it was drawn for, and the app draws Home itself', async () => {
    const { page, context, errors, release } = await openHeld('en-US', { width: 300, height: 640 });
    await expect(page.locator('#root *').count()).resolves.toBe(0);
    await release();
    await appDrewHome(page);
    await expect(page.getByTestId('start-training-caption').textContent()).resolves.toBe(en.strings.startTraining);
    expect(errors).toEqual([]);
    await context.close();
  });
});
