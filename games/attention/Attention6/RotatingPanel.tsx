import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { TurnedView, useQuarterTurns } from '../../../framework/frame/TurnedView';
import { useScreenTimers } from '../../../framework/play/useScreenTimers';
import { coin, defaultRandom, randomInt } from '../../../framework/random';
import { useNativeDriver } from '../../../framework/theme';

export const pauseMinMs = 300;
export const pauseMaxMs = 500;
const spring = { stiffness: 220, damping: 20 };

type RotatingPanelProps = {
  testID: string;
  label: string;
  /** Called at press-in, wherever on the panel and at whatever angle. */
  onPress: () => void;
  children: ReactNode;
};

/** Turns its content a quarter turn at a time, always the same way, pausing between turns, for its whole life. */
export function RotatingPanel({ testID, label, onPress, children }: RotatingPanelProps) {
  // The direction is drawn once: a quarter turn clockwise or counter-clockwise per unit of turn.
  const [direction] = useState<1 | -1>(() => (coin(defaultRandom) === 0 ? 1 : -1));
  const { turn, rotate } = useQuarterTurns(direction);
  const timers = useScreenTimers();

  useEffect(() => {
    let stopped = false;
    let running: Animated.CompositeAnimation | null = null;
    const step = (k: number) => {
      turn.setValue(k);
      timers.after(randomInt(defaultRandom, pauseMinMs, pauseMaxMs), () => {
        if (stopped) return;
        running = Animated.spring(turn, { toValue: k + 1, ...spring, useNativeDriver });
        // An interrupted turn still leads on to the next one, unless the panel is gone.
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
  }, [turn, timers]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      // The web would otherwise hold a press-in back 50 ms.
      delayPressIn={0}
      onPressIn={onPress}
      style={styles.panel}
    >
      {/* Only the content turns, about its own centre; it never takes the touch: the panel is one press area. */}
      <TurnedView rotate={rotate} style={styles.untouchable}>
        {children}
      </TurnedView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  untouchable: { pointerEvents: 'none' },
});
