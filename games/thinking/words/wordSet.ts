export type WordLength = 4 | 5 | 6 | 7 | 8 | 9 | 10;

export const minWordLength: WordLength = 4;
export const maxWordLength: WordLength = 10;
export const wordLengths: readonly WordLength[] = [4, 5, 6, 7, 8, 9, 10];

/** A language's lower-case letters in alphabetical order, its word lists by length, and the roots of its rude words. */
export type WordSet = {
  alphabet: string;
  words: Record<WordLength, readonly string[]>;
  rudeRoots: readonly string[];
};

/** The words of a whitespace-separated block of text. */
export function wordsFrom(text: string): readonly string[] {
  return Object.freeze(text.trim().split(/\s+/u));
}
