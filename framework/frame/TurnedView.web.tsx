import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { quarterTurnKeyframes, quarterTurnMs, turningKeyframes } from './turns';

// The browser runs each turn as a CSS animation: no drawing of the page's own, frame after frame.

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

/** The turns of a whole turn, their pauses drawn at the first drawing, over and over. */
export function TurningView({ direction, nextPauseMs, style, children }: TurningProps) {
  const [turning] = useState(() => {
    const { keyframes, ms } = turningKeyframes(
      direction,
      [0, 1, 2, 3].map(() => nextPauseMs()),
    );
    return StyleSheet.create({
      turning: css({
        animationKeyframes: keyframes,
        animationDuration: `${ms}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      }),
    }).turning;
  });
  return <View style={[styles.centre, style, turning]}>{children}</View>;
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
