import type { ReactNode } from 'react';
import { useLayoutEffect, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, StyleSheet } from 'react-native';

import { useNativeDriver } from '../theme';

export type Rotation = string | Animated.AnimatedInterpolation<string>;

type TurnedViewProps = {
  /** A fixed angle such as "90deg", or one that an animation drives. */
  rotate: Rotation;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Its content turned about its own centre; the content keeps its touches where the turn has carried it. */
export function TurnedView({ rotate, style, children }: TurnedViewProps) {
  return <Animated.View style={[styles.centre, style, { transform: [{ rotate }] }]}>{children}</Animated.View>;
}

/**
 * An animated count of quarter turns, one way: 1 is a quarter turn clockwise for `direction` 1, counter-clockwise
 * for -1, and it goes on past 1 (2 is a half turn, and so on).
 */
export function useQuarterTurns(direction: 1 | -1) {
  const [turn] = useState(() => new Animated.Value(0));
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${90 * direction}deg`] }),
    [turn, direction],
  );
  return { turn, rotate };
}

const quarterSpring = { stiffness: 220, damping: 20 };

/**
 * One quarter turn `direction`'s way that springs into place `delayMs` after `turned` becomes true, and is undone
 * at once, before the next drawing shows, when `turned` becomes false.
 */
export function useQuarterTurn(direction: 1 | -1, turned: boolean, delayMs = 0): Rotation {
  const { turn, rotate } = useQuarterTurns(direction);
  useLayoutEffect(() => {
    turn.setValue(0);
    if (!turned) return undefined;
    const spring = Animated.spring(turn, { toValue: 1, delay: delayMs, ...quarterSpring, useNativeDriver });
    spring.start();
    return () => spring.stop();
  }, [turn, turned, delayMs]);
  return rotate;
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
