import type { Keyframes, Spring } from './springCurve';
import { keyframeAt, springCourse, springRestMs } from './springCurve';

/** The spring of every quarter turn: it goes a little past the quarter and settles back on it. */
export const quarterSpring: Spring = { stiffness: 220, damping: 20 };

/** How long a quarter turn springs before Animated lets it rest (a turn's unit is one quarter). */
export const quarterTurnMs = springRestMs(quarterSpring);

const rotation = (quarters: number) => ({ transform: `rotate(${+(quarters * 90).toFixed(3)}deg)` });

/** The spring's way over a quarter turn, ending, as Animated ends it at rest, exactly on the quarter. */
const quarterCourse = (): [number, number][] => [
  ...springCourse(quarterSpring, quarterTurnMs).slice(0, -1),
  [quarterTurnMs, 1],
];

/** One quarter turn `direction`'s way (1 clockwise), frame by frame as the spring takes it. */
export function quarterTurnKeyframes(direction: 1 | -1): Keyframes {
  const course = quarterCourse();
  return Object.fromEntries(course.map(([at, way]) => [keyframeAt(at, quarterTurnMs), rotation(direction * way)]));
}

/**
 * A whole turn in quarter turns `direction`'s way, each after its own pause in the order given, each springing
 * into place as `quarterTurnKeyframes`; a turn ends where it began, so it can run again and again.
 */
export function turningKeyframes(direction: 1 | -1, pauses: readonly number[]): { keyframes: Keyframes; ms: number } {
  const ms = pauses.reduce((total, pause) => total + pause + quarterTurnMs, 0);
  const course = quarterCourse();
  const keyframes: Keyframes = {};
  let at = 0;
  pauses.forEach((pause, k) => {
    keyframes[keyframeAt(at, ms)] = rotation(direction * k);
    at += pause;
    for (const [time, way] of course) keyframes[keyframeAt(at + time, ms)] = rotation(direction * (k + way));
    at += quarterTurnMs;
  });
  return { keyframes, ms };
}
