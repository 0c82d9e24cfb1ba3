/*
 * Checks the column's width, and the turn-upright answer built on it, against window sizes on both
 * sides of each limit.
 */
import { appColumnWidth, tooShortSideways } from './appColumn';

describe("the app's column", () => {
  it.each([
    ['a phone', 390, 844, 390],
    ["a phone's browser with its bars", 390, 664, 390],
    ['a window narrower than the narrowest column', 300, 640, 300],
    ['a tall desktop window', 1920, 1000, 480],
    ['a short laptop window', 1280, 650, 390],
    ['a tablet on its side', 1024, 768, 460],
    ['a phone on its side', 844, 390, 320],
  ])('in %s (%i × %i) is %i wide, in whole points', (_name, width, height, column) => {
    // For 1024 × 768, 768 * 3/5 is 460.8, cut down to 460; for 844 × 390 it is 234, raised to 320.
    expect(appColumnWidth(width, height)).toBe(column);
  });

  it.each([
    ['a phone on its side', 844, 390, true],
    ['a small phone on its side', 640, 360, true],
    ['a tablet on its side, whose column keeps its shape', 1024, 768, false],
    ['a phone held upright', 390, 844, false],
    ['a short window held upright', 320, 480, false],
    ['a square window', 500, 500, false],
  ])('tells %s (%i × %i) to turn upright: %s', (_name, width, height, sideways) => {
    // Both conditions must hold: 320 × 480 is held at 320 but stands upright.
    expect(tooShortSideways(width, height)).toBe(sideways);
  });
});
