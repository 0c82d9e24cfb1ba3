import type { Language } from '../../../../texts';
import type { WordSet } from '../../../../games/thinking/words/wordSet';

// On the web each language's list is a chunk of its own, fetched before the screen of a word game that reads it.
const loaders: Record<Language, () => Promise<WordSet>> = {
  'en-US': () => import('../../../../games/thinking/words/enUS').then((list) => list.enUS),
  ru: () => import('../../../../games/thinking/words/ru').then((list) => list.ru),
};
const loaded: Partial<Record<Language, WordSet>> = {};

export function hasWordSet(language: Language): boolean {
  return loaded[language] !== undefined;
}

export function loadWordSet(language: Language): Promise<WordSet> {
  return loaders[language]().then((set) => (loaded[language] = set));
}

export function wordSetFor(language: Language): WordSet {
  const set = loaded[language];
  if (!set) throw new Error(`the ${language} word list was read before loadWordSet`);
  return set;
}
