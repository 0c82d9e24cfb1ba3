import type { GameKey } from '../catalogue/games';
import { difficultyKey, gameKeys, maxDifficulties } from '../catalogue/games';

/** One finished run: when it ended (ms since 1970), its score, its level at the start and at the end, its length. */
export type RunEntry = { at: number; score: number; from: number; to: number; seconds: number };

/**
 * A game's runs: the latest entries, and totals over every run it ever had, which outlive the entries they
 * were counted from.
 */
export type GameRuns = { entries: RunEntry[]; count: number; seconds: number; best: number };

export type RunsByGame = Partial<Record<GameKey, GameRuns>>;

/** The entries kept per game; older ones leave the record, though they still count in its totals. */
export const runsKept = 100;
/** The layout of the `runs` record this app writes. */
export const runsVersion = 1;

export const runsKey = 'runs';

// Far above anything a run can reach, and low enough that sums of them stay exact.
const limits = { at: 8.64e15, score: 1e6, seconds: 3600, count: 1e9 };

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Own fields only: a key such as "__proto__" or "constructor" is never read through the prototype.
function own(record: Fields, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

const isWhole = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

function soundEntry(value: unknown, levels: number): RunEntry | undefined {
  if (!isRecord(value)) return undefined;
  const [at, score, from, to, seconds] = ['at', 'score', 'from', 'to', 'seconds'].map((key) => own(value, key));
  if (!isWhole(at, 0, limits.at) || !isWhole(score, 0, limits.score) || !isWhole(seconds, 1, limits.seconds)) {
    return undefined;
  }
  if (!isWhole(from, 0, levels - 1) || !isWhole(to, 0, levels - 1)) return undefined;
  return { at, score, from, to, seconds };
}

export const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);
// By time, and runs of one moment in a fixed order, so that a merge gives the same list whichever side comes first.
export const byTime = (a: RunEntry, b: RunEntry) =>
  a.at - b.at || a.score - b.score || a.from - b.from || a.to - b.to || a.seconds - b.seconds;

/** A total is trusted when it is a whole number no smaller than what the kept entries already add up to. */
function soundTotal(value: unknown, atLeast: number, limit: number): number {
  return isWhole(value, atLeast, limit) ? value : atLeast;
}

function soundGame(value: unknown, game: GameKey): GameRuns | undefined {
  if (!isRecord(value)) return undefined;
  const levels = maxDifficulties[difficultyKey(game)];
  const stored = own(value, 'entries');
  const entries = (Array.isArray(stored) ? stored : [])
    .map((entry: unknown) => soundEntry(entry, levels))
    .filter((entry): entry is RunEntry => entry !== undefined)
    .sort(byTime)
    .slice(-runsKept);
  const count = soundTotal(own(value, 'count'), entries.length, limits.count);
  if (count === 0) return undefined;
  return {
    entries,
    count,
    seconds: soundTotal(own(value, 'seconds'), sum(entries.map((entry) => entry.seconds)), limits.count),
    best: soundTotal(own(value, 'best'), Math.max(0, ...entries.map((entry) => entry.score)), limits.score),
  };
}

/** What a runs record holds, read game by game and entry by entry; `newer` when a later version wrote it. */
export type SoundRuns = { games: RunsByGame; newer: boolean };

/** The sound part of a runs record's value; anything damaged is simply absent. */
export function soundRuns(record: unknown): SoundRuns {
  const games: RunsByGame = {};
  if (!isRecord(record)) return { games, newer: false };
  const version = own(record, 'version');
  const newer = typeof version === 'number' && version > runsVersion;
  const stored = own(record, 'games');
  if (!isRecord(stored)) return { games, newer };
  for (const game of gameKeys) {
    const runs = soundGame(own(stored, game), game);
    if (runs) games[game] = runs;
  }
  return { games, newer };
}

export function readRunsRecord(text: string | null | undefined): SoundRuns {
  if (typeof text !== 'string') return soundRuns(undefined);
  try {
    return soundRuns(JSON.parse(text));
  } catch {
    return soundRuns(undefined);
  }
}

/** The value a runs record holds, in the layout `soundRuns` reads. */
export function runsValue(games: RunsByGame) {
  return { version: runsVersion, games };
}

export function runsRecord(games: RunsByGame): string {
  return JSON.stringify(runsValue(games));
}

/** A game's runs with one more finished run. */
export function withRun(runs: GameRuns | undefined, entry: RunEntry): GameRuns {
  return {
    entries: [...(runs?.entries ?? []), entry].slice(-runsKept),
    count: (runs?.count ?? 0) + 1,
    seconds: (runs?.seconds ?? 0) + entry.seconds,
    best: Math.max(runs?.best ?? 0, entry.score),
  };
}
