import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TurnedView, useQuarterTurn } from './TurnedView';

// Driven from JavaScript, so the test sees the angle at every step, not only where it ends.
jest.mock('../theme', () => ({ ...jest.requireActual('../theme'), useNativeDriver: false }));

function Turning({ direction, turned }: { direction: 1 | -1; turned: boolean }) {
  const rotate = useQuarterTurn(direction, turned, 300);
  return (
    <TurnedView rotate={rotate}>
      <Text testID="content">content</Text>
    </TurnedView>
  );
}

/** The drawn angle in degrees; drawn again first, since native-driven values skip redraws. */
function angle(direction: 1 | -1, turned: boolean): number {
  screen.rerender(<Turning direction={direction} turned={turned} />);
  const [view] = screen.root.findAll(
    (node) => typeof node.type === 'string' && !!StyleSheet.flatten(node.props.style)?.transform,
  );
  const [{ rotate }] = StyleSheet.flatten(view!.props.style).transform as [{ rotate: string }];
  return parseFloat(rotate);
}

const advance = (ms: number) => {
  for (let passed = 0; passed < ms; passed += 16) act(() => jest.advanceTimersByTime(16));
};

describe('useQuarterTurn', () => {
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
