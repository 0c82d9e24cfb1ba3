import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { watchDrawings } from '../framework/frame/drawings';
import { advanceInFrames, blocked, openGameAt, setUpScreenTests } from '../framework/testing/gameScreenTest';
import type { GameKey } from './games';
import { difficultyKey, gameKeys, maxDifficulties } from './games';
import { gameScreens } from './gameScreens';

// A tile of a grid (`grid-3`, `answers-0`, `answer-1-grid-7`) or an answer of its own (`answer-yes`).
const tileName = /-\d+$|^answer-/;
const frameParts = ['GameScreen', 'GameHeader', 'ResultBanner'];

const isTile = (node: ReactTestInstance) =>
  typeof node.type === 'string' && typeof node.props.testID === 'string' && tileName.test(node.props.testID);

/** What a host element draws: its type, its props but handlers, and what it holds; the same drawing, the same text. */
function drawing(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return JSON.stringify(node);
  const props = Object.entries(node.props).filter(([key, value]) => key !== 'children' && typeof value !== 'function');
  const inner = node.children.map(drawing).join(',');
  return typeof node.type === 'string' ? `${node.type}${JSON.stringify(props)}[${inner}]` : inner;
}

function tileDrawings(): Map<string, string> {
  return new Map(screen.UNSAFE_root.findAll(isTile).map((node) => [node.props.testID as string, drawing(node)]));
}

function firstPressable(): ReactTestInstance | undefined {
  return screen.UNSAFE_root.findAll(
    (node) => isTile(node) && node.props.accessibilityRole === 'button' && !node.props.accessibilityState?.disabled,
  )[0];
}

/** A press as a finger makes it: down, up, and the press itself, each only where the pressable itself takes it. */
function pressLikeAFinger(node: ReactTestInstance) {
  const events = { pressIn: 'onPressIn', pressOut: 'onPressOut', press: 'onPress' };
  // The pressable that draws the element: the nearest one with a press handler, never a handler further up.
  let pressable: ReactTestInstance | null = node;
  while (pressable && !Object.values(events).some((handler) => pressable!.props[handler])) pressable = pressable.parent;
  for (const [event, handler] of Object.entries(events)) if (pressable?.props[handler]) fireEvent(node, event);
}

/** Runs the clock on until the puzzle takes presses (past any showing) and the screen has settled. */
function untilOpen() {
  for (let waited = 0; waited < 30000 && blocked(); waited += 100) advanceInFrames(100);
  advanceInFrames(500);
}

describe('a press in every game', () => {
  setUpScreenTests(11);

  it.each(gameKeys.map((key) => [key] as [GameKey]))(
    '%s at its largest row redraws only the tiles it changes, and a move leaves the frame alone',
    async (key) => {
      const Screen = gameScreens[key];
      await openGameAt(<Screen />, difficultyKey(key), maxDifficulties[difficultyKey(key)] - 1);
      untilOpen();
      expect(blocked()).toBe(false);
      const target = firstPressable();
      expect(target).toBeDefined();

      const before = tileDrawings();
      const watch = watchDrawings();
      act(() => pressLikeAFinger(target!));
      watch.stop();
      const after = tileDrawings();
      const ended = blocked();

      const changed = [...new Set([...before.keys(), ...after.keys()])].filter(
        (id) => before.get(id) !== after.get(id),
      );
      const redrawn = [...new Set(watch.drawn.filter((name) => tileName.test(name)))];
      // The press did something a player sees: it changed a tile or ended the puzzle.
      expect(changed.length > 0 || ended).toBe(true);
      expect(redrawn.filter((id) => !changed.includes(id))).toEqual([]);
      // Only the verdict's flags redraw the frame and the banner; the header draws only its own numbers.
      const frame = watch.drawn.filter((name) => frameParts.includes(name));
      expect(frame).toEqual(ended ? expect.not.arrayContaining(['GameHeader']) : []);
    },
  );
});
