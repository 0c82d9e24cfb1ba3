/**
 * The browser's language tags, the preferred one first. Read straight from the browser: expo-localization would
 * also build number and calendar formats for every language, a tenth of the web start-up's script time.
 */
export function deviceLanguageTags(): (string | null | undefined)[] {
  return [...(navigator.languages ?? []), navigator.language];
}
