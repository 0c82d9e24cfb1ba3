/*
 * Reads the angles back out of the generated CSS keyframes and checks their course in time.
 * Multiplying an angle by `way` folds both directions into one, so the same expectations serve
 * clockwise and counterclockwise.
 */
import type { Keyframes } from './springCurve';
import { quarterTurnKeyframes, quarterTurnMs, turningKeyframes } from './turns';

/** The keyframes in time order: [share of the time in %, angle in degrees]. */
const angles = (keyframes: Keyframes) =>
  Object.entries(keyframes)
    .map(([key, { transform }]) => [parseFloat(key), parseFloat(/rotate\((.+)deg\)/.exec(transform)![1]!)] as const)
    .sort((a, b) => a[0] - b[0]);

describe('the keyframes of quarter turns', () => {
  it.each([1, -1] as const)('spring a quarter turn %i way from square, a little past it, and settle on it', (way) => {
    const frames = angles(quarterTurnKeyframes(way));
    expect(frames[0]).toEqual([0, 0]);
    // Exact equality works because the course's last point is set to a full quarter instead of
    // being taken from the spring.
    expect(frames.at(-1)).toEqual([100, 90 * way]);
    const turned = frames.map(([, angle]) => angle * way);
    expect(Math.min(...turned)).toBeCloseTo(0, 9);
    expect(Math.max(...turned)).toBeGreaterThan(90);
    expect(Math.max(...turned)).toBeLessThan(100);
  });

  it.each([1, -1] as const)('make a whole turn %i way of four quarter turns, each after its own pause', (way) => {
    const pauses = [300, 450, 500, 320];
    const { keyframes, ms } = turningKeyframes(way, pauses);
    expect(ms).toBeCloseTo(pauses.reduce((total, pause) => total + pause, 0) + 4 * quarterTurnMs, 6);
    // Adding 0 turns the -0 of a reversed zero angle into 0, since `toEqual` tells the two apart.
    const frames = angles(keyframes).map(([share, angle]) => [(share * ms) / 100, angle * way + 0] as const);
    expect(frames[0]).toEqual([0, 0]);
    expect(frames.at(-1)![0]).toBeCloseTo(ms, 0);
    expect(frames.at(-1)![1]).toBe(360);
    // Each pause holds the quarter reached, from the end of the turn before to the start of the next.
    let start = 0;
    pauses.forEach((pause, k) => {
      // Keys are percentages rounded to three decimals, so times read back are slightly off; half
      // a millisecond on either side covers that.
      const held = frames.filter(([at]) => at >= start - 0.5 && at <= start + pause + 0.5);
      expect(held.map(([, angle]) => angle)).toEqual(held.map(() => 90 * k));
      // At least two frames must hold the angle, one at each end of the pause, or CSS would turn
      // slowly through it.
      expect(held.length).toBeGreaterThanOrEqual(2);
      start += pause + quarterTurnMs;
    });
  });
});
