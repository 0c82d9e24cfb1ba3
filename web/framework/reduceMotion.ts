import { useSyncExternalStore } from 'react';

// Read from the browser as the page is drawn, so that even the first drawing knows it.
let media: MediaQueryList | null | undefined;
const query = () =>
  (media ??=
    typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? window.matchMedia('(prefers-reduced-motion: reduce)')
      : null);

function subscribe(listener: () => void) {
  const list = query();
  list?.addEventListener('change', listener);
  return () => list?.removeEventListener('change', listener);
}

const current = () => query()?.matches ?? false;

/** Whether the player's system asks for less motion: the banner and the cards then change without moving. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, current, () => false);
}
