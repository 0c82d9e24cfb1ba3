/**
 * @jest-environment node
 */
// Under Node's own environment: wawoff2 refuses the web project's jsdom arrays.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontFace, projectRoot, woff2Characters } from '../testing/webFonts';
import { materialGlyphs } from './materialGlyphs';
import { webIconFont } from '../../web/libraries/MaterialIcons';

/**
 * The full set's map from icon name to code point, which the web's smaller map is compared with.
 */
const vectorGlyphs =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json') as Record<
    string,
    number
  >;

/** Every icon name the code hands to MaterialIcons, read from the sources as scripts/buildFont.mjs reads them. */
function namedIcons(): string[] {
  // A set, since the same icon may be named in several files.
  const names = new Set<string>();
  for (const dir of ['app', 'screens', 'framework', 'games', 'web']) {
    for (const entry of readdirSync(join(projectRoot, dir), { withFileTypes: true, recursive: true })) {
      // Tests are skipped, so an icon named only in a test need not be in the web font.
      if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
      const text = readFileSync(join(entry.parentPath, entry.name), 'utf8');
      // Many components take a `name`, so it counts only in files that mention the MaterialIcons
      // module, while `icon` below counts in every file. Both patterns match quoted literals only:
      // name="pause" is found, name={icon} is not.
      const named = text.includes('@expo/vector-icons/MaterialIcons') ? text.matchAll(/\bname="([a-z0-9-]+)"/g) : [];
      for (const [, name] of [...named, ...text.matchAll(/\bicon="([a-z0-9-]+)"/g)]) names.add(name!);
    }
  }
  return [...names];
}

describe('the web Material Icons', () => {
  it('know every icon the code names, at the code point of the full set (else run scripts/buildFont.mjs)', () => {
    const names = namedIcons();
    // Two icons known to be in use show that the scan works; with an empty list the loop below
    // would pass without checking anything.
    expect(names).toEqual(expect.arrayContaining(['pause', 'arrow-back']));
    // The name is paired with its code point so that a failure says which icon is wrong.
    for (const name of names) expect([name, materialGlyphs[name]]).toEqual([name, vectorGlyphs[name]]);
  });

  it('come from a preloaded font that has every one of those glyphs', async () => {
    const face = fontFace(webIconFont);
    expect(face).toEqual({ src: '/fonts/material-icons.woff2', preloaded: true });
    const mapped = await woff2Characters(face.src ?? '');
    // Checks the font file itself, as a name can be in the map while its glyph is absent from the
    // font.
    for (const code of Object.values(materialGlyphs)) expect(mapped.has(code)).toBe(true);
  });
});
