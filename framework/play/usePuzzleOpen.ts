import { useState } from 'react';

import type { PuzzleSession } from './puzzleSession';
import { useSessionValue } from './useSessionValue';

// The session takes no press while its puzzle is closed, so the cover that a press closes can wait for the frame
// that answers the press (a verdict, or two cards turned up); it goes the moment the puzzle opens again.
const closing = (open: boolean) => !open;

/**
 * Whether the puzzle in play takes presses now: the session's one answer, which every cover follows. A press that
 * closes it is answered before the cover is drawn; a grid that starts drawing a deal or the end of the run's time
 * closes it at once.
 */
export function usePuzzleOpen<Puzzle, Press, Timed>(session: PuzzleSession<Puzzle, Press, Timed>): boolean {
  const [get] = useState(() => () => session.getStatus().interactive);
  return useSessionValue(session.subscribeStatus, get, closing);
}
