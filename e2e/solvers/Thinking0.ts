/*
 * Compares words by their sorted letters to pick the one candidate to press.
 */
import type { Player } from '../player';
import { only } from '../player';

/**
 * Repeated letters are kept: "Tea" and "eat" both give "aet", but "teat" gives "aett".
 */
const letters = (word: string) => Array.from(word.toLocaleLowerCase()).sort().join('');

/** Presses the candidate made of exactly the word's letters. */
export async function solveThinking0(player: Player) {
  const word = (await player.label('word')) ?? '';
  expect(word).not.toBe('');
  const candidates = await player.cells('grid');
  // The word matches its own letters too, so a tile repeating it is ruled out by label.
  const anagram = only(
    candidates.filter((cell) => cell.label !== word && letters(cell.label) === letters(word)),
    `anagram of ${word} among ${candidates.map((cell) => cell.label).join(', ')}`,
  );
  await player.press(anagram.testID);
}
