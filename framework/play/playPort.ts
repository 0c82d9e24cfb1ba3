import type { GameKey } from '../../catalogue/games';

/**
 * The run as the app keeps it, seen from a game screen: what the session and the frame write (a run started,
 * points, a level up or down) and what they read back (the level, the points, the time left), with one way to
 * follow its changes. The app provides it; the framework never reaches into the store.
 */
export type PlayPort = {
  /** A new run of `seconds`: the clock set and ticking, the points cleared. */
  startRun(seconds: number): void;
  /** The stored difficulty of `game`. */
  difficulty(game: GameKey): number;
  raise(game: GameKey, maxDifficulty: number): void;
  lower(game: GameKey): void;
  /** The points of a solved puzzle played at difficulty `playedAt`. */
  addPoints(playedAt: number): void;
  points(): number;
  /** Seconds left of the run. */
  timeLeft(): number;
  /** The run's time is used up: no press counts any more, even before the app leaves the screen. */
  timeUp(): boolean;
  /** Calls `listener` after every change of the run; returns the way to stop. */
  subscribe(listener: () => void): () => void;
};
