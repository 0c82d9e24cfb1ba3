import type { RefObject } from 'react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { View, ViewProps } from 'react-native';

// Inert as well: aria-hidden alone would leave the content's buttons in the Tab key's round.
const hiddenAndInert = { 'aria-hidden': true, inert: true } as const;

/** What leaves a view's content out of what a screen reader and the keyboard reach. */
export const outOfReach: ViewProps = hiddenAndInert;

/** The buttons inside `content` that Tab stops at, in the page's order. */
const stopsIn = (content: HTMLElement) =>
  Array.from(content.querySelectorAll<HTMLElement>('[tabindex]')).filter((node) => node.tabIndex >= 0);

/**
 * A keyboard player's focus on a button of `content` when the content goes out of reach would fall to the page, and
 * the next Tab start from its top: it moves to `holder`, the view around the content, and comes back to the button
 * in the same place once the content is within reach again. A pointer's focus is left as it is.
 */
export function useFocusKept(holder: RefObject<View | null>, content: RefObject<View | null>, away: boolean): void {
  // Which stop of the content a keyboard player's focus is on, or was on when it fell to the page.
  const place = useRef<number | null>(null);
  useEffect(() => {
    // On the web a view's ref is its element. The content may be built anew inside the holder, which stays.
    const around = holder.current as unknown as HTMLElement | null;
    if (!around?.addEventListener) return undefined;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target as HTMLElement;
      const inside = content.current as unknown as HTMLElement | null;
      if (target === around || !inside?.contains(target)) return;
      place.current = target.matches(':focus-visible') ? stopsIn(inside).indexOf(target) : null;
    };
    // Focus that goes elsewhere, not to nothing: the player has left the content.
    const onFocusOut = (event: FocusEvent) => {
      const to = event.relatedTarget;
      if (to instanceof Node && !around.contains(to)) place.current = null;
    };
    around.addEventListener('focusin', onFocusIn);
    around.addEventListener('focusout', onFocusOut);
    return () => {
      around.removeEventListener('focusin', onFocusIn);
      around.removeEventListener('focusout', onFocusOut);
    };
  }, [holder, content]);

  useLayoutEffect(() => {
    const around = holder.current as unknown as HTMLElement | null;
    const inside = content.current as unknown as HTMLElement | null;
    const at = place.current;
    if (!around?.focus || !inside || at === null || at < 0) return;
    const focused = document.activeElement;
    if (away) {
      if (focused !== document.body && !(focused instanceof Node && inside.contains(focused))) return;
      // Focusable by script alone: the holder is no Tab stop.
      around.setAttribute('tabindex', '-1');
      around.focus({ preventScroll: true });
    } else {
      if (focused !== around && focused !== document.body) return;
      const stops = stopsIn(inside);
      (stops[at] ?? stops.at(-1))?.focus({ preventScroll: true });
      around.removeAttribute('tabindex');
    }
  }, [holder, content, away]);
}
