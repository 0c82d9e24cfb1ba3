import type { Page } from 'playwright-core';

import type { GameKey } from '../catalogue/games';
import { gameKeys } from '../catalogue/games';
import { firstMomentMs } from '../framework/buttons/firstMoment';
import en from '../texts/en';
import type { Point, Session } from './browser';
import {
  bannerDown,
  clockStill,
  loaded,
  openPage,
  press,
  progressRecords,
  runFor,
  settle,
  startSession,
  tapActs,
  topScreen,
  untilOpen,
} from './browser';
import { pagePlayer } from './pageGrid';
import { solvers } from './solvers';

// A tile or answer pressed in one puzzle locks itself for two seconds; a tile of the next puzzle at its place, of
// the same kind, is the same button. A tap on it as soon as that puzzle takes presses must still be judged.

let session: Session;
beforeAll(async () => {
  session = await startSession();
});
afterAll(() => session.close());

// The games whose presses go through a raised button's lockout, where a pressed tile can stay the same button into a
// next puzzle that opens within its two seconds. Elsewhere the tiles answer at touch-down (Memory1, Memory2, Memory6,
// Flexibility4, Attention6), every pressed tile is a new button by the next puzzle (Memory3, Thinking7), or the next
// puzzle's showing outlasts the lockout (Memory4).
const withLockouts: GameKey[] = [
  'Memory0',
  'Thinking0',
  'Attention1',
  'Thinking1',
  'Flexibility1',
  'Attention2',
  'Thinking2',
  'Attention3',
  'Thinking3',
  'Attention5',
  'Thinking5',
  'Attention0',
  'Thinking6',
];

let kept: Page | undefined;
afterAll(() => kept?.context().close());

/** The touch page on the rules of `key`; a page left anywhere else makes way for a new one. */
async function rulesOf(key: GameKey) {
  if (kept && topScreen(kept) === 'Rules' && (await kept.getByTestId('rules-text').textContent()) === en.rules[key])
    return kept;
  await kept?.context().close();
  const all = { All: gameKeys.indexOf(key), Memory: 0, Attention: 0, Thinking: 0, Flexibility: 0 };
  const { page } = await openPage(session, { touch: true, seed: 11, storage: progressRecords(all, {}) });
  kept = page;
  // Each button a finger has gone down on, latest last.
  await page.evaluate(() => {
    const pressed: Element[] = [];
    (window as unknown as { pressed: Element[] }).pressed = pressed;
    window.addEventListener(
      'pointerdown',
      (event) => {
        const tile = (event.target as Element).closest('[role="button"][data-testid]');
        if (tile) pressed.push(tile);
      },
      { capture: true },
    );
  });
  await press(page, 'start-training');
  await settle(page);
  return page;
}

/** The middle of the last pressed tile or answer that is still the same element on the page: the same button. */
const lastPressedKept = (page: Page) =>
  page.evaluate((): Point | null => {
    const pressed = (window as unknown as { pressed: Element[] }).pressed;
    for (let k = pressed.length - 1; k >= 0; k -= 1) {
      const tile = pressed[k]!;
      if (!tile.isConnected || !/-\d+$|^answer-/.test(tile.getAttribute('data-testid') ?? '')) continue;
      const box = tile.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
    return null;
  });

/** Starts a run and lets its first puzzle be drawn, short of any timed showing, which a solver may need to see. */
async function startRun(page: Page, from: 'start-game' | 'replay') {
  await press(page, from);
  await loaded(page);
  await runFor(page, firstMomentMs + 100);
}

/** Runs the page's clock until the banner of the puzzle just ended has gone, and with it the next puzzle is dealt. */
async function untilDealt(page: Page) {
  for (let waited = 0; waited < 3000 && !(await bannerDown(page)); waited += 50) await runFor(page, 50);
  for (let waited = 0; waited < 3000 && (await bannerDown(page)); waited += 50) await runFor(page, 50);
}

it.each(withLockouts)(
  'in %s a tap at the place of the last press is judged as soon as the next puzzle takes presses',
  async (key) => {
    const page = await rulesOf(key);
    // A deal may put a tile of another kind there, which is a new button: play again until one keeps the place.
    for (let run = 0; run < 8; run += 1) {
      if (run > 0) {
        await press(page, 'pause-button');
        await settle(page);
      }
      await startRun(page, run > 0 ? 'replay' : 'start-game');
      await solvers[key](pagePlayer(page), en);
      await untilDealt(page);
      await untilOpen(page);
      const place = await lastPressedKept(page);
      if (place) {
        await expect(clockStill(page, () => tapActs(page, place))).resolves.toBe(true);
        await runFor(page, 1500);
        await press(page, 'pause-button');
        await settle(page);
        await press(page, 'next');
        await settle(page);
        return;
      }
    }
    throw new Error('no pressed tile kept its place in the next puzzle');
  },
);
