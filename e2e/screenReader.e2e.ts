/*
 * Checks what assistive technology is given before, during and after play, in both languages. The
 * first group opens a game and follows its timer, score and verdict through one solved puzzle; the
 * second takes each game that shows a pattern and compares its tiles during the showing and after
 * it. Roles and names come from the accessibility tree, while the verdict's text and the Tab stops
 * are read from the document itself. Each test opens its own context in the shared session.
 */
import en from '../texts/en';
import ru from '../texts/ru';
import { accessibleNode } from './axTree';
import type { Session } from './browser';
import { openPage, press, runFor, settle, startSession } from './browser';
import { cells, pagePlayer } from './pageGrid';
import { showings } from './player';
import { openScreen, screens } from './screens';
import { solveMemory0 } from './solvers/Memory0';

// What a screen reader is told around a game, read from the browser's accessibility tree.
let session: Session;
beforeAll(async () => {
  session = await startSession();
});
afterAll(() => session.close());

describe.each([
  ['en-US', en],
  ['ru-RU', ru],
])('in %s', (locale, texts) => {
  it('tells the verdict once, in words it reads right, and the time and score only when asked', async () => {
    const { page, context, errors } = await openPage(session, { locale });
    await press(page, 'start-training');
    await settle(page);
    await press(page, 'start-game');
    await settle(page);
    // An element missing from the tree gives a null here, which fails the comparisons below
    // instead of passing as silent.
    const node = async (testID: string) => {
      const found = await accessibleNode(page, testID);
      return (
        found && {
          role: found.role,
          name: found.name,
          saysChanges: found.live === 'polite' || found.live === 'assertive',
        }
      );
    };
    // Neither changes by itself into speech: the time ticks each second.
    await expect(node('time-left')).resolves.toEqual({
      role: 'timer',
      name: `${texts.extra.timeLeftLabel} 1:30`,
      saysChanges: false,
    });
    // By the ARIA standard a status is a polite live region unless told otherwise, so its role
    // alone would have each new score spoken.
    await expect(node('score')).resolves.toEqual({
      role: 'status',
      name: `${texts.extra.scoreLabel} 0`,
      saysChanges: false,
    });
    // The banner itself is left to the eye, its Cyrillic first letter and all; the region beside it says it.
    await expect(node('result-banner')).resolves.toEqual({ role: 'none', name: '', saysChanges: false });
    const region = () => page.getByTestId('verdict-spoken').textContent();
    // The region has to be there, live and empty, before the verdict comes: screen readers
    // announce a change inside a live region they already know.
    await expect(node('verdict-spoken')).resolves.toMatchObject({ saysChanges: true });
    await expect(region()).resolves.toBe('');

    await solveMemory0(pagePlayer(page));
    await runFor(page, 100);
    await expect(region()).resolves.toBe(texts.extra.correctSpoken);
    await expect(node('score')).resolves.toMatchObject({ name: `${texts.extra.scoreLabel} 5` });
    // Gone with the banner, so that the next verdict, the same or not, is said again.
    await runFor(page, 1000);
    await expect(region()).resolves.toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each([
  ['en-US', en],
  ['ru-RU', ru],
])('a pattern shown to be remembered, in %s', (locale, texts) => {
  it.each(showings)(
    '%s: no tile of %s is a button or a Tab stop while it shows; once it is played, they are',
    async (key, grid) => {
      // The screen is found by its exact name, so the wording in the list of screens and here must
      // change together. Row 0 is the game's first settings row.
      const screen = screens.find((one) => one.name === `${key} at row 0`)!;
      const { page, context, errors } = await openScreen(session, screen, { locale });
      const roles = async () => (await cells(page, grid)).map((cell) => cell.role);
      // Tiles that Tab would reach.
      const stops = () =>
        page.evaluate(
          (id) =>
            Array.from(document.querySelectorAll<HTMLElement>(`[data-testid^="${id}-"]`)).filter(
              (node) => node.tabIndex >= 0 && !node.closest('[inert]'),
            ).length,
          grid,
        );
      // An empty list passes too, as it should: a grid that is one picture may give a screen
      // reader no tiles at all.
      expect(await roles()).not.toContain('button');
      expect(await stops()).toBe(0);
      // Memory3 is listed with its answers, which are blank during the showing and are not the
      // picture, so the picture's role and name are checked only for the others. The name may go
      // on after its opening words with the tiles to remember.
      if (grid === 'grid') {
        const shown = await accessibleNode(page, grid);
        expect(shown?.role).toBe('image');
        expect(shown?.name.startsWith(texts.extra.remember)).toBe(true);
      }
      // Six seconds of the page's clock take every listed game past its showing.
      await runFor(page, 6000, 100);
      expect(await roles()).toContain('button');
      expect(await stops()).toBeGreaterThan(0);
      expect((await accessibleNode(page, grid))?.role).not.toBe('image');
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
