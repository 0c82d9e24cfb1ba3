import type { DeepStrings, Texts } from './en';
import en from './en';
import { deviceLanguageTags } from './languageTags';
import ru from './ru';

export type Language = 'en-US' | 'ru';

export const tables: Record<Language, DeepStrings<Texts>> = { 'en-US': en, ru };

/** Russian for any Russian locale, English for everything else. */
export function languageFor(languageTags: readonly (string | null | undefined)[]): Language {
  const first = languageTags.find((tag) => !!tag);
  return first && /^ru(\b|[-_])/i.test(first) ? 'ru' : 'en-US';
}

function deviceLanguage(): Language {
  try {
    return languageFor(deviceLanguageTags());
  } catch {
    return 'en-US';
  }
}

/** Chosen once, when the texts are first used; it does not change while the app runs. */
export const language: Language = deviceLanguage();

const texts = tables[language];
export const strings = texts.strings;
export const categoryTitles = texts.categories;
export const rules = texts.rules;
export const extraTexts = texts.extra;
export const progressTexts = texts.progress;

/** A text with its {name} marks filled in. */
export function fill(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (mark, name: string) => (name in values ? String(values[name]) : mark));
}
