import type { ReactNode } from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TurningView } from '../../../framework/frame/TurnedView';
import { coin, defaultRandom, randomInt } from '../../../framework/random';

export const pauseMinMs = 300;
export const pauseMaxMs = 500;

const nextPauseMs = () => randomInt(defaultRandom, pauseMinMs, pauseMaxMs);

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
      <TurningView direction={direction} nextPauseMs={nextPauseMs} style={styles.untouchable}>
        {children}
      </TurningView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  untouchable: { pointerEvents: 'none' },
});
