import type { Page } from 'playwright-core';

import { difficultyKey, gameKeys } from '../catalogue/games';
import type { GameKey } from '../catalogue/games';
import en from '../texts/en';
import type { Session } from './browser';
import { openPage, progressRecords, runFor, settle, startSession } from './browser';
import { cells, drawnTiles } from './pageGrid';

let session: Session;
beforeAll(async () => {
  session = await startSession();
});
afterAll(() => session.close());

type Point = { x: number; y: number };

/** Opens `game` at `difficulty` on a touch screen and starts it. */
async function startGame(game: GameKey, difficulty: number, size?: { width: number; height: number }) {
  // The training of all games resumes at this game's place in the order, so the start button leads
  // straight to its rules.
  const trainingAt = { All: gameKeys.indexOf(game), Memory: 0, Attention: 0, Thinking: 0, Flexibility: 0 };
  const storage = progressRecords(trainingAt, { [difficultyKey(game)]: difficulty });
  const opened = await openPage(session, { storage, size, touch: true });
  // The page's time moves only with the test, so the steps below meet the game's own timings exactly.
  await opened.page.clock.pauseAt(await opened.page.evaluate(() => Date.now() + 1));
  await opened.page.getByTestId('start-training').tap();
  await settle(opened.page);
  await opened.page.getByTestId('start-game').tap();
  // Past the screen's slide-in, short of the end of any showing.
  await runFor(opened.page, 700);
  return opened;
}

async function box(page: Page, testID: string) {
  const found = await page.getByTestId(testID).boundingBox();
  if (!found) throw new Error(`${testID} is not drawn`);
  return found;
}

async function centreOf(page: Page, testID: string): Promise<Point> {
  const { x, y, width, height } = await box(page, testID);
  return { x: x + width / 2, y: y + height / 2 };
}

/** The centre of every tile of a grid as drawn now, by test id, read at one moment. */
async function centres(page: Page, grid: string): Promise<Map<string, Point>> {
  // All tiles are measured inside one call in the page, so a moving grid can't shift between two
  // readings.
  const found = await page
    .getByTestId(grid)
    .locator(`[data-testid^="${grid}-"]`)
    .evaluateAll((tiles) =>
      tiles.map((tile) => {
        // This box includes any turn applied to the tile or its parents. A turned square's box
        // keeps the same centre, which is why centres are compared and not corners.
        const { x, y, width, height } = tile.getBoundingClientRect();
        return [tile.getAttribute('data-testid') ?? '', { x: x + width / 2, y: y + height / 2 }] as const;
      }),
    );
  return new Map(found);
}

/** `point` turned a quarter turn about `centre`: clockwise for 1, counter-clockwise for -1 (y grows downwards). */
const quarterTurn = (point: Point, centre: Point, direction: 1 | -1): Point => ({
  x: centre.x - direction * (point.y - centre.y),
  y: centre.y + direction * (point.x - centre.x),
});

/**
 * Less than 2 pixels apart counts as the same place, which leaves room for rounding in the
 * drawing.
 */
const near = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y) < 2;

describe('Flexibility4 on a touch screen', () => {
  it('takes a tap as a press of the cell the turn has carried under the finger', async () => {
    const { page, context, errors } = await startGame('Flexibility4', 22);
    // As drawn: while the filled cells show, the grid is one picture to a screen reader.
    const grid = await drawnTiles(page, 'grid');
    expect(grid).toHaveLength(36);
    const filled = grid.filter((cell) => cell.label === en.extra.filled).map((cell) => cell.testID);
    expect(filled).toHaveLength(4);
    const before = await centres(page, 'grid');
    const centre = await centreOf(page, 'grid');

    // Dark, and still square for the 300 ms before the turn.
    await runFor(page, 400);
    expect(new Set((await cells(page, 'grid')).map((cell) => cell.label))).toEqual(new Set([en.extra.blank]));
    const dark = await centres(page, 'grid');
    expect(grid.every((cell) => near(dark.get(cell.testID)!, before.get(cell.testID)!))).toBe(true);

    await runFor(page, 1500);
    const after = await centres(page, 'grid');
    const direction = ([1, -1] as const).find((way) =>
      grid.every((cell) => near(after.get(cell.testID)!, quarterTurn(before.get(cell.testID)!, centre, way))),
    );
    expect(direction).toBeDefined();

    // Each tap lands where the turn took a filled cell, and reveals that cell alone.
    for (const [k, testID] of filled.entries()) {
      const spot = quarterTurn(before.get(testID)!, centre, direction!);
      await page.touchscreen.tap(spot.x, spot.y);
      const shown = (await cells(page, 'grid'))
        .filter((cell) => cell.label === en.extra.filled)
        .map((cell) => cell.testID);
      expect(shown.sort()).toEqual(filled.slice(0, k + 1).sort());
    }
    await runFor(page, 300);
    await expect(page.getByTestId('result-banner').textContent()).resolves.toBe(en.strings.correct);
    // A success at level 22 scores the top 50.
    await expect(page.getByTestId('score').textContent()).resolves.toBe('50');

    // In the next puzzle, a tap where a filled cell stood before the turn presses the dark cell there now.
    await runFor(page, 1000);
    const next = await drawnTiles(page, 'grid');
    const nextFilled = new Set(next.filter((cell) => cell.label === en.extra.filled).map((cell) => cell.testID));
    await runFor(page, 2500);
    const now = await centres(page, 'grid');
    const blankAtSpot = [...nextFilled]
      .map((testID) => before.get(testID)!)
      .map((spot) => ({ spot, under: next.find((cell) => near(now.get(cell.testID)!, spot))?.testID }))
      .find(({ under }) => under !== undefined && !nextFilled.has(under));
    expect(blankAtSpot).toBeDefined();
    await page.touchscreen.tap(blankAtSpot!.spot.x, blankAtSpot!.spot.y);
    await runFor(page, 300);
    await expect(page.getByTestId('result-banner').textContent()).resolves.toBe(en.strings.wrong);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('Flexibility4 on a small phone', () => {
  const small = { width: 360, height: 640 };

  it.each([14, 21, 22, 30])('keeps the matrix of row %i on the screen all through its quarter turn', async (row) => {
    const { page, context, errors } = await startGame('Flexibility4', row, small);
    // The drawn box of all the cells together: the matrix, whatever its angle.
    const cellsBox = () => {
      const grid = document.querySelector('[data-testid="grid"]')!;
      const boxes = Array.from(grid.querySelectorAll('[data-testid^="grid-"]')).map((cell) =>
        cell.getBoundingClientRect(),
      );
      return {
        left: Math.min(...boxes.map((b) => b.left)),
        right: Math.max(...boxes.map((b) => b.right)),
        top: Math.min(...boxes.map((b) => b.top)),
        bottom: Math.max(...boxes.map((b) => b.bottom)),
      };
    };
    const unturned = await page.evaluate(cellsBox);
    const header = await box(page, 'pause-button');
    // Dark after its second of showing, then the turn after its wait.
    await runFor(page, 400);
    await page.clock.runFor(400);
    await page.waitForFunction(() => document.getAnimations().length > 0);
    // The browser runs the turn: held still at moment after moment of it, the matrix's drawn box is measured.
    const moments = (await page.evaluate(`(() => {
      const cellsBox = ${cellsBox.toString()};
      const grid = document.querySelector('[data-testid="grid"]');
      const turn = document.getAnimations().find((move) => move.effect && move.effect.target && move.effect.target.contains(grid));
      turn.pause();
      const duration = Number(turn.effect.getComputedTiming().duration);
      const boxes = [];
      for (let at = 0; at <= duration; at += duration / 60) {
        turn.currentTime = at;
        boxes.push(cellsBox());
      }
      return boxes;
    })()`)) as { left: number; right: number; top: number; bottom: number }[];
    // Half-way round the matrix stands on a corner, as wide as its diagonal.
    const widest = Math.max(...moments.map(({ left, right }) => right - left));
    expect(widest).toBeGreaterThan(1.4 * (unturned.right - unturned.left));
    for (const moment of moments) {
      expect(moment.left).toBeGreaterThanOrEqual(-0.5);
      expect(moment.right).toBeLessThanOrEqual(small.width + 0.5);
      expect(moment.top).toBeGreaterThanOrEqual(header.y + header.height);
      expect(moment.bottom).toBeLessThanOrEqual(small.height);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('Thinking5 on a small phone', () => {
  it('fits both 10 × 10 grids and the answer panel on a 360 × 640 screen, without scrolling', async () => {
    const small = { width: 360, height: 640 };
    const { page, context, errors } = await startGame('Thinking5', 6, small);
    const tiles = async (grid: string) => (await cells(page, grid)).map((cell) => cell.testID);
    const [grid, copy] = [await tiles('grid'), await tiles('grid-copy')];
    expect([grid.length, copy.length]).toEqual([100, 100]);
    const bounds = async (testIDs: readonly string[]) => {
      const boxes = await Promise.all(testIDs.map((testID) => box(page, testID)));
      return {
        top: Math.min(...boxes.map((b) => b.y)),
        bottom: Math.max(...boxes.map((b) => b.y + b.height)),
        left: Math.min(...boxes.map((b) => b.x)),
        right: Math.max(...boxes.map((b) => b.x + b.width)),
      };
    };
    const header = await box(page, 'pause-button');
    const upper = await bounds(grid);
    const lower = await bounds(copy);
    const panel = await bounds(['answer-yes', 'answer-no']);
    expect(upper.top).toBeGreaterThanOrEqual(header.y + header.height);
    expect(lower.top).toBeGreaterThan(upper.bottom);
    expect(panel.top).toBeGreaterThan(lower.bottom);
    expect(panel.bottom).toBeLessThanOrEqual(small.height);
    [upper, lower, panel].forEach((part) => {
      expect(part.left).toBeGreaterThanOrEqual(0);
      expect(part.right).toBeLessThanOrEqual(small.width);
    });
    for (const answer of ['answer-yes', 'answer-no'])
      expect((await box(page, answer)).height).toBeGreaterThanOrEqual(44);
    // One recoloured cell among a hundred: each cell large enough to be seen at arm's length.
    for (const testID of [grid[0]!, grid[99]!, copy[0]!, copy[99]!]) {
      const cell = await box(page, testID);
      expect(Math.min(cell.width, cell.height)).toBeGreaterThanOrEqual(14);
    }
    const scrolls = await page.evaluate(() => ({
      height: document.scrollingElement?.scrollHeight ?? 0,
      width: document.scrollingElement?.scrollWidth ?? 0,
    }));
    expect(scrolls.height).toBeLessThanOrEqual(small.height);
    expect(scrolls.width).toBeLessThanOrEqual(small.width);
    expect(errors).toEqual([]);
    await context.close();
  });
});
