import type { GameKey } from '../catalogue/games';
import { difficultyKey, gameKeys, maxDifficulties } from '../catalogue/games';
import type { GameRuns, RunsByGame } from '../store/runs';
import { runsKept, runsRecord } from '../store/runs';

const hour = 3_600_000;

/** `count` runs of a game, one every few hours up to `now`, with scores that climb and wobble. */
export function gameRuns(game: GameKey, count: number, now: number): GameRuns {
  const levels = maxDifficulties[difficultyKey(game)];
  const entries = Array.from({ length: count }, (_, i) => ({
    at: now - (count - i) * 5 * hour,
    score: 5 * (10 + Math.floor(i / 3) + ((i * 7 + game.length) % 9)),
    from: Math.min(levels - 1, Math.floor(i / 10)),
    to: Math.min(levels - 1, Math.floor((i + 1) / 10)),
    seconds: 90,
  })).slice(-runsKept);
  return {
    entries,
    count,
    seconds: 90 * count,
    best: Math.max(...entries.map((entry) => entry.score)),
  };
}

/** The stored runs record with `count` runs of each of the given games. */
export function runsRecords(count: number, now: number, games: readonly GameKey[] = gameKeys): { runs: string } {
  const runs: RunsByGame = Object.fromEntries(games.map((game) => [game, gameRuns(game, count, now)]));
  return { runs: runsRecord(runs) };
}
