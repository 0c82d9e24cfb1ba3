/*
 * Checks how a press on the first paint's start button reaches the app, through the object both
 * share in window.__firstPaint. The first group fills that object by hand and watches
 * onFirstPaintStart alone. The second lets showHome draw the first paint and keeps a list of the
 * listeners on window and the root, so that it can tell what is left once the app has drawn.
 * Timers are faked throughout, because the start is put off by a zero timeout.
 */
import type { Snapshot } from '../../scripts/firstPaint/page';
import { showHome } from '../../scripts/firstPaint/page';
import { onFirstPaintStart } from './firstPaintPress';

// The page's first paint keeps a press on its start button in window.__firstPaint (scripts/firstPaint/page.js).
type FirstPaint = { pressed: boolean; onPress: (() => void) | null };
const page = window as unknown as { __firstPaint?: FirstPaint };

// Here the object has no `release`, which onFirstPaintStart calls only where there is one.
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
    // By now onPress holds the function onFirstPaintStart left there; had it left none, `?.` would
    // call nothing and the count below would be 0.
    if (!early) {
      paint.pressed = true;
      paint.onPress?.();
    }
    expect(start).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(start).toHaveBeenCalledTimes(1);

    // Taken: a Home drawn again later (after a reset of the stack) starts nothing.
    const again = jest.fn();
    // The first start put `pressed` back to false, so this call finds no press and merely waits
    // for one.
    onFirstPaintStart(again);
    jest.runAllTimers();
    expect(again).not.toHaveBeenCalled();
  });

  it('is not taken by a Home that is gone, nor on a page without a first paint', () => {
    const paint: FirstPaint = { pressed: false, onPress: null };
    page.__firstPaint = paint;
    const start = jest.fn();
    // The second pair of parentheses unsubscribes at once, which clears onPress because it still
    // holds this call's own function.
    onFirstPaintStart(start)();
    expect(paint.onPress).toBeNull();

    delete page.__firstPaint;
    onFirstPaintStart(start)();
    jest.runAllTimers();
    expect(start).not.toHaveBeenCalled();
  });
});

describe('the first paint, once the app has drawn Home', () => {
  type Listening = { target: EventTarget; type: string; listener: unknown; capture: boolean };
  let listening: Listening[];
  // The DOM finds the listener to remove by its type, function and capture flag on one target;
  // other options, such as `passive`, play no part.
  const same = (one: Listening, other: Listening) =>
    one.target === other.target &&
    one.type === other.type &&
    one.listener === other.listener &&
    one.capture === other.capture;
  const snapshot: Snapshot = {
    languages: { 'en-US': [{ from: 0, markup: '<div><div data-testid="start-training">START</div></div>' }] },
    startButton: 'start-training',
    held: [],
  };
  let root: HTMLElement;

  beforeEach(() => {
    jest.useFakeTimers();
    listening = [];
    const capture = (options?: boolean | EventListenerOptions) =>
      typeof options === 'boolean' ? options : !!options?.capture;
    root = document.createElement('div');
    root.id = 'root';
    document.body.append(root);
    // Where the page listens.
    for (const target of [window, root] as EventTarget[]) {
      // Taken before the spies replace them: a mock that looked the method up on the target would
      // call itself without end.
      const { addEventListener, removeEventListener } = target;
      jest.spyOn(target, 'addEventListener').mockImplementation((...args) => {
        listening.push({ target, type: args[0], listener: args[1], capture: capture(args[2]) });
        addEventListener.apply(target, args);
      });
      jest.spyOn(target, 'removeEventListener').mockImplementation((...args) => {
        const gone = { target, type: args[0], listener: args[1], capture: capture(args[2]) };
        listening = listening.filter((one) => !same(one, gone));
        removeEventListener.apply(target, args);
      });
    }
    // Only after the spies are in place, or the listeners it adds would be missing from the list.
    showHome(snapshot);
  });
  afterEach(() => {
    root.remove();
    delete page.__firstPaint;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  /** What the app's first drawing does: its own Home in place of the first paint's, then Home's effects. */
  function appDrawsHome(start: () => void) {
    // The button that took the pointerdown leaves the document here, so a press still held has to
    // end on a new element.
    root.innerHTML = '<div><div data-testid="start-training">START</div></div>';
    onFirstPaintStart(start);
  }
  // Listeners go by the event's name, so a mouse event serves; it bubbles, to reach the root and
  // window from the button.
  const pointer = (type: string) => new MouseEvent(type, { bubbles: true, button: 0, clientX: 10, clientY: 10 });

  it('keeps no listener of the page, so nothing holds the markup it drew', () => {
    // Without this the test would also pass if the spies had recorded nothing.
    expect(listening).not.toEqual([]);
    appDrawsHome(jest.fn());
    expect(listening).toEqual([]);
  });

  it("lets a press held down on its button finish on the app's, then keeps no listener", () => {
    root.querySelector('[data-testid="start-training"]')!.dispatchEvent(pointer('pointerdown'));
    const start = jest.fn();
    appDrawsHome(start);
    expect(listening.map(({ type }) => type).sort()).toEqual(['pointercancel', 'pointerup']);

    // The test's DOM has no layout to find an element by its coordinates, so the app's button is
    // given as the one under the pointer.
    document.elementFromPoint = () => root.querySelector('[data-testid="start-training"]');
    window.dispatchEvent(pointer('pointerup'));
    jest.runAllTimers();
    expect(start).toHaveBeenCalledTimes(1);
    expect(listening).toEqual([]);
  });
});
