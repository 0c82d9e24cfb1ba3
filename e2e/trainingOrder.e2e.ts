import type { Page } from 'playwright-core';

import { gameKeys } from '../catalogue/games';
import { firstMomentMs } from '../framework/buttons/firstMoment';
import { successColor } from '../framework/colors';
import en from '../texts/en';
import ru from '../texts/ru';
import type { Session } from './browser';
import { inGame, loaded, openPage, press, runFor, settle, startSession } from './browser';
import { pagePlayer } from './pageGrid';
import { solvers } from './solvers';

let session: Session;
beforeAll(async () => {
  session = await startSession();
});
afterAll(() => session.close());

/** How far the banner's top sits from the top of the game area it drops into: -5 when shown, -200 when away. */
const bannerOffset = (page: Page) =>
  page.getByTestId('result-banner').evaluate((banner) => {
    const area = banner.parentElement;
    if (!area) throw new Error('the banner is not in a game area');
    return banner.getBoundingClientRect().top - area.getBoundingClientRect().top;
  });

const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

// Both languages by touch, as on a phone, and English once more with the mouse and with the keyboard alone.
describe.each([
  ['en-US', 'touch', en],
  ['ru-RU', 'touch', ru],
  ['en-US', 'mouse', en],
  ['en-US', 'keyboard', en],
] as const)('the training order in %s by %s', (locale, device, texts) => {
  it('plays and solves every game in turn, moving on with Next Game from Pause', async () => {
    const { page, errors } = await openPage(session, {
      locale,
      touch: device === 'touch',
      keyboard: device === 'keyboard',
    });
    await press(page, 'start-training');
    await settle(page);

    for (const name of gameKeys) {
      const solve = solvers[name];
      await inGame(name, async () => {
        await expect(page.getByTestId('rules-text').textContent()).resolves.toBe(texts.rules[name]);
        await press(page, 'start-game');
        await loaded(page);
        // Long enough to draw the first puzzle and to pass the screen's first moment, short of any timed showing.
        await runFor(page, firstMomentMs + 100);
        await expect(page.getByTestId(name).isVisible()).resolves.toBe(true);
        await expect(page.getByTestId('score').textContent()).resolves.toBe('0');

        await solve(pagePlayer(page), texts);
        await runFor(page, 300);
        const banner = page.getByTestId('result-banner');
        await expect(banner.textContent()).resolves.toBe(texts.strings.correct);
        await expect(page.getByTestId('verdict-spoken').textContent()).resolves.toBe(texts.extra.correctSpoken);
        await expect(banner.evaluate((node) => getComputedStyle(node).backgroundColor)).resolves.toBe(
          rgb(successColor),
        );
        expect(Math.abs(await bannerOffset(page))).toBeLessThan(30);
        // A first success at the first level scores 5.
        await expect(page.getByTestId('score').textContent()).resolves.toBe('5');

        await runFor(page, 1000);
        expect(await bannerOffset(page)).toBeLessThan(-150);
        await expect(page.getByTestId('score').textContent()).resolves.toBe('5');

        await press(page, 'pause-button');
        await settle(page);
        await expect(page.getByTestId('Pause').isVisible()).resolves.toBe(true);
        await press(page, 'next');
        await settle(page);
        await expect(page.getByTestId(name).count()).resolves.toBe(0);
      });
    }

    // Next Game after the last game of the order brings back the first.
    await expect(page.getByTestId('rules-text').textContent()).resolves.toBe(texts.rules.Memory0);
    expect(errors).toEqual([]);
  });
});
