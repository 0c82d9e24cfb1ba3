import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Cell, Player } from '../e2e/player';
import { solvers } from '../e2e/solvers';
import { advanceInFrames, banner, blocked, openGameAt, setUpScreenTests } from '../framework/testing/gameScreenTest';
import { extraTexts, language, strings, tables } from '../texts';
import type { GameKey } from './games';
import { difficultyKey, gameKeys, maxDifficulties } from './games';
import { gameScreens } from './gameScreens';

// A tile of a grid (`grid-3`, `answers-0`) or an answer of its own (`answer-yes`, `answer-2`).
const tileName = /-\d+$|^answer-[a-z0-9]+$/;
const hosts = (match: (node: ReactTestInstance) => boolean) =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && match(node));

async function openLargest(key: GameKey) {
  const Screen = gameScreens[key];
  await openGameAt(<Screen />, difficultyKey(key), maxDifficulties[difficultyKey(key)] - 1);
  // Past any showing, with the puzzle open.
  for (let waited = 0; waited < 30000 && blocked(); waited += 100) advanceInFrames(100);
  advanceInFrames(500);
}

const hostOf = (testID: string) => {
  const [found] = hosts((node) => node.props.testID === testID);
  if (!found) throw new Error(`${testID} is not on the screen`);
  return found;
};

/** Whether a screen reader reaches the node: no view around it leaves its content out. */
function heard(node: ReactTestInstance): boolean {
  for (let up = node.parent; up; up = up.parent) if (up.props.accessibilityElementsHidden) return false;
  return true;
}

/** The row a tile stands in, as the screen reader is told it: the group around it. */
function rowOf(node: ReactTestInstance): string | null {
  for (let up = node.parent; up; up = up.parent)
    if (typeof up.type === 'string' && up.props.role === 'group') return up.props['aria-label'] as string;
  return null;
}

/** A press as a finger makes it: down, up, and the press itself, each where the nearest pressable takes it. */
function pressLikeAFinger(node: ReactTestInstance) {
  const events = { pressIn: 'onPressIn', pressOut: 'onPressOut', press: 'onPress' };
  let pressable: ReactTestInstance | null = node;
  while (pressable && !Object.values(events).some((handler) => pressable!.props[handler])) pressable = pressable.parent;
  const taken = Object.entries(events).filter(([, handler]) => pressable?.props[handler]);
  for (const [event] of taken) {
    // A blank tile that turns into a number at the touch is another tile when the finger lifts.
    if (!hosts((host) => host === node).length) return;
    fireEvent(node, event);
  }
}

/** What the text under a node shows, the copies drawn for an outline left out. */
function shownText(node: ReactTestInstance): string {
  if (node.props.accessibilityElementsHidden) return '';
  return node.children.map((child) => (typeof child === 'string' ? child : shownText(child))).join('');
}

/** The phone's screen as a solver plays it: the labels, roles and groups it gives assistive technology. */
const phonePlayer: Player = {
  cells: async (grid) => {
    const own = new RegExp(`^${grid}-\\d+$`);
    return hostOf(grid)
      .findAll((node) => typeof node.type === 'string' && own.test(String(node.props.testID ?? '')))
      .filter(heard)
      .map((node): Cell => ({
        testID: node.props.testID,
        label: node.props.accessibilityLabel ?? '',
        role: node.props.accessibilityRole ?? '',
        row: rowOf(node),
      }));
  },
  label: async (testID) => hostOf(testID).props.accessibilityLabel ?? null,
  shown: async (testID) => shownText(hostOf(testID)),
  blocked: async () => blocked(),
  press: async (testID) => pressLikeAFinger(hostOf(testID)),
  wait: async (ms) => advanceInFrames(ms),
};

describe('a puzzle of every game, solved from what a phone tells its screen reader alone', () => {
  setUpScreenTests(5);

  it.each(gameKeys.map((key) => [key] as [GameKey]))('%s', async (key) => {
    const Screen = gameScreens[key];
    const store = await openGameAt(<Screen />, difficultyKey(key), 0);
    // The first puzzle is drawn; a timed showing has not yet ended.
    advanceInFrames(200);
    await solvers[key](phonePlayer, tables[language]);
    advanceInFrames(100);
    expect(banner().getByText(strings.correct)).toBeTruthy();
    expect(store.getState().game.score).toBe(5);
  });
});

describe('every game at its largest row, on a phone', () => {
  setUpScreenTests(5);

  it.each(gameKeys.map((key) => [key] as [GameKey]))(
    '%s: each tile is a button or a picture named by what it shows, and no text grows with the system text size',
    async (key) => {
      await openLargest(key);
      const tiles = hosts((node) => typeof node.props.testID === 'string' && tileName.test(node.props.testID));
      expect(tiles.length).toBeGreaterThan(0);
      const unnamed = tiles
        .filter((tile) => !['button', 'image'].includes(tile.props.accessibilityRole) || !tile.props.accessibilityLabel)
        .map((tile) => `${tile.props.testID}: ${tile.props.accessibilityRole} "${tile.props.accessibilityLabel}"`);
      expect(unnamed).toEqual([]);
      // The game's tiles and bars keep the sizes that fit them.
      const growing = hosts((node) => String(node.type) === 'Text' && node.props.allowFontScaling !== false);
      expect(growing.map((text) => text.props.children)).toEqual([]);
    },
  );
});

// The games that show a pattern before it is played from memory, and the grid that shows it; Memory3 shows its
// pictures over answers that are blank until then.
const showings: [GameKey, string][] = [
  ['Memory1', 'grid'],
  ['Memory2', 'grid'],
  ['Memory4', 'grid'],
  ['Memory6', 'grid'],
  ['Flexibility4', 'grid'],
  ['Memory3', 'answers'],
];

/** The tiles of a grid, each as a screen reader has it: a button, a picture, or out of its reach. */
const tileRoles = (grid: string) =>
  hosts((node) => new RegExp(`^${grid}-\\d+$`).test(String(node.props.testID ?? ''))).map((tile) =>
    heard(tile) ? String(tile.props.accessibilityRole) : 'unheard',
  );

describe('a pattern shown to be remembered, on a phone', () => {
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
      const shown = hostOf(grid).props;
      if (grid === 'grid') {
        // One picture, which says what to remember.
        expect(shown.accessibilityRole).toBe('image');
        expect(shown.accessibilityLabel).toMatch(new RegExp(`^${extraTexts.remember}`));
      }
      for (let waited = 0; waited < 30000 && blocked(); waited += 100) advanceInFrames(100);
      expect(blocked()).toBe(false);
      expect(tileRoles(grid)).toContain('button');
      expect(tileRoles(grid)).not.toContain('unheard');
      expect([hostOf(grid).props.accessibilityRole, hostOf(grid).props.accessibilityLabel]).toEqual([
        undefined,
        undefined,
      ]);
    },
  );
});
