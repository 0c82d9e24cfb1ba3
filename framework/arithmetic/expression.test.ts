/*
 * Checks exact arithmetic from text to value to speech. Expression texts go through evaluate,
 * which splits them and works them out on fractions, and results are compared as text, as records
 * or by cross products. Random whole-number expressions are also checked against a separate
 * plain-integer calculation. The fraction cases cover lowest terms, signs and values near the
 * limit of exact floats, and the last cases turn the same kind of text into spoken words.
 */
import * as fc from 'fast-check';

import { evaluate, expressionParts } from './expression';
import { add, compare, divide, fraction, fractionText, multiply, sameValue, subtract } from './fraction';
import { readAloud } from './readAloud';

/**
 * Keeps null apart from any text, so a refused expression cannot pass for a value such as "0".
 */
const value = (text: string) => {
  const result = evaluate(text);
  return result === null ? null : fractionText(result);
};

describe('evaluate', () => {
  it.each([
    ['7', '7'],
    ['2 + 3', '5'],
    ['12 * 3 - 4', '32'],
    // "*" and "/" bind tighter, wherever they stand
    ['2 + 3 * 4', '14'],
    ['20 - 12 / 4', '17'],
    ['2 * 3 + 4 * 5', '26'],
    // one rank applies from left to right
    ['10 - 4 - 3', '3'],
    ['10 - 4 + 3', '9'],
    ['48 / 4 / 2', '6'],
    ['48 / 4 * 2', '24'],
    ['3 - 10', '-7'],
    // division is exact, and fractions stay fractions
    ['7 / 2', '7/2'],
    ['1 / 3 + 1 / 3 + 1 / 3', '1'],
    ['10 / 4 + 1', '7/2'],
    ['1 / 3 - 1 / 2', '-1/6'],
    ['6 / 4 * 2', '3'],
    ['0 / 5', '0'],
    ['0 - 0', '0'],
    // spacing is free
    ['12*3-4', '32'],
    ['  9 /3 ', '3'],
  ])('%s is %s', (text, expected) => {
    // For "10 - 4 + 3" the loop holds back each term until the next sum sign: 0 + 10, then 10 - 4,
    // and the last 3 is added after the loop, giving 9.
    expect(value(text)).toBe(expected);
  });

  it.each([
    ['an empty text', ''],
    ['a trailing operator', '3 +'],
    ['a leading sign', '-3 + 4'],
    ['two operators in a row', '3 + * 4'],
    ['two numbers in a row', '3 4'],
    ['a decimal point', '3.5 + 1'],
    ['brackets', '(3 + 4) * 2'],
    ['a sign it does not know', '3 × 4'],
    ['letters', '3 + x'],
    ['a division by zero', '7 / 0'],
    ['a division by zero worked out', '7 / (3 - 3)'],
    ['a division by a zero product', '7 / 0 * 5'],
    ['a number beyond exact floats', '9007199254740993 + 1'],
    ['a product beyond exact floats', '99999999 * 99999999 * 99999999'],
  ])('has no value for %s', (_what, text) => {
    // Refusals come from different steps. "-3 + 4" splits into four parts, and an even count is
    // never an expression; "3.5 + 1" has five, but "." is no operator. "7 / 0" splits well and
    // fails in divide, whose null must survive a later "* 5". 99999999 * 99999999 is already past
    // the safe integers, so that product stops at its first step.
    expect(evaluate(text)).toBeNull();
  });

  it('agrees with a left-to-right reading of products and sums on whole numbers', () => {
    const operator = fc.constantFrom('+', '-', '*');
    // At most five numbers up to 99 keep the largest product, 99^5 or 9509900499, well within
    // exact integers, so evaluate must not answer null here.
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 99 }), { minLength: 1, maxLength: 5 }),
        fc.array(operator, { minLength: 4, maxLength: 4 }),
        (numbers, ops) => {
          // Reference: fold each run of products first, then the sums, in plain integers.
          const terms: number[] = [numbers[0]!];
          // Holds the sign before each term, index for index with terms; both lists grow together,
          // or the sum below would pair wrong signs.
          const signs: number[] = [1];
          numbers.slice(1).forEach((n, i) => {
            // ops[i] stands before numbers[i + 1], since slice(1) shifts the index; operators
            // beyond the last number go unused. For 2 - 3 * 4 the terms become [2, 12] with signs
            // [1, -1], so -10 is expected.
            if (ops[i] === '*') terms[terms.length - 1]! *= n;
            else {
              terms.push(n);
              signs.push(ops[i] === '-' ? -1 : 1);
            }
          });
          const expected = terms.reduce((sum, term, i) => sum + signs[i]! * term, 0);
          const text = numbers.map((n, i) => (i === 0 ? `${n}` : `${ops[i - 1]} ${n}`)).join(' ');
          expect(evaluate(text)).toEqual(fraction(expected));
        },
      ),
    );
  });

  it('splits a text into numbers and operators', () => {
    // The parts stay strings; evaluate turns them into numbers. "12 *" has two parts, an even
    // count, hence null.
    expect(expressionParts('12 * 3 - 4')).toEqual(['12', '*', '3', '-', '4']);
    expect(expressionParts('12 *')).toBeNull();
  });
});

describe('fractions', () => {
  const third = fraction(1, 3)!;
  it('finds equal values equal where floats would not', () => {
    // In floats 1/2 + 1/3 is 0.8333333333333333 and 5/6 is 0.8333333333333334.
    expect(1 / 2 + 1 / 3).not.toBe(5 / 6);
    // The sum is (1 * 3 + 1 * 2) / (2 * 3), or 5/6. sameValue compares numerators and denominators
    // directly, which works because both sides are in lowest terms.
    expect(sameValue(evaluate('1 / 2 + 1 / 3')!, evaluate('5 / 6')!)).toBe(true);
    expect(compare(evaluate('1 / 2 + 1 / 3')!, evaluate('5 / 6')!)).toBe(0);
    // 1/3 + 1/3 is 6/9, stored as 2/3; adding 1/3 gives 9/9, stored as 1/1. Reducing after each
    // step keeps the parts small.
    const one = add(add(third, third)!, third)!;
    expect(sameValue(one, fraction(1)!)).toBe(true);
    expect(sameValue(add(fraction(1, 10)!, fraction(2, 10)!)!, fraction(3, 10)!)).toBe(true);
  });

  it.each([
    [2, 4, '1/2'],
    [-2, -4, '1/2'],
    [2, -4, '-1/2'],
    [0, -7, '0'],
    [4, -6, '-2/3'],
    [-6, 4, '-3/2'],
  ])('keeps %i / %i in lowest terms with a positive denominator: %s', (num, den, text) => {
    // A negative denominator makes the divisor negative, which moves the sign to the numerator: 2
    // / -4 has divisor -2 and becomes -1/2. 0 / -7 is divided by -7 and becomes 0/1.
    const made = fraction(num, den)!;
    expect(fractionText(made)).toBe(text);
    expect(made.den).toBeGreaterThan(0);
  });

  it.each([
    [fraction(1, 3), fraction(1, 2), -1],
    [fraction(2, 6), fraction(1, 3), 0],
    [fraction(-1, 2), fraction(-2, 3), 1],
    // cross products past the exact range still compare exactly
    [fraction(9007199254740991, 2), fraction(9007199254740989, 2), 1],
    [fraction(9007199254740989, 2), fraction(9007199254740991, 2), -1],
    [fraction(9007199254740991, 2), fraction(9007199254740991, 2), 0],
    // 7 times these is past 2^55, where floats are 8 apart and would call them equal
    [fraction(9007199254740972, 7), fraction(9007199254740971, 7), 1],
  ])('compares %j with %j as %i', (a, b, order) => {
    // Only the sign matters. When a cross product leaves the safe integers, compare works the
    // difference out in BigInt; -1/2 against -2/3 stays in plain numbers, -3 against -4.
    expect(compare(a!, b!)).toBe(order);
  });

  it.each([
    ['a sum', add, [1, 2], [1, 3], '5/6'],
    ['a difference', subtract, [1, 2], [3, 4], '-1/4'],
    ['a product', multiply, [2, 3], [9, 4], '3/2'],
    ['a quotient of fractions', divide, [1, 2], [3, 4], '2/3'],
    ['a quotient by a negative', divide, [4, 1], [-6, 1], '-2/3'],
  ] as const)('works out %s exactly', (_name, operation, [an, ad], [bn, bd], text) => {
    // Dividing multiplies crosswise, so 1/2 by 3/4 is 4/6, then 2/3. A negative divisor puts its
    // sign in the denominator, 4 / -6, and fraction moves it up.
    expect(fractionText(operation(fraction(an, ad)!, fraction(bn, bd)!)!)).toBe(text);
  });

  it.each([
    [fraction(1, 2), fraction(1, 3), false],
    [fraction(1, 2), fraction(2, 2), false],
    [fraction(3, 6), fraction(-1, -2), true],
  ])('finds %j and %j the same value: %p', (a, b, same) => {
    // 1/2 and 2/2 start from different numerators, yet 2/2 is stored as 1/1, so only the
    // denominators tell them apart.
    expect(sameValue(a!, b!)).toBe(same);
  });

  it.each([
    ['a whole product', () => multiply(fraction(0)!, fraction(-3)!)],
    ['a product over a denominator', () => multiply(fraction(0)!, fraction(-3, 2)!)],
  ])('keeps no negative zero from %s, so equal values are equal records', (_name, zero) => {
    // 0 * -3 is -0 in floats. The two rows take different ways through fraction, the early return
    // for denominator 1 and the division by the divisor, and each must add 0 to clear the sign.
    expect(zero()).toStrictEqual({ num: 0, den: 1 });
    expect(Object.is(zero()!.num, 0)).toBe(true);
  });

  it('refuses a zero denominator', () => {
    expect(fraction(1, 0)).toBeNull();
  });
});

describe('readAloud', () => {
  const english = {
    plus: 'plus',
    minus: 'minus',
    times: 'times',
    dividedBy: 'divided by',
    equals: 'equals',
    unknown: 'unknown',
  };
  const russian = {
    plus: 'плюс',
    minus: 'минус',
    times: 'умножить на',
    dividedBy: 'разделить на',
    equals: 'равно',
    unknown: 'неизвестное',
  };
  it.each([
    ['12 * 3 - 4', english, '12 times 3 minus 4'],
    ['81 / 9 + 7', english, '81 divided by 9 plus 7'],
    ['12*3-4', english, '12 times 3 minus 4'],
    ['? + ? = 60', english, 'unknown plus unknown equals 60'],
    ['25 - ? = 3', english, '25 minus unknown equals 3'],
    ['12 * 3 - 4', russian, '12 умножить на 3 минус 4'],
    ['? / ? = 5', russian, 'неизвестное разделить на неизвестное равно 5'],
  ])('reads %s aloud', (text, words, spoken) => {
    // Signs are looked up one by one and numbers, having no entry, are read as they stand. Spacing
    // in the text does not matter, and "?" and "=" are accepted because the text is split without
    // being checked as an expression.
    expect(readAloud(text, words)).toBe(spoken);
  });
});
