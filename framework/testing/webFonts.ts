import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

/** The project's root, where public/index.html and public/fonts/ sit. */
export const projectRoot = join(__dirname, '../..');
/** The page the web build is made from: it declares and preloads the web fonts. */
const webPage = readFileSync(join(projectRoot, 'public/index.html'), 'utf8');

/** The @font-face rule of a family in the page, and whether the page preloads its file. */
export function fontFace(family: string): { src: string | undefined; preloaded: boolean } {
  const rules = [...webPage.matchAll(/@font-face\s*{([^}]*)}/g)].map((match) => match[1] ?? '');
  const rule = rules.find((body) => body.includes(`font-family: '${family}'`));
  const src = rule && /src: url\('([^']+)'\) format\('woff2'\)/.exec(rule)?.[1];
  const preloaded =
    !!src && webPage.includes(`<link rel="preload" href="${src}" as="font" type="font/woff2" crossorigin`);
  return { src, preloaded };
}

/** The characters that have a glyph in a TrueType font, from its cmap (formats 4 and 12). */
function cmapCharacters(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const mapped = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(at);
    if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(at + 12); g += 1) {
        const group = at + 16 + 12 * g;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c += 1) mapped.add(c);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const start = font.readUInt16BE(starts + 2 * s);
        const end = font.readUInt16BE(ends + 2 * s);
        const delta = font.readInt16BE(deltas + 2 * s);
        const offset = font.readUInt16BE(offsets + 2 * s);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          const glyph = offset ? font.readUInt16BE(offsets + 2 * s + offset + 2 * (c - start)) : (c + delta) & 0xffff;
          if (glyph !== 0) mapped.add(c);
        }
      }
    }
  }
  return mapped;
}

/** The code points that have a glyph in one of the page's woff2 files, such as '/fonts/x.woff2'. */
export async function woff2Characters(src: string): Promise<Set<number>> {
  // The decoder's wasm wants Node's own TextDecoder, which Expo's test set-up replaces.
  const expoDecoder = globalThis.TextDecoder;
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  const { default: decompress } = await import('wawoff2/decompress');
  globalThis.TextDecoder = expoDecoder;
  return cmapCharacters(Buffer.from(await decompress(readFileSync(join(projectRoot, 'public', src)))));
}
