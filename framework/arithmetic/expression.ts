import type { Fraction } from './fraction';
import { add, divide, fraction, multiply, subtract } from './fraction';

export const operators = ['+', '-', '*', '/'] as const;
export type Operator = (typeof operators)[number];

export const isOperator = (part: string): part is Operator => (operators as readonly string[]).includes(part);

/** The parts of a text: runs of digits, signs one at a time, other runs of characters. */
export const textParts = (text: string) => text.match(/\d+|[^\s\w]|[^\s\d+\-*/=?]+/g) ?? [];

/** The numbers and operators of an expression text, alternating; null when the text is not one. */
export function expressionParts(text: string): string[] | null {
  const parts = textParts(text);
  if (parts.length % 2 === 0) return null;
  const wellFormed = parts.every((part, at) => (at % 2 === 0 ? /^\d+$/.test(part) : isOperator(part)));
  return wellFormed ? parts : null;
}

/**
 * The exact value of an expression of whole numbers and the four operators: "*" and "/" bind tighter than "+"
 * and "-", operators of one rank apply from left to right, and division is exact. Null for a text that is not
 * such an expression, a division by zero, or a number too large to hold exactly.
 */
export function evaluate(text: string): Fraction | null {
  const parts = expressionParts(text);
  if (!parts) return null;
  let total = fraction(0);
  let pending: Operator = '+';
  let term = fraction(Number(parts[0]));
  for (let at = 1; at < parts.length; at += 2) {
    const operator = parts[at] as Operator;
    const next = fraction(Number(parts[at + 1]));
    if (!next || !term || !total) return null;
    if (operator === '*' || operator === '/') {
      term = operator === '*' ? multiply(term, next) : divide(term, next);
    } else {
      total = pending === '+' ? add(total, term) : subtract(total, term);
      pending = operator;
      term = next;
    }
  }
  if (!term || !total) return null;
  return pending === '+' ? add(total, term) : subtract(total, term);
}
