import type { Page } from 'playwright-core';

import { gameKeys } from '../catalogue/games';
import { firstMomentMs } from '../framework/buttons/firstMoment';
import en from '../texts/en';
import type { Session } from './browser';
import { loaded, openPage, press, progressRecords, runFor, settle, startSession } from './browser';
import { pagePlayer } from './pageGrid';
import { solvers } from './solvers';

let session: Session;
beforeAll(async () => {
  session = await startSession();
});
afterAll(() => session.close());

/** A game's screen just opened from stored progress, where the system asks for less motion (or not). */
async function openGame(name: (typeof gameKeys)[number], reduce: boolean) {
  const storage = progressRecords({ All: gameKeys.indexOf(name) }, {});
  const opened = await openPage(session, { storage, touch: true });
  // Asked for once the app is running: it follows the setting as it changes.
  await opened.page.emulateMedia({ reducedMotion: reduce ? 'reduce' : 'no-preference' });
  await press(opened.page, 'start-training');
  await settle(opened.page);
  await press(opened.page, 'start-game');
  await loaded(opened.page);
  // Past the new screen's first moment, in which it takes no tap.
  await runFor(opened.page, firstMomentMs + 100);
  return opened;
}

/** Where the banner lies in its game area (-5 shown, -200 away), and how many moves the browser runs on it. */
const bannerNow = (page: Page) =>
  page.getByTestId('result-banner').evaluate((banner) => ({
    offset: banner.getBoundingClientRect().top - banner.parentElement!.getBoundingClientRect().top,
    moves: banner.getAnimations().length + getComputedStyle(banner).animationName.replace('none', '').length,
  }));

/** The moves the browser runs on a game's tiles, but the endless ones that are the game itself. */
const tileMoves = (page: Page) =>
  page.evaluate(
    () =>
      document
        .getAnimations()
        .filter((move) => move.effect?.getTiming().iterations !== Infinity && move.playState === 'running').length,
  );

describe('where the system asks for less motion', () => {
  it.each([
    [true, 'stands in its band, unmoving, until the next puzzle is dealt at the usual time'],
    [false, 'drops in and slides away, as the player has not asked otherwise'],
  ])('reduced %p: the result banner %s', async (reduce) => {
    const { page, errors } = await openGame('Memory0', reduce);
    await solvers.Memory0(pagePlayer(page), en);
    // Sampled on the page's clock alone: the browser's own moves keep running in real time, as they were begun.
    const course = [];
    for (let passed = 0; passed < 700; passed += 50) {
      await page.clock.runFor(50);
      course.push(await bannerNow(page));
    }
    if (reduce) expect(new Set(course.map((at) => `${Math.round(at.offset)} ${at.moves}`))).toEqual(new Set(['-5 0']));
    else expect(course.some((at) => at.moves > 0)).toBe(true);
    await expect(page.getByTestId('result-banner').textContent()).resolves.toBe(en.strings.correct);
    await page.clock.runFor(100);
    await page.waitForTimeout(300);
    expect((await bannerNow(page)).offset).toBeLessThan(-150);
    expect(errors).toEqual([]);
  });

  it('turns a card face down without a turn, and the game plays on as before', async () => {
    const { page, errors } = await openGame('Memory4', true);
    const covered = () => page.getByTestId('grid-0').getAttribute('aria-label');
    await expect(covered()).resolves.not.toBe(en.extra.covered);
    // The cards go face down at the end of their showing, all at once.
    for (let passed = 0; passed < 1200; passed += 50) {
      await page.clock.runFor(50);
      expect(await tileMoves(page)).toBe(0);
    }
    await expect(covered()).resolves.toBe(en.extra.covered);
    expect(errors).toEqual([]);
  });

  it('keeps the turning panels of Attention6, whose turns are the game', async () => {
    const { page } = await openGame('Attention6', true);
    await expect(
      page.evaluate(() => document.getAnimations().some((move) => move.effect?.getTiming().iterations === Infinity)),
    ).resolves.toBe(true);
  });
});
