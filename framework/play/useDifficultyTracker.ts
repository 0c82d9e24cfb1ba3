import { useState } from 'react';

import { decGameDifficulty, incGameDifficulty } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { raisesDifficulty } from './streak';

export type DifficultyTracker = {
  /** The game's level, read from the stored progress at every redraw; 0 when none is stored. */
  difficulty: number;
  successStreak: number;
  increaseSuccessAttempts(): void;
  increaseDifficulty(): void;
  decreaseDifficulty(): void;
};

export function useDifficultyTracker(difficultyKey: string, maxDifficulty: number): DifficultyTracker {
  const dispatch = useAppDispatch();
  const difficulty = useAppSelector((state) => state.progress.gamesDifficulty[difficultyKey] ?? 0);
  // The streak belongs to the screen: it starts at 0 with every new game screen and is never stored.
  const [successStreak, setSuccessStreak] = useState(0);
  return {
    difficulty,
    successStreak,
    increaseSuccessAttempts: () => setSuccessStreak((latest) => latest + 1),
    // Looks at the streak as it stood when the puzzle was dealt; a raise overrides the addition above.
    increaseDifficulty: () => {
      if (!raisesDifficulty(successStreak)) return;
      dispatch(incGameDifficulty(difficultyKey, maxDifficulty));
      setSuccessStreak(0);
    },
    decreaseDifficulty: () => {
      dispatch(decGameDifficulty(difficultyKey));
      setSuccessStreak(0);
    },
  };
}
