import { getLocales } from 'expo-localization';

/** The device's language tags, the preferred one first. */
export function deviceLanguageTags(): (string | null | undefined)[] {
  return getLocales().map((locale) => locale.languageTag ?? locale.languageCode);
}
