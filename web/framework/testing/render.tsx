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

// The scope is asked for at each query: the library's screen is a new object at each drawing.
function queries(scopeNow: () => ReturnType<typeof inside>): Queries {
  return {
    getByTestId: (id) => scopeNow().getByTestId(id),
    queryByTestId: (id) => scopeNow().queryByTestId(id),
    getAllByTestId: (id) => scopeNow().getAllByTestId(id),
    getByText: (text) => scopeNow().getByText(text),
    queryByText: (text) => scopeNow().queryByText(text),
    getAllByText: (text) => scopeNow().getAllByText(text),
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
  unmount: () => {
    drawing().unmount();
    current = null;
  },
};

/**
 * A tap on the element, whole, as the browser reports a finger's: react-native-web answers the press in at the
 * pointer going down and the press at it coming up; the click after it is the page's to let by or drop.
 */
export const press = (element: Drawn) => {
  const finger = { pointerId: 1, pointerType: 'touch', isPrimary: true, button: 0 };
  act(() => {
    fireEvent.pointerDown(element, finger);
  });
  act(() => {
    fireEvent.pointerUp(element, finger);
    fireEvent.click(element, { detail: 1 });
  });
};

/** On the web a touch-down comes with the rest of its tap. */
export const pressIn = press;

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

export const textOf = (element: Drawn): string => element.textContent ?? '';

export const labelOf = (element: Drawn): string | undefined => element.getAttribute('aria-label') ?? undefined;

export const isHiddenFromReaders = (element: Drawn): boolean => element.getAttribute('aria-hidden') === 'true';

export const liveRegionOf = (element: Drawn): string | undefined => element.getAttribute('aria-live') ?? undefined;

export const takesTouches = (element: Drawn): boolean => lookOf(element).pointerEvents !== 'none';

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
