/*
 * Checks the random picture draws as properties: how many pictures come back, which may repeat,
 * and which must or must not be among them. Random inputs from fast-check cover the general rules,
 * while loops over fixed seeds cover small worked cases and questions of spread, such as whether
 * each picture can turn up. Every draw gets its randomness from a seeded source passed in, so a
 * failing seed can be run again with the same result.
 */
import * as fc from 'fast-check';

import { seededRandom } from '../random';
import {
  PICTURE_COUNT,
  randomDuplicatedImages,
  randomImages,
  randomImagesWith,
  randomImagesWithout,
  randomImagesWithoutAndWith,
  randomImagesWithTwins,
} from './pictureDraws';

const seed = fc.integer({ min: 0, max: 0xffffffff });
/**
 * fast-check includes both ends of a range, hence the - 1.
 */
const picture = fc.integer({ min: 0, max: PICTURE_COUNT - 1 });

/**
 * Maps each value to how often it occurs, so the map's size is the number of different pictures.
 */
function counts(values: readonly number[]): Map<number, number> {
  const result = new Map<number, number>();
  for (const value of values) result.set(value, (result.get(value) ?? 0) + 1);
  return result;
}

function expectPictureNumbers(values: readonly number[]): void {
  for (const value of values) {
    expect(Number.isInteger(value)).toBe(true);
    expect(value).toBeGreaterThanOrEqual(0);
    expect(value).toBeLessThan(PICTURE_COUNT);
  }
}

function expectDistinct(values: readonly number[]): void {
  expect(new Set(values).size).toBe(values.length);
}

/** Every value of 0 .. 100 seen somewhere over many seeded draws: no picture is out of reach. */
function reachedPictures(draw: (random: () => number) => readonly number[]): number[] {
  const seen = new Set<number>();
  // The seeds are fixed, so the outcome is the same on every run. Even at 4 pictures a draw, 2000
  // draws give 8000 values, about 79 for each of the 101 pictures, so a gap points to the draw and
  // not to chance.
  for (let s = 1; s <= 2000; s += 1) for (const value of draw(seededRandom(s))) seen.add(value);
  return [...seen].sort((a, b) => a - b);
}

const allPictures = Array.from({ length: PICTURE_COUNT }, (_, i) => i);

describe('randomImages', () => {
  it('gives k distinct picture numbers', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: PICTURE_COUNT }), seed, (k, s) => {
        const result = randomImages(k, seededRandom(s));
        expect(result).toHaveLength(k);
        expectDistinct(result);
        expectPictureNumbers(result);
      }),
    );
  });
});

describe('randomDuplicatedImages', () => {
  it.each([
    [6, 3],
    [9, 4],
    [1, 0],
    [0, 0],
  ])('k = %i gives %i pictures, each twice', (k, pairs) => {
    for (let s = 1; s <= 50; s += 1) {
      const result = randomDuplicatedImages(k, seededRandom(s));
      // An odd k is rounded down to whole pairs: k = 9 gives 4 pairs and so 8 values, and k = 1
      // gives none.
      expect(result).toHaveLength(2 * pairs);
      // Comparing with a list of `pairs` twos checks the number of different pictures and their
      // repeats at once.
      expect([...counts(result).values()]).toEqual(new Array<number>(pairs).fill(2));
      expectPictureNumbers(result);
    }
  });

  it('shuffles the pairs instead of repeating the first half', () => {
    // A draw that merely repeated its first half would give equal halves for every seed, so a
    // single differing one is enough.
    const halvesDiffer = Array.from({ length: 50 }, (_, s) => {
      const result = randomDuplicatedImages(8, seededRandom(s));
      return result.slice(0, 4).join() !== result.slice(4).join();
    });
    expect(halvesDiffer).toContain(true);
  });
});

describe('randomImagesWithout', () => {
  it('gives k distinct pictures, none excluded, or all that are left', () => {
    fc.assert(
      fc.property(
        fc.array(picture, { maxLength: PICTURE_COUNT + 20 }),
        fc.integer({ min: 0, max: 110 }),
        seed,
        (excluded, k, s) => {
          const result = randomImagesWithout(excluded, k, seededRandom(s));
          // The excluded list may hold repeats, so its distinct values are what count. k may also
          // exceed what is left, and then the result is shorter: with 98 different pictures
          // excluded, k = 5 gives 101 - 98 = 3.
          expect(result).toHaveLength(Math.min(k, PICTURE_COUNT - new Set(excluded).size));
          expectDistinct(result);
          expectPictureNumbers(result);
          for (const value of result) expect(excluded).not.toContain(value);
        },
      ),
    );
  });

  it('with 0 .. 97 excluded and k = 5 gives exactly 98, 99 and 100', () => {
    const excluded = allPictures.slice(0, 98);
    for (let s = 1; s <= 50; s += 1) {
      // Sorted because the draw's order is random; only the set of pictures is fixed here.
      expect(randomImagesWithout(excluded, 5, seededRandom(s)).sort((a, b) => a - b)).toEqual([98, 99, 100]);
    }
  });

  it('gives nothing when every picture is excluded', () => {
    expect(randomImagesWithout(allPictures, 4, seededRandom(1))).toEqual([]);
  });
});

describe('randomImagesWith', () => {
  it('gives k distinct pictures, p among them once', () => {
    fc.assert(
      fc.property(picture, fc.integer({ min: 1, max: PICTURE_COUNT }), seed, (p, k, s) => {
        // k starts at 1 because p itself takes one of the places.
        const result = randomImagesWith(p, k, seededRandom(s));
        expect(result).toHaveLength(k);
        expectDistinct(result);
        expectPictureNumbers(result);
        expect(result).toContain(p);
      }),
    );
  });

  it('puts p at every position, not always last', () => {
    const positions = new Set(
      Array.from({ length: 200 }, (_, s) => randomImagesWith(7, 4, seededRandom(s)).indexOf(7)),
    );
    // If p were simply added at the end, 3 would be the only position seen.
    expect([...positions].sort()).toEqual([0, 1, 2, 3]);
  });
});

describe('randomImagesWithoutAndWith', () => {
  it('gives k distinct pictures of which only p is from the excluded ones', () => {
    fc.assert(
      fc.property(
        fc.uniqueArray(picture, { minLength: 1, maxLength: 40 }),
        fc.nat(),
        fc.integer({ min: 1, max: 20 }),
        seed,
        (excluded, at, k, s) => {
          // The remainder turns any natural number into a valid place in the list: 12 with 5
          // excluded pictures picks place 2. The list has at least one entry, so the division is
          // never by zero.
          const p = excluded[at % excluded.length] as number;
          const result = randomImagesWithoutAndWith(excluded, p, k, seededRandom(s));
          expect(result).toHaveLength(k);
          expectDistinct(result);
          expectPictureNumbers(result);
          // Equality with [p] asks for both things: p is there once, and no other excluded picture
          // is. With at most 40 excluded, at least 61 pictures remain for the other places, so the
          // full length k can always be reached.
          expect(result.filter((value) => excluded.includes(value))).toEqual([p]);
        },
      ),
    );
  });

  it('9 excluded, one of them as p, k = 4: 4 different pictures, exactly one from the list', () => {
    const excluded = [3, 14, 15, 92, 65, 35, 89, 79, 32];
    for (let s = 1; s <= 50; s += 1) {
      const result = randomImagesWithoutAndWith(excluded, 92, 4, seededRandom(s));
      expect(new Set(result).size).toBe(4);
      expect(result.filter((value) => excluded.includes(value))).toEqual([92]);
    }
  });
});

describe('randomImagesWithTwins', () => {
  it('gives k pictures of which exactly one occurs twice', () => {
    fc.assert(
      fc.property(fc.integer({ min: 2, max: PICTURE_COUNT + 1 }), seed, (k, s) => {
        // k pictures hold k - 1 different ones, so 102 is the largest k that 101 pictures can
        // fill, and 2 the smallest that has room for twins.
        const result = randomImagesWithTwins(k, seededRandom(s));
        expect(result).toHaveLength(k);
        expectPictureNumbers(result);
        // The default sort compares as text, which is fine for the counts 1 and 2 expected here.
        // For k = 5 the result is 1, 1, 1, 2.
        const repeats = [...counts(result).values()].sort();
        expect(repeats).toEqual([...new Array<number>(k - 2).fill(1), 2]);
      }),
    );
  });

  it('k = 5 holds 4 different pictures, one of them twice', () => {
    for (let s = 1; s <= 50; s += 1) {
      const result = randomImagesWithTwins(5, seededRandom(s));
      expect(counts(result).size).toBe(4);
    }
  });

  it('lets every picture be the twin, and the twins fall apart', () => {
    const twins = new Set<number>();
    let adjacent = 0;
    for (let s = 1; s <= 2000; s += 1) {
      const result = randomImagesWithTwins(6, seededRandom(s));
      const twin = [...counts(result)].find(([, n]) => n === 2)?.[0] as number;
      twins.add(twin);
      // The twin occurs just twice, so its first and last places are one apart exactly when the
      // two are neighbours.
      if (result.indexOf(twin) + 1 === result.lastIndexOf(twin)) adjacent += 1;
    }
    // 2000 draws over 101 pictures make about 20 turns as the twin for each.
    expect(twins.size).toBe(PICTURE_COUNT);
    // Shuffled, the two land side by side a third of the time.
    expect(adjacent).toBeLessThan(1000);
  });
});

describe('every draw', () => {
  // Lists the pictures a draw may still reach. In the row that excludes 0, 1 and 2 but asks for 1,
  // only 0 and 2 stay out of reach.
  const allBut = (...left: number[]) => allPictures.filter((p) => !left.includes(p));
  it.each<[string, (random: () => number) => readonly number[], number[]]>([
    ['randomImages', (random) => randomImages(4, random), allPictures],
    ['randomDuplicatedImages', (random) => randomDuplicatedImages(9, random), allPictures],
    ['randomImagesWithout', (random) => randomImagesWithout([0, 50], 5, random), allBut(0, 50)],
    ['randomImagesWith', (random) => randomImagesWith(0, 4, random), allPictures],
    ['randomImagesWithoutAndWith', (random) => randomImagesWithoutAndWith([0, 1, 2], 1, 4, random), allBut(0, 2)],
    ['randomImagesWithTwins', (random) => randomImagesWithTwins(5, random), allPictures],
  ])('%s reaches every allowed picture and uses only the given random source', (_, draw, reachable) => {
    expect(reachedPictures(draw)).toEqual(reachable);

    // Equal results from equal seeds could hide a call to Math.random that happened not to change
    // them; the spy catches such a call. It is put back at the end so that later cases start with
    // a fresh count.
    const mathRandom = jest.spyOn(Math, 'random');
    expect(draw(seededRandom(42))).toEqual(draw(seededRandom(42)));
    expect(mathRandom).not.toHaveBeenCalled();
    mathRandom.mockRestore();
  });
});
