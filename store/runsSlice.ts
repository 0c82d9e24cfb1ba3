import { createReducer, current } from '@reduxjs/toolkit';

import type { GameKey } from '../catalogue/games';
import { runFinished, runsRestored } from './actions';
import type { RunsByGame } from './runs';
import { withRun } from './runs';

/** The run that has just finished, for the run-over screen: `newBest` when it beat an earlier run of its game. */
export type LatestRun = { game: GameKey; at: number; newBest: boolean };

export type RunsState = { games: RunsByGame; latest: LatestRun | null };

export const initialRuns: RunsState = { games: {}, latest: null };

export const runsReducer = createReducer(initialRuns, (builder) => {
  builder
    .addCase(runFinished, (state, action) => {
      const { game, entry } = action.payload;
      const kept = state.games[game];
      const before = kept && current(kept);
      // A first run has nothing to beat.
      state.latest = { game, at: entry.at, newBest: before !== undefined && entry.score > before.best };
      state.games[game] = withRun(before, entry);
    })
    .addCase(runsRestored, (state, action) => {
      state.games = action.payload;
    });
});

/** The current game's best and whether the run that has just ended set it; none before its first finished run. */
export function selectLatestRecord(state: { game: { gameData: { name?: GameKey } }; runs: RunsState }) {
  const game = state.game.gameData.name;
  const runs = game && state.runs.games[game];
  if (!runs) return null;
  return { best: runs.best, newBest: state.runs.latest?.game === game && state.runs.latest.newBest };
}
