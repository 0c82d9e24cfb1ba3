/*
 * Tests the outlines as geometry rather than as strings, along with the random choice of an index
 * and the range check of `getShape`. `readPath` parses a path into the points written in it and
 * points sampled along its lines and curves. The measuring helpers reduce those samples to
 * distances from a centre, which are compared with the intended dimensions within a tolerance,
 * because sampling and rounded coordinates keep them from being exact.
 */
import { assert as fcAssert, integer, property } from 'fast-check';

import { seededRandom } from '../random';
import { randomShapeIndex, shapeCount, shapePaths } from './shapePaths';
import { getShape } from './shapes';

type Point = { x: number; y: number };

const arity: Record<string, number> = { M: 1, L: 1, C: 3, Z: 0 };

/** Reads our absolute M/L/C/Z outlines: every point written, and points sampled along what is drawn. */
function readPath(d: string): { written: Point[]; drawn: Point[] } {
  const tokens = d.trim().split(/\s+/);
  const written: Point[] = [];
  const drawn: Point[] = [];
  let start: Point | undefined;
  let current: Point | undefined;
  let i = 0;
  // Consumes two tokens and moves `i` past them, so the order of calls is the order of the
  // coordinates in the path.
  const point = (): Point => {
    const x = Number(tokens[i]);
    const y = Number(tokens[i + 1]);
    i += 2;
    if (!Number.isFinite(x) || !Number.isFinite(y)) throw new Error(`bad number near token ${i} of ${d}`);
    written.push({ x, y });
    return { x, y };
  };
  // Starts at 1/16 because the segment's first point was already drawn by the one before; k = 16
  // lands exactly on its end.
  const along = (f: (t: number) => Point) => {
    for (let k = 1; k <= 16; k += 1) drawn.push(f(k / 16));
  };
  while (i < tokens.length) {
    const command = tokens[i] as string;
    i += 1;
    if (!(command in arity)) throw new Error(`unexpected command ${command} in ${d}`);
    if (command !== 'M' && !current) throw new Error('path does not start with M');
    if (command === 'M') {
      start = current = point();
      drawn.push(start);
    } else if (command === 'L' || command === 'Z') {
      // Z takes no coordinates: it is sampled as a straight line back to the point of the last M.
      const from = current as Point;
      const to = command === 'L' ? point() : (start as Point);
      along((t) => ({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }));
      current = to;
    } else {
      // Array elements are evaluated left to right, so this reads the first control point, the
      // second and then the end.
      const [p0, p1, p2, p3] = [current as Point, point(), point(), point()];
      along((t) => {
        const u = 1 - t;
        // The cubic Bézier weights, which sum to 1: at t = 0.5 they are 0.125, 0.375, 0.375 and
        // 0.125.
        const [a, b, c, e] = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
        return { x: a * p0.x + b * p1.x + c * p2.x + e * p3.x, y: a * p0.y + b * p1.y + c * p2.y + e * p3.y };
      });
      current = p3;
    }
  }
  if (tokens[tokens.length - 1] !== 'Z') throw new Error('path is not closed');
  return { written, drawn };
}

const outline = (index: number) => readPath(shapePaths[index] as string).drawn;
const radii = (points: Point[]) => points.map((p) => Math.hypot(p.x - 60, p.y - 60));
const minRadius = (points: Point[]) => Math.min(...radii(points));
const maxRadius = (points: Point[]) => Math.max(...radii(points));

/** Nearest over farthest distance from the star's centre, found as the point on the mirror axis that makes the ratio largest. */
function innerToOuter(points: Point[]): number {
  // The outline is centred by its extent, so a five-point star's own centre is not at y = 60. Only
  // y is searched, in steps of 0.1, since the mirror axis is x = 60.
  let best = 0;
  for (let cy = 40; cy <= 80; cy += 0.1) {
    const r = points.map((p) => Math.hypot(p.x - 60, p.y - cy));
    best = Math.max(best, Math.min(...r) / Math.max(...r));
  }
  return best;
}

describe('randomShapeIndex', () => {
  it('only ever gives whole numbers 0..8 and reaches all nine', () => {
    fcAssert(
      property(integer(), (seed) => {
        const random = seededRandom(seed);
        // With 400 even draws, a given index is missed with a chance of (8/9)^400, about 3 in
        // 10^21, so a missing one means a fault in the mapping.
        const seen = new Set(Array.from({ length: 400 }, () => randomShapeIndex(random)));
        expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
      }),
      { numRuns: 50 },
    );
  });

  // The index is the floor of nine times the draw: 8/9 - 1e-9 gives 7.999999991 and so 7, while a
  // draw just under 1 still stays at 8.
  it.each([
    [0, 0],
    [1 / 9, 1],
    [8 / 9 - 1e-9, 7],
    [8 / 9, 8],
    [1 - 1e-12, 8],
  ])('maps a draw of %d to %d', (draw, index) => {
    expect(randomShapeIndex(() => draw)).toBe(index);
  });

  it('draws every index about equally often', () => {
    // The fixed seed makes the counts repeatable. Each is expected at 9000 / 9 = 1000 with a
    // standard deviation near 30, so 150 is a wide margin.
    const random = seededRandom(7);
    const counts = new Array<number>(shapeCount).fill(0);
    for (let i = 0; i < 9000; i += 1) counts[randomShapeIndex(random)] += 1;
    for (const count of counts) expect(Math.abs(count - 1000)).toBeLessThan(150);
  });
});

describe('shape outlines', () => {
  it('are nine different figures', () => {
    expect(shapePaths).toHaveLength(shapeCount);
    expect(new Set(shapePaths).size).toBe(shapeCount);
  });

  it.each([
    [0, 'square', 120, 120],
    [1, 'diamond', 120, 120],
    [2, 'triangle', 120, 115],
    [3, 'pentagon', 119, 116],
    [4, 'scalloped hexagon', 109, 119],
    [5, 'heart', 119, 112],
    [6, 'circle', 114, 114],
    [7, 'five-point star', 119, 115],
    [8, 'four-point star', 119, 119],
  ])('%d (%s) stays in the box and spans about %d × %d, centred', (index, _name, width, height) => {
    // A Bézier curve stays within the hull of its control points, so written points inside the box
    // keep the whole curve inside. The extent needs the drawn points, as control points can lie
    // beyond the curve.
    const { written, drawn } = readPath(shapePaths[index] as string);
    for (const p of written) {
      expect(p.x).toBeGreaterThanOrEqual(0);
      expect(p.x).toBeLessThanOrEqual(120);
      expect(p.y).toBeGreaterThanOrEqual(0);
      expect(p.y).toBeLessThanOrEqual(120);
    }
    const xs = drawn.map((p) => p.x);
    const ys = drawn.map((p) => p.y);
    const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    expect(Math.abs(maxX - minX - width)).toBeLessThan(2);
    expect(Math.abs(maxY - minY - height)).toBeLessThan(2);
    expect(Math.abs((minX + maxX) / 2 - 60)).toBeLessThan(1);
    expect(Math.abs((minY + maxY) / 2 - 60)).toBeLessThan(1);
  });

  // Each row gives a measure, its expected value and a tolerance. For the square, the corner arc
  // is centred at (42, 42), so its nearest point to the origin is 42√2 - 42, about 17.4 away. For
  // the heart, `q.y < 60` keeps out the lower tip, which also lies near x = 60.
  it.each<[string, number, (points: Point[]) => number, number, number]>([
    [
      'square corners rounded with radius 42',
      0,
      (p) => Math.min(...p.map((q) => Math.hypot(q.x, q.y))),
      42 * (Math.SQRT2 - 1),
      1.5,
    ],
    ['scallop inward corners 47 from the centre', 4, minRadius, 47, 1.5],
    ['scallop arc middles 59 from the centre', 4, maxRadius, 59, 1.5],
    [
      'heart notch 15 below the lobe tops',
      5,
      (p) =>
        Math.max(...p.filter((q) => q.y < 60 && Math.abs(q.x - 60) < 0.5).map((q) => q.y)) -
        Math.min(...p.map((q) => q.y)),
      15,
      1.5,
    ],
    ['circle nearest point 57 from the centre', 6, minRadius, 57, 0.5],
    ['circle farthest point 57 from the centre', 6, maxRadius, 57, 0.5],
    ['five-point star inner corners at 0.75 of the points', 7, innerToOuter, 0.75, 0.03],
    ['four-point star inner corners at 0.7 of the points', 8, innerToOuter, 0.7, 0.03],
  ])('%s', (_name, index, measure, expected, tolerance) => {
    expect(Math.abs(measure(outline(index)) - expected)).toBeLessThan(tolerance);
  });
});

describe('getShape', () => {
  // Negative, fractional and NaN indexes read as missing array entries, just like one past the
  // end.
  it.each([-1, 9, 1.5, Number.NaN])('has no shape at %d', (index) => {
    expect(() => getShape(index)).toThrow(RangeError);
  });
});
