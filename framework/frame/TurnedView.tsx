import type { ReactNode } from 'react';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { useScreenTimers } from '../play/useScreenTimers';
import { useNativeDriver } from '../theme';
import { quarterSpring } from './turns';

type TurnedProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** Its content turned about its own centre by a fixed angle such as "90deg"; touches land where the turn put them. */
export function TurnedView({ rotate, style, children }: TurnedProps & { rotate: string }) {
  return <View style={[styles.centre, style, { transform: [{ rotate }] }]}>{children}</View>;
}

/** An animated count of quarter turns `direction`'s way (1 clockwise), and the angle it draws. */
function useQuarterTurns(direction: 1 | -1) {
  const [turn] = useState(() => new Animated.Value(0));
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${90 * direction}deg`] }),
    [turn, direction],
  );
  return { turn, rotate };
}

type QuarterTurnProps = TurnedProps & { direction: 1 | -1; turned: boolean; delayMs?: number };

/**
 * Its content, sprung a quarter turn `direction`'s way `delayMs` after `turned` becomes true, and turned back at
 * once, before the next drawing shows, when `turned` becomes false.
 */
export function QuarterTurnView({ direction, turned, delayMs = 0, style, children }: QuarterTurnProps) {
  const { turn, rotate } = useQuarterTurns(direction);
  useLayoutEffect(() => {
    turn.setValue(0);
    if (!turned) return undefined;
    const spring = Animated.spring(turn, { toValue: 1, delay: delayMs, ...quarterSpring, useNativeDriver });
    spring.start();
    return () => spring.stop();
  }, [turn, turned, delayMs]);
  return <Animated.View style={[styles.centre, style, { transform: [{ rotate }] }]}>{children}</Animated.View>;
}

type TurningProps = TurnedProps & { direction: 1 | -1; nextPauseMs: () => number };

/** Its content turning a quarter turn at a time `direction`'s way, each after a pause of `nextPauseMs()`, for its life. */
export function TurningView({ direction, nextPauseMs, style, children }: TurningProps) {
  const { turn, rotate } = useQuarterTurns(direction);
  const timers = useScreenTimers();
  // The pauses are drawn as the turns come; the first drawer stays for the view's life.
  const [pause] = useState(() => nextPauseMs);

  useEffect(() => {
    let stopped = false;
    let running: Animated.CompositeAnimation | null = null;
    const step = (k: number) => {
      turn.setValue(k);
      timers.after(pause(), () => {
        if (stopped) return;
        running = Animated.spring(turn, { toValue: k + 1, ...quarterSpring, useNativeDriver });
        // An interrupted turn still leads on to the next one, unless the view is gone.
        running.start(() => {
          if (!stopped) step(k + 1);
        });
      });
    };
    step(0);
    return () => {
      stopped = true;
      running?.stop();
    };
  }, [turn, timers, pause]);

  return <Animated.View style={[styles.centre, style, { transform: [{ rotate }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
