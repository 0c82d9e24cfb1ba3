import { useEffect, useMemo, useRef } from 'react';

/** One-shot delays that belong to a screen: whatever is still pending when the screen goes is cancelled. */
export function useScreenTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useMemo(
    () => ({
      after(ms: number, run: () => void) {
        const handle = setTimeout(() => {
          pending.current.delete(handle);
          run();
        }, ms);
        pending.current.add(handle);
      },
    }),
    [],
  );
}
