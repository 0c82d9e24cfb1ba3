import type { Strings } from '../player';

/** The signs of an expression read aloud, back from the page's words (a longer phrase first). */
export function unspeak(spoken: string, texts: Strings): string[] {
  const { plus, minus, times, dividedBy, equals, unknown } = texts.extra;
  const words: [string, string][] = [
    [dividedBy, '/'],
    [times, '*'],
    [plus, '+'],
    [minus, '-'],
    [equals, '='],
    [unknown, '?'],
  ];
  const text = words.reduce((line, [word, sign]) => line.split(word).join(` ${sign} `), spoken);
  return text.split(/\s+/).filter(Boolean);
}

/** The value of numbers and signs, products and quotients first, then left to right, as a player works it. */
export function worked(parts: readonly string[]): number {
  const terms: number[] = [Number(parts[0])];
  const signs = [1];
  for (let at = 1; at < parts.length; at += 2) {
    const n = Number(parts[at + 1]);
    const last = terms.length - 1;
    if (parts[at] === '*') terms[last]! *= n;
    else if (parts[at] === '/') terms[last]! /= n;
    else {
      terms.push(n);
      signs.push(parts[at] === '-' ? -1 : 1);
    }
  }
  return terms.reduce((sum, term, i) => sum + signs[i]! * term, 0);
}
