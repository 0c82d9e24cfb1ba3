import type { Page } from 'playwright-core';

import type { GameKey } from '../catalogue/games';
import type { DeepStrings, Texts } from '../texts/en';
import { label, runFor } from './browser';

// How a player solves each of the first seven games from what the page shows.

export type Strings = DeepStrings<Texts>;
type Cell = { testID: string; label: string };

/** The tiles of a grid as the page shows them: test id and spoken label, in grid order. */
export async function cells(page: Page, testID: string): Promise<Cell[]> {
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

export const press = async (page: Page, testID: string) => page.getByTestId(testID).click();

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
export const solvers: [GameKey, (page: Page, texts: Strings) => Promise<void>][] = [
  ['Memory0', solveMemory0],
  ['Attention6', solveAttention6],
  ['Thinking0', solveThinking0],
  ['Memory1', solveMemory1],
  ['Attention1', solveAttention1],
  ['Thinking1', solveThinking1],
  ['Flexibility1', solveFlexibility1],
];
