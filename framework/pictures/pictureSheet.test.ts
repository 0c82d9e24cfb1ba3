/*
 * Compares the drawn sheet and its recorded layout with the pictures and frames they come from, so
 * that a sheet left behind by an edited picture fails here. The sources are read once and shared
 * by the first two cases, which turn them into one source string; the last case reads the image's
 * own header instead.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { pictureXml } from '../../assets/icons';
import { pictureFrames } from '../../assets/icons/frames';
import { pictureSheet } from '../../assets/icons/sheet';

const root = path.resolve(__dirname, '../..');
// The script that draws the sheet and this test name its pictures alike.
const { pictureSources, sheetSource } = jest.requireActual<{
  pictureSources(dir: string): { file: string; frame: string; framed: string }[];
  sheetSource(pictures: { framed: string }[]): string;
}>(path.join(root, 'scripts/sheetSource.js'));

/** The canvas size of an extended WebP file (VP8X), which any WebP with transparency is. */
function webpSize(file: Buffer) {
  expect(file.toString('latin1', 0, 4)).toBe('RIFF');
  expect(file.toString('latin1', 8, 16)).toBe('WEBPVP8X');
  // The header stores each side less one as three little-endian bytes: 00 04 00 reads as 1024 and
  // gives 1025.
  return { width: file.readUIntLE(24, 3) + 1, height: file.readUIntLE(27, 3) + 1 };
}

describe('the sheet of pictures', () => {
  const sources = pictureSources(path.join(root, 'assets/icons'));

  it('was drawn from the pictures and frames of today: node scripts/sheetPictures.mjs draws it again', () => {
    expect(sources.map(({ frame }) => frame)).toEqual(pictureFrames);
    expect(sources).toHaveLength(pictureXml.length);
    expect(sheetSource(sources)).toBe(pictureSheet.source);
  });

  it('tells of a changed picture or frame by another source', () => {
    // Copies the one entry, since `sources` is shared. The new view box must differ from picture
    // 40's own, or both strings would agree.
    const changed = sources.map((source, index) =>
      index === 40 ? { ...source, framed: source.framed.replace(/viewBox="[^"]*"/, 'viewBox="0 0 36 36"') } : source,
    );
    expect(sheetSource(changed)).not.toBe(sheetSource(sources));
  });

  it('has a cell for every picture, and the pixels its layout says', () => {
    const { columns, rows, pitch, side } = pictureSheet;
    // Spare cells are fine, but too few would put the last pictures outside the image.
    expect(columns * rows).toBeGreaterThanOrEqual(pictureXml.length);
    expect(side).toBeLessThan(pitch);
    const sheet = readFileSync(path.join(root, 'public/pictures/sheet.webp'));
    expect(webpSize(sheet)).toEqual({ width: columns * pitch, height: rows * pitch });
  });
});
