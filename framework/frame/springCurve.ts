/** A spring as Animated takes it: stiffness, damping and mass of a damped oscillator. */
export type Spring = { stiffness: number; damping: number; mass?: number };

/** Animated's spring for a tension and friction (its default is 40 and 7). */
export const origamiSpring = (tension: number, friction: number): Spring => ({
  stiffness: (tension - 30) * 3.62 + 194,
  damping: (friction - 8) * 3 + 25,
});

/** How far a spring let go at rest has come, 0 at the start and 1 at its end, `ms` after it was let go. */
export function springAt({ stiffness, damping, mass = 1 }: Spring, ms: number): number {
  const t = ms / 1000;
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const omega0 = Math.sqrt(stiffness / mass);
  if (zeta >= 1) return 1 - Math.exp(-omega0 * t) * (1 + omega0 * t);
  const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
  const envelope = Math.exp(-zeta * omega0 * t);
  return 1 - envelope * ((zeta * omega0 * Math.sin(omega1 * t)) / omega1 + Math.cos(omega1 * t));
}

/**
 * When Animated ends the spring: at the first frame of 60 a second that finds it within `rest` of its end and
 * moving slower than `rest` a second, where its whole way is `distance` (both in the animated value's units).
 */
export function springRestMs(spring: Spring, distance = 1, rest = 0.001): number {
  for (let frame = 1; frame < 600; frame += 1) {
    const ms = (frame * 1000) / 60;
    const off = Math.abs(1 - springAt(spring, ms)) * distance;
    // Its speed a second, over the millisecond about `ms`.
    const speed = Math.abs(springAt(spring, ms + 0.5) - springAt(spring, ms - 0.5)) * distance * 1000;
    if (off <= rest && speed <= rest) return ms;
  }
  return 10000;
}

/** Points of the spring's way over its first `ms`, a `step` apart: [time, position] with the end included. */
export function springCourse(spring: Spring, ms: number, step = 25): [number, number][] {
  const course: [number, number][] = [];
  for (let at = 0; at < ms; at += step) course.push([at, springAt(spring, at)]);
  course.push([ms, springAt(spring, ms)]);
  return course;
}

/** CSS keyframes: a transform at each point of an animation's time, keyed by its share of the time. */
export type Keyframes = Record<string, { transform: string }>;

/** The keyframe key of `at` milliseconds into an animation of `total`. */
export const keyframeAt = (at: number, total: number) => `${((at / total) * 100).toFixed(3)}%`;
