import type { Language } from '../../../texts';
import { enUS } from './enUS';
import { ru } from './ru';
import type { WordSet } from './wordSet';

export const wordLists: Record<Language, WordSet> = { 'en-US': enUS, ru };

export function wordSetFor(language: Language): WordSet {
  return wordLists[language];
}

/** Whether a language's list can be read at once: always on a phone, where the lists are part of the app. */
export function hasWordSet(_language: Language): boolean {
  return true;
}

export function loadWordSet(language: Language): Promise<WordSet> {
  return Promise.resolve(wordLists[language]);
}
