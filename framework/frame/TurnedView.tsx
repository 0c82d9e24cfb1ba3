import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, StyleSheet } from 'react-native';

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

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
