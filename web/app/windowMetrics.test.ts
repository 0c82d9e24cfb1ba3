/*
 * Checks that windowMetrics measures afresh at each call and cleans up after itself. The test's
 * DOM does no layout, so the sizes and the computed padding are put in by spies.
 */
import { windowMetrics } from './windowMetrics';

/** The page laid out at this size, as the browser measures its root element. */
function pageOf(width: number, height: number) {
  // Spying again on the same getter only changes its answer, so a test can turn the page midway.
  jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(width);
  jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(height);
}

describe('the window metrics at start on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  it('measure the page as it is when asked, so a turned phone is measured turned', () => {
    pageOf(390, 844);
    expect(windowMetrics().frame).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    pageOf(844, 390);
    expect(windowMetrics().frame).toEqual({ x: 0, y: 0, width: 844, height: 390 });
  });

  // Insets are cut, not rounded: 34.5px gives 34. The right side is left out of the second case,
  // and counts as 0.
  it.each([
    ['none where the browser gives none', {}, { top: 0, bottom: 0, left: 0, right: 0 }],
    [
      'the safe area the browser gives, in whole pixels',
      { paddingTop: '47px', paddingBottom: '34.5px', paddingLeft: '0px' },
      { top: 47, bottom: 34, left: 0, right: 0 },
    ],
  ])('take as insets %s, and leave nothing in the page', (_name, padding, insets) => {
    // Bound to the real function before the spy takes its place, so that the mock can build on its
    // result.
    const computed = window.getComputedStyle.bind(window);
    const asked: HTMLElement[] = [];
    jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      asked.push(element as HTMLElement);
      return Object.assign(computed(element), padding);
    });
    const children = document.body.childElementCount;
    expect(windowMetrics().insets).toEqual(insets);
    expect(asked).toHaveLength(1);
    // The element measured must be out of the document again, and the count below shows that no
    // other was left.
    expect(asked[0]!.isConnected).toBe(false);
    expect(document.body.childElementCount).toBe(children);
  });
});
