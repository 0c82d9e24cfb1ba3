import { touchTarget } from '../tiles/tileLook';
import { flexFontSize, minGap, pressTileSize, tileSize, wordTileSize } from './sizing';

const W = 360;

describe('tileSize', () => {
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
  it.each([
    ['6 columns keep the gap of 10', 6, 6, (360 - 70) / 6, 10],
    ['3 columns with minColumns 4 keep it', 3, 4, 77.5, 10],
    ['7 columns narrow the gap to reach a touch target', 7, 6, touchTarget, 6.5],
    ['8 columns have no room: the narrowest gap', 8, 6, (360 - 9 * minGap) / 8, minGap],
  ])('%s', (_name, columns, minColumns, side, gap) => {
    const size = pressTileSize(columns, minColumns, W);
    expect(size.width).toBeCloseTo(side, 10);
    expect(size.height).toBe(size.width);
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
