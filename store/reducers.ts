/*
 * Holds the reducers for the running game, the run timer and the saved progress, plus the test for
 * a run whose time is up. The game and timer reducers change their drafts in place, while the
 * progress reducer returns a new slice made by copyOf or takes the restored one whole. Stopping
 * the timer leaves the time left as it is, and a tick counts down without looking at isActive.
 */
import { createReducer, current } from '@reduxjs/toolkit';

import type { GameData } from '../catalogue/games';
import {
  decGameDifficulty,
  increaseScore,
  incGameDifficulty,
  nextGameInCategory,
  progressRestored,
  resetScore,
  setCurrentCategory,
  setGameData,
  timerDuration,
  timerStarted,
  timerStopped,
  timerTick,
} from './actions';
import type { ProgressState } from './progressState';
import { initialProgress } from './progressState';
import { nextValue, nextValueReset, prevValue } from './steps';

export type { ProgressState } from './progressState';
export { initialProgress } from './progressState';

type GameState = { gameData: Partial<GameData>; score: number };
type TimerState = { timeLeft: number; isActive: boolean };

export const initialGame: GameState = { gameData: {}, score: 0 };
const initialTimer: TimerState = { timeLeft: 0, isActive: false };

/**
 * The run's time is used up: the run timer stops at 0, and a run never goes on below it. The one answer for every
 * reader: the clock at 0 is up already in the moment between the last tick and the timer's stop.
 */
export const selectTimeUp = (state: { timer: TimerState }): boolean => state.timer.timeLeft <= 0;

export const gameReducer = createReducer(initialGame, (builder) => {
  builder
    .addCase(setGameData, (state, action) => {
      state.gameData = action.payload;
    })
    .addCase(increaseScore, (state, action) => {
      // The index counts from 0: index 0 adds 5 points and index 3 adds 20.
      state.score += 5 * (action.payload.index + 1);
    })
    .addCase(resetScore, (state) => {
      state.score = 0;
    });
});

export const timerReducer = createReducer(initialTimer, (builder) => {
  builder
    .addCase(timerDuration, (state, action) => {
      state.timeLeft = action.payload;
    })
    .addCase(timerStarted, (state) => {
      state.isActive = true;
    })
    .addCase(timerTick, (state) => {
      state.timeLeft -= 1;
    })
    .addCase(timerStopped, (state) => {
      state.isActive = false;
    });
});

// Each progress rule starts from a full copy of the slice: no map is shared with the old value.
function copyOf(state: ProgressState): ProgressState {
  // current throws for anything that is not a draft, so copyOf works only inside a case reducer.
  const plain = current(state);
  return { ...plain, currentIndexes: { ...plain.currentIndexes }, gamesDifficulty: { ...plain.gamesDifficulty } };
}

export const progressReducer = createReducer(initialProgress, (builder) => {
  builder
    .addCase(setCurrentCategory, (state, action) => {
      const next = copyOf(state);
      next.currentCategory = action.payload;
      // The category's remembered position becomes the one in play, so coming back to a category
      // resumes it.
      next.currentIndex = next.currentIndexes[action.payload] ?? 0;
      return next;
    })
    .addCase(nextGameInCategory, (state, action) => {
      const next = copyOf(state);
      // One result goes to both fields, so the category's remembered position keeps step with the
      // game in play.
      const position = nextValueReset(state.currentIndex, action.payload);
      next.currentIndex = position;
      next.currentIndexes[state.currentCategory] = position;
      return next;
    })
    .addCase(incGameDifficulty, (state, action) => {
      const next = copyOf(state);
      const { name, maxDifficulty } = action.payload;
      // A game without an entry steps from level 0 and gets an entry of its own.
      next.gamesDifficulty[name] = nextValue(state.gamesDifficulty[name] ?? 0, maxDifficulty);
      return next;
    })
    .addCase(decGameDifficulty, (state, action) => {
      const next = copyOf(state);
      next.gamesDifficulty[action.payload] = prevValue(state.gamesDifficulty[action.payload] ?? 0);
      return next;
    })
    .addCase(progressRestored, (_state, action) => action.payload);
});
