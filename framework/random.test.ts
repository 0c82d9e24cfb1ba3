/*
 * Checks the random helpers with fixed draws where an exact result is expected, and with seeded
 * sources where many draws are counted, so those counts are the same on every run. Only
 * defaultRandom is tested on real randomness, with a loose bound.
 */
import * as fc from 'fast-check';

import { coin, defaultRandom, randomInt, seededRandom, shuffle } from './random';

describe('randomInt', () => {
  // Each row is draw, min, max and result: 0.999999 over 3 to 7 gives 3 + floor(4.999995) = 7.
  it.each([
    ['the lowest draw', 0, 3, 7, 3],
    ['the highest draw', 0.999999, 3, 7, 7],
    ['a one-value range', 0.5, 4, 4, 4],
    ['a range below zero', 0, -2, 2, -2],
  ])('%s', (_name, draw, min, max, expected) => {
    expect(randomInt(() => draw, min, max)).toBe(expected);
  });

  it('reaches both ends and stays inside them', () => {
    const random = seededRandom(3);
    const seen = new Set<number>();
    for (let i = 0; i < 500; i += 1) {
      const value = randomInt(random, 1, 4);
      expect(value >= 1 && value <= 4 && Number.isInteger(value)).toBe(true);
      seen.add(value);
    }
    expect([...seen].sort()).toEqual([1, 2, 3, 4]);
  });
});

describe('shuffle', () => {
  it('returns a permutation and leaves its input alone', () => {
    fc.assert(
      fc.property(fc.array(fc.integer()), fc.integer(), (items, seed) => {
        const before = items.slice();
        const result = shuffle(items, seededRandom(seed));
        expect(items).toEqual(before);
        expect(result).not.toBe(items);
        // The default sort compares numbers as text, which is enough here because both sides are
        // ordered the same way.
        expect([...result].sort()).toEqual([...items].sort());
      }),
    );
  });

  it('gives each of the six orders of three items about equally often', () => {
    const random = seededRandom(11);
    const runs = 6000;
    const counts = new Map<string, number>();
    for (let i = 0; i < runs; i += 1) {
      const key = shuffle(['a', 'b', 'c'], random).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // An order that never came up has no entry, so the loop below could not notice it.
    expect(counts.size).toBe(6);
    // Each order is expected 1000 times and may be off by less than a sixth of that, about 167.
    counts.forEach((count) => expect(Math.abs(count - runs / 6)).toBeLessThan(runs / 6 / 6));
  });
});

describe('coin', () => {
  it.each([
    [0, 0],
    [0.4999, 0],
    [0.5, 1],
    [0.9999, 1],
  ])('a draw of %p gives %p', (draw, side) => {
    expect(coin(() => draw)).toBe(side);
  });

  it('is fair over a seeded source', () => {
    const random = seededRandom(5);
    let heads = 0;
    for (let i = 0; i < 4000; i += 1) heads += coin(random);
    // The standard deviation of 4000 fair tosses is about 32, so 150 leaves wide room.
    expect(Math.abs(heads - 2000)).toBeLessThan(150);
  });
});

describe('defaultRandom', () => {
  it('draws numbers in [0, 1) that vary, for the deals of the app', () => {
    const draws = Array.from({ length: 50 }, () => defaultRandom());
    expect(draws.every((draw) => typeof draw === 'number' && draw >= 0 && draw < 1)).toBe(true);
    expect(new Set(draws).size).toBeGreaterThan(40);
  });
});
