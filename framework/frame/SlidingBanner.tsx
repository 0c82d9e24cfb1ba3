import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Easing } from 'react-native';

import { useLatestCallback } from '../play/useLatestCallback';
import { useReduceMotion } from '../reduceMotion';
import { useNativeDriver } from '../theme';
import { Caption } from '../tiles/Caption';
import type { SlidingBannerProps } from './bannerMotion';
import {
  bannerHidden,
  bannerHoldMs,
  bannerShown,
  bannerSlideOutMs,
  bannerStyles,
  bannerTitleSize,
} from './bannerMotion';

/**
 * Drops in when `visible` turns on, slides away after half a second, then calls `completed` once. Where the system
 * asks for less motion it stands in its place over the same time instead, and is gone when it calls `completed`.
 */
export function SlidingBanner({ title, spoken, backgroundColor, visible, completed, height }: SlidingBannerProps) {
  const [top] = useState(() => new Animated.Value(bannerHidden));
  const wasVisible = useRef(false);
  const onCompleted = useLatestCallback(completed);
  // Read as a run starts: a change of the setting during a run neither stops nor restarts it.
  const calm = useReduceMotion();
  const isCalm = useLatestCallback(() => calm);
  // Told once as it drops in: a redraw while it stays visible says nothing more.
  const tell = useLatestCallback(() => AccessibilityInfo.announceForAccessibility(spoken));

  useEffect(() => {
    const starts = visible && !wasVisible.current;
    wasVisible.current = visible;
    if (!starts) return undefined;
    tell();
    if (isCalm()) {
      top.setValue(bannerShown);
      const done = setTimeout(() => {
        top.setValue(bannerHidden);
        onCompleted();
      }, bannerHoldMs + bannerSlideOutMs);
      return () => clearTimeout(done);
    }
    Animated.spring(top, { toValue: bannerShown, useNativeDriver }).start();
    const hold = setTimeout(() => {
      Animated.timing(top, {
        toValue: bannerHidden,
        duration: bannerSlideOutMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }).start(({ finished }) => {
        if (finished) onCompleted();
      });
    }, bannerHoldMs);
    return () => clearTimeout(hold);
  }, [visible, top, onCompleted, isCalm, tell]);

  return (
    <Animated.View
      testID="result-banner"
      pointerEvents="none"
      style={[bannerStyles.banner, { height, backgroundColor, transform: [{ translateY: top }] }]}
    >
      <Caption face={backgroundColor} fontSize={bannerTitleSize} numberOfLines={1}>
        {title}
      </Caption>
    </Animated.View>
  );
}
