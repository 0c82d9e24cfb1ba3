import { useEffect, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { Easing, StyleSheet, Text, View } from 'react-native';

import { useLatestCallback } from '../../../framework/play/useLatestCallback';
import { useReduceMotion } from '../../../framework/reduceMotion';
import { Caption } from '../../../framework/tiles/Caption';
import type { SlidingBannerProps } from '../../../framework/frame/bannerMotion';
import {
  bannerHidden,
  bannerStyles,
  bannerTitleSize,
  bannerHoldMs,
  bannerShown,
  bannerSlideOutMs,
  dropKeyframes,
  slideOutKeyframes,
} from '../../../framework/frame/bannerMotion';

type Stage = 'away' | 'dropping' | 'leaving';

/**
 * Drops in when `visible` turns on, slides away after half a second, then calls `completed` once. The page's
 * timers keep the times; the browser runs each move as a CSS animation, with no drawing of the page's own. Where
 * the system asks for less motion it stands in its place over the same time instead, and is gone when it calls
 * `completed`.
 */
export function SlidingBanner({ title, spoken, backgroundColor, visible, completed, height }: SlidingBannerProps) {
  const calm = useReduceMotion();
  const [run, setRun] = useState({ visible: false, stage: 'away' as Stage });
  const onCompleted = useLatestCallback(completed);
  // Turned on, it drops in with the same drawing, not one drawing later.
  let { stage } = run;
  if (run.visible !== visible) {
    stage = visible ? 'dropping' : 'away';
    setRun({ visible, stage });
  }

  useEffect(() => {
    if (!visible) return undefined;
    let leave: ReturnType<typeof setTimeout> | undefined;
    const hold = setTimeout(() => {
      setRun({ visible: true, stage: 'leaving' });
      leave = setTimeout(() => {
        setRun({ visible: true, stage: 'away' });
        onCompleted();
      }, bannerSlideOutMs);
    }, bannerHoldMs);
    return () => {
      clearTimeout(hold);
      clearTimeout(leave);
    };
  }, [visible, onCompleted]);

  const shown = stage === 'dropping' || (calm && stage === 'leaving');
  return (
    <>
      {/* The verdict is told once, in words a screen reader says right, while the banner is in sight; the banner's
          own caption is left to the eye. */}
      <Text testID="verdict-spoken" aria-live="polite" style={styles.unseen}>
        {stage === 'away' ? '' : spoken}
      </Text>
      <View
        testID="result-banner"
        aria-hidden
        pointerEvents="none"
        style={[
          bannerStyles.banner,
          { height, backgroundColor, transform: [{ translateY: shown ? bannerShown : bannerHidden }] },
          !calm && stage === 'dropping' && moves.drop,
          !calm && stage === 'leaving' && moves.slideOut,
        ]}
      >
        <Caption face={backgroundColor} fontSize={bannerTitleSize} numberOfLines={1}>
          {title}
        </Caption>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden', color: 'transparent' },
});

/** The CSS animation properties that react-native-web takes in a style sheet, which React Native's types lack. */
const css = (style: Record<string, unknown>) => style as ViewStyle;

const moves = StyleSheet.create({
  drop: css({
    animationKeyframes: dropKeyframes(),
    animationDuration: `${bannerHoldMs}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  }),
  slideOut: css({
    animationKeyframes: slideOutKeyframes(Easing.inOut(Easing.ease)),
    animationDuration: `${bannerSlideOutMs}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  }),
});
