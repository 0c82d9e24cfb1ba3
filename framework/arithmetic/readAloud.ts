import { textParts } from './expression';

/** The words that stand for the signs of an expression or an equation when it is read aloud. */
type SpokenWords = {
  plus: string;
  minus: string;
  times: string;
  dividedBy: string;
  equals: string;
  unknown: string;
};

/** An expression or equation as it reads aloud: "12 * 3 - 4" is "12 times 3 minus 4", "?" is "unknown". */
export function readAloud(text: string, words: SpokenWords): string {
  const names: Record<string, string> = {
    '+': words.plus,
    '-': words.minus,
    '*': words.times,
    '/': words.dividedBy,
    '=': words.equals,
    '?': words.unknown,
  };
  return textParts(text)
    .map((part) => names[part] ?? part)
    .join(' ');
}
