import { randomNumbers } from '../helpers';
import type { Random } from '../random';
import { randomInt, shuffle } from '../random';

/** Pictures are numbered 0 .. PICTURE_COUNT - 1. */
export const PICTURE_COUNT = 101;

/** k distinct picture numbers, in random order. */
export function randomImages(k: number, random: Random): number[] {
  return randomNumbers(k, PICTURE_COUNT, random);
}

/** floor(k / 2) distinct pictures, each twice, in random order. */
export function randomDuplicatedImages(k: number, random: Random): number[] {
  const pictures = randomImages(Math.floor(k / 2), random);
  return shuffle([...pictures, ...pictures], random);
}

/** k distinct pictures none of which is excluded (all that are left when fewer than k are). */
export function randomImagesWithout(excluded: readonly number[], k: number, random: Random): number[] {
  const out = new Set(excluded);
  const pool: number[] = [];
  for (let picture = 0; picture < PICTURE_COUNT; picture += 1) if (!out.has(picture)) pool.push(picture);
  const count = Math.min(Math.max(k, 0), pool.length);
  return randomNumbers(count, pool.length, random).map((at) => pool[at] as number);
}

/** k distinct pictures of which p is one, in random order. */
export function randomImagesWith(p: number, k: number, random: Random): number[] {
  return shuffle([...randomImagesWithout([p], k - 1, random), p], random);
}

/** p among k - 1 distinct pictures that are not excluded; p occurs once when it is itself excluded. */
export function randomImagesWithoutAndWith(
  excluded: readonly number[],
  p: number,
  k: number,
  random: Random,
): number[] {
  return shuffle([...randomImagesWithout(excluded, k - 1, random), p], random);
}

/** k pictures of which exactly one occurs twice and the other k - 2 once, in random order. */
export function randomImagesWithTwins(k: number, random: Random): number[] {
  const twin = randomInt(random, 0, PICTURE_COUNT - 1);
  return shuffle([...randomImagesWithout([twin], k - 2, random), twin, twin], random);
}
