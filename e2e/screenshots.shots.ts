/*
 * Drives the app to its menus, games and progress screen and saves what it sees as image files, in
 * two languages and several sizes. Helpers store a place in the training order and a difficulty,
 * open the page at Home and walk on from there, so that a shot can start at a chosen game. A table
 * of moments adds short actions to be taken before some shots. The output folder is emptied once
 * at the start, and file names carry the screen, language and size so that shots do not overwrite
 * each other.
 */
import { mkdirSync, rmSync } from 'node:fs';
import type { Page } from 'playwright-core';

import type { GameKey } from '../catalogue/games';
import { difficultyKey, gameKeys, maxDifficulties } from '../catalogue/games';
import en from '../texts/en';
import ru from '../texts/ru';
import type { PageOptions, Session } from './browser';
import { openPage, phone, press, progressRecords, runFor, settle, startSession } from './browser';
import type { Strings } from './pageGrid';
import { cells, pagePlayer } from './pageGrid';
import { runsRecords } from './runsFixture';
import { solvers } from './solvers';

// Writes a PNG of every screen at two phone sizes into screenshots/, to be looked at, not compared.
const folder = 'screenshots';
const locales: [string, Strings][] = [
  ['en-US', en],
  ['ru-RU', ru],
];
const sizes = [
  { name: '360', size: { width: 360, height: 640 } },
  { name: '390', size: phone },
];
let session: Session;
beforeAll(async () => {
  // Pictures of an earlier run are dropped, also those of games that a limited run will not take
  // again. With force, a missing folder is no error.
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  session = await startSession();
});
afterAll(() => session.close());

// SHOTS_GAMES=Memory4,Memory3 limits the game shots to those games.
const chosen = process.env.SHOTS_GAMES?.split(',').filter(Boolean);
/**
 * Without the variable all games are taken; set but empty, it leaves none. The order stays that of
 * the catalogue, whatever order the names are given in.
 */
const shotGames = gameKeys.filter((key) => !chosen || chosen.includes(key));

const shot = (page: Page, name: string) => page.screenshot({ path: `${folder}/${name}.png` });
/**
 * Settings rows count from 0, so a game with 12 of them ends at row 11.
 */
const lastLevel = (key: GameKey) => maxDifficulties[difficultyKey(key)] - 1;

/** The home screen, with the training order at `position` and the given stored difficulties. */
function openHome(locale: string, size: typeof phone, position = 0, difficulties: Record<string, number> = {}) {
  const trainingAt = { All: position, Memory: 0, Attention: 0, Thinking: 0, Flexibility: 0 };
  return openPage(session, { locale, size, storage: progressRecords(trainingAt, difficulties) });
}

async function toRules(page: Page) {
  await page.getByTestId('start-training').click();
  await settle(page);
}

async function startGame(page: Page) {
  await page.getByTestId('start-game').click();
  await settle(page);
}

/** The game at `key` and `difficulty`, started from its rules. */
async function openGame(locale: string, size: typeof phone, key: GameKey, difficulty: number) {
  // The place of the game in the training order is stored first, which makes the start button on
  // Home lead to its rules.
  const opened = await openHome(locale, size, gameKeys.indexOf(key), { [difficultyKey(key)]: difficulty });
  await toRules(opened.page);
  await startGame(opened.page);
  return opened;
}

/** Runs the clock until some panel stands near half-way through a quarter turn. */
async function untilMidTurn(page: Page) {
  // At most 100 steps of 10 ms, one second in all. If no panel comes near the middle by then, it
  // returns quietly and the shot is taken as things stand.
  for (let step = 0; step < 100; step += 1) {
    const angles = await page.locator('[data-testid^="answer-"]').evaluateAll((nodes) =>
      nodes
        .filter((node) => /^answer-\d$/.test(node.getAttribute('data-testid') ?? ''))
        .map((panel) => {
          // The turn is on the panel's first child. A panel without one counts as not turned, with
          // an angle of 0.
          const turned = panel.firstElementChild;
          const matrix = turned ? new DOMMatrix(getComputedStyle(turned).transform) : new DOMMatrix();
          // The matrix gives the angle from -180 to 180 degrees; its size modulo 90 is how far the
          // panel is from a resting place. Turns of 135 and of -45 degrees both give 45, half-way,
          // and a finished turn of 90 gives 0.
          return Math.abs((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI) % 90;
        }),
    );
    if (angles.some((angle) => angle > 35 && angle < 55)) return;
    await runFor(page, 10, 10);
  }
}

/** Screens that show a game in the middle of play: what the player must see then. */
const moments: [GameKey, string, (page: Page, texts: Strings) => Promise<void>][] = [
  [
    'Memory0',
    'covered',
    async (page) => {
      // Pressing the 1 is a right first step, so the game goes on and no failure banner covers the
      // shot.
      const one = (await cells(page, 'grid')).find((cell) => cell.label === '1');
      if (one) await press(page, one.testID);
      await runFor(page, 100);
    },
  ],
  ['Memory1', 'dark', (page) => runFor(page, 1100)],
  [
    'Attention1',
    'picked',
    async (page) => {
      await press(page, 'grid-0');
      await runFor(page, 100);
    },
  ],
  [
    'Flexibility1',
    'picked',
    async (page, texts) => {
      // The names read as the colour, a space and a number. Sorting by the number puts 9 before
      // 10, which sorting as text would not, so the tile pressed is the lowest blue one.
      const blue = (await cells(page, 'grid'))
        .filter((cell) => cell.label.startsWith(`${texts.extra.blue} `))
        .sort((a, b) => Number(a.label.split(' ')[1]) - Number(b.label.split(' ')[1]));
      if (blue[0]) await press(page, blue[0].testID);
      await runFor(page, 100);
    },
  ],
  ['Attention6', 'turning', untilMidTurn],
];

describe.each(sizes)('at $name points wide', ({ name, size }) => {
  it.each(locales)('the menu screens in %s', async (locale) => {
    // The tag joins the language and the width, as in "en-360".
    const tag = `${locale.slice(0, 2)}-${name}`;
    const { page, context } = await openHome(locale, size);
    await shot(page, `Home-${tag}`);
    await toRules(page);
    await shot(page, `Rules-${tag}`);
    await startGame(page);
    await page.getByTestId('pause-button').click();
    await settle(page);
    await shot(page, `Pause-${tag}`);
    await page.getByTestId('back').click();
    // The round of this game lasts 90 seconds, so 91 bring it to its end after the return from the
    // pause.
    await runFor(page, 91_000, 1000);
    await shot(page, `Complete-${tag}`);
    await context.close();

    // The page above stands at the first game of the order, so the rules of another one need a
    // page opened with its own stored place.
    const longest = await openHome(locale, size, gameKeys.indexOf('Thinking5'));
    await toRules(longest.page);
    await shot(longest.page, `Rules-Thinking5-${tag}`);
    await longest.context.close();
  });

  it.each(locales)('every game at its smallest and largest settings row in %s', async (locale) => {
    for (const key of shotGames) {
      for (const difficulty of [0, lastLevel(key)]) {
        const opened = await openGame(locale, size, key, difficulty);
        await shot(opened.page, `${key}-${difficulty}-${locale.slice(0, 2)}-${name}`);
        // Closed inside the loop, so that the contexts of all games and rows do not pile up in the
        // browser.
        await opened.context.close();
      }
    }
  });

  it.each(locales)('the moments of play in %s: picks, covered tiles, turns and both banners', async (locale, texts) => {
    const tag = `${locale.slice(0, 2)}-${name}`;
    for (const [key, moment, reach] of moments.filter(([key]) => shotGames.includes(key))) {
      // Each moment is shown at the game's last settings row, and its action must be done before
      // the shot.
      const opened = await openGame(locale, size, key, lastLevel(key));
      await reach(opened.page, texts);
      await shot(opened.page, `${key}-${lastLevel(key)}-${moment}-${tag}`);
      await opened.context.close();
    }
    // A solved puzzle shows the success banner, and the picked tiles under it keep their rings.
    const solved = await openGame(locale, size, 'Flexibility1', 0);
    await solvers.Flexibility1!(pagePlayer(solved.page), texts);
    await runFor(solved.page, 300);
    await shot(solved.page, `Banner-correct-${tag}`);
    await solved.context.close();

    const failed = await openGame(locale, size, 'Thinking1', 0);
    // The right answer is the number of filled tiles. With 7 filled and answers 6, 7 and 8, the
    // first that differs is 6, and pressing it brings up the failure banner.
    const filled = (await cells(failed.page, 'grid')).filter((cell) => cell.label === texts.extra.filled).length;
    const wrong = (await cells(failed.page, 'answers')).find((cell) => cell.label !== String(filled))!;
    await press(failed.page, wrong.testID);
    await runFor(failed.page, 300);
    await shot(failed.page, `Banner-wrong-${tag}`);
    await failed.context.close();
  });

  it.each(locales)('the progress screen in %s, with no runs and with every game played', async (locale) => {
    const tag = `${locale.slice(0, 2)}-${name}`;
    // No storage is handed over here, which gives the screen with nothing played.
    const empty = await openPage(session, { locale, size });
    await press(empty.page, 'open-progress');
    await settle(empty.page);
    await shot(empty.page, `Progress-empty-${tag}`);
    await empty.context.close();

    // The remainder spreads the games over their levels and keeps each in range: the game at index
    // 5 with 4 levels gets row 1.
    const levels = Object.fromEntries(
      gameKeys.map((key, i) => [difficultyKey(key), i % maxDifficulties[difficultyKey(key)]]),
    );
    const trainingAt = { All: 5, Memory: 0, Attention: 0, Thinking: 0, Flexibility: 0 };
    const storage = { ...progressRecords(trainingAt, levels), ...runsRecords(100, Date.now()) };
    const many = await openPage(session, { locale, size, storage });
    await press(many.page, 'open-progress');
    await settle(many.page);
    // Down the list a screen at a time, to its end.
    const list = many.page.getByTestId('progress-list');
    // The loop ends when the list no longer moves; the bound on the part number stops it after 32
    // shots at the latest.
    for (let part = 0; ; part += 1) {
      await shot(many.page, `Progress-many-${part}-${tag}`);
      const moved = await list.evaluate((node) => {
        const before = node.scrollTop;
        // Each step leaves 60 pixels of the former view in sight, so a row cut at the bottom edge
        // appears again in the next shot. The browser holds the value at the end of the list, so
        // there it stays the same and the loop can tell.
        node.scrollTop += node.clientHeight - 60;
        return node.scrollTop !== before;
      });
      if (!moved || part > 30) break;
      await runFor(many.page, 100);
    }
    await many.context.close();
  });
});

// The menus at twice the browser's text size and at a phone's largest on a small phone, and in a laptop window zoomed
// to 200 %.
const largerText: [string, PageOptions][] = [
  ['text2x-360', { size: { width: 360, height: 640 }, textScale: 2 }],
  ['text3x-360', { size: { width: 360, height: 640 }, textScale: 3.1 }],
  ['zoom200', { size: { width: 1280, height: 720 }, zoom: 2 }],
];

describe.each(largerText)('with %s', (name, view) => {
  it.each(locales)('the menu screens and a game in %s', async (locale, texts) => {
    const tag = `${locale.slice(0, 2)}-${name}`;
    // The longest rules of the language.
    const key = gameKeys.reduce((longest, game) =>
      texts.rules[game].length > texts.rules[longest].length ? game : longest,
    );
    // Of games with equally long rules the earlier is kept, since only a longer text replaces it.
    // The choice is made per language, so the two may show different games.
    const trainingAt = { All: gameKeys.indexOf(key), Memory: 0, Attention: 0, Thinking: 0, Flexibility: 0 };
    const { page, context } = await openPage(session, { ...view, locale, storage: progressRecords(trainingAt, {}) });
    await shot(page, `Home-${tag}`);
    await toRules(page);
    await shot(page, `Rules-${key}-${tag}`);
    await startGame(page);
    await shot(page, `${key}-0-${tag}`);
    await press(page, 'pause-button');
    await settle(page);
    await shot(page, `Pause-${tag}`);
    await press(page, 'back');
    // The game was chosen by its text and not by how long it lasts, so the clock runs well past
    // the 91 seconds used for the first game.
    await runFor(page, 201_000, 1000);
    await shot(page, `Complete-${tag}`);
    await context.close();
  });
});
