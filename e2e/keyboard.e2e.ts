import type { Page } from 'playwright-core';

import { focusRing } from '../framework/focusRing';
import en from '../texts/en';
import type { Session } from './browser';
import { focused, runFor, startSession } from './browser';
import { pagePlayer } from './pageGrid';
import { remembered } from './player';
import { openScreen, screens } from './screens';
import { solveMemory1 } from './solvers/Memory1';

// What the keyboard reaches on each screen, in what order, and how it shows where it is.
let session: Session;
beforeAll(async () => {
  session = await startSession();
});
afterAll(() => session.close());

type Stop = { testID: string; top: number; left: number; outline: string };

/** Every stop of the Tab key (or of Shift+Tab) from an end of the page round to the first again. */
async function tabStops(page: Page, key = 'Tab'): Promise<Stop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: Stop[] = [];
  for (let k = 0; k < 300; k += 1) {
    await page.keyboard.press(key);
    const stop = await page.evaluate(() => {
      const at = document.activeElement as HTMLElement | null;
      if (!at || at === document.body) return null;
      const { top, left } = at.getBoundingClientRect();
      const style = getComputedStyle(at);
      return {
        testID: at.getAttribute('data-testid') ?? at.outerHTML.slice(0, 80),
        top: Math.round(top),
        left: Math.round(left),
        outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
      };
    });
    if (stop === null || stop.testID === stops[0]?.testID) return stops;
    stops.push(stop);
  }
  throw new Error('the Tab key never comes round');
}

/** The buttons a player sees and may press now, in the page's order: none of a pattern being shown. */
const pressable = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="button"]'))
      .filter(
        (button) =>
          button.checkVisibility() && button.getAttribute('aria-disabled') !== 'true' && !button.closest('[inert]'),
      )
      .map((button) => button.getAttribute('data-testid') ?? button.outerHTML.slice(0, 80)),
  );

const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

it.each(screens.filter((screen) => screen.name !== 'a verdict banner'))(
  '$name: Tab reaches every button in reading order, each with the focus ring',
  async (screen) => {
    const { page, context, errors } = await openScreen(session, screen, { keyboard: true });
    // Past a showing, when the tiles take presses.
    if (screen.at !== undefined) await runFor(page, 4000, 100);
    const stops = await tabStops(page);
    expect(stops.map((stop) => stop.testID).sort()).toEqual((await pressable(page)).sort());
    // Rows from the top, each from the left, as the screen shows them: Flexibility4's grid stands turned a quarter.
    const reading = [...stops].sort((a, b) => (Math.abs(a.top - b.top) > 2 ? a.top - b.top : a.left - b.left));
    expect(stops.map((stop) => stop.testID)).toEqual(reading.map((stop) => stop.testID));
    const ring = `solid ${focusRing.width}px ${rgb(focusRing.color)}`;
    expect(stops.filter((stop) => stop.outline !== ring)).toEqual([]);
    // Back the same way, where the page's order is not the screen's.
    if (screen.at?.[0] === 'Flexibility4')
      expect((await tabStops(page, 'Shift+Tab')).map((stop) => stop.testID)).toEqual(
        stops.map((stop) => stop.testID).reverse(),
      );
    expect(errors).toEqual([]);
    await context.close();
  },
);

it("keeps a keyboard player's focus on the grid while the next deal shows its pattern, then on the tile it was on", async () => {
  const memory1 = screens.find(({ at }) => at?.[0] === 'Memory1')!;
  const { page, context, errors } = await openScreen(session, memory1, { keyboard: true });
  // The tile pressed last, by Tab and a key.
  let last = '';
  const player = pagePlayer(page);
  const press = player.press;
  player.press = (testID) => press((last = testID));
  await solveMemory1(player, en);
  for (let waited = 0; (await remembered(player, 'grid', en)) === null; waited += 50) {
    if (waited > 5000) throw new Error('the next deal shows no pattern');
    await runFor(page, 50);
  }
  expect(await focused(page)).toBe('grid');
  for (let waited = 0; (await remembered(player, 'grid', en)) !== null; waited += 50) {
    if (waited > 5000) throw new Error('the pattern stays');
    await runFor(page, 50);
  }
  expect(await focused(page)).toBe(last);
  expect(errors).toEqual([]);
  await context.close();
});
