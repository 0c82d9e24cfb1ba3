import { useState } from 'react';

import type { PuzzleSession, PuzzleStatus } from './puzzleSession';
import { useSessionValue } from './useSessionValue';

// The press that ends a puzzle is answered first with its tiles alone; the banner and the touch blocker follow in
// the next frame. The session takes no press once it has judged, so nothing gets through in between.
const verdictShown = (status: { alertVisible: boolean }) => status.alertVisible;

/** What the result banner shows of the puzzle in play. */
export type BannerFlags = Pick<PuzzleStatus, 'success' | 'alertVisible'>;

/**
 * The banner's flags of the puzzle in play; redrawn only when one of them changes. A puzzle that closes to presses
 * for a while (two cards turned up) leaves them as they are.
 */
export function usePuzzleBanner<Puzzle, Press, Timed>(session: PuzzleSession<Puzzle, Press, Timed>): BannerFlags {
  const [get] = useState(() => {
    let last: BannerFlags = session.getStatus();
    return () => {
      const { success, alertVisible } = session.getStatus();
      if (success !== last.success || alertVisible !== last.alertVisible) last = { success, alertVisible };
      return last;
    };
  });
  return useSessionValue(session.subscribeStatus, get, verdictShown);
}
