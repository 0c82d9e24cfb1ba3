// Against the phones' own Animated: the web draws the same course as keyframes, which this curve makes.
import { Animated } from 'react-native';

import { origamiSpring, springAt, springRestMs } from './springCurve';

type Config = Parameters<typeof Animated.spring>[1];

/** Animated's own spring from 0 to `to`, driven from JavaScript frame by frame: its value at each frame, and when it ended. */
function animatedCourse(config: Omit<Config, 'toValue' | 'useNativeDriver'>, to: number) {
  const value = new Animated.Value(0);
  const seen: { at: number; value: number }[] = [];
  const start = Date.now();
  let endedAt: number | null = null;
  value.addListener(({ value: now }) => seen.push({ at: Date.now() - start, value: now }));
  Animated.spring(value, { ...config, toValue: to, useNativeDriver: false }).start(() => {
    endedAt = Date.now() - start;
  });
  for (let frame = 0; frame < 400 && endedAt === null; frame += 1) jest.advanceTimersByTime(1000 / 60);
  return { seen, endedAt: endedAt as number | null };
}

describe('springAt and springRestMs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a quarter turn', { stiffness: 220, damping: 20 }, 1],
    ['the default spring over 195 points', { tension: 40, friction: 7 }, 195],
    ['a stiff, overdamped spring', { stiffness: 300, damping: 60 }, 1],
  ])('follow Animated over %s, to the frame it ends', (_name, config, distance) => {
    const spring = 'tension' in config ? origamiSpring(config.tension, config.friction) : config;
    const { seen, endedAt } = animatedCourse(config, distance);
    const course = seen.slice(0, -1);
    expect(course.length).toBeGreaterThan(10);
    for (const { at, value } of course) expect(value).toBeCloseTo(springAt(spring, at) * distance, 1);
    expect(seen.at(-1)?.value).toBe(distance);
    // Frame times in the test clock are whole milliseconds; the rest comes within a frame of Animated's.
    expect(Math.abs(springRestMs(spring, distance) - endedAt!)).toBeLessThanOrEqual(17);
  });

  it('goes a little past the end and back on the quarter turn, and never back past its start', () => {
    const quarter = { stiffness: 220, damping: 20 };
    const way = Array.from({ length: 100 }, (_, k) => springAt(quarter, k * 10));
    expect(Math.max(...way)).toBeGreaterThan(1.02);
    expect(Math.max(...way)).toBeLessThan(1.1);
    expect(Math.min(...way)).toBe(0);
  });
});
