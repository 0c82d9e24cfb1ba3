/*
 * Plays two games on a touch page, then follows their results through the progress screen, a saved
 * file, an emptied storage and a load of that file, in English and in Russian. What the screen
 * shows is compared with one expected object at three stages, and the raw storage is compared
 * where files must be refused. The steps of this long test build on each other, so their order
 * matters. A second test watches the page while the progress screen opens. One browser session
 * serves them all.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import en from '../texts/en';
import { progressScreenTables } from '../texts/progressScreen';
import ru from '../texts/ru';
import type { Session } from './browser';
import { back, openPage, press, progressRecords, runFor, settle, startSession, topScreen } from './browser';
import { pagePlayer } from './pageGrid';
import { solvers } from './solvers';

let session: Session;
beforeAll(async () => {
  session = await startSession();
});
afterAll(() => session.close());

const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();
/**
 * A key that is not stored comes back as null, so two of these snapshots also differ when an entry
 * has appeared or gone.
 */
const stored = (page: Page) =>
  page.evaluate(() => Object.fromEntries(['root', 'progress', 'runs'].map((key) => [key, localStorage.getItem(key)])));

/** What the progress screen shows of the two games played. */
async function figures(page: Page) {
  // The chart is read by its spoken name, which lists the scores as text that can be compared.
  const read = async (game: string) => ({
    best: await text(page, `best-${game}`),
    last: await text(page, `last-${game}`),
    runs: await text(page, `runs-${game}`),
    level: await text(page, `level-${game}`),
    chart: await page.getByTestId(`chart-${game}`).getAttribute('aria-label'),
  });
  // These keys must match those of the expected object in the test, which is compared whole.
  return {
    Memory0: await read('Memory0'),
    Attention6: await read('Attention6'),
    days: await text(page, 'days-in-a-row'),
    time: await text(page, 'time-trained'),
    notPlayed: await page.getByTestId('not-played-Thinking0').isVisible(),
  };
}

async function openProgress(page: Page) {
  await press(page, 'open-progress');
  await settle(page);
  await page.getByTestId('Progress').waitFor();
  // This check does not wait by itself, so it comes after the screen's element has appeared.
  expect(topScreen(page)).toBe('Progress');
}

/** Picks `file` in the page's file picker from the load button, and waits for what the screen says of it. */
async function loadFile(page: Page, file: string) {
  // The wait for the file picker begins before the press; begun after it, it could miss the event
  // and hang.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), press(page, 'load-progress')]);
  await chooser.setFiles({ name: 'progress.json', mimeType: 'application/json', buffer: Buffer.from(file) });
  await page.getByTestId('transfer-message').waitFor();
  // A message left from an earlier load would satisfy the wait above at once, so the text is read
  // only after the page's clock has moved on.
  await runFor(page, 2100);
  return text(page, 'transfer-message');
}

describe.each([
  ['en-US', en, progressScreenTables['en-US']],
  ['ru-RU', ru, progressScreenTables.ru],
])('progress in %s, by touch', (locale, texts, screenTexts) => {
  it('keeps finished runs, shows the best, and survives a save, a wipe and a load; a bad file changes nothing', async () => {
    const yesterday = Date.now() - 24 * 3_600_000;
    // The totals stand beside the entries and have to agree with them: one run of 90 seconds with
    // a score of 5.
    const earlier = {
      entries: [{ at: yesterday, score: 5, from: 0, to: 0, seconds: 90 }],
      count: 1,
      seconds: 90,
      best: 5,
    };
    const storage = {
      ...progressRecords({ All: 0, Memory: 0, Attention: 0, Thinking: 0, Flexibility: 0 }, {}),
      runs: JSON.stringify({ version: 1, games: { Memory0: earlier } }),
    };
    const { page, errors } = await openPage(session, { locale, touch: true, storage });

    // Memory0, two puzzles solved: 10 beats the 5 of yesterday.
    await press(page, 'start-training');
    await settle(page);
    await press(page, 'start-game');
    await settle(page);
    // Each solved puzzle is worth 5, so two give 10. The pause after each lets the banner go and
    // the next puzzle be dealt before the solver reads the grid again.
    for (let puzzle = 0; puzzle < 2; puzzle += 1) {
      await solvers.Memory0(pagePlayer(page), texts);
      await runFor(page, 2100);
    }
    await runFor(page, 90_000, 1000);
    await expect(text(page, 'final-score')).resolves.toBe('10');
    await expect(text(page, 'new-best')).resolves.toBe(texts.progress.newBest);
    await expect(text(page, 'best-score')).resolves.toBe(texts.progress.best.replace('{n}', '10'));

    // Attention6 for the first time, nothing pressed: no record to beat, so no "New best!".
    await press(page, 'next');
    await settle(page);
    await press(page, 'start-game');
    await settle(page);
    await runFor(page, 100_000, 1000);
    await expect(text(page, 'final-score')).resolves.toBe('0');
    // Counting elements proves that the line is absent, not just hidden.
    await expect(page.getByTestId('new-best').count()).resolves.toBe(0);
    await expect(text(page, 'best-score')).resolves.toBe(texts.progress.best.replace('{n}', '0'));

    // Back to Home, and on to the progress.
    await back(page);
    await back(page);
    await expect(page.getByTestId('Home').isVisible()).resolves.toBe(true);
    await openProgress(page);
    const chart = (scores: string) => screenTexts.chart.replace('{scores}', scores);
    const level = (n: number, max: number) =>
      `${screenTexts.levelLabel} ${screenTexts.levelOf.replace('{n}', String(n)).replace('{max}', String(max))}`;
    // Memory0 has yesterday's run and the new one, hence 2 runs and a chart of "5, 10", oldest
    // first. Yesterday and today make 2 days in a row.
    const shown = {
      Memory0: { best: '10', last: '10', runs: '2', level: level(1, 12), chart: chart('5, 10') },
      Attention6: { best: '0', last: '0', runs: '1', level: level(1, 4), chart: chart('0') },
      days: '2',
      time: screenTexts.minutes.replace('{m}', '4'),
      notPlayed: true,
    };
    await expect(figures(page)).resolves.toEqual(shown);

    // As with the file picker, the wait for the download has to be in place before the press that
    // starts it.
    const [download] = await Promise.all([page.waitForEvent('download'), press(page, 'save-progress')]);
    expect(download.suggestedFilename()).toMatch(/^cogniva-progress-\d{4}-\d\d-\d\d\.json$/);
    const saved = readFileSync((await download.path())!, 'utf8');
    await runFor(page, 2100);

    // A new device: nothing kept.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await settle(page);
    await openProgress(page);
    await expect(text(page, 'progress-empty')).resolves.toBe(screenTexts.empty);

    // Taken after the reload, so that whatever the app itself writes on starting is already in it
    // and only the refused files could make a difference.
    const wiped = await stored(page);
    // Only the first match is replaced. If the saved text held no such score it would stay intact,
    // load well and fail the next check.
    const damaged = saved.replace('"score":10', '"score":-10');
    await expect(loadFile(page, damaged)).resolves.toBe(screenTexts.damaged);
    await expect(loadFile(page, '{"name":"notes"}')).resolves.toBe(screenTexts.notOurs);
    await expect(loadFile(page, saved.replace('"version":1', '"version":7'))).resolves.toBe(screenTexts.newer);
    await expect(page.getByTestId('progress-empty').isVisible()).resolves.toBe(true);
    await expect(stored(page)).resolves.toEqual(wiped);

    await expect(loadFile(page, saved)).resolves.toBe(screenTexts.loaded);
    await expect(figures(page)).resolves.toEqual(shown);

    // All of it is kept on the device, the place in the training order too.
    await page.reload();
    await settle(page);
    await openProgress(page);
    await expect(figures(page)).resolves.toEqual(shown);
    // The back key leaves it for Home.
    await back(page);
    expect(topScreen(page)).toBe('Home');
    await press(page, 'start-training');
    await settle(page);
    // Next was pressed once, after Memory0, so the training order stands at Attention6. Had the
    // load lost that place, the rules of another game would show.
    await expect(text(page, 'rules-text')).resolves.toBe(texts.rules.Attention6);
    expect(errors).toEqual([]);
  });
});

describe('the progress screen opened from Home', () => {
  it('is fetched while Home is idle, so that a press draws it at once, with no blank stand-in while its code comes', async () => {
    const storage = progressRecords({ All: 0, Memory: 0, Attention: 0, Thinking: 0, Flexibility: 0 }, {});
    const { page, errors } = await openPage(session, { touch: true, storage });
    await settle(page);
    await page.evaluate(() => {
      const watched = window as { blankSeen?: boolean };
      watched.blankSeen = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="loading"]')) watched.blankSeen = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await openProgress(page);
    // The flag must be false and not undefined: a page loaded anew would have lost it, and the
    // watching with it.
    await expect(page.evaluate(() => (window as { blankSeen?: boolean }).blankSeen)).resolves.toBe(false);
    expect(errors).toEqual([]);
  });
});
