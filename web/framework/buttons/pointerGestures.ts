import { firstMomentMs } from '../../../framework/buttons/firstMoment';

// On the web a press is the click that follows a touch or a mouse button, and a tile that answers at
// touch-down may have turned into a button under the finger before that click arrives. Counting the
// pointer-downs tells a button whether the touch it is clicked by began before the button existed. A gesture that
// begins in a new screen's first moment is dropped whole, whatever is under it.

let pointerDowns = 0;

let firstMomentEnds = -Infinity;
// Whether the gesture of the latest pointer-down went down in a screen's first moment: all of it is dropped.
let dropping = false;

/** A screen has come on top: gestures that begin in its first moment belong to the screen before it. */
const noteScreenShown = () => {
  firstMomentEnds = performance.now() + firstMomentMs;
};

export function pointerDownCount(): number {
  return pointerDowns;
}

/** Keeps an event from going further down the page. */
const stopOnTheWay = (event: Event) => event.stopPropagation();

/** Stops every event of a gesture that went down in a screen's first moment, before any view sees it. */
const dropEarly = (event: Event) => {
  if (dropping) event.stopPropagation();
};
/** Counts one touch or mouse button going down; every pointer gesture starts with exactly one. */
const pointerDown = (event: Event) => {
  pointerDowns += 1;
  dropping = performance.now() < firstMomentEnds;
  dropEarly(event);
};
/** A click made by a key or a screen reader still counts, whatever the last gesture was. */
const dropEarlyClick = (event: Event) => {
  if ((event as MouseEvent).detail > 0) dropEarly(event);
};

const quiet = { capture: true, passive: true };
// What a touch or a mouse press is made of, for the pressables: the responder follows touches and mouse buttons,
// and a press is the click that ends them. No button here looks any different under the mouse, yet each pressable
// follows the pointer in and out of itself and draws itself again every time: a mouse moved across a grid redraws
// each tile it crosses, and the move onto a tile costs its click two redraws. Stopped on their way down, the
// pointer's entering and leaving reach none of them; presses, and the pressed look, come from other events.
const listeners: [string, (event: Event) => void, AddEventListenerOptions][] = [
  ['pointerdown', pointerDown, quiet],
  ...(['pointerup', 'touchstart', 'touchend', 'mousedown', 'mouseup'] as const).map(
    (type) => [type, dropEarly, quiet] as [string, (event: Event) => void, AddEventListenerOptions],
  ),
  ['click', dropEarlyClick, { capture: true }],
  ['pointerenter', stopOnTheWay, quiet],
  ['pointerleave', stopOnTheWay, quiet],
];

let removal: (() => void) | null = null;

/**
 * Puts the page's pointer listeners on the window, where they see each event before any view does; `onScreenShown`
 * calls its listener whenever a new screen has come on top. Returns their removal; installed again before that, it
 * adds nothing and returns the same removal.
 */
export function installPointerGestures(onScreenShown: (listener: () => void) => () => void): () => void {
  if (removal) return removal;
  for (const [type, listener, options] of listeners) window.addEventListener(type, listener, options);
  const unsubscribe = onScreenShown(noteScreenShown);
  const remove = () => {
    if (removal !== remove) return;
    removal = null;
    unsubscribe();
    for (const [type, listener, options] of listeners) window.removeEventListener(type, listener, options);
  };
  removal = remove;
  return remove;
}

/** A click made by a touch or a mouse; a key or a screen reader clicks with no tap count. */
export function isPointerClick(nativeEvent: unknown): boolean {
  const event = nativeEvent as { type?: unknown; detail?: unknown } | null;
  return event?.type === 'click' && typeof event.detail === 'number' && event.detail > 0;
}
