import { createAction } from '@reduxjs/toolkit';

import type { CategoryName, DifficultyKey, GameData, GameKey } from '../catalogue/games';
import type { RestoredProgress } from './records';
import type { RunEntry, RunsByGame } from './runs';

// The one list of the app's actions: each creator's type is the text the update rules match on.

export const setGameData = createAction<GameData>('SET_GAME_DATA');

/** Scores a solved puzzle by the difficulty it was played at; every level above 9 scores like 9. */
export const increaseScore = createAction('INCREASE_SCORE', (difficulty: number) => ({
  payload: { index: Math.min(difficulty, 9) },
}));

export const resetScore = createAction('RESET_SCORE');

export const timerDuration = createAction<number>('TIMER_DURATION');
export const timerStarted = createAction('TIMER_START');
export const timerTick = createAction('TIMER_TICK');
export const timerStopped = createAction('TIMER_STOP');
/** The tick that used up the run's time; the app answers it with the run-over screen. */
export const runEnded = createAction('RUN_ENDED');

export const setCurrentCategory = createAction<CategoryName>('SET_CURRENT_CATEGORY');

/** Moves the current category's position on, wrapping after its last game; the payload is its game count. */
export const nextGameInCategory = createAction<number>('NEXT_GAME_IN_CATEGORY');

export const incGameDifficulty = createAction(
  'INC_DIFFICULTY_FOR_GAME',
  (name: DifficultyKey, maxDifficulty: number) => ({
    payload: { name, maxDifficulty },
  }),
);

export const decGameDifficulty = createAction<DifficultyKey>('DEC_DIFFICULTY_FOR_GAME');

/** The progress read back from the stored records at start-up. */
export const progressRestored = createAction<RestoredProgress>('PROGRESS_RESTORED');

/** A run that used up its time on its own game screen; the runs kept on the device grow by one. */
export const runFinished = createAction<{ game: GameKey; entry: RunEntry }>('RUN_FINISHED');

/** The runs read back from their stored record at start-up, or merged with a loaded file. */
export const runsRestored = createAction<RunsByGame>('RUNS_RESTORED');
