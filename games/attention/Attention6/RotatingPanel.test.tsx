/*
 * Follows a panel through its turns on fake timers. A spy around Animated.spring notes when each
 * turn starts and ends and its target, untilTurned runs the timers until a given turn is over, and
 * angle reads what is drawn. Tests that depend on the drawn direction or pauses replace
 * Math.random with a seeded source before they render.
 */
import { Animated, Platform, Text } from 'react-native';

import { seededRandom } from '../../../framework/random';
import { act, drawnUnder, lookOf, pressIn, render, screen } from '../../../framework/testing/render';
import { pauseMaxMs, pauseMinMs, RotatingPanel } from './RotatingPanel';

/**
 * The default handler does nothing, and angle() draws the panel again with it, so a test that
 * counts presses must not call angle() before it presses.
 */
const panel = (onPress = () => {}) => (
  <RotatingPanel testID="panel" label="option 1" onPress={onPress}>
    <Text>content</Text>
  </RotatingPanel>
);

/** The drawn angle in degrees; the tree is drawn again first, since native-driven values skip redraws. */
function angle(): number {
  screen.rerender(panel());
  const [turned] = drawnUnder(screen.getByTestId('panel'))
    .map(lookOf)
    .filter((look) => look.transform?.rotate !== undefined);
  return turned!.transform!.rotate!;
}

// A phone turns the panel by springs, read here turn by turn; the web hands the turns to the browser, as the web
// turns' own test tries.
const turnsBySprings = Platform.OS === 'web' ? it.skip : it;

describe('RotatingPanel', () => {
  // When each turn was started and when it ended, with its target.
  let turns: { startedAt: number; endedAt?: number; toValue: number }[];

  /** Runs the timers one by one until turn number `count` has ended. */
  function untilTurned(count: number) {
    // One hop ends a pause and starts a turn, and the next ends that turn. The limit of 10 hops
    // stops the loop where no spring is ever recorded.
    for (let hop = 0; hop < 10 && !turns[count - 1]?.endedAt; hop += 1) act(() => jest.advanceTimersToNextTimer());
  }

  beforeEach(() => {
    jest.useFakeTimers();
    turns = [];
    // The real function is kept from before the spy, since calling Animated.spring inside the mock
    // would call the mock again.
    const spring = Animated.spring;
    jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
      const turn: (typeof turns)[number] = { startedAt: Date.now(), toValue: config.toValue as number };
      turns.push(turn);
      const animation = spring(value, config);
      const start = animation.start;
      animation.start = (callback) =>
        start.call(animation, (result) => {
          // The end is noted before the callback runs, so it is in place before anything the
          // callback sets off.
          turn.endedAt = Date.now();
          callback?.(result);
        });
      return animation;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  turnsBySprings.each([1, 2, 3, 4, 5, 6])(
    'turns a quarter turn at a time one way, pausing 300 to 500 ms (seed %i)',
    (seed) => {
      jest.spyOn(Math, 'random').mockImplementation(seededRandom(seed));
      const shown = Date.now();
      render(panel());
      expect(angle()).toBe(0);
      const angles = Array.from({ length: 10 }, (_, k) => {
        untilTurned(k + 1);
        return angle();
      });
      // Targets count turns and carry no sign; the direction shows only in the angle. Target 3 is
      // drawn as 270 or -270 degrees.
      expect(turns.map((turn) => turn.toValue)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      const pauses = turns.map((turn, k) => turn.startedAt - (k === 0 ? shown : turns[k - 1]!.endedAt!));
      pauses.forEach((pause) => {
        expect(pause).toBeGreaterThanOrEqual(pauseMinMs);
        expect(pause).toBeLessThanOrEqual(pauseMaxMs);
      });
      // A fixed pause of, say, 400 ms would pass the bounds above, so the pauses must also differ
      // among themselves.
      expect(new Set(pauses).size).toBeGreaterThan(1);
      const direction = angles[0]!;
      expect(Math.abs(direction)).toBe(90);
      expect(angles).toEqual(angles.map((_, k) => (k + 1) * direction));
    },
  );

  turnsBySprings('draws either direction, once per panel', () => {
    jest.spyOn(Math, 'random').mockImplementation(seededRandom(21));
    const directions = new Set(
      Array.from({ length: 12 }, () => {
        // The record is emptied for each panel; otherwise untilTurned(1) would find the previous
        // panel's turn and return at once.
        turns = [];
        render(panel());
        untilTurned(1);
        const first = angle();
        screen.unmount();
        return first;
      }),
    );
    expect(directions).toEqual(new Set([90, -90]));
  });

  turnsBySprings.each([
    ['mid-turn', 1],
    ['in a pause', 2],
  ])('leaves nothing running when it goes %s', (_when, hops) => {
    jest.spyOn(Math, 'random').mockImplementation(seededRandom(5));
    render(panel());
    for (let hop = 0; hop < hops; hop += 1) act(() => jest.advanceTimersToNextTimer());
    const started = turns.length;
    expect(started).toBe(1);
    screen.unmount();
    // Ten times the longest pause, so a timer left behind would have started another turn by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(turns).toHaveLength(started);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('answers at press-in, at any angle', () => {
    const onPress = jest.fn();
    render(panel(onPress));
    pressIn(screen.getByTestId('panel'));
    untilTurned(3);
    pressIn(screen.getByTestId('panel'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
