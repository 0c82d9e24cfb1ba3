import { Platform } from 'react-native';

// On the web a press is the click that follows a touch or a mouse button, and a tile that answers at
// touch-down may have turned into a button under the finger before that click arrives. Counting the
// pointer-downs tells a button whether the touch it is clicked by began before the button existed.

let pointerDowns = 0;

/** Counts one touch or mouse button going down; every pointer gesture starts with exactly one. */
export function notePointerDown() {
  pointerDowns += 1;
}

export function pointerDownCount(): number {
  return pointerDowns;
}

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  window.addEventListener('pointerdown', notePointerDown, { capture: true, passive: true });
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
