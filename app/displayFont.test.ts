/**
 * @jest-environment node
 */
// Reads the font files as Node does; the browser's globals would hand the font decoder arrays of another realm.
import { displayFont } from '../framework/theme';
import { fontFace, woff2Characters } from '../framework/testing/webFonts';
import { wordSetFor } from '../games/thinking/words/wordLists';
import en from '../texts/en';
import ru from '../texts/ru';

// The web draws the display font from a cut-down woff2 that the page declares and preloads itself.

function stringsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(stringsIn);
  return [];
}

describe('the web display font', () => {
  const face = fontFace(displayFont);

  it('is declared under the family the styles name, from a file the page preloads', () => {
    expect(face).toEqual({ src: '/fonts/nunito-extrabold.woff2', preloaded: true });
  });

  it('has a glyph for every character of the texts and word lists of both languages', async () => {
    const mapped = await woff2Characters(face.src ?? '');
    const shown = [
      ...stringsIn(en),
      ...stringsIn(ru),
      ...(['en-US', 'ru'] as const).map(wordSetFor).flatMap((set) => [set.alphabet, ...stringsIn(set.words)]),
      '0123456789:',
    ];
    const missing = new Set(
      shown.flatMap((text) => Array.from(text)).filter((c) => c.trim() && !mapped.has(c.codePointAt(0)!)),
    );
    expect([...missing]).toEqual([]);
    // Both alphabets, in both cases, whether in use yet or not; and a cut-down font, not the whole one.
    for (const c of 'AZaz' + 'АЯаяЁё') expect(mapped.has(c.codePointAt(0)!)).toBe(true);
    expect(mapped.has('€'.codePointAt(0)!)).toBe(false);
  });
});
