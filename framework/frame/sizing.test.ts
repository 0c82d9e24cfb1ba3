/*
 * Checks the arithmetic that turns a screen width and a column count into tile sides, gaps and
 * caption sizes. Most cases rest on one balance: k tiles and k + 1 gaps fill the width, where k is
 * the larger of the column count and its minimum. Tile sizes are then fed to the caption
 * functions, since a narrower gap gives a wider tile and so a larger caption. Tables pin exact
 * results, and a property test covers arbitrary captions.
 */
import * as fc from 'fast-check';

import { touchTarget } from '../tiles/tileLook';
import {
  captionInset,
  captionInsetOn,
  captionTileSize,
  captionWidth,
  fitCaption,
  flexFontSize,
  minGap,
  oneCaptionSize,
  pressTileSize,
  shortCaptionSize,
  tileSize,
  turningTileSize,
  wordTileSize,
} from './sizing';

const W = 360;

describe('tileSize', () => {
  // The side is (width - (k + 1) * gap) / k. Seven columns give (360 - 80) / 7 = 40, and two
  // columns raised to four give (360 - 50) / 4 = 77.5.
  it.each([
    ['6 columns', 6, 6, 10, (360 - 70) / 6],
    ['3 columns, counted as 6', 3, 6, 10, (360 - 70) / 6],
    ['5 columns, one below the minimum', 5, 6, 10, (360 - 70) / 6],
    ['7 columns', 7, 6, 10, 40],
    ['4 columns with minColumns 4', 4, 4, 10, 77.5],
    ['2 columns with minColumns 4', 2, 4, 10, 77.5],
    ['5 columns, gap 0', 5, 5, 0, 72],
  ])('%s', (_name, columns, minColumns, gap, side) => {
    const size = tileSize(columns, minColumns, gap, W);
    expect(size.width).toBeCloseTo(side, 10);
    expect(size.height).toBe(size.width);
  });

  it('fits a full row and its gaps exactly into the width', () => {
    const { width } = tileSize(8, 6, 10, W);
    expect(8 * width + 9 * 10).toBeCloseTo(W, 10);
  });
});

describe('pressTileSize', () => {
  // At seven columns a gap of 10 would leave tiles of 40, so the gap gives way: (360 - 8 * 6.5) /
  // 7 = 44. Eight tiles of 44 would leave only 8 / 9 of a point per gap, so minGap wins there
  // unless the caller allows 0.
  it.each([
    ['6 columns keep the gap of 10', 6, 6, (360 - 70) / 6, 10],
    ['3 columns with minColumns 4 keep it', 3, 4, 77.5, 10],
    ['7 columns narrow the gap to reach a touch target', 7, 6, touchTarget, 6.5],
    ['8 columns have no room: the narrowest gap', 8, 6, (360 - 9 * minGap) / 8, minGap],
    // Thinking7's answer slots: only the last one placed answers a press, so they may all but touch.
    ['8 slots that may touch reach a touch target', 8, 5, touchTarget, (360 - 8 * touchTarget) / 9, 0],
    ['4 slots that may touch keep the gap of 10', 4, 5, (360 - 60) / 5, 10, 0],
  ])('%s', (_name, columns, minColumns, side, gap, narrowestGap = minGap) => {
    const size = pressTileSize(columns, minColumns, W, narrowestGap);
    expect(size.width).toBeCloseTo(side, 10);
    expect(size.height).toBe(size.width);
    // A size without a gap stands for the usual gap of 10, here and in the checks below.
    expect(size.gap ?? 10).toBeCloseTo(gap, 10);
    // A full row with its gaps still fills the width exactly.
    const k = Math.max(columns, minColumns);
    expect(k * size.width + (k + 1) * (size.gap ?? 10)).toBeCloseTo(W, 10);
  });
});

it('wordTileSize is W / 5 high and W / 2 - 15 wide', () => {
  expect(wordTileSize(W)).toEqual({ width: 165, height: 72 });
});

describe('flexFontSize', () => {
  // Captions of one or two characters get 25 whatever the width, even on a tile 10 wide; longer
  // ones get less. The number 0, an empty string, undefined and null must all come out as short
  // captions.
  it.each([
    [12, 50, 25],
    [100, 50, 22],
    [7, 50, 25],
    [1000, 60, 21],
    [0, 50, 25],
    ['', 50, 25],
    [undefined, 50, 25],
    [null, 50, 25],
    ['ab', 10, 25],
    ['abc', 50, 22],
    ['00', 50, 25],
  ])('caption %p on a tile %i wide gets %i', (caption, width, size) => {
    expect(flexFontSize(caption, width)).toBe(size);
  });
});

describe('fitting a caption to its tile', () => {
  const tile = (width: number, height = width) => ({ width, height });

  // Height limits the size as well as width: a tile 30 high holds 7 at 18, though 40 was asked.
  // The same limit brings the empty caption from 25 down to 12 on a tile 20 high. In the exact-fit
  // row the height of 1000 leaves width alone to decide.
  it.each([
    ['a short number keeps the caption rule on a large tile', 12, tile(60), undefined, 25],
    ['two digits shrink on the 25 pt tiles of the largest grids', 12, tile(25), undefined, 10],
    ['a word keeps the size asked when it fits', 'кот', tile(165, 72), 26, 26],
    ['a ten-letter Russian word shrinks to the 165 pt word tile', 'мороженщик', tile(165, 72), 26, 23],
    ['a caption never stands taller than its tile', 7, tile(60, 30), 40, 18],
    ['an empty caption keeps the size asked', '', tile(20), 25, 12],
    ['a caption that fits its room exactly keeps that size', '×0×', tile(21, 1000), 13, 5],
  ])('%s', (_name, caption, box, preferred, expected) => {
    expect(fitCaption(caption, box, preferred)).toBe(expected);
  });

  it('gives the largest size up to the one asked at which the caption fits, for any caption', () => {
    fc.assert(
      fc.property(
        fc.stringMatching(/^[0-9A-Za-zА-Яа-я+×÷=? -]{1,12}$/),
        fc.integer({ min: 20, max: 200 }),
        fc.integer({ min: 10, max: 40 }),
        (caption, width, preferred) => {
          // The great height takes the height limit out of play, so the width alone decides the
          // size.
          const box = tile(width, 1000);
          const size = fitCaption(caption, box, preferred);
          const room = width - 2 * captionInset;
          expect(size).toBeLessThanOrEqual(preferred);
          // Size 1 is exempt, as a long caption on a narrow tile may not fit even there.
          if (size > 1) expect(captionWidth(caption, size)).toBeLessThanOrEqual(room);
          // Sizes go in whole points, so one point more overflowing the room proves that no larger
          // size was passed over.
          if (size < preferred) expect(captionWidth(caption, size + 1)).toBeGreaterThan(room);
        },
      ),
    );
  });
});

it('oneCaptionSize gives every caption the size the widest one fits, up to the size asked', () => {
  const tile = { width: 48.33, height: 48.33 };
  // 48.33 is the side of a tile in a six-column row at 360 with gaps of 10, where three digits no
  // longer fit at the short size but two still do.
  expect(oneCaptionSize([7, 42, 100], tile)).toBe(fitCaption(100, tile, shortCaptionSize));
  expect(oneCaptionSize([7, 42, 100], tile)).toBeLessThan(shortCaptionSize);
  expect(oneCaptionSize([7, 42], tile)).toBe(shortCaptionSize);
  expect(oneCaptionSize(['cat', 'mouse'], { width: 165, height: 72 }, 26)).toBe(26);
  // With no captions there is no widest one, and the result must still be a usable size, the one
  // asked for.
  expect(oneCaptionSize([], tile)).toBe(shortCaptionSize);
});

describe('captionTileSize', () => {
  /** A full row of `k` tiles with its gaps fills the width; the caption size the widest caption gets. */
  const check = (widest: string, columns: number, minColumns: number, width: number) => {
    const size = captionTileSize(columns, minColumns, widest, width);
    const gap = size.gap ?? 10;
    const k = Math.max(columns, minColumns);
    expect(k * size.width + (k + 1) * gap).toBeCloseTo(width, 10);
    expect(gap).toBeGreaterThanOrEqual(minGap);
    // Wider, never taller: the grid keeps to the height it had.
    expect(size.width).toBeGreaterThanOrEqual(pressTileSize(columns, minColumns, width).width);
    expect(size.height).toBe(pressTileSize(columns, minColumns, width).height);
    return { size, gap, caption: fitCaption(widest, size, shortCaptionSize) };
  };

  it.each([
    ['two digits on 3 columns', '99', 3, 5, 360],
    ['three digits on 5 columns', '999', 5, 5, 360],
  ])('leaves a grid whose widest caption fits as it is: %s', (_name, widest, columns, minColumns, width) => {
    const { size, caption } = check(widest, columns, minColumns, width);
    expect(size).toEqual(pressTileSize(columns, minColumns, width));
    expect(caption).toBe(shortCaptionSize);
  });

  it.each([
    ['100 on 6 columns at 360', '100', 6, 360],
    ['100 on 6 columns at 390', '100', 6, 390],
    ['four digits on 5 columns at 360', '2400', 5, 360],
  ])('narrows the gap just enough for the widest caption at the short size: %s', (_name, widest, columns, width) => {
    // A minimum of 5 columns is passed, so the five-column and six-column cases are both laid out
    // by their real count.
    const { size, gap, caption } = check(widest, columns, 5, width);
    expect(caption).toBe(shortCaptionSize);
    expect(gap).toBeLessThan(10);
    // Half a point wider and it would not fit.
    const wider = { ...size, width: tileSize(columns, 5, gap + 0.5, width).width, gap: gap + 0.5 };
    // The trial tile carries its own gap because the caption's inset depends on it: a wider gap
    // costs the caption both tile width and inset.
    expect(fitCaption(widest, wider, shortCaptionSize)).toBeLessThan(shortCaptionSize);
    // At six columns, half a point more on each of seven gaps takes 3.5 / 6, about 0.58, off every
    // tile.
    expect(size.width).toBeGreaterThan(wider.width);
  });

  it.each([
    ['five digits on 6 columns', '99999', 16],
    ['four digits on 6 columns', '9999', 20],
  ])('takes the narrowest gap where nothing fits at the short size: %s at 360', (_name, widest, readable) => {
    // Even minGap leaves these captions short of room, so the gap stops there and the caption
    // shrinks instead, to 16 for five digits and 20 for four.
    const { gap, caption } = check(widest, 6, 5, 360);
    expect(gap).toBe(minGap);
    expect(caption).toBe(readable);
  });
});

it('insets a caption less on tiles that stand closer', () => {
  // A gap of 8 gives 5 and a gap of 4 gives 3, while a tile without a gap is treated like one with
  // 10.
  expect([10, 8, 4, undefined].map((gap) => captionInsetOn({ width: 50, height: 50, gap }))).toEqual([
    captionInset,
    5,
    3,
    captionInset,
  ]);
});

describe('turningTileSize', () => {
  // Four columns at 360 take 4 * (48.33 + 10) = 233.3 a side, and the diagonal of about 330 still
  // fits. Five would need about 412, hence the shrinking below.
  it.each([
    [2, 360],
    [3, 360],
    [4, 360],
  ])('keeps the cells of pressTileSize for %i columns at %i, whose diagonal fits', (columns, width) => {
    expect(turningTileSize(columns, width)).toEqual(pressTileSize(columns, 6, width));
  });

  // Six columns at 360 leave 360 / 1.414 / 6, about 42.4, for a tile and its gap together. A touch
  // target of 44 cannot fit there, so the face is only held to 37.
  it.each([
    [5, 360, touchTarget],
    [6, 360, 37],
    [5, 390, touchTarget],
    [6, 390, 40],
    [6, 480, touchTarget],
  ])('shrinks a %i-column grid at %i until its diagonal fits the width, faces %i or more', (columns, width, face) => {
    const size = turningTileSize(columns, width);
    // Each column counts one tile and one whole gap, so the turning square includes half a gap
    // beyond its outer tiles.
    const side = columns * (size.width + (size.gap ?? 10));
    expect(Math.SQRT2 * side).toBeLessThanOrEqual(width);
    expect(size.width).toBe(size.height);
    expect(size.width).toBeGreaterThanOrEqual(face);
    expect(size.gap ?? 10).toBeGreaterThanOrEqual(minGap);
  });
});
