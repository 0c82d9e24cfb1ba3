import { enUS } from '../../games/thinking/words/enUS';
import { ru } from '../../games/thinking/words/ru';
import type { Player, Strings } from '../player';

const sorted = (letters: Iterable<string>) => Array.from(letters).sort().join('');

/** The listed words, in capitals, spelt with exactly these letters. */
function wordsOf(letters: string[]): string[] {
  // The lists themselves: the web's word lists are each loaded when a word game opens.
  return [enUS, ru]
    .flatMap((set) => Object.values(set.words).flat())
    .map((word) => word.toUpperCase())
    .filter((word) => sorted(word) === sorted(letters));
}

/** Spells a listed word from the letters on the grid; any listed word of those letters is taken. */
export async function solveThinking7(player: Player, texts: Strings) {
  const letters = (await player.cells('grid')).filter((cell) => cell.label !== texts.extra.empty);
  const [word] = wordsOf(letters.map((cell) => cell.label));
  if (word === undefined) throw new Error(`no listed word of ${letters.map((cell) => cell.label).join('')}`);
  const left = [...letters];
  for (const letter of word) {
    const at = left.findIndex((cell) => cell.label === letter);
    await player.press(left.splice(at, 1)[0]!.testID);
  }
}
