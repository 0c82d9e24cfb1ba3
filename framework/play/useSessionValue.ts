import { startTransition, useLayoutEffect, useState } from 'react';

import { afterPaint } from './afterPaint';
import type { Change, Listener } from './puzzleSession';

const unseen = Symbol('unseen');

/**
 * A value of the session (or of the run), drawn again whenever it changes. A deal is drawn as a transition: React
 * draws the new puzzle in slices between frames and shows it, with its flags, all at once, while the old one stays
 * closed. A value that `later` picks after an event is drawn only after the frame that answers the press; an input
 * of the session is drawn at once.
 */
export function useSessionValue<T>(
  subscribe: (listener: Listener) => () => void,
  get: () => T,
  later?: (value: T) => boolean,
): T {
  const [value, setValue] = useState(get);
  useLayoutEffect(() => {
    let cancel: (() => void) | undefined;
    let seen: T | typeof unseen = unseen;
    const update = (change: Change) => {
      const next = get();
      // Nothing new since the last call: whatever is waiting to be drawn still draws the latest value.
      if (change !== 'deal' && Object.is(next, seen)) return;
      seen = next;
      if (change === 'deal') startTransition(() => setValue(() => next));
      else if (change === 'event' && later?.(next)) {
        cancel?.();
        // The latest value when it is drawn: a change in between is never lost.
        cancel = afterPaint(() => setValue(() => get()));
      } else setValue(() => next);
    };
    const unsubscribe = subscribe(update);
    // A change between the drawing and the subscription; an unchanged value draws nothing again.
    update('event');
    return () => {
      unsubscribe();
      cancel?.();
    };
  }, [subscribe, get, later]);
  return value;
}
