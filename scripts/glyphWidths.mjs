// Writes framework/frame/glyphWidths.ts: the advance width (in em) of every letter, digit and sign the games
// draw on tiles, read from the display font itself, so captions can be fitted to their tiles exactly.
// Run again after a change of the display font: node scripts/glyphWidths.mjs
import { readFileSync, writeFileSync } from 'node:fs';

const fontFile = 'node_modules/@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf';
const cyrillic = Array.from({ length: 64 }, (_, i) => String.fromCodePoint(0x410 + i)).join('') + 'Ёё';
const chars = `0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz${cyrillic} +-−×÷=?*/().,!:`;

const font = readFileSync(fontFile);
const u16 = (o) => font.readUInt16BE(o);
const i16 = (o) => font.readInt16BE(o);
const u32 = (o) => font.readUInt32BE(o);
const tables = {};
for (let i = 0; i < u16(4); i += 1) tables[font.toString('ascii', 12 + 16 * i, 16 + 16 * i)] = u32(20 + 16 * i);
const unitsPerEm = u16(tables.head + 18);
const metrics = u16(tables.hhea + 34);

// The Unicode BMP map of the cmap table (platform 3, encoding 1, format 4).
let map = 0;
for (let i = 0; i < u16(tables.cmap + 2); i += 1) {
  const record = tables.cmap + 4 + 8 * i;
  if (u16(record) === 3 && u16(record + 2) === 1) map = tables.cmap + u32(record + 4);
}
const segments = u16(map + 6) / 2;
const ends = map + 14;
const starts = ends + 2 * segments + 2;
const deltas = starts + 2 * segments;
const offsets = deltas + 2 * segments;

function glyphOf(code) {
  for (let s = 0; s < segments; s += 1) {
    if (code > u16(ends + 2 * s)) continue;
    const start = u16(starts + 2 * s);
    if (code < start) return 0;
    const offset = u16(offsets + 2 * s);
    if (offset === 0) return (code + i16(deltas + 2 * s)) & 0xffff;
    const glyph = u16(offsets + 2 * s + offset + 2 * (code - start));
    return glyph === 0 ? 0 : (glyph + i16(deltas + 2 * s)) & 0xffff;
  }
  return 0;
}

const advance = (glyph) => u16(tables.hmtx + 4 * Math.min(glyph, metrics - 1));
const widths = Object.fromEntries(
  Array.from(chars).map((ch) => [ch, Math.round((advance(glyphOf(ch.codePointAt(0))) * 1000) / unitsPerEm)]),
);
const body = Object.entries(widths)
  .map(([ch, width]) => `  ${JSON.stringify(ch)}: ${width},`)
  .join('\n');
writeFileSync(
  'framework/frame/glyphWidths.ts',
  `// Written by scripts/glyphWidths.mjs from the display font: advance widths in thousandths of an em.\nexport const glyphWidths: Readonly<Record<string, number>> = {\n${body}\n};\n`,
);
