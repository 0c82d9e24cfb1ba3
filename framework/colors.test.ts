/*
 * Checks the palettes' cycles, the shading of a colour, and the named table with its random draws.
 * Seeded generators make each draw repeatable, so the random cases give the same result on every
 * run.
 */
import {
  createColorCycle,
  namedColors,
  randomColor,
  randomColorName,
  randomColors,
  sameColor,
  shadeColor,
} from './colors';
import type * as ColorsModule from './colors';
import { seededRandom } from './random';

const pink = '#F33593';
const red = '#DC3550';
const blue = '#42A3DA';
const orange = '#F8972D';

describe('colour cycles', () => {
  it('deals the main palette in order and wraps after orange', () => {
    const cycle = createColorCycle();
    // Six draws from four colours show the wrap: the fifth is pink again.
    expect(Array.from({ length: 6 }, () => cycle.nextColor())).toEqual([pink, red, blue, orange, pink, red]);
  });

  it('deals the safe palette from red even after the main one moved, and wraps after three', () => {
    const cycle = createColorCycle();
    cycle.nextColor();
    cycle.nextColor();
    // The safe cycle has an index of its own, so two main draws leave it at its start.
    expect(Array.from({ length: 4 }, () => cycle.nextSafeColor())).toEqual([red, blue, orange, red]);
    // The safe draws did not move the main index.
    expect(cycle.nextColor()).toBe(blue);
  });

  it('starts the application-wide cycle at pink and keeps it moving for every later caller', () => {
    // Loads the module afresh, so the shared cycle's indexes are at their start whatever other
    // tests have drawn.
    jest.isolateModules(() => {
      const { ColorCycle: fresh } = jest.requireActual<typeof ColorsModule>('./colors');
      expect(fresh.nextColor()).toBe(pink);
      expect(fresh.nextSafeColor()).toBe(red);
      // A second game drawing after the first does not start at pink again.
      expect(fresh.nextColor()).toBe(red);
    });
  });
});

describe('shadeColor', () => {
  it.each([
    [pink, '#aa2566', '#ff44bf'],
    [red, '#9a2538', '#ff4468'],
    [blue, '#2e7298', '#55d3ff'],
    [orange, '#ad691f', '#ffc43a'],
    ['#1a1b27', '#12121b', '#212332'],
    ['#B7D141', '#80922d', '#edff54'],
    ['#FFFFFF', '#b2b2b2', '#ffffff'],
    ['#000000', '#000000', '#000000'],
    ['#0A0A0A', '#070707', '#0d0d0d'],
  ])('%s gives %s darker and %s lighter', (color, darker, lighter) => {
    // For pink's first channel, F3 is 243: 70 percent is 170.1, cut to 170 or aa, and 130 percent
    // is 315.9, capped at 255 or ff. Results are in lower case whatever the input.
    expect(shadeColor(color)).toBe(darker);
    expect(shadeColor(color, -30)).toBe(darker);
    expect(shadeColor(color, 30)).toBe(lighter);
  });
});

describe('named colours', () => {
  const tableColors = Object.values(namedColors) as string[];

  it.each([
    [3, 3],
    [0, 0],
    [8, 8],
    [12, 8],
  ])('randomColors(%i) holds %i different colours of the table', (n, size) => {
    // Asking for 12 gives 8, since the slice ends with the table; colours are never repeated to
    // fill the count.
    const colors = randomColors(n, seededRandom(n + 1));
    expect(colors).toHaveLength(size);
    expect(new Set(colors).size).toBe(size);
    colors.forEach((color) => expect(tableColors).toContain(color));
  });

  it('shuffles randomColors(8): not always the table order', () => {
    const orders = new Set(Array.from({ length: 20 }, (_, seed) => randomColors(8, seededRandom(seed)).join()));
    expect(orders.size).toBeGreaterThan(1);
  });

  it.each([
    ['White', '#FFFFFF', true],
    ['White', '#ffffff', false],
    ['Red', '#FF3637', true],
    ['Red', '#53AFFF', false],
    ['Grey', '#808080', false],
    ['toString', '#FFFFFF', false],
  ])('sameColor(%s, %s) is %p', (name, color, expected) => {
    // The comparison is by exact text, so "#ffffff" does not match. "toString" is inherited by
    // every object, and the own-property check keeps it from counting as a name.
    expect(sameColor(name, color)).toBe(expected);
  });

  it('draws each of the eight names about equally often', () => {
    const random = seededRandom(42);
    const runs = 8000;
    const counts = new Map<string, number>();
    for (let i = 0; i < runs; i += 1) {
      const name = randomColorName(random);
      counts.set(name, (counts.get(name) ?? 0) + 1);
    }
    // Equal key lists mean that every name was drawn at least once and nothing outside the table.
    expect([...counts.keys()].sort()).toEqual(Object.keys(namedColors).sort());
    // Each name is expected 1000 times and may be off by less than 200.
    counts.forEach((count) => expect(Math.abs(count - runs / 8)).toBeLessThan(runs / 8 / 5));
  });

  it('gives the colour of the drawn name from randomColor', () => {
    // Two generators with one seed make the same first draw, so the name and the colour must
    // belong together.
    const name = randomColorName(seededRandom(9));
    expect(randomColor(seededRandom(9))).toBe(namedColors[name]);
  });
});
