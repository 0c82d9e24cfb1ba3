import type { Page } from 'playwright-core';

import { gameKeys } from '../catalogue/games';
import en from '../texts/en';
import type { PageOptions, Session } from './browser';
import { openPage, press, progressRecords, runFor, settle, startSession } from './browser';
import { drawnTiles, labels } from './pageGrid';

let session: Session;
beforeAll(async () => {
  session = await startSession();
});
afterAll(() => session.close());

type Face = { opacity: number; facing: number; pictures: number };

/** How each face of the card under `testID` is drawn now: its opacity (0 where it is hidden), how far it faces the
 * viewer, turned with the card (1 head-on, below 0 seen from behind) and how many pictures it holds. */
function cardFaces(page: Page, testID: string): Promise<Face[]> {
  return page.getByTestId(testID).evaluate((button) => {
    const card = button.querySelector('[data-testid="flip-front"]')?.parentElement;
    if (!card) throw new Error('the tile is not a flip card');
    const matrix = (element: Element) => {
      const { transform } = getComputedStyle(element);
      return new DOMMatrix(transform === 'none' ? undefined : transform);
    };
    return Array.from(card.children).map((side) => {
      const style = getComputedStyle(side);
      return {
        opacity: style.visibility === 'hidden' ? 0 : Number(style.opacity),
        facing: matrix(card).multiply(matrix(side)).m11,
        pictures: side.querySelectorAll('[data-picture]').length,
      };
    });
  });
}

/**
 * The face in sight at each frame until the card has turned, checking that only one is, that it faces us, and that
 * it was seen at a slant on the way: a turn, not a swap.
 */
async function watchTurn(page: Page, testID: string): Promise<number[]> {
  const seen: number[] = [];
  let slanted = false;
  for (let frame = 0; frame < 30; frame += 1) {
    const faces = await cardFaces(page, testID);
    const inSight = faces.flatMap((face, side) => (face.opacity > 0 ? [side] : []));
    expect(inSight).toHaveLength(1);
    const face = faces[inSight[0]!]!;
    expect(face.opacity).toBe(1);
    expect(face.facing).toBeGreaterThanOrEqual(-1e-6);
    slanted ||= face.facing > 0.1 && face.facing < 0.9;
    seen.push(inSight[0]!);
    // The browser turns the card in real time, while the page's clock keeps the game's own times.
    await page.clock.runFor(16);
    await page.waitForTimeout(16);
  }
  expect(slanted).toBe(true);
  return seen.filter((side, at) => at === 0 || side !== seen[at - 1]);
}

/** Memory4's screen just opened, with eight cards: a pair to find, and more to press. */
async function openCards(options: Omit<PageOptions, 'storage'>) {
  const storage = progressRecords({ All: gameKeys.indexOf('Memory4') }, { memory4: 2 });
  const opened = await openPage(session, { ...options, storage });
  await press(opened.page, 'start-training');
  await settle(opened.page);
  await press(opened.page, 'start-game');
  return opened;
}

it('turns a picture card by touch, click or key without a mirror image or a glimpse of its other face, and leaves the focus where it was', async () => {
  const { page, context, errors } = await openCards({ touch: true });
  await page.clock.runFor(200);

  // Both faces are drawn from the start: the picture on the front, nothing on the back.
  // As drawn: while the cards show, the grid is one picture to a screen reader.
  const names = (await drawnTiles(page, 'grid')).map((card) => card.label);
  expect(await cardFaces(page, 'grid-0')).toEqual([
    { opacity: 1, facing: 1, pictures: 1 },
    { opacity: 0, facing: 1, pictures: 0 },
  ]);
  await page.clock.runFor(790);
  expect(await watchTurn(page, 'grid-0')).toEqual([0, 1]);
  expect(await labels(page, 'grid')).toEqual(names.map(() => en.extra.covered));

  const partner = names.indexOf(names[0]!, 1);
  await press(page, 'grid-0');
  expect(await watchTurn(page, 'grid-0')).toEqual([1, 0]);
  await press(page, `grid-${partner}`);
  expect(await watchTurn(page, `grid-${partner}`)).toEqual([1, 0]);
  expect((await labels(page, 'grid')).filter((name) => name !== en.extra.covered)).toEqual([names[0], names[0]]);

  // A touch or a click leaves the focus where it was; keys still reach a card and turn it.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  // A pair, so that neither turns back once judged, and two more cards.
  const left = names.flatMap((name, card) => (name === names[0] ? [] : [card]));
  const pair = left.filter((card) => names[card] === names[left[0]!]);
  const [one, two, three, four] = [...pair, ...left.filter((card) => !pair.includes(card))].map(
    (card) => `grid-${card}`,
  );
  await page.getByTestId(one!).focus();
  await press(page, two!);
  expect(await watchTurn(page, two!)).toEqual([1, 0]);
  expect(await focused()).toBe(one);
  await page.keyboard.press('Enter');
  expect(await watchTurn(page, one!)).toEqual([1, 0]);
  await page.getByTestId(three!).focus();
  await page.getByTestId(four!).click();
  expect(await watchTurn(page, four!)).toEqual([1, 0]);
  expect(await focused()).toBe(three);
  expect(errors).toEqual([]);
  await context.close();
});

it('draws no card again while the mouse moves across the cards, and a card still turns at its click', async () => {
  const { page, context, errors } = await openCards({ watchRenders: true });
  // The cards are shown, then turned face down.
  await runFor(page, 1500);
  const names = await labels(page, 'grid');
  expect(new Set(names)).toEqual(new Set([en.extra.covered]));

  const drawings = () =>
    page.evaluate(() =>
      (window as never as { __renders: { tiles: string[] }[] }).__renders.reduce(
        (n, commit) => n + commit.tiles.length,
        0,
      ),
    );
  const before = await drawings();
  for (const card of names.keys()) {
    const box = (await page.getByTestId(`grid-${card}`).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 4 });
  }
  // Off the grid, onto the header, and back.
  await page.mouse.move(5, 5, { steps: 4 });
  await page.mouse.move(195, 500, { steps: 4 });
  await page.waitForTimeout(200);
  expect(await drawings()).toBe(before);

  await press(page, 'grid-1');
  await runFor(page, 400);
  expect(await drawings()).toBeGreaterThan(before);
  expect((await labels(page, 'grid'))[1]).not.toBe(en.extra.covered);
  expect(errors).toEqual([]);
  await context.close();
});
