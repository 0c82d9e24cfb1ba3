import { act, render, resizeWindow, roleOf, screen, textOf } from '../../framework/testing/render';
import { extraTexts } from '../../texts';
import type * as Hint from './UprightHint';

// The browser's answer to whether a finger is the main pointer, as a media query the test turns.
let finger = true;
/**
 * Setting `finger` alone tells nobody; a test that changes it under a mounted hint must call these
 * itself.
 */
const pointerChanges = new Set<() => void>();
window.matchMedia = (query: string) =>
  ({
    // A getter, so the one query object held by the hint gives the present value of `finger` at
    // each read.
    get matches() {
      return query === '(pointer: coarse)' && finger;
    },
    addEventListener: (_type: string, changed: () => void) => pointerChanges.add(changed),
    removeEventListener: (_type: string, changed: () => void) => pointerChanges.delete(changed),
  }) as unknown as MediaQueryList;
// Read after the query is in place: the hint asks for it once, when it is loaded.
const { UprightHint, sidewaysCover } = jest.requireActual<typeof Hint>('./UprightHint');

const hint = () => screen.queryByTestId('turn-upright');

describe('the turn-upright hint of the web', () => {
  beforeEach(() => {
    finger = true;
    resizeWindow(390, 844);
  });
  afterEach(() => screen.unmount());

  it.each([
    ['a phone held upright', true, 390, 844, false],
    ['a phone on its side', true, 844, 390, true],
    ['a tablet on its side, tall enough for the column', true, 1366, 1024, false],
    ['a laptop window made short and wide', false, 1280, 500, false],
  ])('over %s (a finger %p, %i × %i): shown %p', (_name, coarse, width, height, shown) => {
    // Set before the render, so the first read already sees it and no change event is needed.
    finger = coarse;
    resizeWindow(width, height);
    render(<UprightHint />);
    expect(hint() !== null).toBe(shown);
    // The cover is asked as well as the screen, since the game is held by the cover while the
    // player sees the hint.
    expect(sidewaysCover.isUp()).toBe(shown);
  });

  it('comes when the phone is turned on its side, says so to a screen reader, and goes when it is turned back', () => {
    render(<UprightHint />);
    expect(hint()).toBeNull();
    resizeWindow(844, 390);
    expect(roleOf(hint()!)).toBe('alert');
    expect(textOf(screen.getByTestId('turn-upright-caption'))).toBe(extraTexts.turnUpright);
    resizeWindow(390, 844);
    expect(hint()).toBeNull();
  });

  it('follows the pointer: a short wide window that a finger comes to drive is a phone on its side', () => {
    finger = false;
    resizeWindow(844, 390);
    render(<UprightHint />);
    expect(hint()).toBeNull();
    // `act` lets React finish the new render that the listeners set off before the hint is looked
    // for.
    act(() => {
      finger = true;
      pointerChanges.forEach((changed) => changed());
    });
    expect(hint()).not.toBeNull();
  });

  it('lets go of the window and the pointer when it is taken away', () => {
    const turned = jest.fn();
    const stop = sidewaysCover.subscribe(turned);
    resizeWindow(844, 390);
    expect(turned).toHaveBeenCalled();
    stop();
    // Forgets the call made by the first turn, so the last check counts only what comes after
    // `stop`.
    turned.mockClear();
    resizeWindow(390, 844);
    // The cover listens to both the window and the pointer, so both are stirred: a listener left
    // on either would be called.
    pointerChanges.forEach((changed) => changed());
    expect(turned).not.toHaveBeenCalled();
  });
});
