import type { ReactElement } from 'react';
import { act, fireEvent, render as draw, screen as drawnScreen, within as inside } from '@testing-library/react';

import type { Look } from '../../../framework/testing/drawnLook';
import { hex, strip } from '../../../framework/testing/drawnLook';
import type { Drawing, Queries } from '../../../framework/testing/render';

// The web's side of `framework/testing/render.tsx`: the same calls over the DOM that react-native-web draws, found by `data-testid`
// and read through the styles the browser computes from react-native-web's own style sheet.

export type Drawn = HTMLElement;

export { act };

// Drawn through react-dom, the tests run inside React's act environment as they do on the phones.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let current: ReturnType<typeof draw> | null = null;

export function render(element: ReactElement): Drawing {
  const drawing = draw(element);
  current = drawing;
  return { rerender: drawing.rerender, unmount: drawing.unmount };
}

// React Native's `image` is ARIA's `img`; every other role the app gives is spelled alike.
const ariaRole = (role: string) => (role === 'image' ? 'img' : role);

// The scope is asked for at each query: the library's screen is a new object at each drawing.
function queries(scopeNow: () => ReturnType<typeof inside>): Queries {
  return {
    getByTestId: (id) => scopeNow().getByTestId(id),
    queryByTestId: (id) => scopeNow().queryByTestId(id),
    getAllByTestId: (id) => scopeNow().getAllByTestId(id),
    getByText: (text) => scopeNow().getByText(text),
    queryByText: (text) => scopeNow().queryByText(text),
    getAllByText: (text) => scopeNow().getAllByText(text),
    getAllByRole: (role) => scopeNow().getAllByRole(ariaRole(role), { hidden: true }),
    queryAllByRole: (role) => scopeNow().queryAllByRole(ariaRole(role), { hidden: true }),
    queryByLabelText: (label) => scopeNow().queryByLabelText(label),
  };
}

export const within = (element: Drawn): Queries => queries(() => inside(element));

function drawing(): ReturnType<typeof draw> {
  if (!current) throw new Error('nothing is drawn');
  return current;
}

export const screen: Queries & Drawing = {
  ...queries(() => drawnScreen),
  rerender: (element) => drawing().rerender(element),
  // As on the phones, taking away a screen already gone does nothing.
  unmount: () => {
    current?.unmount();
    current = null;
  },
};

// The pointer's button going down on the element, then coming up: on the element that the press-in drew in its place
// where `follow`, else on nothing once the element is gone.
function pointerPress(element: Drawn, follow: boolean) {
  const button = { pointerId: 1, pointerType: 'mouse', isPrimary: true, button: 0, buttons: 1 };
  act(() => {
    fireEvent.pointerDown(element, button);
    fireEvent.mouseDown(element, button);
  });
  const id = element.getAttribute('data-testid');
  const replaced =
    element.isConnected || id === null ? null : document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  if (!element.isConnected && !follow) return;
  const under = replaced ?? element;
  act(() => {
    fireEvent.pointerUp(under, { ...button, buttons: 0 });
    fireEvent.mouseUp(under, { button: 0, buttons: 0 });
    fireEvent.click(under, { button: 0, detail: 1 });
  });
}

/**
 * A press on the element, whole, as a mouse button makes it: react-native-web's responder takes the press in at the
 * button going down, and its pressable the press at the click after it comes up. What the press-in drew in the
 * element's place is what the button comes up on, as under a real pointer.
 */
export const press = (element: Drawn) => pointerPress(element, true);

/** On the web a touch-down comes with the rest of its press. */
export const pressIn = press;

/** A press made by a key or a screen reader: a click that no pointer made. */
export const pressByKey = (element: Drawn) =>
  act(() => {
    fireEvent.click(element, { detail: 0 });
  });

/**
 * Enter on a focused pressable: react-native-web presses in at the key going down, and presses at the click a browser
 * makes of Enter on a `<button>` (jsdom makes none) or, on any other element, at the key coming up.
 */
export const pressEnter = (element: Drawn) =>
  act(() => {
    fireEvent.keyDown(element, { key: 'Enter' });
    if (element.tagName === 'BUTTON') fireEvent.click(element, { detail: 0 });
    fireEvent.keyUp(element, { key: 'Enter' });
  });

type LaidOut = HTMLElement & { __reactLayoutHandler?: (event: object) => void };

/**
 * Tells the nearest view that follows its layout, the element or one around it, that it was laid out so:
 * react-native-web keeps the view's handler on its element and calls it from a ResizeObserver, which jsdom lacks.
 */
export function layOut(element: Drawn, layout: { x: number; y: number; width: number; height: number }) {
  let view: LaidOut | null = element;
  while (view && typeof view.__reactLayoutHandler !== 'function') view = view.parentElement;
  if (!view) throw new Error('no view around the element follows its layout');
  const handler = view.__reactLayoutHandler!;
  act(() => handler({ nativeEvent: { layout }, timeStamp: Date.now() }));
}

/** The window changed to this size: react-native-web reads the page's size again at the window's resize. */
export function resizeWindow(width: number, height: number) {
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * Runs the frames that a press or a deal takes to be drawn in full: the web draws a verdict's banner and cover after
 * the paint of the frame that answers the press, and a big deal a slice a frame, each after the last one's paint.
 * Needs the fake clock.
 */
export function finishDrawing() {
  // The frame and the task after its paint: the fake clock runs a task queued by a frame a millisecond later.
  for (let frames = 0; frames < 2 || document.querySelector('[data-testid$="-dealing"]'); frames += 1) {
    if (frames === 100) throw new Error('a deal still under way after 100 frames');
    act(() => {
      jest.advanceTimersByTime(16);
    });
  }
}

export const drawnUnder = (element: Drawn): Drawn[] => [
  element,
  ...Array.from(element.querySelectorAll<HTMLElement>('*')),
];

export const everything = (): Drawn[] => Array.from(document.body.querySelectorAll<HTMLElement>('*'));

const pixels = (value: string) => (value.endsWith('px') ? parseFloat(value) : undefined);
const given = (value: string) => (value === '' ? undefined : value);

/** A CSS transform's moves by name: `translateY(-5px) scaleX(-1)` is `{ translateY: -5, scaleX: -1 }`. */
function movesOf(transform: string): Record<string, number> | undefined {
  const moves = Array.from(transform.matchAll(/(\w+)\(([^)]*)\)/g), ([, name, value]) => [name!, parseFloat(value!)]);
  return moves.length ? Object.fromEntries(moves) : undefined;
}

export function lookOf(element: Drawn): Look {
  const style = getComputedStyle(element);
  const animated = style.animationName !== '' && style.animationName !== 'none';
  const sides = [style.marginTop, style.marginRight, style.marginBottom, style.marginLeft];
  return strip({
    color: hex(given(style.color)),
    backgroundColor: hex(given(style.backgroundColor)),
    fontSize: pixels(style.fontSize),
    fontFamily: given(style.fontFamily),
    margin: new Set(sides).size === 1 ? pixels(sides[0]!) : undefined,
    borderWidth: pixels(style.borderTopWidth),
    borderColor: hex(given(style.borderTopColor)),
    opacity: style.opacity === '' ? 1 : parseFloat(style.opacity),
    visibility: given(style.visibility),
    pointerEvents: given(style.getPropertyValue('pointer-events')),
    transform: movesOf(style.transform),
    textShadow: given(style.textShadow),
    animation: animated
      ? strip({
          name: style.animationName,
          duration: style.animationDuration,
          iterations: given(style.animationIterationCount),
        })
      : undefined,
  });
}

export function sizeOf(element: Drawn): { width?: number; height?: number } {
  const style = getComputedStyle(element);
  return strip({ width: pixels(style.width), height: pixels(style.height) });
}

export const textOf = (element: Drawn): string => element.textContent ?? '';

export const labelOf = (element: Drawn): string | undefined => element.getAttribute('aria-label') ?? undefined;

export function roleOf(element: Drawn): string | undefined {
  const role = element.getAttribute('role');
  return role === 'img' ? 'image' : (role ?? undefined);
}

export const isHiddenFromReaders = (element: Drawn): boolean => element.getAttribute('aria-hidden') === 'true';

export function around(element: Drawn): Drawn[] {
  const outer: Drawn[] = [];
  for (let up = element.parentElement; up; up = up.parentElement) outer.push(up);
  return outer;
}

// An inert element is out of a screen reader's reach as well as the Tab key's.
const unheard = '[aria-hidden="true"], [inert]';

export const reachedByReaders = (element: Drawn): boolean => element.closest(unheard) === null;

export function heardTextOf(element: Drawn): string {
  if (element.matches(unheard)) return '';
  const heard = element.cloneNode(true) as HTMLElement;
  heard.querySelectorAll(unheard).forEach((node) => node.remove());
  return heard.textContent ?? '';
}

/**
 * A browser's own text size follows the system's, and with it a text whose size is given in its terms; react-native-web
 * gives every size the app sets in pixels, which no text size setting changes.
 */
export const growsWithSystemText = (element: Drawn): boolean =>
  isText(element) && !getComputedStyle(element).fontSize.endsWith('px');

export const liveRegionOf = (element: Drawn): string | undefined => element.getAttribute('aria-live') ?? undefined;

export const takesTouches = (element: Drawn): boolean => lookOf(element).pointerEvents !== 'none';

/** A press as a pointer makes it: an element the press-in drew anew as another takes no more of it, as on a phone. */
export const pressLikeAFinger = (element: Drawn) => pointerPress(element, false);

export const testIdOf = (element: Drawn): string | undefined => element.getAttribute('data-testid') ?? undefined;

export const drawingOf = (element: Drawn): string => element.outerHTML;

export const isDisabled = (element: Drawn): boolean => element.getAttribute('aria-disabled') === 'true';

export const isText = (element: Drawn): boolean =>
  Array.from(element.classList).some((name) => name.startsWith('css-text-'));

/** The steps of a CSS animation by its keyframes' name, as react-native-web wrote them into its style sheet. */
export function keyframes(name: string): Record<string, Record<string, string>> {
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (rule.type === CSSRule.KEYFRAMES_RULE && (rule as CSSKeyframesRule).name === name) {
        const frames = Array.from((rule as CSSKeyframesRule).cssRules) as CSSKeyframeRule[];
        return Object.fromEntries(
          frames.map(({ keyText, style }) => [
            keyText,
            Object.fromEntries(Array.from(style).map((property) => [property, style.getPropertyValue(property)])),
          ]),
        );
      }
    }
  }
  throw new Error(`no keyframes named ${name}`);
}
