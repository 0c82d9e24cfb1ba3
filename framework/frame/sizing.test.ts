import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { flexFontSize, tileSize, useTileSize, useWordTileSize, wordTileSize } from './sizing';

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

describe('sizes for the window as it is now', () => {
  const setWidth = (width: number) =>
    act(() => {
      const window = { width, height: 844, scale: 1, fontScale: 1 };
      Dimensions.set({ window, screen: window });
    });
  afterEach(() => setWidth(390));

  it.each([
    ['a foldable closing', 390, 360],
    ['a split screen', 360, 300],
    ['a wide window, held to a phone width', 390, 1024],
  ])('follows %s from %i to %i points', (_name, from, to) => {
    setWidth(from);
    const { result } = renderHook(() => ({ tile: useTileSize(6), word: useWordTileSize() }));
    expect(result.current.tile).toEqual(tileSize(6, 6, 10, Math.min(from, 480)));
    setWidth(to);
    expect(result.current.tile).toEqual(tileSize(6, 6, 10, Math.min(to, 480)));
    expect(result.current.word).toEqual(wordTileSize(Math.min(to, 480)));
  });
});
