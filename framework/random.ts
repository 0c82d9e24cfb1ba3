/** A uniform source of numbers in [0, 1), like Math.random. Every draw of the game logic comes from one. */
export type Random = () => number;

export const defaultRandom: Random = () => Math.random();

/** A uniform whole number from min to max, both included. */
export function randomInt(random: Random, min: number, max: number): number {
  return min + Math.floor(random() * (max - min + 1));
}

/** A fair coin: 0 or 1. */
export function coin(random: Random): 0 | 1 {
  return random() < 0.5 ? 0 : 1;
}

/** A uniformly shuffled copy (Fisher-Yates). */
export function shuffle<T>(items: readonly T[], random: Random): T[] {
  const result = items.slice();
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = randomInt(random, 0, i);
    const held = result[i] as T;
    result[i] = result[j] as T;
    result[j] = held;
  }
  return result;
}

/** A small seeded generator (mulberry32), for reproducible deals in tests and benchmarks. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
