import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { GameKey } from '../catalogue/games';
import { difficultyKey, gameKeys, maxDifficulties } from '../catalogue/games';
import { pictureSheet } from '../assets/icons/sheet';
import { appColumnWidth } from '../framework/appColumn';
import { touchTarget } from '../framework/tiles/tileLook';
import en from '../texts/en';
import ru from '../texts/ru';
import type { PageOptions, Session } from './browser';
import {
  back,
  gameTime,
  holdingPointer,
  openPage,
  phone,
  press,
  pressAt,
  progressRecords,
  runFor,
  settle,
  startSession,
} from './browser';
import { runsRecords } from './runsFixture';
import { solvers } from './solvers';

// The script that draws the sheet of pictures names the pictures and their frames.
const { pictureSources } = jest.requireActual<{
  pictureSources(dir: string): { framed: string }[];
}>('../scripts/sheetSource.js');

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

function openAt(
  locale: string,
  size: typeof phone,
  key: GameKey,
  difficulty = 0,
  options: Pick<PageOptions, 'seed' | 'touch'> = {},
) {
  const trainingAt = { All: gameKeys.indexOf(key), Memory: 0, Attention: 0, Thinking: 0, Flexibility: 0 };
  return openPage(session, {
    ...options,
    locale,
    size,
    storage: progressRecords(trainingAt, { [difficultyKey(key)]: difficulty }),
  });
}

async function toGame(page: Page) {
  await press(page, 'start-training');
  await settle(page);
  await press(page, 'start-game');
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

/**
 * What of the screen on top is cut or overlaps: texts cut off or run past the screen's sides, texts over one another,
 * buttons that cannot be scrolled wholly into sight.
 */
const faults = (page: Page, screenID: string) =>
  page.evaluate((id) => {
    const screen = document.querySelector(`[data-testid="${id}"]`);
    if (!screen) return [`no ${id} on the page`];
    const found: string[] = [];
    const texts = Array.from(screen.querySelectorAll<HTMLElement>('*')).filter(
      (node) =>
        node.checkVisibility() &&
        Array.from(node.childNodes).some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim()),
    );
    // What shows of a node: its box, clipped by every scrolling or clipping area it lies in.
    const shown = (node: HTMLElement) => {
      const box = node.getBoundingClientRect();
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      for (let up = node.parentElement; up && up !== screen; up = up.parentElement) {
        if (getComputedStyle(up).overflowY === 'visible') continue;
        const clip = up.getBoundingClientRect();
        [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
        [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
      }
      return { left, top, right, bottom };
    };
    const boxes = texts.map((node) => ({ text: node.textContent ?? '', box: shown(node), node }));
    for (const { text, node } of boxes) {
      // The text as laid out, ellipsis or no: past its own clipped box, or past the screen's sides, it is cut.
      const range = document.createRange();
      range.selectNodeContents(node);
      const run = range.getBoundingClientRect();
      const own = getComputedStyle(node).overflowX === 'visible' ? null : node.getBoundingClientRect();
      if (own && (run.left < own.left - 0.01 || run.right > own.right + 0.01)) found.push(`"${text}" is cut`);
      if (node.scrollHeight > node.clientHeight + 1) found.push(`"${text}" is cut below`);
      if (run.left < -0.01 || run.right > window.innerWidth + 0.01) found.push(`"${text}" runs off the screen`);
    }
    boxes.forEach((one, i) =>
      boxes.slice(i + 1).forEach((other) => {
        const width = Math.min(one.box.right, other.box.right) - Math.max(one.box.left, other.box.left);
        const height = Math.min(one.box.bottom, other.box.bottom) - Math.max(one.box.top, other.box.top);
        if (width > 1 && height > 1) found.push(`"${one.text}" overlaps "${other.text}"`);
      }),
    );
    for (const button of Array.from(screen.querySelectorAll<HTMLElement>('[role="button"]'))) {
      button.scrollIntoView({ block: 'nearest' });
      const box = button.getBoundingClientRect();
      if (
        box.top < -0.5 ||
        box.bottom > window.innerHeight + 0.5 ||
        box.left < -0.5 ||
        box.right > window.innerWidth + 0.5
      )
        found.push(`${button.getAttribute('aria-label')} cannot be brought into sight`);
    }
    return found;
  }, screenID);

// The game with the longest rules in each language, the hardest for a large text.
const longestRules = (texts: typeof en) =>
  gameKeys.reduce((longest, key) => (texts.rules[key].length > texts.rules[longest].length ? key : longest));

describe.each([
  ['en-US', en],
  ['ru-RU', ru],
])('in %s', (locale, texts) => {
  it.each<[string, PageOptions]>([
    ['at twice the standard text size, at 360 × 640', { size: small, textScale: 2 }],
    ["at a phone's largest text size, at 360 × 640", { size: small, textScale: 3.1 }],
    ['in a laptop window zoomed to 200 %', { size: { width: 1280, height: 720 }, zoom: 2 }],
  ])('shows every text of the menus, the progress, the rules and Complete whole and apart %s', async (_where, view) => {
    const key = longestRules(texts);
    const trainingAt = { All: gameKeys.indexOf(key), Memory: 0, Attention: 0, Thinking: 0, Flexibility: 0 };
    const { page, context, errors } = await openPage(session, {
      ...view,
      locale,
      storage: { ...progressRecords(trainingAt, {}), ...runsRecords(30, Date.now()) },
    });
    expect(await faults(page, 'Home')).toEqual([]);
    // Home reads in order of importance: the credits line no larger than START TRAINING's caption.
    const fontSizeOf = (locator: Locator) => locator.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    expect(await fontSizeOf(page.getByText(texts.extra.credits))).toBeLessThanOrEqual(
      await fontSizeOf(page.getByTestId('start-training-caption')),
    );
    await press(page, 'open-progress');
    await settle(page);
    expect(await faults(page, 'Progress')).toEqual([]);
    await back(page);
    await settle(page);
    await press(page, 'start-training');
    await settle(page);
    expect(await faults(page, 'Rules')).toEqual([]);
    // The rules follow the browser's text size, as far as the longest word of their column lets them: then that word
    // nearly fills a line.
    const rules = await page.getByTestId('rules-text').evaluate((node) => {
      const style = getComputedStyle(node);
      const pen = document.createElement('canvas').getContext('2d')!;
      pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const column = node.parentElement?.textContent ?? '';
      const words = column.split(/\s+/).map((word) => pen.measureText(word).width);
      return { size: parseFloat(style.fontSize), longest: Math.max(...words) / node.clientWidth };
    });
    expect(rules.size).toBeLessThanOrEqual(20 * (view.textScale ?? 1));
    if (rules.size < 20 * (view.textScale ?? 1)) expect(rules.longest).toBeGreaterThan(0.85);
    await press(page, 'start-game');
    await settle(page);
    await press(page, 'pause-button');
    await settle(page);
    expect(await faults(page, 'Pause')).toEqual([]);
    await press(page, 'rules');
    await settle(page);
    expect(await faults(page, 'Rules')).toEqual([]);
    await back(page);
    await press(page, 'back');
    await runFor(page, 201_000, 1000);
    expect(await faults(page, 'Complete')).toEqual([]);
    expect(errors).toEqual([]);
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
  // Its largest row has words of eight letters.
  ['Thinking7', 'answers'],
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

// A small phone, and a laptop's browser window, wide but short.
const laptop = { width: 1280, height: 650 };
describe.each(pressed.filter(([key]) => key in solvers))('%s at its largest row', (key, targets) => {
  it.each([small, laptop])(
    'draws finger-sized tiles at $width × $height, all on screen and below the banner band',
    async (size) => {
      const { page, context } = await openAt('en-US', size, key, maxDifficulties[difficultyKey(key)] - 1);
      await toGame(page);
      const banner = await box(page, 'result-banner');
      const area = await page
        .getByTestId('result-banner')
        .evaluate((node) => node.parentElement!.getBoundingClientRect().top);
      const tiles = Array.isArray(targets)
        ? await Promise.all(targets.map((testID) => box(page, testID)))
        : await tileBoxes(page, targets);
      expect(tiles.length).toBeGreaterThan(0);
      // A turning matrix is as wide as its diagonal half-way round: the cells of its 6 × 6 grid, less a narrow gap,
      // give way to the width of the app's column.
      const column = appColumnWidth(size.width, size.height);
      const target = key === 'Flexibility4' ? Math.min(touchTarget, column / (Math.SQRT2 * 6) - 5) : touchTarget;
      for (const tile of tiles) {
        expect(Math.min(tile.width, tile.height)).toBeGreaterThanOrEqual(target - 0.5);
        expect(tile.left).toBeGreaterThanOrEqual(0);
        expect(tile.right).toBeLessThanOrEqual(size.width);
        expect(tile.bottom).toBeLessThanOrEqual(size.height);
        expect(tile.top).toBeGreaterThanOrEqual(area + banner.height - 0.5);
      }
      await context.close();
    },
  );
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

describe.each([2, 6])("Memory4's grid of row %i, whose last row is short", (row) => {
  it('starts the short row at the left edge of the centred block, as every row does', async () => {
    const { page, context } = await openAt('en-US', small, 'Memory4', row);
    await toGame(page);
    const tiles = await tileBoxes(page, 'grid');
    const lefts = [...new Set(tiles.map((tile) => Math.round(tile.left)))].sort((a, b) => a - b);
    const firstRow = tiles.filter((tile) => Math.abs(tile.top - tiles[0]!.top) < 1);
    const lastRow = tiles.filter((tile) => Math.abs(tile.top - tiles[tiles.length - 1]!.top) < 1);
    expect(lastRow.length).toBeLessThan(firstRow.length);
    // The last row's tiles stand under the first row's first ones, and the block is centred on the screen.
    expect(lastRow.map((tile) => Math.round(tile.left))).toEqual(lefts.slice(0, lastRow.length));
    expect(firstRow[0]!.left).toBeCloseTo(small.width - firstRow[firstRow.length - 1]!.right, 0);
    await context.close();
  });
});

describe.each([
  ['Attention3', 8],
  ['Attention0', 9],
] as const)('%s', (key, row) => {
  it.each(locales)(
    'in %s never draws its screen without the Find bar, which stands still from the first drawing',
    async (locale) => {
      const { page, context, errors } = await openAt(locale, small, key, row);
      await press(page, 'start-training');
      await settle(page);
      // Every state of the page that a frame could paint: each commit's changes end before the observer is told.
      await page.evaluate((game) => {
        const seen: string[] = [];
        (window as unknown as { findBars: string[] }).findBars = seen;
        new MutationObserver(() => {
          const screen = document.querySelector(`[data-testid="${game}"]`);
          if (!screen) return;
          const bar = screen.querySelector('[data-testid="find"]')?.getBoundingClientRect();
          seen.push(bar ? `${Math.round(bar.top)} ${Math.round(bar.height)}` : 'none');
        }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      }, key);
      await press(page, 'start-game');
      await settle(page);
      const bars = await page.evaluate(() => (window as unknown as { findBars: string[] }).findBars);
      expect(bars.length).toBeGreaterThan(0);
      expect([...new Set(bars)]).toHaveLength(1);
      expect(bars[0]).not.toBe('none');
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('a phone held on its side', () => {
  const sideways = { width: phone.height, height: phone.width };
  const hintAt = (page: Page, { x, y }: { x: number; y: number }) =>
    page.evaluate((at) => !!document.elementFromPoint(at.x, at.y)?.closest('[data-testid="turn-upright"]'), { x, y });

  it.each([
    ['en-US', en.extra.turnUpright],
    ['ru-RU', ru.extra.turnUpright],
  ])('in %s covers the game with a hint to turn upright, and gives it back as it was', async (locale, hint) => {
    const { page, context } = await openAt(locale, phone, 'Memory0', maxDifficulties.memory0 - 1, { touch: true });
    await toGame(page);
    await expect(page.getByTestId('turn-upright').count()).resolves.toBe(0);
    const tiles = await tileBoxes(page, 'grid');

    await page.setViewportSize(sideways);
    await settle(page);
    await expect(page.getByTestId('turn-upright-caption').textContent()).resolves.toBe(hint);
    // Nothing of the game under it takes a press.
    const tile = (await tileBoxes(page, 'grid'))[0]!;
    await expect(hintAt(page, { x: tile.left + tile.width / 2, y: tile.top + tile.height / 2 })).resolves.toBe(true);

    await page.setViewportSize(phone);
    await settle(page);
    await expect(page.getByTestId('turn-upright').count()).resolves.toBe(0);
    await expect(tileBoxes(page, 'grid')).resolves.toEqual(tiles);
    await context.close();
  });

  it("holds the run's clock while the hint is up, and lets it go on once the phone is upright again", async () => {
    const { page, context } = await openAt('en-US', phone, 'Thinking2', 0, { touch: true });
    await toGame(page);
    const seconds = async () => {
      const [m, s] = (await gameTime(page))!.split(':').map(Number);
      return m! * 60 + s!;
    };
    await page.setViewportSize(sideways);
    await settle(page);
    const held = await seconds();
    await runFor(page, 5000, 500);
    expect(await seconds()).toBe(held);

    await page.setViewportSize(phone);
    await settle(page);
    const resumed = await seconds();
    expect(resumed).toBeLessThanOrEqual(held);
    await runFor(page, 3000, 500);
    expect(await seconds()).toBe(resumed - 3);
    await context.close();
  });

  it('leaves a short window that the mouse points in alone: a laptop, not a phone', async () => {
    const { page, context } = await openPage(session, { size: sideways });
    await page.getByTestId('start-training').waitFor();
    await settle(page);
    await expect(page.getByTestId('turn-upright').count()).resolves.toBe(0);
    await context.close();
  });
});

describe("the small pictures of Attention0's largest grid", () => {
  // The SVG of each picture, framed as the app frames it: what a picture drawn from the sheet must look like.
  const svgUrls = pictureSources(path.resolve(__dirname, '../assets/icons')).map(
    ({ framed }) => `data:image/svg+xml,${encodeURIComponent(framed)}`,
  );

  /** How far two screenshots of one box lie apart, from 0 (alike) to 1, over their colour channels. */
  const distance = (page: Page, one: Buffer, other: Buffer): Promise<number> =>
    // A plain script: the page runs it as written, without this file's transpiled helpers.
    page.evaluate(`(async (pngs) => {
      const pixels = async (png) => {
        const image = new Image();
        image.src = 'data:image/png;base64,' + png;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [x, y] = [await pixels(pngs[0]), await pixels(pngs[1])];
      let sum = 0;
      for (let i = 0; i < x.length; i += 4) for (let c = 0; c < 3; c += 1) sum += Math.abs(x[i + c] - y[i + c]);
      return sum / ((x.length / 4) * 3 * 255);
    })(${JSON.stringify([one.toString('base64'), other.toString('base64')])})`);

  it('shows each from its own cell of the sheet once the sheet is read, as sharp as its SVG', async () => {
    // One deal every run. Some pictures lie further from their SVG where the grid puts them on another fraction of
    // a pixel (the zebra's stripes, by up to 0.15), so a random deal would make the bound below hold only mostly.
    // The start-up draws from the same source too (Redux probes each slice's reducer with a random action type), so
    // the deal a seed gives moves when a slice is added.
    const { page, context, errors } = await openAt('en-US', small, 'Attention0', maxDifficulties.attention0 - 1, {
      seed: 2,
    });
    // The sheet is asked for once a game is chosen; the browser decodes it while the player reads the rules.
    const sheet = page.waitForResponse((response) => response.url().includes('/pictures/sheet.webp'));
    await page.getByTestId('start-training').click();
    await settle(page);
    expect((await sheet).status()).toBe(200);
    await page.waitForTimeout(300);
    await page.getByTestId('start-game').click();
    await settle(page);
    const pictures = page.getByTestId('grid').locator('[data-picture]');
    const drawn = await pictures.evaluateAll((nodes) => nodes.map((node) => node.tagName));
    expect(drawn.length).toBeGreaterThan(40);
    expect(new Set(drawn)).toEqual(new Set(['DIV']));
    // Pictures from the first and the last rows and columns of the sheet, and from its middle.
    for (const at of [0, 6, drawn.length - 1, Math.floor(drawn.length / 2)]) {
      const picture = pictures.nth(at);
      const index = Number(await picture.getAttribute('data-picture'));
      const fromSheet = await picture.screenshot();
      const drawAs = async (url: string) => {
        await picture.evaluate((node, image) => {
          Object.assign((node as HTMLElement).style, {
            backgroundImage: `url("${image}")`,
            backgroundSize: '100% 100%',
            backgroundPosition: '0px 0px',
          });
        }, url);
        await page.waitForTimeout(50);
        return picture.screenshot();
      };
      const own = await distance(page, fromSheet, await drawAs(svgUrls[index]!));
      // The cells a wrong column or row would show instead.
      const others: number[] = [];
      for (const near of [index - 1, index + 1, index - pictureSheet.columns, index + pictureSheet.columns])
        if (svgUrls[near]) others.push(await distance(page, fromSheet, await drawAs(svgUrls[near])));
      // Lossy pixels scaled down stay close to the outlines, and closer than any other picture.
      expect({ index, own: own < 0.1, nearest: own < Math.min(...others) }).toEqual({
        index,
        own: true,
        nearest: true,
      });
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows each from its SVG, by touch as well, when the sheet cannot be fetched', async () => {
    const { page, context, errors } = await openAt('en-US', small, 'Attention0', maxDifficulties.attention0 - 1);
    let asked = 0;
    await context.route('**/pictures/sheet.webp*', (route) => {
      asked += 1;
      return route.abort('connectionfailed');
    });
    await page.getByTestId('start-training').click();
    await settle(page);
    await page.getByTestId('start-game').click();
    await settle(page);
    await page.waitForTimeout(300);
    const pictures = page.getByTestId('grid').locator('[data-picture]');
    const drawn = await pictures.evaluateAll((nodes) =>
      nodes.map((node) => [
        node.tagName,
        (node as HTMLImageElement).complete && (node as HTMLImageElement).naturalWidth > 0,
      ]),
    );
    expect(asked).toBe(1);
    expect(drawn.length).toBeGreaterThan(40);
    expect(new Set(drawn.map(([tag, shown]) => `${tag} ${shown}`))).toEqual(new Set(['IMG true']));
    expect(errors).toEqual([]);
    await context.close();
  });
});

it.each(['start-training', 'back'])(
  'outlines the white icon of the accent button %s as its caption',
  async (testID) => {
    const { page, context } = await openAt('en-US', small, 'Memory0');
    if (testID === 'back') {
      await toGame(page);
      await page.getByTestId('pause-button').click();
      await settle(page);
    }
    const shadows = await page.getByTestId(testID).evaluate((button) =>
      Array.from(button.querySelectorAll('*'))
        .filter((node) => node.childElementCount === 0 && node.textContent)
        .map((node) => getComputedStyle(node).textShadow),
    );
    // The caption and the icon, both outlined in the one colour, each as wide as its size asks.
    const colors = shadows.map((shadow) => [...new Set(shadow.match(/rgb\([^)]*\)/g))]);
    expect(colors).toHaveLength(2);
    expect(colors[0]).toHaveLength(1);
    expect(colors[1]).toEqual(colors[0]);
    await context.close();
  },
);

describe('a raised button held down', () => {
  /** How far the face of the button under `testID` stands below its place at rest, and how high it is raised. */
  const faceDrop = (page: Page, testID: string) =>
    page.getByTestId(testID).evaluate((button) => {
      const base = button.children[0];
      const face = button.children[1];
      if (!base || !face) throw new Error('the button has no base and face');
      return {
        drop: new DOMMatrix(getComputedStyle(face).transform).m42,
        raised: parseFloat(getComputedStyle(base).top),
      };
    });

  it.each([
    ['a finger', true],
    ['the mouse', false],
  ])('sinks its face onto its base under %s, and raises it when let go', async (_by, touch) => {
    const { page, context, errors } = await openPage(session, { touch });
    const start = await box(page, 'start-training');
    const middle = { x: start.left + start.width / 2, y: start.top + start.height / 2 };
    const pointer = await holdingPointer(page, touch);
    const atRest = await faceDrop(page, 'start-training');
    const { raised } = atRest;
    expect(raised).toBeGreaterThan(0);
    expect(atRest).toEqual({ drop: 0, raised });
    await pointer.down(middle);
    await runFor(page, 100);
    expect(await faceDrop(page, 'start-training')).toEqual({ drop: raised, raised });
    await pointer.up();
    await runFor(page, 100);
    expect(await faceDrop(page, 'start-training')).toEqual({ drop: 0, raised });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a tile in its lockout after a press', () => {
  /** What the page, assistive technology and the tab key make of the button under `testID`. */
  const lockState = (page: Page, testID: string) =>
    page.getByTestId(testID).evaluate((button) => {
      const face = button.children[1];
      if (!face) throw new Error('the button has no face');
      return {
        disabledAttribute: button.hasAttribute('disabled'),
        ariaDisabled: button.getAttribute('aria-disabled'),
        tabIndex: (button as HTMLElement).tabIndex,
        // Inherited styles, which the browser's own look of a disabled button would change all over the face.
        faceLook: ['color', 'cursor', 'pointer-events'].map((name) => getComputedStyle(face).getPropertyValue(name)),
      };
    });

  it.each([
    ['a finger', true],
    ['the mouse', false],
  ])(
    'is disabled for its two seconds by %s to assistive technology and the tab key, with its face left as it was',
    async (_by, touch) => {
      const { page, context, errors } = await openAt('en-US', phone, 'Attention1', 0, { touch });
      await toGame(page);
      const ready = await lockState(page, 'grid-0');
      expect(ready).toMatchObject({ disabledAttribute: false, ariaDisabled: null, tabIndex: 0 });
      // The first pick of a pair: the tile is marked and locked, and the puzzle goes on.
      await pressAt(page, 'grid-0');
      await runFor(page, 100);
      expect(await lockState(page, 'grid-0')).toEqual({ ...ready, ariaDisabled: 'true', tabIndex: -1 });
      await runFor(page, 2100);
      expect(await lockState(page, 'grid-0')).toEqual(ready);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
