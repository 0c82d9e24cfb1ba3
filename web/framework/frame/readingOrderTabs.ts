import type { RefObject } from 'react';
import { useEffect } from 'react';
import type { View } from 'react-native';

/** What Tab stops at inside the area, in the page's order. */
const stopsIn = (area: HTMLElement) =>
  Array.from(area.querySelectorAll<HTMLElement>('[tabindex]')).filter(
    (node) => node.tabIndex >= 0 && node.checkVisibility(),
  );

/** The stops as the player reads them on the screen, turned or not: rows from the top, each from the left. */
function readingOrder(stops: readonly HTMLElement[]): HTMLElement[] {
  const placed = stops.map((node) => {
    const box = node.getBoundingClientRect();
    return { node, x: box.left + box.width / 2, y: box.top + box.height / 2, height: box.height };
  });
  placed.sort((a, b) => (Math.abs(a.y - b.y) > Math.min(a.height, b.height) / 2 ? a.y - b.y : a.x - b.x));
  return placed.map(({ node }) => node);
}

/**
 * Tab and Shift+Tab go through the area's buttons in the order the player reads them where the area is drawn turned,
 * not in the page's, which keeps the order they were laid out in. Nothing in the area is drawn for it: the order is
 * read from the screen at each key.
 */
export function useReadingOrderTabs(area: RefObject<View | null>): void {
  useEffect(() => {
    // On the web a view's ref is its element.
    const element = area.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey || event.defaultPrevented) return;
      const stops = stopsIn(element);
      const order = readingOrder(stops);
      const at = order.indexOf(event.target as HTMLElement);
      if (at < 0) return;
      const next = order[at + (event.shiftKey ? -1 : 1)];
      if (next) {
        event.preventDefault();
        next.focus();
        return;
      }
      // Past the last or before the first on the screen, the browser's own Tab leaves from the area's end in the page.
      (event.shiftKey ? stops[0] : stops.at(-1))?.focus();
    };
    // Tab comes into the area at its first stop in the page, Shift+Tab at its last: each goes on to the screen's.
    const onFocusIn = (event: FocusEvent) => {
      const from = event.relatedTarget;
      const target = event.target as HTMLElement;
      if ((from instanceof Node && element.contains(from)) || !target.matches(':focus-visible')) return;
      const stops = stopsIn(element);
      const order = readingOrder(stops);
      const entry = target === stops[0] ? order[0] : target === stops.at(-1) ? order.at(-1) : undefined;
      if (entry && entry !== target) entry.focus();
    };
    element.addEventListener('keydown', onKeyDown);
    element.addEventListener('focusin', onFocusIn);
    return () => {
      element.removeEventListener('keydown', onKeyDown);
      element.removeEventListener('focusin', onFocusIn);
    };
  }, [area]);
}
