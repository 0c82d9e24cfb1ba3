import { Platform } from 'react-native';

import { firstMomentMs } from './firstMoment';

// On the web a press is the click that follows a touch or a mouse button, and a tile that answers at
// touch-down may have turned into a button under the finger before that click arrives. Counting the
// pointer-downs tells a button whether the touch it is clicked by began before the button existed. A gesture that
// begins in a new screen's first moment is dropped whole, whatever is under it.

let pointerDowns = 0;

let firstMomentEnds = -Infinity;
// Whether the gesture of the latest pointer-down went down in a screen's first moment: all of it is dropped.
let dropping = false;

/** A screen has come on top: gestures that begin in its first moment belong to the screen before it. */
export function noteScreenShown() {
  firstMomentEnds = performance.now() + firstMomentMs;
}

/** Counts one touch or mouse button going down; every pointer gesture starts with exactly one. */
export function notePointerDown() {
  pointerDowns += 1;
  dropping = performance.now() < firstMomentEnds;
}

export function pointerDownCount(): number {
  return pointerDowns;
}

/** Keeps an event from going further down the page. */
const stopOnTheWay = (event: Event) => event.stopPropagation();

/** Stops every event of a gesture that went down in a screen's first moment, before any view sees it. */
const dropEarly = (event: Event) => {
  if (dropping) event.stopPropagation();
};
/** A click made by a key or a screen reader still counts, whatever the last gesture was. */
const dropEarlyClick = (event: MouseEvent) => {
  if (event.detail > 0) dropEarly(event);
};
// What a touch or a mouse press is made of, for the pressables: the responder follows touches and mouse buttons,
// and a press is the click that ends them.
const gestureEvents = ['pointerup', 'touchstart', 'touchend', 'mousedown', 'mouseup'] as const;

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  window.addEventListener(
    'pointerdown',
    (event) => {
      notePointerDown();
      dropEarly(event);
    },
    { capture: true, passive: true },
  );
  for (const type of gestureEvents) window.addEventListener(type, dropEarly, { capture: true, passive: true });
  window.addEventListener('click', dropEarlyClick, { capture: true });
  // No button here looks any different under the mouse, yet each pressable follows the pointer in and out of
  // itself and draws itself again every time: a mouse moved across a grid redraws each tile it crosses, and the
  // move onto a tile costs its click two redraws. Stopped here, on their way down, these two events reach none of
  // them; presses, and the pressed look, come from other events.
  window.addEventListener('pointerenter', stopOnTheWay, { capture: true, passive: true });
  window.addEventListener('pointerleave', stopOnTheWay, { capture: true, passive: true });
}

const leaveFocus = (event: { preventDefault(): void }) => event.preventDefault();

/**
 * Props that keep a touch or a mouse press from moving the focus to the button, as buttons behave in Safari; keys
 * still move it. A tile that its own press turns over or disables would otherwise drop the focus while that press
 * is drawn, which costs the browser a blur and a style pass in the middle of it.
 */
export const keepFocusOnPointerPress = Platform.OS === 'web' ? { onMouseDown: leaveFocus } : {};

/** A click made by a touch or a mouse; a key or a screen reader clicks with no tap count. */
export function isPointerClick(nativeEvent: unknown): boolean {
  const event = nativeEvent as { type?: unknown; detail?: unknown } | null;
  return Platform.OS === 'web' && event?.type === 'click' && typeof event.detail === 'number' && event.detail > 0;
}
