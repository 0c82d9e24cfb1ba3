import { Platform } from 'react-native';

import type { Cell, Player } from '../e2e/player';
import { showings } from '../e2e/player';
import { solvers } from '../e2e/solvers';
import { advanceInFrames, banner, blocked, openGameAt, setUpScreenTests } from '../framework/testing/gameScreenTest';
import type { Drawn } from '../framework/testing/render';
import {
  around,
  drawnUnder,
  everything,
  finishDrawing,
  growsWithSystemText,
  heardTextOf,
  labelOf,
  pressLikeAFinger,
  reachedByReaders,
  roleOf,
  testIdOf,
  textOf,
} from '../framework/testing/render';
import { extraTexts, language, strings, tables } from '../texts';
import type { GameKey } from './games';
import { difficultyKey, gameKeys, maxDifficulties } from './games';
import { gameScreens } from './gameScreens';

// A tile of a grid (`grid-3`, `answers-0`) or an answer of its own (`answer-yes`, `answer-2`).
const tileName = /-\d+$|^answer-[a-z0-9]+$/;
const hosts = (match: (node: Drawn) => boolean) => everything().filter(match);

async function openLargest(key: GameKey) {
  const Screen = gameScreens[key];
  await openGameAt(<Screen />, difficultyKey(key), maxDifficulties[difficultyKey(key)] - 1);
  // Past any showing, with the puzzle open.
  for (let waited = 0; waited < 30000 && blocked(); waited += 100) advanceInFrames(100);
  advanceInFrames(500);
}

const hostOf = (testID: string) => {
  const [found] = hosts((node) => testIdOf(node) === testID);
  if (!found) throw new Error(`${testID} is not on the screen`);
  return found;
};

/** The row a tile stands in, as the screen reader is told it: the group around it. */
const rowOf = (node: Drawn): string | null => {
  const row = around(node).find((up) => roleOf(up) === 'group');
  return row ? (labelOf(row) ?? null) : null;
};

/** The screen as a solver plays it: the labels, roles and groups it gives assistive technology. */
const readerPlayer: Player = {
  cells: async (grid) => {
    const own = new RegExp(`^${grid}-\\d+$`);
    return drawnUnder(hostOf(grid))
      .filter((node) => own.test(testIdOf(node) ?? '') && reachedByReaders(node))
      .map((node): Cell => ({
        testID: testIdOf(node)!,
        label: labelOf(node) ?? '',
        role: roleOf(node) ?? '',
        row: rowOf(node),
      }));
  },
  label: async (testID) => labelOf(hostOf(testID)) ?? null,
  shown: async (testID) => heardTextOf(hostOf(testID)),
  blocked: async () => blocked(),
  // No finger comes before what the last press drew is on the screen.
  press: async (testID) => {
    pressLikeAFinger(hostOf(testID));
    finishDrawing();
  },
  wait: async (ms) => advanceInFrames(ms),
};

describe('a puzzle of every game, solved from what the screen tells a screen reader alone', () => {
  setUpScreenTests(5);

  it.each(gameKeys.map((key) => [key] as [GameKey]))('%s', async (key) => {
    const Screen = gameScreens[key];
    const store = await openGameAt(<Screen />, difficultyKey(key), 0);
    // The first puzzle is drawn; a timed showing has not yet ended.
    advanceInFrames(200);
    await solvers[key](readerPlayer, tables[language]);
    advanceInFrames(100);
    expect(banner().getByText(strings.correct)).toBeTruthy();
    expect(store.getState().game.score).toBe(5);
  });
});

describe('every game at its largest row', () => {
  setUpScreenTests(5);

  it.each(gameKeys.map((key) => [key] as [GameKey]))(
    '%s: each tile is a button or a picture named by what it shows, and no text grows with the system text size',
    async (key) => {
      await openLargest(key);
      const tiles = hosts((node) => tileName.test(testIdOf(node) ?? ''));
      expect(tiles.length).toBeGreaterThan(0);
      const unnamed = tiles
        .filter((tile) => !['button', 'image'].includes(roleOf(tile) ?? '') || !labelOf(tile))
        .map((tile) => `${testIdOf(tile)}: ${roleOf(tile)} "${labelOf(tile)}"`);
      expect(unnamed).toEqual([]);
      // The game's tiles and bars keep the sizes that fit them. A browser is given every size in pixels, which no
      // text size changes; a phone's texts would follow the system's unless told not to.
      if (Platform.OS !== 'web') expect(hosts(growsWithSystemText).map(textOf)).toEqual([]);
    },
  );
});

/** The tiles of a grid, each as a screen reader has it: a button, a picture, or out of its reach. */
const tileRoles = (grid: string) =>
  hosts((node) => new RegExp(`^${grid}-\\d+$`).test(testIdOf(node) ?? '')).map((tile) =>
    reachedByReaders(tile) ? String(roleOf(tile)) : 'unheard',
  );

describe('a pattern shown to be remembered', () => {
  setUpScreenTests(5);

  it.each(showings)(
    '%s: no tile of %s is a button while it shows, and they are once it is played',
    async (key, grid) => {
      const Screen = gameScreens[key];
      await openGameAt(<Screen />, difficultyKey(key), 0);
      advanceInFrames(200);
      expect(blocked()).toBe(true);
      expect(tileRoles(grid).length).toBeGreaterThan(0);
      expect(tileRoles(grid).filter((role) => role === 'button')).toEqual([]);
      if (grid === 'grid') {
        // One picture, which says what to remember.
        expect(roleOf(hostOf(grid))).toBe('image');
        expect(labelOf(hostOf(grid))).toMatch(new RegExp(`^${extraTexts.remember}`));
      }
      for (let waited = 0; waited < 30000 && blocked(); waited += 100) advanceInFrames(100);
      expect(blocked()).toBe(false);
      expect(tileRoles(grid)).toContain('button');
      expect(tileRoles(grid)).not.toContain('unheard');
      expect([roleOf(hostOf(grid)), labelOf(hostOf(grid))]).toEqual([undefined, undefined]);
    },
  );
});
