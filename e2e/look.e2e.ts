import type { Page } from 'playwright-core';

import type { GameKey } from '../catalogue/games';
import { difficultyKey, gameKeys, maxDifficulties } from '../catalogue/games';
import { touchTarget } from '../framework/tiles/tileLook';
import type { phone, Session } from './browser';
import { openPage, progressRecords, runFor, settle, startSession } from './browser';
import { solvers } from './solvers';

// How the screens lie out on a phone: what the player presses is finger-sized, captions keep to one line and
// nothing lies off screen or under the banner's band.
let session: Session;
beforeAll(async () => {
  session = await startSession();
});
afterAll(() => session.close());

const small = { width: 360, height: 640 };
const locales = ['en-US', 'ru-RU'];
type Box = { left: number; top: number; right: number; bottom: number; width: number; height: number };

const box = (page: Page, testID: string): Promise<Box> =>
  page.getByTestId(testID).evaluate((node) => {
    const { left, top, right, bottom, width, height } = node.getBoundingClientRect();
    return { left, top, right, bottom, width, height };
  });

/** The boxes of a grid's own tiles (grid-3, not grid-3-…), as drawn. */
const tileBoxes = (page: Page, grid: string): Promise<Box[]> =>
  page
    .getByTestId(grid)
    .locator(`[data-testid^="${grid}-"]`)
    .evaluateAll(
      (nodes, own) =>
        nodes
          .filter((node) => new RegExp(own).test(node.getAttribute('data-testid') ?? ''))
          .map((node) => {
            const { left, top, right, bottom, width, height } = node.getBoundingClientRect();
            return { left, top, right, bottom, width, height };
          }),
      `^${grid}-\\d+$`,
    );

function openAt(locale: string, size: typeof phone, key: GameKey, difficulty = 0) {
  const trainingAt = { All: gameKeys.indexOf(key), Memory: 0, Attention: 0, Thinking: 0, Flexibility: 0 };
  return openPage(session, {
    locale,
    size,
    storage: progressRecords(trainingAt, { [difficultyKey(key)]: difficulty }),
  });
}

async function toGame(page: Page) {
  await page.getByTestId('start-training').click();
  await settle(page);
  await page.getByTestId('start-game').click();
  await settle(page);
}

/** A menu caption that stands on one line, whole, inside its finger-sized button. */
async function expectOneLine(page: Page, testID: string) {
  const caption = await page.getByTestId(`${testID}-caption`).evaluate((node) => {
    const { height } = node.getBoundingClientRect();
    return { height, fontSize: parseFloat(getComputedStyle(node).fontSize), cut: node.scrollWidth > node.clientWidth };
  });
  expect(caption.height).toBeLessThan(caption.fontSize * 1.6);
  expect(caption.cut).toBe(false);
  const [text, button] = await Promise.all([box(page, `${testID}-caption`), box(page, testID)]);
  expect(text.right).toBeLessThanOrEqual(button.right);
  expect(button.height).toBeGreaterThanOrEqual(touchTarget);
}

describe.each(locales)('in %s at 360 × 640', (locale) => {
  it('keeps every menu caption on one line, and every menu button finger-sized and inside the screen margins', async () => {
    const { page, context } = await openAt(locale, small, 'Memory0');
    await expectOneLine(page, 'start-training');
    await page.getByTestId('start-training').click();
    await settle(page);
    await expectOneLine(page, 'start-game');
    await page.getByTestId('start-game').click();
    await settle(page);
    await page.getByTestId('pause-button').click();
    await settle(page);
    for (const testID of ['replay', 'rules', 'next', 'back']) await expectOneLine(page, testID);
    await page.getByTestId('back').click();
    await runFor(page, 91_000, 1000);
    for (const testID of ['again', 'next']) await expectOneLine(page, testID);
    // The last button keeps the margin above the screen's bottom edge.
    expect((await box(page, 'next')).bottom).toBeLessThanOrEqual(small.height - 20);
    await page.getByTestId('next').click();
    await settle(page);
    await context.close();
  });
});

// What the player presses in each game at its largest settings row: the tiles of a grid, or buttons by test id.
const pressed: [GameKey, string | string[]][] = [
  ['Memory0', 'grid'],
  ['Attention6', ['answer-0', 'answer-1', 'answer-2', 'answer-3']],
  ['Thinking0', 'grid'],
  ['Memory1', 'grid'],
  ['Attention1', 'grid'],
  ['Thinking1', 'answers'],
  ['Flexibility1', 'grid'],
  ['Memory4', 'grid'],
  ['Memory3', 'answers'],
  ['Memory6', 'grid'],
  ['Thinking7', 'grid'],
  ['Attention5', 'grid'],
  ['Thinking2', 'grid'],
  ['Thinking5', ['answer-yes', 'answer-no']],
  ['Thinking6', 'grid'],
  ['Flexibility4', 'grid'],
  ['Memory2', 'grid'],
  ['Attention0', 'grid'],
  ['Attention2', 'grid'],
  ['Attention3', 'grid'],
];

describe.each(pressed.filter(([key]) => key in solvers))('%s at its largest row at 360 × 640', (key, targets) => {
  it('draws finger-sized tiles, all on screen and below the banner band', async () => {
    const { page, context } = await openAt('en-US', small, key, maxDifficulties[difficultyKey(key)] - 1);
    await toGame(page);
    const banner = await box(page, 'result-banner');
    const area = await page
      .getByTestId('result-banner')
      .evaluate((node) => node.parentElement!.getBoundingClientRect().top);
    const tiles = Array.isArray(targets)
      ? await Promise.all(targets.map((testID) => box(page, testID)))
      : await tileBoxes(page, targets);
    expect(tiles.length).toBeGreaterThan(0);
    for (const tile of tiles) {
      expect(Math.min(tile.width, tile.height)).toBeGreaterThanOrEqual(touchTarget - 0.5);
      expect(tile.left).toBeGreaterThanOrEqual(0);
      expect(tile.right).toBeLessThanOrEqual(small.width);
      expect(tile.bottom).toBeLessThanOrEqual(small.height);
      expect(tile.top).toBeGreaterThanOrEqual(area + banner.height - 0.5);
    }
    await context.close();
  });
});

it('turns each Attention6 matrix inside its own quarter, whatever its angle', async () => {
  const { page, context } = await openAt('en-US', small, 'Attention6', maxDifficulties.attention6 - 1);
  await toGame(page);
  const banner = await box(page, 'result-banner');
  const areaTop = await page
    .getByTestId('result-banner')
    .evaluate((node) => node.parentElement!.getBoundingClientRect().top);
  for (let moment = 0; moment < 40; moment += 1) {
    await runFor(page, 30, 30);
    for (const k of [0, 1, 2, 3]) {
      const [quarter, matrix] = await Promise.all([box(page, `answer-${k}`), box(page, `answer-${k}-grid`)]);
      // The drawn box of a turned matrix holds its turned outline.
      expect(matrix.left).toBeGreaterThanOrEqual(quarter.left - 0.5);
      expect(matrix.right).toBeLessThanOrEqual(quarter.right + 0.5);
      expect(matrix.top).toBeGreaterThanOrEqual(Math.max(quarter.top, areaTop + banner.height) - 0.5);
      expect(matrix.bottom).toBeLessThanOrEqual(quarter.bottom + 0.5);
    }
  }
  await context.close();
});
