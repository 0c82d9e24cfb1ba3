import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Easing } from 'react-native';

import { useLatestCallback } from '../play/useLatestCallback';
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

/** Drops in when `visible` turns on, slides away after half a second, then calls `completed` once. */
export function SlidingBanner({ title, spoken, backgroundColor, visible, completed, height }: SlidingBannerProps) {
  const [top] = useState(() => new Animated.Value(bannerHidden));
  const wasVisible = useRef(false);
  const onCompleted = useLatestCallback(completed);
  // Told once as it drops in: a redraw while it stays visible says nothing more.
  const tell = useLatestCallback(() => AccessibilityInfo.announceForAccessibility(spoken));

  useEffect(() => {
    const starts = visible && !wasVisible.current;
    wasVisible.current = visible;
    if (!starts) return undefined;
    tell();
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
  }, [visible, top, onCompleted, tell]);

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
