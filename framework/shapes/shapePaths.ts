import type { Random } from '../random';
import { defaultRandom, randomInt } from '../random';

/** Every outline is drawn in a 120 × 120 box, origin top left, y down. */
export const shapeViewBox = 120;

type Point = { x: number; y: number };
type Segment = { kind: 'L'; to: Point } | { kind: 'C'; c1: Point; c2: Point; to: Point };
type Outline = { start: Point; segments: Segment[] };

const quarter = Math.PI / 2;
const centre: Point = { x: shapeViewBox / 2, y: shapeViewBox / 2 };

const at = (c: Point, r: number, angle: number): Point => ({
  x: c.x + r * Math.cos(angle),
  y: c.y + r * Math.sin(angle),
});
const angleOf = (c: Point, p: Point): number => Math.atan2(p.y - c.y, p.x - c.x);
const distance = (a: Point, b: Point): number => Math.hypot(b.x - a.x, b.y - a.y);
const same = (a: Point, b: Point): boolean => distance(a, b) < 1e-9;

/** Collects a closed outline of lines and circular arcs (as cubic pieces). */
function pen(start: Point) {
  const outline: Outline = { start, segments: [] };
  let current = start;
  const lineTo = (to: Point) => {
    if (!same(current, to)) outline.segments.push({ kind: 'L', to });
    current = to;
  };
  /** Arc from angle `from` to `to` (radians, y down, so increasing turns clockwise on screen); lines to its start first. */
  const arc = (c: Point, r: number, from: number, to: number) => {
    lineTo(at(c, r, from));
    // Breaking at every quarter turn keeps each piece's control points inside the arc's own bounding box.
    const breaks = [from];
    const step = to > from ? 1 : -1;
    for (
      let k = step > 0 ? Math.floor(from / quarter) + 1 : Math.ceil(from / quarter) - 1;
      (to - k * quarter) * step > 1e-9;
      k += step
    ) {
      if ((k * quarter - from) * step > 1e-9) breaks.push(k * quarter);
    }
    breaks.push(to);
    for (let i = 1; i < breaks.length; i += 1) {
      const a0 = breaks[i - 1] as number;
      const a1 = breaks[i] as number;
      const k = (4 / 3) * Math.tan((a1 - a0) / 4) * r;
      const end = at(c, r, a1);
      outline.segments.push({
        kind: 'C',
        c1: { x: current.x - k * Math.sin(a0), y: current.y + k * Math.cos(a0) },
        c2: { x: end.x + k * Math.sin(a1), y: end.y - k * Math.cos(a1) },
        to: end,
      });
      current = end;
    }
  };
  return { outline, lineTo, arc };
}

/** A polygon whose corners are rounded with circular arcs of the given radii (0 leaves a corner sharp). */
function roundedPolygon(vertices: readonly Point[], radii: readonly number[]): Outline {
  const corners = vertices.map((v, i) => {
    const r = radii[i] ?? 0;
    if (r === 0) return { v, r };
    const prev = vertices[(i + vertices.length - 1) % vertices.length] as Point;
    const next = vertices[(i + 1) % vertices.length] as Point;
    const u1 = { x: (prev.x - v.x) / distance(v, prev), y: (prev.y - v.y) / distance(v, prev) };
    const u2 = { x: (next.x - v.x) / distance(v, next), y: (next.y - v.y) / distance(v, next) };
    const half = Math.acos(u1.x * u2.x + u1.y * u2.y) / 2;
    const bisector = { x: u1.x + u2.x, y: u1.y + u2.y };
    const length = Math.hypot(bisector.x, bisector.y);
    const c = at(v, r / Math.sin(half), Math.atan2(bisector.y / length, bisector.x / length));
    const t = r / Math.tan(half);
    const from = angleOf(c, { x: v.x + u1.x * t, y: v.y + u1.y * t });
    let to = angleOf(c, { x: v.x + u2.x * t, y: v.y + u2.y * t });
    // A rounded corner turns less than half a circle.
    if (to - from > Math.PI) to -= 2 * Math.PI;
    if (from - to > Math.PI) to += 2 * Math.PI;
    return { v, r, c, from, to };
  });
  const first = corners[0];
  const start = first?.c ? at(first.c, first.r, first.from) : (vertices[0] as Point);
  const p = pen(start);
  for (const corner of corners) {
    if (corner.c) p.arc(corner.c, corner.r, corner.from, corner.to);
    else p.lineTo(corner.v);
  }
  p.lineTo(start);
  return p.outline;
}

/** Scales an outline uniformly and centres it so its extent fits width × height in the box. */
function fit(outline: Outline, width: number, height: number): Outline {
  const points = [outline.start, ...outline.segments.flatMap((s) => (s.kind === 'L' ? [s.to] : [s.c1, s.c2, s.to]))];
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  const w = Math.max(...xs) - minX;
  const h = Math.max(...ys) - minY;
  const scale = Math.min(width / w, height / h);
  const move = (p: Point): Point => ({
    x: centre.x + (p.x - minX - w / 2) * scale,
    y: centre.y + (p.y - minY - h / 2) * scale,
  });
  return {
    start: move(outline.start),
    segments: outline.segments.map((s) =>
      s.kind === 'L' ? { kind: 'L', to: move(s.to) } : { kind: 'C', c1: move(s.c1), c2: move(s.c2), to: move(s.to) },
    ),
  };
}

function regularPolygon(sides: number, radius: number): Point[] {
  return Array.from({ length: sides }, (_, i) => at(centre, radius, -quarter + (i * 2 * Math.PI) / sides));
}

function roundedSquare(): Outline {
  const side = shapeViewBox;
  return roundedPolygon(
    [
      { x: 0, y: 0 },
      { x: side, y: 0 },
      { x: side, y: side },
      { x: 0, y: side },
    ],
    [42, 42, 42, 42],
  );
}

function roundedDiamond(): Outline {
  const reach = 102 / Math.SQRT2;
  return fit(roundedPolygon(regularPolygon(4, reach), [30, 30, 30, 30]), 120, 120);
}

function roundedTriangle(): Outline {
  // A little taller than equilateral, so that once rounded it spans 120 × 115; straight runs are under half an edge.
  const vertices = [
    { x: 60, y: 0 },
    { x: 120, y: 112 },
    { x: 0, y: 112 },
  ];
  return fit(roundedPolygon(vertices, [20, 20, 20]), 120, 115);
}

function roundedPentagon(): Outline {
  const radius = 60;
  // Each corner arc about as long as what is left of the edge beside it.
  const side = 2 * radius * Math.sin(Math.PI / 5);
  const turn = (2 * Math.PI) / 5;
  const r = side / (turn + 2 * Math.tan(turn / 2));
  return fit(roundedPolygon(regularPolygon(5, radius), [r, r, r, r, r]), 119, 116);
}

function scallopedHexagon(): Outline {
  const valley = 47;
  const crest = 59.5;
  const corners = Array.from({ length: 6 }, (_, i) => at(centre, valley, (i * Math.PI) / 3));
  const p = pen(corners[0] as Point);
  corners.forEach((a, i) => {
    const b = corners[(i + 1) % 6] as Point;
    const middle = at(centre, crest, ((i + 0.5) * Math.PI) / 3);
    // The circle through both inward corners and the crest between them.
    const halfChord = distance(a, b) / 2;
    const sagitta = crest - valley * Math.cos(Math.PI / 6);
    const r = (halfChord * halfChord + sagitta * sagitta) / (2 * sagitta);
    const c = at(centre, crest - r, ((i + 0.5) * Math.PI) / 3);
    const from = angleOf(c, a);
    let to = angleOf(c, b);
    if (to < from) to += 2 * Math.PI;
    if (distance(at(c, r, (from + to) / 2), middle) > 1e-6) throw new Error('scallop arc misses its crest');
    p.arc(c, r, from, to);
  });
  return p.outline;
}

function heart(): Outline {
  const top = 4;
  const notchDepth = 15;
  const halfWidth = 59.5;
  const tipY = 116;
  const tipRadius = 12;
  // Lobe radius and offset that put the outer edges at ±halfWidth and the notch notchDepth below the tops.
  const r =
    (2 * halfWidth +
      2 * notchDepth -
      Math.sqrt((2 * halfWidth + 2 * notchDepth) ** 2 - 4 * (halfWidth * halfWidth + notchDepth * notchDepth))) /
    2;
  const lobeY = top + r;
  const left: Point = { x: centre.x - (halfWidth - r), y: lobeY };
  const right: Point = { x: centre.x + (halfWidth - r), y: lobeY };
  const tip: Point = { x: centre.x, y: tipY - tipRadius };
  // Outer tangent between the left lobe and the tip circle.
  const d = distance(left, tip);
  const toTip = angleOf(left, tip);
  const normal = toTip + Math.acos((r - tipRadius) / d);
  const notch: Point = { x: centre.x, y: top + notchDepth };
  const p = pen(notch);
  p.arc(left, r, angleOf(left, notch), normal - 2 * Math.PI);
  p.arc(tip, tipRadius, normal, Math.PI - normal);
  p.arc(right, r, Math.PI - normal, angleOf(right, notch));
  p.lineTo(notch);
  return p.outline;
}

function circle(): Outline {
  const r = 57;
  const p = pen(at(centre, r, 0));
  p.arc(centre, r, 0, 2 * Math.PI);
  return p.outline;
}

/**
 * A star whose rounded points reach `tip` from the centre and whose sharp inner corners sit at `ratio` of that.
 * The underlying sharp points lie further out, by what the rounding cuts off.
 */
function roundedStar(points: number, ratio: number, rounding: number): Outline {
  const tip = 60;
  const inner = ratio * tip;
  const vertices = (outer: number) =>
    Array.from({ length: points * 2 }, (_, i) =>
      at(centre, i % 2 === 0 ? outer : inner, -quarter + (i * Math.PI) / points),
    );
  let outer = tip;
  for (let i = 0; i < 50; i += 1) {
    const [point, corner] = vertices(outer) as [Point, Point];
    const toCentre = { x: centre.x - point.x, y: centre.y - point.y };
    const toCorner = { x: corner.x - point.x, y: corner.y - point.y };
    const half = Math.acos(
      (toCentre.x * toCorner.x + toCentre.y * toCorner.y) / (distance(point, centre) * distance(point, corner)),
    );
    outer = tip + rounding * (1 / Math.sin(half) - 1);
  }
  const all = vertices(outer);
  return roundedPolygon(
    all,
    all.map((_, i) => (i % 2 === 0 ? rounding : 0)),
  );
}

const fivePointStar = (): Outline => fit(roundedStar(5, 0.75, 10), 119, 115);
const fourPointStar = (): Outline => fit(roundedStar(4, 0.7, 12), 119, 119);

const num = (n: number): string => String(Math.round(n * 100) / 100 || 0);
const pt = (p: Point): string => `${num(p.x)} ${num(p.y)}`;

/** Absolute commands only: M, L, C and a closing Z. */
function toPath(outline: Outline): string {
  const parts = [`M ${pt(outline.start)}`];
  for (const s of outline.segments)
    parts.push(s.kind === 'L' ? `L ${pt(s.to)}` : `C ${pt(s.c1)} ${pt(s.c2)} ${pt(s.to)}`);
  parts.push('Z');
  return parts.join(' ');
}

/** Square, diamond, triangle, pentagon, scalloped hexagon, heart, circle, five-point star, four-point star. */
export const shapePaths: readonly string[] = [
  roundedSquare(),
  roundedDiamond(),
  roundedTriangle(),
  roundedPentagon(),
  scallopedHexagon(),
  heart(),
  circle(),
  fivePointStar(),
  fourPointStar(),
].map(toPath);

export const shapeCount = 9;

export function randomShapeIndex(random: Random = defaultRandom): number {
  return randomInt(random, 0, shapeCount - 1);
}
