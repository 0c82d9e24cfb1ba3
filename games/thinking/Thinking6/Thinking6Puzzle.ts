import type { Operator } from '../../../framework/arithmetic/expression';
import { evaluate } from '../../../framework/arithmetic/expression';
import { fraction, fractionText, sameValue } from '../../../framework/arithmetic/fraction';
import type { ColorSource } from '../../../framework/colors';
import { randomNumbers } from '../../../framework/helpers';
import { defineMachine, unchanged } from '../../../framework/play/puzzleMachine';
import { levelIndex } from '../../../framework/play/settingsRow';
import type { Random } from '../../../framework/random';
import { randomInt, shuffle } from '../../../framework/random';
import type { Tile } from '../../../framework/tiles/tileTypes';
import { TileType } from '../../../framework/tiles/tileTypes';
import { Thinking6Settings } from './Thinking6Settings';

type Thinking6Tile = Tile & { value: number };

/** First term, operator, second term, "=", result; a hidden term is "?". */
export type EquationLine = readonly [string, Operator, string, '=', string];

export const unknown = '?';

export type Thinking6Puzzle = {
  tiles: Thinking6Tile[];
  columns: number;
  equation: EquationLine;
  /** The terms the equation was built from; any other pair that makes it true counts as well. */
  terms: readonly [number, number];
};

const rowIndex = (difficulty: number) => levelIndex(difficulty, Thinking6Settings.maxDifficulty);

function getRandomOperation(difficulty: number, random: Random): Operator {
  const set = Thinking6Settings.operations[rowIndex(difficulty)]!;
  return set[randomInt(random, 0, set.length - 1)]!;
}

export function getRange(operator: Operator, level: number): { from: number; to: number } {
  if (operator === '*') return { from: 2, to: level };
  if (operator === '/') return { from: 4, to: 2 * level };
  return { from: 2 * level, to: 10 * level };
}

/**
 * The divisors offered as the second term of a division of u: every divisor but 1 and u itself, since u / 1
 * and u / u would give the answer away. A prime (or a number below 4) has none and is drawn again; 4 gives
 * [2], 12 gives [2, 3, 4, 6], 100 gives [2, 4, 5, 10, 20, 25, 50].
 */
export function getDenaminators(u: number): number[] {
  const divisors: number[] = [];
  for (let d = 2; d <= u / 2; d += 1) if (u % d === 0) divisors.push(d);
  return divisors;
}

/** "a op b" from the operator's range; the terms differ, and for "-" the larger comes first. */
export function generateExpression(operator: Operator, level: number, random: Random): string {
  const { from, to } = getRange(operator, level);
  if (operator === '/') {
    let u = randomInt(random, from, to);
    while (getDenaminators(u).length === 0) u = randomInt(random, from, to);
    const divisors = getDenaminators(u);
    return `${u} / ${divisors[randomInt(random, 0, divisors.length - 1)]!}`;
  }
  const a = randomInt(random, from, to);
  let b = randomInt(random, from, to);
  while (b === a) b = randomInt(random, from, to);
  const [first, second] = operator === '-' && b > a ? [b, a] : [a, b];
  return `${first} ${operator} ${second}`;
}

/** The equation with both terms hidden, and the numbers for the tiles: others from the range, then the terms. */
function generateExpressionItems(difficulty: number, random: Random) {
  const d = rowIndex(difficulty);
  const { count } = Thinking6Settings.gridData[d]!;
  const level = Thinking6Settings.level[d]!;
  const operator = getRandomOperation(d, random);
  const text = generateExpression(operator, level, random);
  const [first, , second] = text.split(' ').map(Number) as [number, number, number];
  const expression: EquationLine = [unknown, operator, unknown, '=', fractionText(evaluate(text)!)];
  const pool: number[] = [];
  for (let n = Thinking6Settings.lowestOther; n < getRange(operator, level).to; n += 1) pool.push(n);
  pool.push(first);
  if (second !== first) pool.push(second);
  const others = randomNumbers(count - 2, pool.length, random).map((at) => pool[at]!);
  return { expression, items: [...others, first, second], terms: [first, second] as const };
}

/** The tiles, coloured in list order and then shuffled, under the equation with both terms hidden. */
function dealThinking6(difficulty: number, random: Random, colors: ColorSource): Thinking6Puzzle {
  const { columns } = Thinking6Settings.gridData[rowIndex(difficulty)]!;
  const { expression, items, terms } = generateExpressionItems(difficulty, random);
  const tiles = items.map((value, id) => ({ id, value, backgroundColor: colors.nextColor(), type: TileType.TITLE }));
  return { tiles: shuffle(tiles, random), columns, equation: expression, terms };
}

/** Whether the filled equation holds, exactly: 7 / 2 is not 3. */
export function holds([first, operator, second, , result]: EquationLine): boolean {
  const value = evaluate(`${first} ${operator} ${second}`);
  const expected = fraction(Number(result));
  return value !== null && expected !== null && sameValue(value, expected);
}

/** The line with `number` in the first hidden term; the same line once both are filled. */
export function setValue(line: EquationLine, number: number): EquationLine {
  const [first, operator, second, equals, result] = line;
  if (first === unknown) return [`${number}`, operator, second, equals, result];
  if (second === unknown) return [first, operator, `${number}`, equals, result];
  return line;
}

/** Fill the two hidden terms in the order pressed; any pair that makes the equation true wins. */
export const thinking6 = defineMachine<Thinking6Puzzle, number>('Thinking6', Thinking6Settings, {
  deal: (difficulty, { random, colors }) => ({ puzzle: dealThinking6(difficulty, random, colors) }),
  step(puzzle, event) {
    if (event.type !== 'press') return unchanged(puzzle);
    const tile = puzzle.tiles.find((candidate) => candidate.id === event.press);
    const equation = tile ? setValue(puzzle.equation, tile.value) : puzzle.equation;
    if (equation === puzzle.equation) return unchanged(puzzle);
    const next = { ...puzzle, equation };
    if (equation[2] === unknown) return { puzzle: next };
    return { puzzle: next, verdict: holds(equation) ? 'solved' : 'failed' };
  },
});
