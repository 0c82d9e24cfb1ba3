import type { ReactElement } from 'react';
import { act, fireEvent, render as draw, screen as drawnScreen, within as inside } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import type { Look } from './drawnLook';
import { hex, strip } from './drawnLook';

// One way to draw, find and press for the drawing tests, so that a test file runs as each platform draws: here
// over React Native's host views, in `web/framework/testing/render.tsx` over the DOM that react-native-web makes.

export type { Look };

/** An element the tests found. */
export type Drawn = ReactTestInstance;

/**
 * The queries a test uses, over the whole screen or inside one element. A test id finds its element whether or not
 * a screen reader sees it, as the DOM's test ids do.
 */
export type Queries = {
  getByTestId(id: string): Drawn;
  queryByTestId(id: string): Drawn | null;
  getAllByTestId(id: string | RegExp): Drawn[];
  getByText(text: string | RegExp): Drawn;
  queryByText(text: string | RegExp): Drawn | null;
  getAllByText(text: string | RegExp): Drawn[];
};

export type Drawing = { rerender(element: ReactElement): void; unmount(): void };

export { act };

export function render(element: ReactElement): Drawing {
  const { rerender, unmount } = draw(element);
  return { rerender, unmount };
}

const hidden = { includeHiddenElements: true };

// The scope is asked for at each query: the library's screen is a new object at each drawing.
function queries(scopeNow: () => ReturnType<typeof inside>): Queries {
  return {
    getByTestId: (id) => scopeNow().getByTestId(id, hidden),
    queryByTestId: (id) => scopeNow().queryByTestId(id, hidden),
    getAllByTestId: (id) => scopeNow().getAllByTestId(id, hidden),
    getByText: (text) => scopeNow().getByText(text),
    queryByText: (text) => scopeNow().queryByText(text),
    getAllByText: (text) => scopeNow().getAllByText(text),
  };
}

export const within = (element: Drawn): Queries => queries(() => inside(element));

export const screen: Queries & Drawing = {
  ...queries(() => drawnScreen),
  rerender: (element) => drawnScreen.rerender(element),
  unmount: () => drawnScreen.unmount(),
};

/** A tap on the element, for what answers a tap's end. */
export const press = (element: Drawn) => fireEvent.press(element);

/** A finger touching the element, for what answers at touch-down. */
export const pressIn = (element: Drawn) => fireEvent(element, 'pressIn');

/** The element and every element drawn inside it. */
export const drawnUnder = (element: Drawn): Drawn[] => element.findAll((node) => typeof node.type === 'string');

/** Every element on the screen. */
export const everything = (): Drawn[] => drawnUnder(drawnScreen.root);

type Move = Record<string, number | string>;

/** The element's own look; colours as lower-case `#rrggbb`. */
export function lookOf(element: Drawn): Look {
  const style = (StyleSheet.flatten(element.props.style) ?? {}) as Omit<Look, 'transform'> & { transform?: Move[] };
  const moves = style.transform?.flatMap((move) => Object.entries(move));
  return strip({
    color: hex(style.color),
    backgroundColor: hex(style.backgroundColor),
    fontSize: style.fontSize,
    fontFamily: style.fontFamily,
    margin: style.margin,
    borderWidth: style.borderWidth,
    borderColor: hex(style.borderColor),
    opacity: style.opacity ?? 1,
    visibility: style.visibility,
    pointerEvents: (element.props.pointerEvents as string | undefined) ?? style.pointerEvents,
    transform: moves?.length
      ? Object.fromEntries(moves.map(([name, value]) => [name, parseFloat(String(value))]))
      : undefined,
  });
}

/** The text drawn in the element and in everything inside it. */
export const textOf = (element: Drawn): string =>
  drawnUnder(element)
    .flatMap((node) => node.children)
    .filter((child): child is string => typeof child === 'string')
    .join('');

/** What a screen reader says for the element. */
export const labelOf = (element: Drawn): string | undefined => element.props.accessibilityLabel as string | undefined;

/** Whether a screen reader passes the element by. */
export const isHiddenFromReaders = (element: Drawn): boolean =>
  element.props['aria-hidden'] === true ||
  element.props.accessibilityElementsHidden === true ||
  element.props.importantForAccessibility === 'no-hide-descendants';

/** How a screen reader follows changes of the element's content: 'polite', 'assertive', or undefined for not at all. */
export const liveRegionOf = (element: Drawn): string | undefined =>
  (element.props['aria-live'] ?? element.props.accessibilityLiveRegion) as string | undefined;

/** Whether a touch that lands on the element stops there (a cover over the views under it). */
export const takesTouches = (element: Drawn): boolean =>
  (element.props.onStartShouldSetResponder as (() => boolean) | undefined)?.() === true;

/** Whether the element takes no press. */
export const isDisabled = (element: Drawn): boolean =>
  (element.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled === true ||
  element.props['aria-disabled'] === true;

/** Whether the element is drawn as a piece of text (not a box). */
export const isText = (element: Drawn): boolean => String(element.type) === 'Text';

/** The steps of a CSS animation by its name: the phones run none. */
export const keyframes = (name: string): Record<string, Record<string, string>> => {
  throw new Error(`no CSS animation ${name} on a phone`);
};
