import { onFirstPaintStart } from './firstPaintPress';

// The page's first paint keeps a press on its start button in window.__firstPaint (scripts/firstPaint/page.js).
type FirstPaint = { pressed: boolean; onPress: (() => void) | null };
const page = window as unknown as { __firstPaint?: FirstPaint };

describe('a press on the first paint of Home', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    delete page.__firstPaint;
    jest.useRealTimers();
  });

  it.each([
    ['before the app drew Home', true],
    ['after the app drew Home', false],
  ])('made %s starts the training once, after the first effects', (_, early) => {
    const paint: FirstPaint = { pressed: early, onPress: null };
    page.__firstPaint = paint;
    const start = jest.fn();
    onFirstPaintStart(start);
    if (!early) {
      paint.pressed = true;
      paint.onPress?.();
    }
    expect(start).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(start).toHaveBeenCalledTimes(1);

    // Taken: a Home drawn again later (after a reset of the stack) starts nothing.
    const again = jest.fn();
    onFirstPaintStart(again);
    jest.runAllTimers();
    expect(again).not.toHaveBeenCalled();
  });

  it('is not taken by a Home that is gone, nor on a page without a first paint', () => {
    const paint: FirstPaint = { pressed: false, onPress: null };
    page.__firstPaint = paint;
    const start = jest.fn();
    onFirstPaintStart(start)();
    expect(paint.onPress).toBeNull();

    delete page.__firstPaint;
    onFirstPaintStart(start)();
    jest.runAllTimers();
    expect(start).not.toHaveBeenCalled();
  });
});
