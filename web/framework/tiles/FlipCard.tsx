import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useLatestCallback } from '../../../framework/play/useLatestCallback';
import { useReduceMotion } from '../../../framework/reduceMotion';
import type { CardTurn } from '../../../framework/tiles/flipTurn';
import { isTurning, noTurn, stopTurn, turnBack, turnCard, turnReach } from '../../../framework/tiles/flipTurn';
import type { FlipCardProps } from '../../../framework/tiles/tileLook';
import { turnMs } from '../../../framework/tiles/tileLook';

export { turnMs };

/**
 * How a face lies at rest: flat, and when not shown hidden, not only clear, so that the browser paints and layers
 * nothing of it (measured: a grid of 42 clear faces costs every press more). No 3D transform at rest: a grid of cards
 * in perspective costs the browser a layer per face and a slow hit test for every touch.
 */
const rest = (shown: boolean) => (shown ? null : styles.unseen);

/**
 * A card that turns about its vertical axis between a front and a back view; both are always drawn. The browser
 * runs each turn as a web animation of the card, in perspective only while it turns; the page's timer tells when it
 * has ended. Neither face takes a touch: the card's one button, around them, takes every press.
 */
export function FlipCard({ isFlipped, front, back, flipEnded, width, height }: FlipCardProps) {
  const first = useRef(true);
  const card = useRef<View>(null);
  const frontFace = useRef<View>(null);
  const backFace = useRef<View>(null);
  const turning = useRef<CardTurn>(noTurn);
  const ended = useLatestCallback(() => flipEnded?.());
  const calm = useReduceMotion();
  const isCalm = useLatestCallback(() => calm);

  // Before the new rest is painted, so that the turn starts from the face that was shown.
  useLayoutEffect(() => {
    if (first.current) return;
    // Where the system asks for less motion the card rests on its other face at once; the game hears of it as late.
    if (isCalm()) {
      turning.current = stopTurn(turning.current);
      return;
    }
    // On the web a view's ref is its element. A turn taken back half way turns back from where it stands.
    turning.current = isTurning(turning.current)
      ? turnBack(turning.current, frontFace.current, backFace.current, isFlipped)
      : turnCard(card.current, frontFace.current, backFace.current, isFlipped);
  }, [isFlipped, isCalm]);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    // A turn taken back before its end reports nothing; only the one that finishes does.
    const done = setTimeout(ended, turnMs);
    return () => clearTimeout(done);
  }, [isFlipped, ended]);

  const reach = turnReach(width, height);
  // The card turns inside a clip that holds it and no more: a turning card's layer is moved by the browser, which
  // then cannot tell what it will cover, and without a clip round it every card drawn after it would be drawn anew
  // into a layer of their own for each turn.
  return (
    <View
      style={[styles.clip, { width: width + 2 * reach, height: height + 2 * reach, margin: -reach, padding: reach }]}
    >
      <View ref={card} style={{ width, height }}>
        <View
          ref={frontFace}
          testID="flip-front"
          pointerEvents="none"
          aria-hidden={isFlipped}
          style={[styles.face, rest(!isFlipped)]}
        >
          {front}
        </View>
        <View
          ref={backFace}
          testID="flip-back"
          pointerEvents="none"
          aria-hidden={!isFlipped}
          style={[styles.face, rest(isFlipped)]}
        >
          {back}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  clip: { overflow: 'hidden' },
  unseen: { visibility: 'hidden' } as ViewStyle,
});
