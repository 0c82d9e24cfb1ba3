import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '../theme';
import { useLatestCallback } from '../play/useLatestCallback';

const turnMs = 300;

type FlipCardProps = {
  isFlipped: boolean;
  front: ReactNode;
  back: ReactNode;
  flipEnded?: () => void;
  width: number;
  height: number;
};

/** A card that turns about its vertical axis between a front and a back view. */
export function FlipCard({ isFlipped, front, back, flipEnded, width, height }: FlipCardProps) {
  const [turn] = useState(() => new Animated.Value(isFlipped ? 1 : 0));
  const first = useRef(true);
  const ended = useLatestCallback(() => flipEnded?.());
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.timing(turn, { toValue: isFlipped ? 1 : 0, duration: turnMs, useNativeDriver }).start(({ finished }) => {
      if (finished) ended();
    });
  }, [isFlipped, turn, ended]);

  const frontAngle = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const backAngle = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  return (
    <View style={{ width, height }}>
      <Animated.View
        pointerEvents={isFlipped ? 'none' : 'auto'}
        style={[styles.face, { transform: [{ perspective: 800 }, { rotateY: frontAngle }] }]}
      >
        {front}
      </Animated.View>
      <Animated.View
        pointerEvents={isFlipped ? 'auto' : 'none'}
        style={[styles.face, { transform: [{ perspective: 800 }, { rotateY: backAngle }] }]}
      >
        {back}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backfaceVisibility: 'hidden' },
});
