import { useEffect, useRef, useState } from 'react';

import { decGameDifficulty, incGameDifficulty, increaseScore, resetScore } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { timerStart } from '../../store/timer';
import { afterSuccess } from './streak';

export type PuzzleFlags = { success: boolean; interactive: boolean; alertVisible: boolean };

const openFlags: PuzzleFlags = { success: false, interactive: true, alertVisible: false };
const solvedFlags: PuzzleFlags = { success: true, interactive: false, alertVisible: true };
const failedFlags: PuzzleFlags = { success: false, interactive: false, alertVisible: true };

export type GameBase = PuzzleFlags & {
  difficulty: number;
  /** The puzzle dealt last has not been judged yet; it is known at once, before the next redraw. */
  isOpen(): boolean;
  setInteractive(value: boolean): void;
  defaultGame(): void;
  runSuccesGame(): void;
  runFailureGame(): void;
};

/**
 * The puzzle flags, the difficulty and the success streak of one game screen. Flags and streak are screen
 * values: what a handler sets lands with the next redraw; the store changes at once.
 */
export function useGameBase(difficultyKey: string, maxDifficulty: number): GameBase {
  const dispatch = useAppDispatch();
  const difficulty = useAppSelector((state) => state.progress.gamesDifficulty[difficultyKey] ?? 0);
  const [flags, setFlags] = useState<PuzzleFlags>(openFlags);
  const [successStreak, setSuccessStreak] = useState(0);
  // A puzzle is judged once: a touch that slips in before the redraw closes the tiles changes nothing.
  const open = useRef(true);

  return {
    ...flags,
    difficulty,
    isOpen: () => open.current,
    setInteractive: (interactive) => setFlags((current) => ({ ...current, interactive })),
    defaultGame: () => {
      open.current = true;
      setFlags(openFlags);
    },
    runSuccesGame: () => {
      if (!open.current) return;
      open.current = false;
      const next = afterSuccess(successStreak);
      if (next.raise) dispatch(incGameDifficulty(difficultyKey, maxDifficulty));
      setSuccessStreak(next.streak);
      // Scored at the level the puzzle was played at, before this success's raise.
      dispatch(increaseScore(difficulty));
      setFlags(solvedFlags);
    },
    runFailureGame: () => {
      if (!open.current) return;
      open.current = false;
      dispatch(decGameDifficulty(difficultyKey));
      setSuccessStreak(0);
      setFlags(failedFlags);
    },
  };
}

/** Starts the run once, when the game screen has been drawn for the first time. */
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
