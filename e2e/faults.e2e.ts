/*
 * Plays a table of scenarios against the web build, the whole table once by touch and once by
 * mouse. A case is a name, the options its page opens with and a play function; the loop at the
 * bottom opens a page for the case, plays it, then requires that the page gathered no errors. The
 * play functions press buttons or go back, move the game's time on by hand, and compare the top
 * screen, the text shown or the stored records with what should be there. One browser session
 * serves the whole run, while stored progress is set per case through its options.
 */
import type { Page } from 'playwright-core';

import type { PageOptions, Records, Session } from './browser';
import {
  back,
  gameTime,
  openPage,
  phone,
  press,
  pressAt,
  progressRecords,
  runFor,
  settle,
  startSession,
  topScreen,
} from './browser';
import { cells, pagePlayer } from './pageGrid';
import { solveMemory0 } from './solvers/Memory0';

// Each case drives the web build the way a player's phone does, by touch and by mouse, at the moments where
// the back key, a quick second press, storage or a resize used to lose a run or progress.

let session: Session;
beforeAll(async () => {
  session = await startSession();
});
afterAll(() => session.close());

/**
 * Only the place in the order of all games varies between cases: 0 opens Memory0, 2 Thinking0, 3
 * Memory1 and 5 Thinking1.
 */
const positions = (All: number) => ({ All, Memory: 0, Attention: 0, Thinking: 0, Flexibility: 0 });

/**
 * Needs Home on top, as after opening or reloading a page. The game it starts is the one at the
 * stored position, so it is Memory0 only when that position is 0.
 */
async function startFirstGame(page: Page) {
  await press(page, 'start-training');
  await settle(page);
  await press(page, 'start-game');
  await settle(page);
}

/**
 * Counts game time in seconds. A run lasts 1:30, so the cases pass 91 to get just beyond its end
 * and 95 to show that nothing comes late.
 */
async function seconds(page: Page, count: number) {
  await runFor(page, count * 1000, 500);
}

/**
 * Counts screens covered by another one too, which topScreen cannot tell: 0 means the screen is
 * gone, not merely hidden.
 */
const screenCount = (page: Page, testID: string) => page.getByTestId(testID).count();

/** The stored records as JSON, each field decoded. */
async function storedProgress(page: Page) {
  const records = await page.evaluate(() => ({
    root: localStorage.getItem('root'),
    progress: localStorage.getItem('progress'),
  }));
  // A record is JSON whose field values are JSON text themselves, hence the two rounds of parsing:
  // a currentIndexes field holding the text {"All":3} becomes an object with All equal to 3. A
  // record that was never stored stays null.
  const fields = (text: string | null) =>
    text === null
      ? null
      : Object.fromEntries(Object.entries(JSON.parse(text) as Records).map(([k, v]) => [k, JSON.parse(v)]));
  // The root record nests the progress one level down, in its own progress field, while the other
  // record holds the fields directly. Both come back in the same shape, so a case can run the same
  // checks over the two.
  return { root: fields(records.root)?.progress ?? null, progress: fields(records.progress) };
}

/**
 * A covered tile has no label made of digits alone, so a count of 4 in Memory0 means a fresh
 * puzzle with nothing pressed yet.
 */
const numbersShown = async (page: Page) =>
  (await cells(page, 'grid')).filter((cell) => /^\d+$/.test(cell.label)).length;

type Case = [name: string, options: PageOptions, play: (page: Page) => Promise<void>];

const navigation: Case[] = [
  [
    'Memory0 is solved by pressing 1, then the covered numbers',
    {},
    async (page) => {
      await startFirstGame(page);
      for (let puzzle = 1; puzzle <= 2; puzzle += 1) {
        expect(await numbersShown(page)).toBe(4);
        await solveMemory0(pagePlayer(page));
        await runFor(page, 300);
        // The comparison is exact and the first letter of this text is the Cyrillic С, not the
        // Latin C, so retyping it on a Latin keyboard makes the case fail.
        await expect(page.getByTestId('result-banner').textContent()).resolves.toBe('СORRECT ANSWER!');
        // The score adds up over the run: 5 after the first puzzle, 10 after the second.
        await expect(page.getByTestId('score').textContent()).resolves.toBe(String(5 * puzzle));
        // Past the banner and the lockout of the pressed 1, which the next 1 may inherit at the same cell.
        await runFor(page, 1800);
      }
    },
  ],
  [
    'the back key on Pause resumes the run as Back to Game does',
    {},
    async (page) => {
      await startFirstGame(page);
      await seconds(page, 3);
      await press(page, 'pause-button');
      await settle(page);
      const paused = await gameTime(page);
      await seconds(page, 5);
      expect(await gameTime(page)).toBe(paused);
      await back(page);
      expect(topScreen(page)).toBe('Memory0');
      const resumed = await gameTime(page);
      await seconds(page, 2);
      expect(await gameTime(page)).not.toBe(resumed);
      // More than the whole 90 seconds of a run, so the resumed game must reach its end by itself.
      await seconds(page, 95);
      expect(topScreen(page)).toBe('Complete');
    },
  ],
  [
    'the back key on the game ends its run: the rules stay, and Complete never comes',
    {},
    async (page) => {
      await startFirstGame(page);
      await seconds(page, 2);
      await back(page);
      expect(topScreen(page)).toBe('Rules');
      // Had the run gone on unseen, its 90 seconds would be over by now and Complete would have
      // opened over the rules.
      await seconds(page, 95);
      expect(topScreen(page)).toBe('Rules');
      expect(await screenCount(page, 'Complete')).toBe(0);
      // A new start must show the full 1:30, with nothing taken off by the 2 seconds of the
      // abandoned run.
      await press(page, 'start-game');
      await settle(page);
      await expect(page.getByTestId('time-left').textContent()).resolves.toBe('1:30');
    },
  ],
  [
    'the back key on Complete leaves the finished game for its rules',
    {},
    async (page) => {
      await startFirstGame(page);
      await seconds(page, 91);
      expect(topScreen(page)).toBe('Complete');
      await back(page);
      expect(topScreen(page)).toBe('Rules');
      await seconds(page, 3);
      expect(topScreen(page)).toBe('Rules');
      expect(await screenCount(page, 'Memory0')).toBe(0);
      // A second back reaches Home, so no leftover screen lies between it and the rules.
      await back(page);
      expect(topScreen(page)).toBe('Home');
    },
  ],
  [
    'the back key on the rules opened from Pause returns to Pause, still paused',
    {},
    async (page) => {
      await startFirstGame(page);
      await press(page, 'pause-button');
      await settle(page);
      const paused = await gameTime(page);
      await press(page, 'rules');
      await settle(page);
      await back(page);
      expect(topScreen(page)).toBe('Pause');
      await seconds(page, 3);
      // Neither opening the rules nor coming back from them may set the paused clock going.
      expect(await gameTime(page)).toBe(paused);
    },
  ],
  ...(['Pause', 'Complete'] as const).map((from): Case => [
    `one back after Play Again from ${from} shows the rules, and no run starts`,
    {},
    async (page) => {
      await startFirstGame(page);
      // 91 seconds end the run by themselves. The 4 seconds before Pause take the clock off 1:30,
      // so that the full time seen after Play Again can only belong to a new run.
      await seconds(page, from === 'Complete' ? 91 : 4);
      if (from === 'Pause') {
        await press(page, 'pause-button');
        await settle(page);
      }
      expect(topScreen(page)).toBe(from);
      await press(page, from === 'Pause' ? 'replay' : 'again');
      await settle(page);
      expect(topScreen(page)).toBe('Memory0');
      await expect(page.getByTestId('time-left').textContent()).resolves.toBe('1:30');
      await back(page);
      expect(topScreen(page)).toBe('Rules');
      // Neither the replaced run nor the new one may stay under the rules.
      expect(await screenCount(page, 'Memory0')).toBe(0);
      await seconds(page, 95);
      expect(topScreen(page)).toBe('Rules');
      await back(page);
      expect(topScreen(page)).toBe('Home');
    },
  ]),
  [
    'the back key during the banner leaves the game for good',
    {},
    async (page) => {
      await startFirstGame(page);
      // The numbers go in order from 1, so pressing 2 first is a sure mistake and brings up the
      // banner.
      const two = (await cells(page, 'grid')).find((cell) => cell.label === '2');
      await press(page, two!.testID);
      await runFor(page, 100);
      await expect(page.getByTestId('result-banner').textContent()).resolves.toBe('WRONG ANSWER!');
      await back(page);
      expect(topScreen(page)).toBe('Rules');
      await seconds(page, 95);
      expect(topScreen(page)).toBe('Rules');
    },
  ],
  [
    'taps during the banner count nothing',
    {},
    async (page) => {
      await startFirstGame(page);
      await solveMemory0(pagePlayer(page));
      // The tiles are closed: a tap goes through no actionability wait, straight at the tile.
      for (const cell of await cells(page, 'grid')) {
        // Covered tiles have no number to match, so only those still showing one after the
        // solution are pressed.
        if (/^\d+$/.test(cell.label)) await pressAt(page, cell.testID);
      }
      // Long enough for the banner to pass and the next puzzle to open. The score must still be
      // the 5 of one solved puzzle, and the four numbers shown prove that the taps pressed nothing
      // in the new one.
      await runFor(page, 2000);
      await expect(page.getByTestId('score').textContent()).resolves.toBe('5');
      expect(await numbersShown(page)).toBe(4);
    },
  ],
  [
    'two presses of the pause button before one redraw open one Pause',
    {},
    async (page) => {
      await startFirstGame(page);
      // Both clicks happen inside one call in the page, so it cannot redraw between them. Two
      // separate presses from the test would give it that chance and miss the case.
      await page.getByTestId('pause-button').evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
      await settle(page);
      // A second Pause beneath the first would look the same from the top, so the screens are
      // counted.
      expect(await screenCount(page, 'Pause')).toBe(1);
      await press(page, 'back');
      await settle(page);
      expect(topScreen(page)).toBe('Memory0');
      expect(await screenCount(page, 'Pause')).toBe(0);
      const resumed = await gameTime(page);
      await seconds(page, 2);
      expect(await gameTime(page)).not.toBe(resumed);
    },
  ],
  ...[
    ['Memory0', 0],
    ['Thinking0', 2],
    ['Thinking1', 5],
  ].map(([game, position]): Case => [
    `${game}'s grid fits a window that narrows to 360 and 320 points in mid-game, and widens again`,
    { storage: progressRecords(positions(position as number), { thinking0: 17, thinking1: 16, memory0: 11 }) },
    async (page) => {
      await startFirstGame(page);
      expect(topScreen(page)).toBe(game);
      for (const width of [360, 320, 390]) {
        await page.setViewportSize({ width, height: phone.height });
        await settle(page);
        // Counts tiles that stick out on either side: at width 320, one ending at 330 is counted.
        // Boxes of zero width are skipped as not drawn. The width is handed over as an argument
        // because the function runs in the page and cannot see the test's variables.
        const overflow = await page.evaluate(
          (right) =>
            Array.from(document.querySelectorAll('[data-testid^="grid-"], [data-testid^="answers-"]'))
              .map((tile) => tile.getBoundingClientRect())
              .filter((box) => box.width > 0 && (box.left < 0 || box.right > right)).length,
          width,
        );
        expect(overflow).toBe(0);
      }
    },
  ]),
];

const savedDifficulties = { memory0: 5, memory1: 2 };
const saved = progressRecords(positions(3), savedDifficulties);

/**
 * Needs a running game on top and ends on the rules of the next one, with the position moved on by
 * one, or back to 0 after the last game.
 */
async function nextGameFromPause(page: Page) {
  await press(page, 'pause-button');
  await settle(page);
  await press(page, 'next');
  await settle(page);
}

/** Every record the page has written so far, reloads included, each field decoded. */
async function writtenRecords(page: Page) {
  const writes = await page.evaluate(() => (window as unknown as { storedWrites: [string, string][] }).storedWrites);
  return writes.map(([key, text]) => {
    const fields = Object.fromEntries(Object.entries(JSON.parse(text) as Records).map(([k, v]) => [k, JSON.parse(v)]));
    // Brings writes of either record to the same shape, as storedProgress does for what is stored.
    return { key, progress: key === 'root' ? fields.progress : fields };
  });
}

const storage: Case[] = [
  ...(
    [
      ['one failed read of progress', { progress: 1 }, 'Memory1', 4],
      ['one failed read of both records', { progress: 1, root: 1 }, 'Memory1', 4],
      ['reads of both records that keep failing', { progress: 99, root: 99 }, 'Memory0', 3],
    ] as const
  ).map(([name, failingReads, first, kept]): Case => [
    `${name} at start-up never writes over the saved progress`,
    { storage: saved, failingReads },
    async (page) => {
      await startFirstGame(page);
      // A read that is tried again restores the progress; one that never succeeds plays on from the start.
      expect(topScreen(page)).toBe(first);
      // Moving on gives the app a reason to save, which is when progress it failed to read could
      // be overwritten.
      await nextGameFromPause(page);
      const written = await writtenRecords(page);
      // With the saved progress never read, the session plays from position 0 and must write
      // nothing at all. In the other two cases writes are allowed, but must carry the saved
      // levels.
      if (first === 'Memory0') expect(written).toEqual([]);
      for (const { progress } of written) expect(progress.gamesDifficulty).toEqual(savedDifficulties);
      await page.reload();
      await settle(page);
      const stored = await storedProgress(page);
      for (const record of [stored.root, stored.progress]) {
        expect(record.gamesDifficulty).toEqual(savedDifficulties);
        // 4 is the saved 3 moved on by Next Game; 3 is the saved position left untouched when
        // reading never succeeded.
        expect(record.currentIndexes.All).toBe(kept);
      }
    },
  ]),
  [
    'Next Game from the last game with every write of root failing: a reload keeps position 0 and a lowered level',
    { storage: progressRecords(positions(20), savedDifficulties), failingWrites: ['root'] },
    async (page) => {
      await startFirstGame(page);
      await nextGameFromPause(page);
      await press(page, 'start-game');
      await settle(page);
      expect(topScreen(page)).toBe('Memory0');
      const two = (await cells(page, 'grid')).find((cell) => cell.label === '2');
      // The wrong answer lowers the memory0 level from 5 to 4, a second change that root cannot
      // take.
      await press(page, two!.testID);
      await runFor(page, 100);
      await expect(page.getByTestId('result-banner').textContent()).resolves.toBe('WRONG ANSWER!');
      // Only progress took the wrapped position and the lowered level; root still holds the last game's.
      const before = await storedProgress(page);
      expect(before.root).toMatchObject({ currentIndexes: { All: 20 }, gamesDifficulty: { memory0: 5 } });
      expect(before.progress).toMatchObject({ currentIndexes: { All: 0 }, gamesDifficulty: { memory0: 4 } });
      await page.reload();
      await settle(page);
      await startFirstGame(page);
      // Position 20 is still what root held before the reload, so opening Memory0 shows that the
      // newer progress record won.
      expect(topScreen(page)).toBe('Memory0');
      const after = await storedProgress(page);
      for (const record of [after.root, after.progress]) {
        expect(record.currentIndexes.All).toBe(0);
        expect(record.gamesDifficulty).toEqual({ ...savedDifficulties, memory0: 4 });
      }
    },
  ],
  [
    'a damaged field of one record is mended from the other',
    {
      storage: {
        root: saved.root!,
        progress: JSON.stringify({
          currentIndexes: JSON.stringify({ All: '3', Memory: null, Thinking: 'x'.repeat(1 << 20) }),
          gamesDifficulty: '{"memory0": 3.5, "memory1": 1e308, "__proto__": {"memory0": 1}}',
        }),
      },
    },
    async (page) => {
      await startFirstGame(page);
      // Memory1 is the game at position 3. The levels checked below, 5 and 2, stand only in root:
      // the other record offers 3.5 and 1e308, which must be turned down, and its __proto__ key
      // must leave no trace.
      expect(topScreen(page)).toBe('Memory1');
      const stored = await storedProgress(page);
      for (const record of [stored.root, stored.progress]) {
        expect(record.gamesDifficulty).toEqual(savedDifficulties);
        expect(record.currentIndexes.All).toBe(3);
      }
    },
  ],
];

describe.each([
  ['by touch', true],
  ['by mouse', false],
])('%s', (_input, touch) => {
  it.each([...navigation, ...storage])('%s', async (_name, options, play) => {
    // The input kind is spread in last, so it overrides any touch setting among a case's own
    // options.
    const { page, errors } = await openPage(session, { ...options, touch });
    await play(page);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
