import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useLatestCallback } from '../play/useLatestCallback';
import { useNativeDriver } from '../theme';
import { Caption } from '../tiles/Caption';
import { bannerHidden, bannerHoldMs, bannerShown, bannerSlideOutMs } from './bannerMotion';

const titleSize = 22;

type SlidingBannerProps = {
  title: string;
  backgroundColor: string;
  visible: boolean;
  completed: () => void;
  height: number;
};

/** Drops in when `visible` turns on, slides away after half a second, then calls `completed` once. */
export function SlidingBanner({ title, backgroundColor, visible, completed, height }: SlidingBannerProps) {
  const [top] = useState(() => new Animated.Value(bannerHidden));
  const wasVisible = useRef(false);
  const onCompleted = useLatestCallback(completed);

  useEffect(() => {
    const starts = visible && !wasVisible.current;
    wasVisible.current = visible;
    if (!starts) return undefined;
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
  }, [visible, top, onCompleted]);

  return (
    <Animated.View
      testID="result-banner"
      accessibilityLiveRegion="polite"
      pointerEvents="none"
      style={[styles.banner, { height, backgroundColor, transform: [{ translateY: top }] }]}
    >
      <Caption face={backgroundColor} fontSize={titleSize} numberOfLines={1}>
        {title}
      </Caption>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
