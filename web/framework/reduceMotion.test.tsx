/*
 * Takes useReduceMotion from first render through a change to unmount, over a media query whose
 * answer and listeners the test controls.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { useReduceMotion } from './reduceMotion';

// The browser's setting, as a media query the test turns.
let reduced = true;
const listeners = new Set<() => void>();
const media = {
  // A getter, because the hook keeps this one object and must see the new value of reduced through
  // it.
  get matches() {
    return reduced;
  },
  addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
  removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
};
const asked: string[] = [];
window.matchMedia = (text: string) => {
  asked.push(text);
  return media as unknown as MediaQueryList;
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('useReduceMotion in a browser', () => {
  it('knows the setting at the first drawing, follows each change, and lets go of the query when unmounted', () => {
    const drawn: boolean[] = [];
    function Probe() {
      drawn.push(useReduceMotion());
      return null;
    }
    const root = createRoot(document.createElement('div'));
    act(() => root.render(<Probe />));
    expect(drawn).toEqual([true]);
    act(() => {
      // Flipped before the listeners run: each makes React read matches again, and an unchanged
      // value would draw nothing new.
      reduced = false;
      listeners.forEach((listener) => listener());
    });
    expect(drawn.at(-1)).toBe(false);
    // One entry despite several reads, as the query is kept after the first.
    expect(asked).toEqual(['(prefers-reduced-motion: reduce)']);
    act(() => root.unmount());
    expect(listeners.size).toBe(0);
  });
});
