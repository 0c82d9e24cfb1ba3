import type { Page } from 'playwright-core';

import { press, runFor } from '../browser';
import type { Strings } from '../pageGrid';
import { cells, labels } from '../pageGrid';

/** The number of tiles in the grid's first row, as laid out on the page. */
async function columnsOf(page: Page) {
  const tops = await page
    .getByTestId('grid')
    .locator('[data-testid^="grid-"]')
    .evaluateAll((tiles) => tiles.map((tile) => Math.round(tile.getBoundingClientRect().top)));
  return tops.filter((top) => top === tops[0]).length;
}

/** The cells from one end to the other, side by side and never through a red one (a breadth-first search). */
function chain(columns: number, count: number, red: ReadonlySet<number>, from: number, to: number): number[] {
  const cameFrom = new Map([[from, from]]);
  const queue = [from];
  while (queue.length > 0 && !cameFrom.has(to)) {
    const at = queue.shift()!;
    const x = at % columns;
    const next = [at - columns, at + columns, x > 0 ? at - 1 : -1, x < columns - 1 ? at + 1 : -1];
    for (const cell of next) {
      if (cell < 0 || cell >= count || red.has(cell) || cameFrom.has(cell)) continue;
      cameFrom.set(cell, at);
      queue.push(cell);
    }
  }
  if (!cameFrom.has(to)) throw new Error(`no chain from ${from} to ${to}`);
  const path = [to];
  while (path[0] !== from) path.unshift(cameFrom.get(path[0]!)!);
  return path;
}

/** Notes the red cells while they show, then presses a chain of free cells between the two blue ends. */
export async function solveMemory6(page: Page, texts: Strings) {
  const shown = await labels(page, 'grid');
  const red = new Set(shown.flatMap((label, cell) => (label === texts.extra.red ? [cell] : [])));
  expect(red.size).toBeGreaterThan(0);
  const columns = await columnsOf(page);
  await runFor(page, 2100);
  const ends = (await cells(page, 'grid')).flatMap((cell, index) => (cell.label === texts.extra.blue ? [index] : []));
  expect(ends).toHaveLength(2);
  const path = chain(columns, shown.length, red, ends[0]!, ends[1]!);
  for (const cell of path.slice(1, -1)) await press(page, `grid-${cell}`);
}
