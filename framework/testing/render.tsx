import type { ReactElement } from 'react';
import { act, fireEvent, render as draw, screen as drawnScreen, within as inside } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, StyleSheet } from 'react-native';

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
  /** By role, hidden from screen readers or not: `button`, `image`, `alert`… */
  getAllByRole(role: string): Drawn[];
  queryAllByRole(role: string): Drawn[];
  queryByLabelText(label: string): Drawn | null;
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
    getAllByRole: (role) => scopeNow().getAllByRole(role, hidden),
    queryAllByRole: (role) => scopeNow().queryAllByRole(role, hidden),
    queryByLabelText: (label) => scopeNow().queryByLabelText(label, hidden),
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

/** A press made by a key or a screen reader, with no finger down. */
export const pressByKey = (element: Drawn) => fireEvent.press(element);

/**
 * Enter on a focused pressable: the press-in and the press of the pressable that draws the element (never a handler
 * further up), as a key makes them, whatever covers the screen.
 */
export function pressEnter(element: Drawn) {
  // One that an earlier press drew away is no longer there to be focused, as a detached element takes no key on the web.
  if (!everything().includes(element)) return;
  let pressable: Drawn | null = element;
  while (pressable && !pressable.props.onPress && !pressable.props.onPressIn) pressable = pressable.parent;
  const handlers = (pressable?.props ?? {}) as {
    onPressIn?: (event: object) => void;
    onPress?: (event: object) => void;
  };
  act(() => {
    handlers.onPressIn?.({ nativeEvent: {} });
    handlers.onPress?.({ nativeEvent: {} });
  });
}

/** Tells the nearest view that follows its layout, the element or one around it, that it was laid out so. */
export const layOut = (element: Drawn, layout: { x: number; y: number; width: number; height: number }) =>
  fireEvent(element, 'layout', { nativeEvent: { layout } });

/** The window changed to this size: a split screen, a phone turned. */
export function resizeWindow(width: number, height: number) {
  act(() => {
    const window = { width, height, scale: 1, fontScale: 1 };
    Dimensions.set({ window, screen: window });
  });
}

/**
 * Runs the frames that a press or a deal takes to be drawn in full: a phone draws either in the frame that answers
 * it. Needs the fake clock on the web, where the frames are run.
 */
export const finishDrawing = () => undefined;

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

/** The width and height the element is given, in points. */
export function sizeOf(element: Drawn): { width?: number; height?: number } {
  const { width, height } = (StyleSheet.flatten(element.props.style) ?? {}) as { width?: number; height?: number };
  return strip({ width, height });
}

/** The text drawn in the element and in everything inside it. */
export const textOf = (element: Drawn): string =>
  drawnUnder(element)
    .flatMap((node) => node.children)
    .filter((child): child is string => typeof child === 'string')
    .join('');

/** What a screen reader says for the element. */
export const labelOf = (element: Drawn): string | undefined =>
  (element.props.accessibilityLabel ?? element.props['aria-label']) as string | undefined;

/** What a screen reader is told the element is: `button`, `image`, `group`… */
export const roleOf = (element: Drawn): string | undefined =>
  (element.props.role ?? element.props.accessibilityRole) as string | undefined;

/** Whether a screen reader passes the element by. */
export const isHiddenFromReaders = (element: Drawn): boolean =>
  element.props['aria-hidden'] === true ||
  element.props.accessibilityElementsHidden === true ||
  element.props.importantForAccessibility === 'no-hide-descendants';

/** The elements around the element, the nearest first. */
export function around(element: Drawn): Drawn[] {
  const outer: Drawn[] = [];
  for (let up = element.parent; up; up = up.parent) if (typeof up.type === 'string') outer.push(up);
  return outer;
}

/** Whether a screen reader reaches the element: neither it nor any element around it is passed by. */
export const reachedByReaders = (element: Drawn): boolean => ![element, ...around(element)].some(isHiddenFromReaders);

/** The text a screen reader reads in the element: the copies drawn for an outline, and all else it passes by, left out. */
export const heardTextOf = (element: Drawn): string =>
  isHiddenFromReaders(element)
    ? ''
    : element.children.map((child) => (typeof child === 'string' ? child : heardTextOf(child))).join('');

/** Whether the text is drawn larger when the system's text size is set larger, past the size the app gives it. */
export const growsWithSystemText = (element: Drawn): boolean =>
  isText(element) && element.props.allowFontScaling !== false;

/** How a screen reader follows changes of the element's content: 'polite', 'assertive', or undefined for not at all. */
export const liveRegionOf = (element: Drawn): string | undefined =>
  (element.props['aria-live'] ?? element.props.accessibilityLiveRegion) as string | undefined;

/** Whether a touch that lands on the element stops there (a cover over the views under it). */
export const takesTouches = (element: Drawn): boolean =>
  (element.props.onStartShouldSetResponder as (() => boolean) | undefined)?.() === true;

/**
 * A press as a finger makes it: down, up and the press itself, each only where the pressable takes it (the nearest
 * one with a press handler, never a handler further up).
 */
export function pressLikeAFinger(element: Drawn) {
  const events = { pressIn: 'onPressIn', pressOut: 'onPressOut', press: 'onPress' };
  let pressable: Drawn | null = element;
  while (pressable && !Object.values(events).some((handler) => pressable!.props[handler])) pressable = pressable.parent;
  for (const [event, handler] of Object.entries(events)) {
    // A blank tile that turns into a number at the touch is another element when the finger lifts.
    if (!everything().includes(element)) return;
    if (pressable?.props[handler]) fireEvent(element, event);
  }
}

/** The element's test id. */
export const testIdOf = (element: Drawn): string | undefined => element.props.testID as string | undefined;

/** What the element draws, in one text: its type, its props but handlers, and what it holds. */
export function drawingOf(node: Drawn | string): string {
  if (typeof node === 'string') return JSON.stringify(node);
  const props = Object.entries(node.props).filter(([key, value]) => key !== 'children' && typeof value !== 'function');
  const inner = node.children.map(drawingOf).join(',');
  return typeof node.type === 'string' ? `${node.type}${JSON.stringify(props)}[${inner}]` : inner;
}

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
