import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A stable function that always runs the latest render's version of `fn`, so a tile that skipped a redraw
 * still reaches the game's current handler and its current values.
 */
export function useLatestCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
