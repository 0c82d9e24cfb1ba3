/** How much larger than standard the browser's settings ask texts to be: its default text size over the usual 16. */
export function systemFontScale(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}
