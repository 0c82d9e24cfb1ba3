/** An exact rational number: a whole numerator over a positive whole denominator, in lowest terms. */
export type Fraction = { readonly num: number; readonly den: number };

const { isSafeInteger } = Number;

function gcd(a: number, b: number): number {
  let x = a < 0 ? -a : a;
  let y = b < 0 ? -b : b;
  while (y !== 0) {
    const rest = x % y;
    x = y;
    y = rest;
  }
  return x;
}

/**
 * num / den in lowest terms; null for a zero denominator or for parts that a float cannot hold exactly,
 * so that no comparison is ever made on a rounded value.
 */
export function fraction(num: number, den = 1): Fraction | null {
  if (den === 0 || !isSafeInteger(num) || !isSafeInteger(den)) return null;
  // `+ 0` turns a -0 numerator into 0, so that equal values are equal records.
  if (den === 1) return { num: num + 0, den };
  const divisor = den < 0 ? -gcd(num, den) : gcd(num, den);
  return { num: num / divisor + 0, den: den / divisor };
}

export const add = (a: Fraction, b: Fraction) => fraction(a.num * b.den + b.num * a.den, a.den * b.den);
export const subtract = (a: Fraction, b: Fraction) => fraction(a.num * b.den - b.num * a.den, a.den * b.den);
export const multiply = (a: Fraction, b: Fraction) => fraction(a.num * b.num, a.den * b.den);
export const divide = (a: Fraction, b: Fraction) => fraction(a.num * b.den, a.den * b.num);

/** Negative, zero or positive as a is below, equal to or above b. */
export function compare(a: Fraction, b: Fraction): number {
  const left = a.num * b.den;
  const right = b.num * a.den;
  if (isSafeInteger(left) && isSafeInteger(right)) return left < right ? -1 : left > right ? 1 : 0;
  const exact = BigInt(a.num) * BigInt(b.den) - BigInt(b.num) * BigInt(a.den);
  return exact === BigInt(0) ? 0 : exact < BigInt(0) ? -1 : 1;
}

export const sameValue = (a: Fraction, b: Fraction) => a.num === b.num && a.den === b.den;

export const isWhole = (value: Fraction) => value.den === 1;

/** "7", "-3" or "7/2". */
export const fractionText = (value: Fraction) => (value.den === 1 ? `${value.num}` : `${value.num}/${value.den}`);
