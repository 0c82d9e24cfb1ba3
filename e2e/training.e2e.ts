/*
 * Walks through a run of Memory0 on a real page, once in English and once in Russian, with both
 * walks sharing one browser session. Each walk is a single chain: solved puzzles raise the
 * difficulty, a reload checks that it was kept, and a failure, a pause and the end of the run
 * follow. Steps can't be reordered freely, because the expected scores and counts of numbers come
 * from the presses before them.
 */
import type { Page } from 'playwright-core';

import en from '../texts/en';
import ru from '../texts/ru';
import type { Session } from './browser';
import { label, openPage, press, runFor, settle, startSession } from './browser';

let session: Session;
beforeAll(async () => {
  session = await startSession();
});
afterAll(() => session.close());

/**
 * A tile without a label gives an empty string rather than being dropped, so an index in this list
 * still matches the number in the tile's test id.
 */
async function gridLabels(page: Page, testID = 'grid'): Promise<string[]> {
  return page
    .getByTestId(testID)
    .locator(`[data-testid^="${testID}-"]`)
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label') ?? ''));
}

/** Presses the numbers of a Memory0 puzzle in order, reading where they are from the tiles. */
async function solveMemory0(page: Page) {
  // Read once, before the first press, so every position comes from the untouched puzzle. If "3"
  // is the eighth label, its index is 7 and the third press goes to `grid-7`.
  const labels = await gridLabels(page);
  const numbers = labels.filter((text) => /^\d+$/.test(text)).length;
  for (let n = 1; n <= numbers; n += 1) await press(page, `grid-${labels.indexOf(String(n))}`);
  // Past the banner and the 2-second lockout of the pressed 1, which the next 1 may inherit at the same cell.
  await runFor(page, 2100);
  return numbers;
}

/**
 * How many numbers the puzzle shows stands in for its difficulty in the checks below.
 */
const countNumbers = async (page: Page) => (await gridLabels(page)).filter((text) => /^\d+$/.test(text)).length;

// The Russian walk presses by touch, as on a phone; the English one with the mouse.
describe.each([
  ['en-US', en, false],
  ['ru-RU', ru, true],
])('the training in %s', (locale, texts, touch) => {
  it('plays a run of Memory0, keeps progress over reloads and follows the back action', async () => {
    const { page, errors } = await openPage(session, { locale, touch });
    await expect(page.getByTestId('start-training-caption').textContent()).resolves.toBe(texts.strings.startTraining);

    await press(page, 'start-training');
    await settle(page);
    await expect(page.getByTestId('rules-text').textContent()).resolves.toBe(texts.rules.Memory0.replace(/\n/g, '\n'));
    // The browser's back action pops the top screen, like a phone's back key.
    await page.goBack();
    await settle(page);
    await expect(page.getByTestId('Home').isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('Rules').count()).resolves.toBe(0);

    await press(page, 'start-training');
    await settle(page);
    await press(page, 'start-game');
    await settle(page);
    await expect(page.getByTestId('time-left').textContent()).resolves.toBe('1:30');
    expect(await countNumbers(page)).toBe(4);
    // Three successes at 5 points each make 15 and raise the next puzzle from 4 numbers to 5.
    for (let puzzle = 0; puzzle < 3; puzzle += 1) expect(await solveMemory0(page)).toBe(4);
    await expect(page.getByTestId('score').textContent()).resolves.toBe('15');
    expect(await countNumbers(page)).toBe(5);

    // A reload starts at Home, never inside a game, with the raised difficulty kept.
    await page.reload();
    await settle(page);
    await expect(page.getByTestId('Home').isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('Memory0').count()).resolves.toBe(0);
    await press(page, 'start-training');
    await settle(page);
    await press(page, 'start-game');
    await settle(page);
    expect(await countNumbers(page)).toBe(5);
    // The difficulty outlives the reload, but the new run's score starts from nothing.
    await expect(page.getByTestId('score').textContent()).resolves.toBe('0');

    // A failure: 2 before 1.
    const labels = await gridLabels(page);
    await press(page, `grid-${labels.indexOf('2')}`);
    await expect(page.getByTestId('result-banner').textContent()).resolves.toBe(texts.strings.wrong);
    await runFor(page, 1000);
    expect(await countNumbers(page)).toBe(4);

    // The time left is read with the pause screen open; five seconds later, back in the game, it
    // must read the same.
    await press(page, 'pause-button');
    await settle(page);
    const paused = await page.getByTestId('time-left').textContent();
    await runFor(page, 5000, 500);
    await press(page, 'back');
    await settle(page);
    await expect(page.getByTestId('Pause').count()).resolves.toBe(0);
    await expect(page.getByTestId('time-left').textContent()).resolves.toBe(paused);

    // The only success of this run, so the final score is 5: the failure before it added nothing.
    expect(await solveMemory0(page)).toBe(4);
    // A whole run lasts 1:30, so 90 seconds reach its end however much time was left.
    await runFor(page, 90_000, 1000);
    await expect(page.getByTestId('Complete').isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('final-score').textContent()).resolves.toBe('5');

    await press(page, 'next');
    await settle(page);
    await expect(page.getByTestId('rules-text').textContent()).resolves.toBe(texts.rules.Attention6);
    // The move to the next game must be stored too: after the reload, training opens at Attention6
    // instead of Memory0.
    await page.reload();
    await settle(page);
    await press(page, 'start-training');
    await settle(page);
    await expect(page.getByTestId('rules-text').textContent()).resolves.toBe(texts.rules.Attention6);
    expect(await label(page, 'start-game')).toBe(texts.strings.startGame);
    expect(errors).toEqual([]);
  });
});
