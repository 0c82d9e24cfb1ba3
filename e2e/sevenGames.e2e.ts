import type { Page } from 'playwright-core';

import type { GameKey } from '../catalogue/games';
import { successColor } from '../framework/colors';
import type { DeepStrings, Texts } from '../texts/en';
import en from '../texts/en';
import ru from '../texts/ru';
import type { Session } from './browser';
import { label, openPage, runFor, settle, startSession } from './browser';

let session: Session;
beforeAll(async () => {
  session = await startSession();
});
afterAll(() => session.close());

type Strings = DeepStrings<Texts>;
type Cell = { testID: string; label: string };

/** The tiles of a grid as the page shows them: test id and spoken label, in grid order. */
async function cells(page: Page, testID: string): Promise<Cell[]> {
  const found = await page
    .getByTestId(testID)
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

const labels = async (page: Page, testID: string) => (await cells(page, testID)).map((cell) => cell.label);

const press = async (page: Page, testID: string) => page.getByTestId(testID).click();

function only<T>(matches: readonly T[], what: string): T {
  if (matches.length !== 1) throw new Error(`expected one ${what}, found ${matches.length}`);
  return matches[0]!;
}

/** Presses the numbers in ascending order, from where they were shown before 1 covered them. */
async function solveMemory0(page: Page) {
  const shown = await cells(page, 'grid');
  const numbers = shown.filter((cell) => /^\d+$/.test(cell.label));
  expect(numbers.length).toBeGreaterThan(1);
  const byNumber = new Map(numbers.map((cell) => [Number(cell.label), cell.testID]));
  for (let n = 1; n <= numbers.length; n += 1) {
    const testID = byNumber.get(n);
    if (!testID) throw new Error(`number ${n} is not on the grid: ${shown.map((cell) => cell.label).join(', ')}`);
    await press(page, testID);
  }
}

/** Presses the one turning panel whose cells read the same as the centre's. */
async function solveAttention6(page: Page) {
  const centre = (await labels(page, 'grid')).join(',');
  expect(centre).not.toBe('');
  const panels = [0, 1, 2, 3];
  const readings = await Promise.all(panels.map(async (k) => (await labels(page, `answer-${k}-grid`)).join(',')));
  const right = only(
    panels.filter((k) => readings[k] === centre),
    `panel matching ${centre} among ${readings.join(' | ')}`,
  );
  await press(page, `answer-${right}`);
}

const letters = (word: string) => Array.from(word.toLocaleLowerCase()).sort().join('');

/** Presses the candidate made of exactly the word's letters. */
async function solveThinking0(page: Page) {
  const word = (await label(page, 'word')) ?? '';
  expect(word).not.toBe('');
  const candidates = await cells(page, 'grid');
  const anagram = only(
    candidates.filter((cell) => cell.label !== word && letters(cell.label) === letters(word)),
    `anagram of ${word} among ${candidates.map((cell) => cell.label).join(', ')}`,
  );
  await press(page, anagram.testID);
}

/** Notes the lit cells while they are shown, lets them go dark, then presses them. */
async function solveMemory1(page: Page, texts: Strings) {
  const lit = (await cells(page, 'grid')).filter((cell) => cell.label === texts.extra.lit);
  expect(lit.length).toBeGreaterThan(0);
  await runFor(page, 1100);
  expect(new Set(await labels(page, 'grid'))).toEqual(new Set([texts.extra.blank]));
  for (const cell of lit) await press(page, cell.testID);
}

/** Presses the two cards that show the same picture. */
async function solveAttention1(page: Page) {
  const cards = await cells(page, 'grid');
  const twins = only(
    [...new Set(cards.map((card) => card.label))].filter(
      (name) => cards.filter((card) => card.label === name).length > 1,
    ),
    `twin among ${cards.map((card) => card.label).join(', ')}`,
  );
  const pair = cards.filter((card) => card.label === twins);
  expect(pair).toHaveLength(2);
  for (const card of pair) await press(page, card.testID);
}

/** Counts the filled cells and presses that number among the answers. */
async function solveThinking1(page: Page, texts: Strings) {
  const grid = await labels(page, 'grid');
  expect(grid.length).toBeGreaterThan(0);
  const filled = grid.filter((text) => text === texts.extra.filled).length;
  const answers = await cells(page, 'answers');
  const answer = only(
    answers.filter((cell) => cell.label === String(filled)),
    `answer ${filled} among ${answers.map((cell) => cell.label).join(', ')}`,
  );
  await press(page, answer.testID);
}

/** Presses blue ascending and red descending in turn, blue first. */
async function solveFlexibility1(page: Page, texts: Strings) {
  const tiles = (await cells(page, 'grid')).map((cell) => {
    const [colour, value] = cell.label.split(' ');
    if (colour !== texts.extra.blue && colour !== texts.extra.red) throw new Error(`no colour in "${cell.label}"`);
    return { ...cell, blue: colour === texts.extra.blue, value: Number(value) };
  });
  const blue = tiles.filter((tile) => tile.blue).sort((a, b) => a.value - b.value);
  const red = tiles.filter((tile) => !tile.blue).sort((a, b) => b.value - a.value);
  expect(blue.length).toBeGreaterThan(0);
  expect(red.length).toBeGreaterThan(0);
  const order = blue.flatMap((tile, i) => [tile, ...(red[i] ? [red[i]] : [])]);
  expect(order).toHaveLength(tiles.length);
  for (const tile of order) await press(page, tile.testID);
}

/** The first seven games of the training order and how a player solves each from the screen. */
const games: [GameKey, (page: Page, texts: Strings) => Promise<void>][] = [
  ['Memory0', solveMemory0],
  ['Attention6', solveAttention6],
  ['Thinking0', solveThinking0],
  ['Memory1', solveMemory1],
  ['Attention1', solveAttention1],
  ['Thinking1', solveThinking1],
  ['Flexibility1', solveFlexibility1],
];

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

/** Runs a step of the walk, naming the game in whatever fails. */
async function inGame(name: string, step: () => Promise<void>) {
  try {
    await step();
  } catch (error) {
    if (error instanceof Error) error.message = `${name}: ${error.message}`;
    throw error;
  }
}

describe.each([
  ['en-US', en],
  ['ru-RU', ru],
])('the training order in %s', (locale, texts) => {
  it('plays and solves the first seven games in turn, moving on with Next Game from Pause', async () => {
    const { page, errors } = await openPage(session, { locale });
    await page.getByTestId('start-training').click();
    await settle(page);

    for (const [name, solve] of games) {
      await inGame(name, async () => {
        await expect(page.getByTestId('rules-text').textContent()).resolves.toBe(texts.rules[name]);
        await page.getByTestId('start-game').click();
        // Long enough to draw the first puzzle, short of any timed showing.
        await runFor(page, 200);
        await expect(page.getByTestId(name).isVisible()).resolves.toBe(true);
        await expect(page.getByTestId('score').textContent()).resolves.toBe('0');

        await solve(page, texts);
        await runFor(page, 300);
        const banner = page.getByTestId('result-banner');
        await expect(banner.textContent()).resolves.toBe(texts.strings.correct);
        await expect(banner.evaluate((node) => getComputedStyle(node).backgroundColor)).resolves.toBe(
          rgb(successColor),
        );
        expect(Math.abs(await bannerOffset(page))).toBeLessThan(30);
        // A first success at the first level scores 5.
        await expect(page.getByTestId('score').textContent()).resolves.toBe('5');

        await runFor(page, 1000);
        expect(await bannerOffset(page)).toBeLessThan(-150);
        await expect(page.getByTestId('score').textContent()).resolves.toBe('5');

        await page.getByTestId('pause-button').click();
        await settle(page);
        await expect(page.getByTestId('Pause').isVisible()).resolves.toBe(true);
        await page.getByTestId('next').click();
        await settle(page);
        await expect(page.getByTestId(name).count()).resolves.toBe(0);
      });
    }

    // The order goes on past the seventh game.
    await expect(page.getByTestId('rules-text').textContent()).resolves.toBe(texts.rules.Memory4);
    expect(errors).toEqual([]);
  });
});
