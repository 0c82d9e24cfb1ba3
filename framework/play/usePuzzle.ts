import type { PuzzleSession, Showing } from './puzzleSession';
import { useSessionValue } from './useSessionValue';

/** The puzzle in play with the calls its view may make; redrawn whenever an event changes it. */
export function usePuzzle<Puzzle, Press, Timed>(
  session: PuzzleSession<Puzzle, Press, Timed>,
): Showing<Puzzle, Press> | null {
  return useSessionValue(session.subscribePuzzle, session.getShowing);
}
