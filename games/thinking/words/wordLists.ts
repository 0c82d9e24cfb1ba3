import type { Language } from '../../../texts';
import { enUS } from './enUS';
import { ru } from './ru';
import type { WordSet } from './wordSet';

export const wordLists: Record<Language, WordSet> = { 'en-US': enUS, ru };

export function wordSetFor(language: Language): WordSet {
  return wordLists[language];
}
