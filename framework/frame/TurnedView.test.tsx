import { Platform, Text } from 'react-native';

import { act, everything, keyframes, lookOf, render, screen } from '../testing/render';
import { QuarterTurnView, TurningView } from './TurnedView';
import { quarterTurnKeyframes, turningKeyframes } from './turns';

// Driven from JavaScript, so the test sees the angle at every step, not only where it ends.
jest.mock('../theme', () => ({ ...jest.requireActual('../theme'), useNativeDriver: false }));

function Turning({ direction, turned }: { direction: 1 | -1; turned: boolean }) {
  return (
    <QuarterTurnView direction={direction} turned={turned} delayMs={300}>
      <Text testID="content">content</Text>
    </QuarterTurnView>
  );
}

/** The drawn angle in degrees; drawn again first, since native-driven values skip redraws. */
function angle(direction: 1 | -1, turned: boolean): number {
  screen.rerender(<Turning direction={direction} turned={turned} />);
  return turnedLook().transform!.rotate!;
}

/** The look of the view that turns: the first one drawn with a transform. */
const turnedLook = () =>
  everything()
    .map(lookOf)
    .find(({ transform }) => transform !== undefined)!;

const advance = (ms: number) => {
  for (let passed = 0; passed < ms; passed += 16) act(() => jest.advanceTimersByTime(16));
};

// A phone's view turns by the clock, frame by frame; the web's turns run in the browser, tried below.
(Platform.OS === 'web' ? describe.skip : describe)('QuarterTurnView on a phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([1, -1] as const)(
    'waits 300 ms, springs a quarter turn %i way, holds it, and is undone at once',
    (direction) => {
      render(<Turning direction={direction} turned={false} />);
      advance(1000);
      expect(angle(direction, false)).toBe(0);

      screen.rerender(<Turning direction={direction} turned />);
      advance(288);
      expect(angle(direction, true)).toBe(0);
      // Frame by frame: it moves only one way, a little past the quarter, and settles on it.
      const angles = Array.from({ length: 100 }, () => {
        advance(16);
        return angle(direction, true) * direction;
      });
      expect(angles[2]).toBeGreaterThan(0);
      expect(Math.min(...angles)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...angles)).toBeGreaterThan(90);
      expect(Math.max(...angles)).toBeLessThan(110);
      expect(angles.at(-1)).toBe(90);

      const other = direction === 1 ? -1 : 1;
      expect(angle(other, false)).toBe(0);
      advance(1000);
      expect(angle(other, false)).toBe(0);
    },
  );

  it('starts from square again on the next turn, the other way', () => {
    render(<Turning direction={1} turned />);
    advance(2000);
    screen.rerender(<Turning direction={-1} turned={false} />);
    screen.rerender(<Turning direction={-1} turned />);
    advance(100);
    expect(angle(-1, true)).toBe(0);
    advance(2000);
    expect(angle(-1, true)).toBeCloseTo(-90, 0);
  });
});

(Platform.OS === 'web' ? describe : describe.skip)('the web turns', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The angle the view rests at, and the keyframes the browser turns it along (none when it stands still). */
  function drawn() {
    const { transform, animation } = turnedLook();
    return {
      at: transform!.rotate,
      keyframes: animation && keyframes(animation.name),
      iterations: animation?.iterations,
    };
  }

  it.each([1, -1] as const)(
    'QuarterTurnView waits 300 ms by the page clock, hands the %i way turn to the browser, and undoes it at once',
    (direction) => {
      const view = (turned: boolean) => (
        <QuarterTurnView direction={direction} turned={turned} delayMs={300}>
          <Text>content</Text>
        </QuarterTurnView>
      );
      render(view(false));
      advance(1000);
      expect(drawn()).toEqual({ at: 0, keyframes: undefined, iterations: undefined });
      screen.rerender(view(true));
      advance(288);
      expect(drawn().at).toBe(0);
      advance(16);
      expect(drawn()).toEqual({
        at: 90 * direction,
        keyframes: quarterTurnKeyframes(direction),
        iterations: undefined,
      });
      screen.rerender(view(false));
      expect(drawn()).toEqual({ at: 0, keyframes: undefined, iterations: undefined });
      // Turned again, it waits its 300 ms again.
      screen.rerender(view(true));
      advance(288);
      expect(drawn().at).toBe(0);
    },
  );

  it('TurningView draws its four pauses once and hands the browser one endless web animation, ended with the view', () => {
    const pauses = [310, 420, 500, 300];
    let drawnPauses = 0;
    const nextPauseMs = jest.fn((): number => pauses[drawnPauses++]!);
    const cancel = jest.fn();
    const animate = jest.fn((_frames: Keyframe[], _options: KeyframeAnimationOptions) => ({ cancel }));
    const view = () => (
      <TurningView direction={-1} nextPauseMs={nextPauseMs}>
        <Text>content</Text>
      </TurningView>
    );
    // The test's page has no web animations of its own.
    const element = HTMLElement.prototype as { animate?: unknown };
    element.animate = animate;
    try {
      render(view());
    } finally {
      delete element.animate;
    }
    screen.rerender(view());
    advance(5000);
    expect(nextPauseMs).toHaveBeenCalledTimes(4);
    expect(animate).toHaveBeenCalledTimes(1);
    const [frames, options] = animate.mock.calls[0]!;
    const { keyframes, ms } = turningKeyframes(-1, pauses);
    expect(options).toEqual({ duration: ms, iterations: Infinity, easing: 'linear' });
    // The same course, in order from its start to its end, a whole turn round, where it looks as it began.
    expect(frames.map(({ offset, transform }) => [`${(offset! * 100).toFixed(3)}%`, transform])).toEqual(
      Object.entries(keyframes).map(([at, look]) => [at, look.transform]),
    );
    expect(frames[0]).toEqual({ offset: 0, transform: 'rotate(0deg)' });
    expect(frames.at(-1)).toEqual({ offset: 1, transform: 'rotate(-360deg)' });
    // No CSS animation of its own, which would tell the page of every round.
    expect(everything().map(lookOf)).not.toContainEqual(expect.objectContaining({ animation: expect.anything() }));
    expect(cancel).not.toHaveBeenCalled();
    screen.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
