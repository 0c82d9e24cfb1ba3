import { useEffect, useState } from 'react';

import type { Scheduler } from './puzzleSession';

/** One-shot and repeating timers that belong to a screen; each returns its cancel. */
export function createScreenTimers(): Scheduler & { cancelAll(): void } {
  const pending = new Set<() => void>();
  const arm = (handle: ReturnType<typeof setTimeout>, clear: (handle: ReturnType<typeof setTimeout>) => void) => {
    const cancel = () => {
      clear(handle);
      pending.delete(cancel);
    };
    pending.add(cancel);
    return cancel;
  };
  return {
    after(ms, run) {
      const cancel = arm(
        setTimeout(() => {
          cancel();
          run();
        }, ms),
        clearTimeout,
      );
      return cancel;
    },
    every(ms, run) {
      return arm(setInterval(run, ms), clearInterval);
    },
    cancelAll() {
      pending.forEach((cancel) => cancel());
    },
  };
}

/** Timers of a screen: whatever is still pending when the screen goes is cancelled. */
export function useScreenTimers(): Scheduler {
  const [timers] = useState(createScreenTimers);
  useEffect(() => timers.cancelAll, [timers]);
  return timers;
}
