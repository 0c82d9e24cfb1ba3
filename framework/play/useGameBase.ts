import { useEffect, useRef } from 'react';

import { increaseScore, resetScore } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { timerStart } from '../../store/timer';
import { useDifficultyTracker } from './useDifficultyTracker';
import type { PuzzleFlags } from './usePuzzleState';
import { usePuzzleState } from './usePuzzleState';

export type GameBase = PuzzleFlags & {
  difficulty: number;
  /** The puzzle dealt last has not been judged yet; it is known at once, before the next redraw. */
  isOpen(): boolean;
  setInteractive(value: boolean): void;
  defaultGame(): void;
  runSuccesGame(): void;
  runFailureGame(): void;
};

/** The puzzle flags and the difficulty of one game screen, and the two ways a puzzle ends. */
export function useGameBase(difficultyKey: string, maxDifficulty: number): GameBase {
  const dispatch = useAppDispatch();
  const puzzle = usePuzzleState();
  const tracker = useDifficultyTracker(difficultyKey, maxDifficulty);
  // A puzzle is judged once: a touch that slips in before the redraw closes the tiles changes nothing.
  const open = useRef(true);

  return {
    success: puzzle.success,
    interactive: puzzle.interactive,
    alertVisible: puzzle.alertVisible,
    difficulty: tracker.difficulty,
    isOpen: () => open.current,
    setInteractive: puzzle.setInteractive,
    defaultGame: () => {
      open.current = true;
      puzzle.defaultGame();
    },
    runSuccesGame: () => {
      if (!open.current) return;
      open.current = false;
      tracker.increaseSuccessAttempts();
      tracker.increaseDifficulty();
      // Scored at the level the puzzle was played at, before this success's raise.
      dispatch(increaseScore(tracker.difficulty));
      puzzle.successGame();
    },
    runFailureGame: () => {
      if (!open.current) return;
      open.current = false;
      tracker.decreaseDifficulty();
      puzzle.failureGame();
    },
  };
}

/** Starts the run once, when the game screen has been drawn for the first time: timer, score, first puzzle. */
export function usePlayStart(timeLimit: number, newGame: () => void): void {
  const dispatch = useAppDispatch();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(timerStart(timeLimit));
    dispatch(resetScore());
    newGame();
  }, [dispatch, timeLimit, newGame]);
}
