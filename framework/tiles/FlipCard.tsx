import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '../theme';
import { useLatestCallback } from '../play/useLatestCallback';
import { useReduceMotion } from '../reduceMotion';
import type { FlipCardProps } from './tileLook';
import { turnMs } from './tileLook';

export { turnMs };

// Each face is seen only on its own half of the turn, while it faces the viewer: the two change places when the
// card stands edge-on, so no face is ever seen from behind (mirrored), and none hangs on the platform's
// back-face hiding, which phones and browsers do not all honour.
const halfTurn = [0, 0.5, 0.5, 1];

/**
 * A card that turns about its vertical axis between a front and a back view; both are always drawn. Neither face
 * takes a touch: the card's one button, around them, takes every press.
 */
export function FlipCard({ isFlipped, front, back, flipEnded, width, height }: FlipCardProps) {
  const [turn] = useState(() => new Animated.Value(isFlipped ? 1 : 0));
  const first = useRef(true);
  const ended = useLatestCallback(() => flipEnded?.());
  const calm = useReduceMotion();
  const isCalm = useLatestCallback(() => calm);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    // Where the system asks for less motion the card shows its other face at once; the game hears of it as late.
    if (isCalm()) {
      turn.stopAnimation();
      turn.setValue(isFlipped ? 1 : 0);
      const done = setTimeout(ended, turnMs);
      return () => clearTimeout(done);
    }
    Animated.timing(turn, { toValue: isFlipped ? 1 : 0, duration: turnMs, useNativeDriver }).start(({ finished }) => {
      if (finished) ended();
    });
    return undefined;
  }, [isFlipped, turn, ended, isCalm]);

  const face = (shown: number[], from: string, to: string) => ({
    opacity: turn.interpolate({ inputRange: halfTurn, outputRange: shown }),
    transform: [{ perspective: 800 }, { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) }],
  });
  return (
    <View style={{ width, height }}>
      <Animated.View
        testID="flip-front"
        pointerEvents="none"
        aria-hidden={isFlipped}
        style={[styles.face, face([1, 1, 0, 0], '0deg', '180deg')]}
      >
        {front}
      </Animated.View>
      <Animated.View
        testID="flip-back"
        pointerEvents="none"
        aria-hidden={!isFlipped}
        style={[styles.face, face([0, 0, 1, 1], '-180deg', '0deg')]}
      >
        {back}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
