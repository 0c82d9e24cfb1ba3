import type { GameKey } from '../catalogue/games';
import { difficultyKey } from '../catalogue/games';
import { runFinished } from '../store/actions';
import type { AppThunk, RootState } from '../store/store';

/** What a run's end needs to know of its start: its game, its level then, and its length. */
export type RunStart = { game: GameKey; from: number; seconds: number };

export const levelOf = (state: RootState, game: GameKey) => state.progress.gamesDifficulty[difficultyKey(game)] ?? 0;

/** Keeps the run that has just used up its time on its own game screen. */
export const finishRun =
  (start: RunStart, now: () => number = Date.now): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const entry = {
      at: now(),
      score: state.game.score,
      from: start.from,
      to: levelOf(state, start.game),
      seconds: start.seconds,
    };
    dispatch(runFinished({ game: start.game, entry }));
  };
