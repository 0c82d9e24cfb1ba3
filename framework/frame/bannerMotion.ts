import { StyleSheet } from 'react-native';

import type { Keyframes } from './springCurve';
import { keyframeAt, origamiSpring, springCourse } from './springCurve';

/** The banner's offset from the top of the game area: away above it, and at rest in its band. */
export const bannerHidden = -200;
export const bannerShown = -5;
/** From its start, the banner drops in for this long before it slides away, ... */
export const bannerHoldMs = 500;
/** ... which takes this long; then it calls `completed`. */
export const bannerSlideOutMs = 250;

/** Animated's default spring, which drops the banner in. */
export const bannerSpring = origamiSpring(40, 7);

const offset = (y: number) => ({ transform: `translateY(${y.toFixed(2)}px)` });

/** The drop from away to at rest, as the spring takes it, over the time the banner is held. */
export function dropKeyframes(): Keyframes {
  const course = springCourse(bannerSpring, bannerHoldMs);
  return Object.fromEntries(
    course.map(([at, way]) => [
      keyframeAt(at, bannerHoldMs),
      offset(bannerHidden + (bannerShown - bannerHidden) * way),
    ]),
  );
}

/** The slide from at rest to away, along `easing` (time 0 to 1 to way 0 to 1). */
export function slideOutKeyframes(easing: (t: number) => number, steps = 10): Keyframes {
  return Object.fromEntries(
    Array.from({ length: steps + 1 }, (_, k) => [
      keyframeAt(k, steps),
      offset(bannerShown + (bannerHidden - bannerShown) * easing(k / steps)),
    ]),
  );
}

export type SlidingBannerProps = {
  title: string;
  /** What a screen reader says, once, as the banner drops in. */
  spoken: string;
  backgroundColor: string;
  visible: boolean;
  completed: () => void;
  height: number;
};

export const bannerTitleSize = 22;

/** Where the banner lies, over the top of the game area, on every platform. */
export const bannerStyles = StyleSheet.create({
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
