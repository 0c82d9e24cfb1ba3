import type { Operator } from '../../../framework/arithmetic/expression';
import { evaluate } from '../../../framework/arithmetic/expression';
import type { Fraction } from '../../../framework/arithmetic/fraction';
import { add, compare, fraction, multiply, sameValue, subtract } from '../../../framework/arithmetic/fraction';
import type { ColorSource } from '../../../framework/colors';
import { defineMachine, unchanged } from '../../../framework/play/puzzleMachine';
import { levelIndex, tableRow } from '../../../framework/play/settingsRow';
import type { Random } from '../../../framework/random';
import { randomInt } from '../../../framework/random';
import type { Tile } from '../../../framework/tiles/tileTypes';
import { TileType } from '../../../framework/tiles/tileTypes';
import type { ExpressionLevel } from './Thinking3Settings';
import { Thinking3Settings } from './Thinking3Settings';

export type Thinking3Tile = Tile & { value: string };

export type Thinking3Puzzle = {
  tiles: Thinking3Tile[];
  columns: number;
  /** The largest value of the expressions; never drawn. */
  maxValue: Fraction | null;
};

/** The settings row of a difficulty, held to the table. */
export function rowAt(difficulty: number) {
  const d = levelIndex(difficulty, Thinking3Settings.maxDifficulty);
  return {
    level: Thinking3Settings.level[d]!,
    operations: Thinking3Settings.operations[d]!,
    ...Thinking3Settings.gridData[d]!,
  };
}

export const levelDesign = (level: number): ExpressionLevel => tableRow(Thinking3Settings.expressionLevels, level - 1);

const multiplicative = (operator: Operator) => operator === '*' || operator === '/';

/** The runs of `length` operators from the set with at most one "*" or "/", so that no product is chained. */
export function operatorRuns(operations: readonly Operator[], length: number): Operator[][] {
  let runs: Operator[][] = [[]];
  for (let at = 0; at < length; at += 1) runs = runs.flatMap((run) => operations.map((op) => [...run, op]));
  return runs.filter((run) => run.filter(multiplicative).length <= 1);
}

const draw = (random: Random, [from, to]: readonly [number, number]) => randomInt(random, from, to);
const pick = <T>(random: Random, items: readonly T[]) => items[randomInt(random, 0, items.length - 1)]!;

/** The numbers of one expression, the operators between them, and which numbers stand alone at full size. */
export type Shape = { run: Operator[]; numbers: number[]; free: number[] };

export const shapeText = ({ run, numbers }: Shape) =>
  numbers.map((n, i) => (i === 0 ? `${n}` : `${run[i - 1]} ${n}`)).join(' ');

/** The numbers of an expression with operators `run`, drawn as the level's design says. */
export function drawShape(run: Operator[], design: ExpressionLevel, random: Random): Shape {
  const numbers = run.concat('+').map(() => draw(random, design.term));
  let free = numbers.map((_, i) => i);
  const at = run.findIndex(multiplicative);
  if (at >= 0) {
    const right = draw(random, design.small);
    const left = draw(random, design.factor);
    numbers[at + 1] = right;
    // A product's left factor; a division's quotient, with a remainder where the level allows fractions.
    numbers[at] = run[at] === '*' ? left : left * right + (design.fractions ? randomInt(random, 0, right - 1) : 0);
    free = free.filter((i) => i !== at && i !== at + 1);
  } else if (numbers.length === 3) {
    // Of three numbers standing alone one has a single digit, so that the caption fits.
    const short = randomInt(random, 0, 2);
    numbers[short] = draw(random, design.small);
    free = free.filter((i) => i !== short);
  }
  return { run, numbers, free };
}

type Drawn = { text: string; value: Fraction };

/** Tries for an expression that meets every wish; as many again may give up the closeness. */
const mostTries = 200;

/**
 * An expression from `shape` whose value is not below zero, differs from those `taken` and `accepts`. Past
 * `mostTries` it need not be accepted (seldom: a largest value out of reach of the level's numbers), past
 * twice that it is taken as it comes (never seen in a test), so that a deal always ends.
 */
function drawUntil(shape: () => Shape, taken: readonly Drawn[], accepts: (value: Fraction) => boolean): Drawn {
  for (let tries = 0; ; tries += 1) {
    const text = shapeText(shape());
    const value = evaluate(text);
    if (value === null) continue;
    const fits = value.num >= 0 && !taken.some((other) => sameValue(other.value, value));
    if ((fits && (tries >= mostTries || accepts(value))) || tries >= 2 * mostTries) return { text, value };
  }
}

/**
 * `count` expressions of the operators given, of the level's design, in random order. Their values are never
 * below zero and all differ. Each operator of the set leads equally often, so that "*" and "/" stand as often
 * as "+" and "-". Where the level asks for closeness, one expression is made to lie within that many percent
 * of the largest of the others (or 2 of it), above or below, so that the answer takes working out; one of its
 * numbers is worked out to land there.
 */
export function generateExpressions(
  operations: readonly Operator[],
  count: number,
  level: number,
  random: Random,
): string[] {
  const design = levelDesign(level);
  const runs = operatorRuns(operations, design.operands - 1);
  const byLead = operations.map((lead) => runs.filter((run) => run.includes(lead)));
  const anyShape = () => drawShape(pick(random, pick(random, byLead)), design, random);
  const taken: Drawn[] = [];
  const others = design.closeness > 0 ? count - 1 : count;
  while (taken.length < others) taken.push(drawUntil(anyShape, taken, () => true));
  if (taken.length < count) {
    const largest = getMaxValue(taken.map((drawn) => drawn.text))!;
    const band = closeBand(largest, design.closeness);
    const additive = runs.filter((run) => run.some((op) => !multiplicative(op)));
    const near = () => {
      const shape = drawShape(pick(random, additive), design, random);
      return nearShape(shape, largest, band, design, random) ?? shape;
    };
    const close = (value: Fraction) => compare(distance(value, largest), band) <= 0;
    taken.splice(randomInt(random, 0, taken.length), 0, drawUntil(near, taken, close));
  }
  return taken.map((drawn) => drawn.text);
}

/**
 * The shape with one of its free numbers set so that its value lies within `band` of `target`, or null when
 * no number of the level's size does that. The value is linear in a free number: + n or − n.
 */
export function nearShape(
  shape: Shape,
  target: Fraction,
  band: Fraction,
  design: ExpressionLevel,
  random: Random,
): Shape | null {
  if (shape.free.length === 0) return null;
  const at = pick(random, shape.free);
  const sign = at === 0 || shape.run[at - 1] === '+' ? 1 : -1;
  const numbers = shape.numbers.slice();
  numbers[at] = 0;
  const rest = evaluate(shapeText({ ...shape, numbers }));
  const exact = rest && subtract(target, rest);
  if (!exact) return null;
  // The number that would hit the target, and how far either side of it stays within the band.
  const aim = sign === 1 ? exact : fraction(-exact.num, exact.den)!;
  const low = Math.max(design.term[0], ceiling(subtract(aim, band)!));
  const high = Math.min(design.term[1], floor(add(aim, band)!));
  if (low > high) return null;
  numbers[at] = randomInt(random, low, high);
  return { ...shape, numbers };
}

const floor = (value: Fraction) => Math.floor(value.num / value.den);
const ceiling = (value: Fraction) => Math.ceil(value.num / value.den);

function distance(a: Fraction, b: Fraction): Fraction {
  const difference = subtract(a, b) ?? fraction(0)!;
  return difference.num < 0 ? fraction(-difference.num, difference.den)! : difference;
}

/** How far the runner-up may lie from the largest: `closeness` percent of it, and at least 2. */
export function closeBand(largest: Fraction, closeness: number): Fraction {
  const share = multiply(largest, fraction(closeness, 100)!)!;
  const least = fraction(2)!;
  return compare(share, least) > 0 ? share : least;
}

/** The largest value among the expressions, by the same evaluation that judges a press. */
export function getMaxValue(expressions: readonly string[]): Fraction | null {
  let largest: Fraction | null = null;
  for (const text of expressions) {
    const value = evaluate(text);
    if (value !== null && (largest === null || compare(value, largest) > 0)) largest = value;
  }
  return largest;
}

function isLargest(puzzle: Thinking3Puzzle, tile: Thinking3Tile): boolean {
  const value = evaluate(tile.value);
  return value !== null && puzzle.maxValue !== null && sameValue(value, puzzle.maxValue);
}

function dealThinking3(difficulty: number, random: Random, colors: ColorSource): Thinking3Puzzle {
  const { level, operations, count, columns } = rowAt(difficulty);
  const expressions = generateExpressions(operations, count, level, random);
  const tiles = expressions.map((value, id) => ({
    id,
    value,
    backgroundColor: colors.nextColor(),
    type: TileType.TITLE,
  }));
  return { tiles, columns, maxValue: getMaxValue(expressions) };
}

/** Press an expression of the largest value; any of equal value counts. A press names a tile. */
export const thinking3 = defineMachine<Thinking3Puzzle, number>('Thinking3', Thinking3Settings, {
  deal: (difficulty, { random, colors }) => ({ puzzle: dealThinking3(difficulty, random, colors) }),
  step(puzzle, event) {
    if (event.type !== 'press') return unchanged(puzzle);
    const tile = puzzle.tiles.find((candidate) => candidate.id === event.press);
    if (!tile) return unchanged(puzzle);
    return { puzzle, verdict: isLargest(puzzle, tile) ? 'solved' : 'failed' };
  },
});
