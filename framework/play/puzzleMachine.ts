import type { GameKey, GameLevels } from '../../catalogue/games';
import type { ColorSource } from '../colors';
import type { Random } from '../random';

/** How a puzzle ended. */
export type Verdict = 'solved' | 'failed';

/**
 * A delay that a puzzle asks for: after `ms`, its `event` comes back to the puzzle as `delayEnded`. A repeating
 * one comes back every `ms` until its `key` is cancelled or the next puzzle is dealt. A delay with a `key`
 * replaces a pending one of the same key.
 */
export type Delay<Timed> = { ms: number; event: Timed; repeat?: boolean; key?: string };

/** The puzzle after an event, the verdict when this event ended it, and the delays it asks for or calls off. */
export type Outcome<Puzzle, Timed = never> = {
  puzzle: Puzzle;
  verdict?: Verdict;
  delays?: readonly Delay<Timed>[];
  cancel?: readonly string[];
};

export type PuzzleEvent<Press, Timed = never> =
  | { type: 'press'; press: Press }
  | { type: 'delayEnded'; event: Timed }
  /** A tile's animation has finished (a card's flip); `tile` is the tile's id. */
  | { type: 'animationEnded'; tile: number };

/** What a deal may draw from: the one random source and the app's colour cycles. */
export type DealEnv = { random: Random; colors: ColorSource };

/**
 * A game's rules, free of React, the store and timers: how a puzzle is dealt at a difficulty, and how each event
 * moves it on. Events are applied one at a time, in order, each to the puzzle the one before it left.
 */
export type PuzzleMachine<Puzzle, Press, Timed = never> = {
  game: GameKey;
  timeLimit: number;
  maxDifficulty: number;
  deal(difficulty: number, env: DealEnv): Outcome<Puzzle, Timed>;
  step(puzzle: Puzzle, event: PuzzleEvent<Press, Timed>): Outcome<Puzzle, Timed>;
  /** Whether the puzzle takes presses now; a showing phase says no. Always yes when missing. */
  takesPresses?(puzzle: Puzzle): boolean;
};

/** The puzzle left as it is. */
export const unchanged = <Puzzle>(puzzle: Puzzle): Outcome<Puzzle, never> => ({ puzzle });

export const press = <Press>(value: Press): PuzzleEvent<Press, never> => ({ type: 'press', press: value });
export const delayEnded = <Timed>(event: Timed): PuzzleEvent<never, Timed> => ({ type: 'delayEnded', event });
export const animationEnded = (tile: number): PuzzleEvent<never, never> => ({ type: 'animationEnded', tile });

/**
 * A game's key and what its settings table gives its machine: the run's length and the number of its rows, which
 * must be the level count the registry gives the game (the restore checks stored levels against that one).
 */
type GameSettings = {
  [Key in GameKey]: [game: Key, settings: { timeLimit: number; maxDifficulty: GameLevels<Key> }];
}[GameKey];

/** A game's rules, with its key, run length and level count taken from its settings table. */
export function defineMachine<Puzzle, Press, Timed = never>(
  ...[game, settings, rules]: [
    ...GameSettings,
    Omit<PuzzleMachine<Puzzle, Press, Timed>, 'game' | 'timeLimit' | 'maxDifficulty'>,
  ]
): PuzzleMachine<Puzzle, Press, Timed> {
  return { game, timeLimit: settings.timeLimit, maxDifficulty: settings.maxDifficulty, ...rules };
}
