import { gameKeys } from '../catalogue/games';
import type { GameRuns, RunEntry, RunsByGame } from './runs';
import { byTime, runsKept, sum } from './runs';

// Apart from the runs record itself: only a loaded file is merged, so this waits for the screen that loads one.

const entryId = (entry: RunEntry) => `${entry.at}:${entry.score}:${entry.from}:${entry.to}:${entry.seconds}`;

function mergeGame(a: GameRuns | undefined, b: GameRuns | undefined): GameRuns | undefined {
  if (!a || !b) return a ?? b;
  const union = new Map<string, RunEntry>();
  for (const entry of [...a.entries, ...b.entries]) union.set(entryId(entry), entry);
  const all = [...union.values()].sort(byTime);
  // Two records of one player hold the same runs over again, so their totals are not added up.
  return {
    entries: all.slice(-runsKept),
    count: Math.max(a.count, b.count, all.length),
    seconds: Math.max(a.seconds, b.seconds, sum(all.map((entry) => entry.seconds))),
    best: Math.max(a.best, b.best),
  };
}

/** The runs of both, each run once: what a loaded file adds to the runs already on the device. */
export function mergeRuns(a: RunsByGame, b: RunsByGame): RunsByGame {
  const merged: RunsByGame = {};
  for (const game of gameKeys) {
    const runs = mergeGame(a[game], b[game]);
    if (runs) merged[game] = runs;
  }
  return merged;
}
