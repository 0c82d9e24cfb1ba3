import type { Language } from '../../../texts';
import { language } from '../../../texts';

const tables: Record<Language, { option: string }> = {
  'en-US': { option: 'option' },
  ru: { option: 'вариант' },
};

/** A neutral name for the candidate in panel `index`; it tells nothing of the candidate. */
export function optionLabel(index: number, lang: Language = language): string {
  return `${tables[lang].option} ${index + 1}`;
}
