import type { ReactNode } from 'react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { quarterTurnKeyframes, quarterTurnMs, turningKeyframes } from '../../../framework/frame/turns';

// The browser runs each turn itself: no drawing of the page's own, frame after frame.

type TurnedProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** The CSS animation properties that react-native-web takes in a style sheet, which React Native's types lack. */
const css = (style: Record<string, unknown>) => style as ViewStyle;

export function TurnedView({ rotate, style, children }: TurnedProps & { rotate: string }) {
  return <View style={[styles.centre, style, { transform: [{ rotate }] }]}>{children}</View>;
}

const quarterTurns = StyleSheet.create({
  clockwise: css({ animationKeyframes: quarterTurnKeyframes(1) }),
  counterClockwise: css({ animationKeyframes: quarterTurnKeyframes(-1) }),
  spring: css({
    animationDuration: `${quarterTurnMs}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  }),
});

type QuarterTurnProps = TurnedProps & { direction: 1 | -1; turned: boolean; delayMs?: number };

export function QuarterTurnView({ direction, turned, delayMs = 0, style, children }: QuarterTurnProps) {
  // The wait is the page's own timer; the turn after it is the browser's.
  const [springing, setSpringing] = useState(false);
  useEffect(() => {
    if (!turned) return undefined;
    const wait = setTimeout(() => setSpringing(true), delayMs);
    return () => {
      clearTimeout(wait);
      setSpringing(false);
    };
  }, [turned, delayMs]);
  const turn = turned && springing;
  return (
    <View
      style={[
        styles.centre,
        style,
        { transform: [{ rotate: `${turn ? 90 * direction : 0}deg` }] },
        turn && (direction === 1 ? quarterTurns.clockwise : quarterTurns.counterClockwise),
        turn && quarterTurns.spring,
      ]}
    >
      {children}
    </View>
  );
}

type TurningProps = TurnedProps & { direction: 1 | -1; nextPauseMs: () => number };

/**
 * The turns of a whole turn, their pauses drawn at the first drawing, over and over: a web animation, which tells
 * the page nothing as it goes. An endless CSS animation would fire an event at the end of every round, which React
 * listens for, and the browser would draw frames of the page's own around each one.
 */
export function TurningView({ direction, nextPauseMs, style, children }: TurningProps) {
  const [turn] = useState(() =>
    turningKeyframes(
      direction,
      [0, 1, 2, 3].map(() => nextPauseMs()),
    ),
  );
  const node = useRef<View>(null);
  // Before the first paint, so the view is never seen standing still.
  useLayoutEffect(() => {
    // On the web a view's ref is its element; nothing turns where it cannot be animated.
    const element = node.current as unknown as Partial<HTMLElement> | null;
    if (typeof element?.animate !== 'function') return undefined;
    const frames = Object.entries(turn.keyframes).map(([at, look]) => ({ offset: parseFloat(at) / 100, ...look }));
    const animation = element.animate(frames, { duration: turn.ms, iterations: Infinity, easing: 'linear' });
    return () => animation.cancel();
  }, [turn]);
  return (
    <View ref={node} style={[styles.centre, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
