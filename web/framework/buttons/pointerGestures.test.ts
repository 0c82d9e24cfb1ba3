/*
 * Checks that the window's capture listeners count pointer-downs and keep certain events from a
 * target in the page's body. Each case fires synthetic mouse events at the target and reads back
 * whether they reached it. The pointer-down count and the current install live in module state
 * shared by the tests, so the count is compared with one taken just before, and each test begins
 * with a new install.
 */
import { firstMomentMs } from '../../../framework/buttons/firstMoment';
import { installPointerGestures, pointerDownCount } from './pointerGestures';

// The web tests' set-up installs the listeners as the web start-up does; these tests install their own.
const target = document.createElement('div');
document.body.appendChild(target);
const reached: string[] = [];
const types = ['pointerdown', 'pointerup', 'touchstart', 'touchend', 'mousedown', 'mouseup', 'click'];
for (const type of [...types, 'pointerenter', 'pointerleave']) target.addEventListener(type, () => reached.push(type));

const fire = (type: string, detail = 1) => {
  reached.length = 0;
  target.dispatchEvent(new MouseEvent(type, { bubbles: true, detail }));
  return reached.length > 0;
};

describe("the page's pointer listeners", () => {
  let remove: (() => void) | undefined;
  let shown: (() => void) | undefined;
  const unsubscribe = jest.fn();
  const onScreenShown = jest.fn((listener: () => void) => {
    shown = listener;
    return unsubscribe;
  });
  // The set-up's install, taken away, so that each test installs its own.
  beforeAll(() => installPointerGestures(() => () => undefined)());
  beforeEach(() => {
    jest.useFakeTimers();
    // Takes away the last test's install, or the next one would hand back the old removal and
    // never call `onScreenShown`. The mocks are cleared after it because a removal calls
    // `unsubscribe`.
    remove?.();
    onScreenShown.mockClear();
    unsubscribe.mockClear();
    remove = installPointerGestures(onScreenShown);
  });
  afterEach(() => jest.useRealTimers());
  afterAll(() => remove?.());

  it('count each pointer-down once, installed twice, and nothing once removed', () => {
    expect(installPointerGestures(onScreenShown)).toBe(remove);
    expect(onScreenShown).toHaveBeenCalledTimes(1);
    const before = pointerDownCount();
    fire('pointerdown');
    expect(pointerDownCount()).toBe(before + 1);
    remove!();
    remove!();
    fire('pointerdown');
    expect(pointerDownCount()).toBe(before + 1);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerenter', 'pointerleave'])('keep %s from every view while installed', (type) => {
    expect(fire(type)).toBe(false);
    remove!();
    expect(fire(type)).toBe(true);
  });

  it.each(types)("drop the %s of a gesture begun in a new screen's first moment, until they are removed", (type) => {
    shown!();
    // Only a pointer-down decides whether its gesture is dropped; the events that follow go by
    // that decision.
    fire('pointerdown');
    expect(fire(type)).toBe(false);
    // A key or a screen reader clicks with no tap count, and presses at once.
    expect(fire('click', 0)).toBe(true);
    remove!();
    expect(fire(type)).toBe(true);
  });

  it.each(types)('let the %s of a gesture begun after the first moment by', (type) => {
    shown!();
    // The clock now stands exactly at the moment's end, and the check is a strict less-than, so
    // this gesture already passes.
    jest.advanceTimersByTime(firstMomentMs);
    fire('pointerdown');
    expect(fire(type)).toBe(true);
  });
});
