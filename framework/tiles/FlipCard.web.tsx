import { useEffect, useRef } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useLatestCallback } from '../play/useLatestCallback';
import type { FlipCardProps } from './tileLook';
import { turnMs } from './tileLook';

export { turnMs };

/** How a face is drawn at rest: facing the viewer when shown, else turned away and unseen. */
const face = (shown: boolean, away: string) => ({
  opacity: shown ? 1 : 0,
  transform: [{ perspective: 800 }, { rotateY: shown ? '0deg' : away }],
});

/**
 * A card that turns about its vertical axis between a front and a back view; both are always drawn. The browser
 * runs the turn as a CSS transition; the page's timer tells when it has ended.
 */
export function FlipCard({ isFlipped, front, back, flipEnded, width, height }: FlipCardProps) {
  const first = useRef(true);
  const ended = useLatestCallback(() => flipEnded?.());
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    // A turn taken back before its end reports nothing; only the one that finishes does.
    const turned = setTimeout(ended, turnMs);
    return () => clearTimeout(turned);
  }, [isFlipped, ended]);

  return (
    <View style={{ width, height }}>
      <View
        testID="flip-front"
        pointerEvents={isFlipped ? 'none' : 'auto'}
        aria-hidden={isFlipped}
        style={[styles.face, styles.turning, face(!isFlipped, '180deg')]}
      >
        {front}
      </View>
      <View
        testID="flip-back"
        pointerEvents={isFlipped ? 'auto' : 'none'}
        aria-hidden={!isFlipped}
        style={[styles.face, styles.turning, face(isFlipped, '-180deg')]}
      >
        {back}
      </View>
    </View>
  );
}

// Each face is seen only on its own half of the turn: the two change places when the card stands edge-on, half
// way through a turn that eases in and out alike, so no face is ever seen from behind.
const styles = StyleSheet.create({
  face: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  turning: {
    transitionProperty: 'transform, opacity',
    transitionDuration: `${turnMs}ms, 0ms`,
    transitionDelay: `0ms, ${turnMs / 2}ms`,
    transitionTimingFunction: 'ease-in-out, linear',
  } as ViewStyle,
});
