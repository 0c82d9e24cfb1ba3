import type { Page } from 'playwright-core';

import type { GameKey } from '../catalogue/games';
import { gameKeys } from '../catalogue/games';
import en from '../texts/en';
import type { Point, Session } from './browser';
import {
  clockStill,
  middleOf,
  openPage,
  press,
  progressRecords,
  runFor,
  settle,
  startSession,
  tapActs,
  tapAt,
  topScreen,
  untilOpen,
} from './browser';

// A double tap on a button that opens another screen: the second tap lands on the screen the first one opened,
// where it must not act. Each game of the order is walked through every such button, by touch and by mouse.

let session: Session;
beforeAll(async () => {
  session = await startSession();
});
afterAll(() => session.close());

/** How far apart the two taps of a double tap come. */
const secondTapMs = 120;

/**
 * Where the second tap lands: the same place, when something there takes a press on the new screen; else the middle
 * of something that does (a tile, an answer, the start button). With nothing open to presses, the same place.
 */
const secondTapAt = (page: Page, first: Point) =>
  page.evaluate((at) => {
    const pressable = (el: Element) =>
      /-\d+$|^answer-|^start-game$/.test(el.getAttribute('data-testid') ?? '') &&
      el.getAttribute('role') === 'button' &&
      !el.hasAttribute('disabled') &&
      el.getAttribute('aria-disabled') !== 'true';
    const hit = document.elementFromPoint(at.x, at.y)?.closest('[data-testid]');
    if (hit && pressable(hit)) return at;
    for (const el of Array.from(document.querySelectorAll('[data-testid]'))) {
      if (!pressable(el)) continue;
      const box = el.getBoundingClientRect();
      const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const top = document.elementFromPoint(middle.x, middle.y);
      if (box.width > 1 && box.height > 1 && top && el.contains(top)) return middle;
    }
    return at;
  }, first);

/**
 * Taps `testID` twice, `secondTapMs` apart on the page's clock; the second tap, on the screen the first one opened,
 * does not act. Returns where it landed.
 */
async function doubleTap(page: Page, testID: string, opens: string) {
  const first = await middleOf(page, testID);
  const second = await clockStill(page, async () => {
    await tapAt(page, first);
    await runFor(page, secondTapMs, 20);
    expect(topScreen(page)).toBe(opens);
    const at = await secondTapAt(page, first);
    expect(await tapActs(page, at)).toBe(false);
    return at;
  });
  await settle(page);
  expect(topScreen(page)).toBe(opens);
  return second;
}

async function untilRunOver(page: Page) {
  for (let ran = 0; ran < 30 && topScreen(page) !== 'Complete'; ran += 1) await page.clock.runFor(10_000);
  await settle(page);
  expect(topScreen(page)).toBe('Complete');
}

const pages = new Map<boolean, Page>();
afterAll(async () => {
  for (const page of pages.values()) await page.context().close();
});

/** The page of this input kind on the rules of `key`; a page left anywhere else makes way for a new one. */
async function rulesOf(key: GameKey, touch: boolean) {
  const kept = pages.get(touch);
  if (kept && topScreen(kept) === 'Rules') {
    if ((await kept.getByTestId('rules-text').textContent()) === en.rules[key]) return kept;
  }
  await kept?.context().close();
  const all = { All: gameKeys.indexOf(key), Memory: 0, Attention: 0, Thinking: 0, Flexibility: 0 };
  const { page } = await openPage(session, { touch, seed: 7, storage: progressRecords(all, {}) });
  pages.set(touch, page);
  await press(page, 'start-training');
  await settle(page);
  return page;
}

describe.each([
  ['by touch', true],
  ['by mouse', false],
])('a double tap %s acts once, on the screen where it began', (_input, touch) => {
  it.each(gameKeys)('in %s: START GAME, Back to Game, Play Again on Pause and on Complete, Next Game', async (key) => {
    const page = await rulesOf(key, touch);
    await doubleTap(page, 'start-game', key);
    await untilOpen(page);
    await press(page, 'pause-button');
    await settle(page);
    const landed = await doubleTap(page, 'back', key);
    // Past its first moment the game takes that very tap: a second tap that acted would have been seen.
    await expect(clockStill(page, () => tapActs(page, landed))).resolves.toBe(true);
    await runFor(page, 1500);

    await press(page, 'pause-button');
    await settle(page);
    await doubleTap(page, 'replay', key);
    await untilRunOver(page);
    await doubleTap(page, 'again', key);
    await untilRunOver(page);
    await doubleTap(page, 'next', 'Rules');
  });
});

it('takes a press from the keys or a screen reader at once, in the first moment of a screen', async () => {
  const { page, context } = await openPage(session, { touch: true });
  await clockStill(page, async () => {
    await tapAt(page, await middleOf(page, 'start-training'));
    await runFor(page, secondTapMs, 20);
    // Right after a tap that the first moment drops.
    await tapAt(page, await middleOf(page, 'start-game'));
    expect(topScreen(page)).toBe('Rules');
    await page.getByTestId('start-game').focus();
    await page.keyboard.press('Enter');
    await runFor(page, secondTapMs, 20);
    expect(topScreen(page)).toBe('Memory0');
  });
  await settle(page);
  await clockStill(page, async () => {
    await tapAt(page, await middleOf(page, 'pause-button'));
    await runFor(page, secondTapMs, 20);
    await tapAt(page, await middleOf(page, 'back'));
    expect(topScreen(page)).toBe('Pause');
    // A screen reader's press is a click with no pointer under it.
    await page.getByTestId('back').evaluate((button: HTMLElement) => button.click());
    await runFor(page, secondTapMs, 20);
    expect(topScreen(page)).toBe('Memory0');
  });
  await context.close();
});
