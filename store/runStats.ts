import type { GameRuns, RunsByGame } from './runs';

/** The number of a calendar day, counted the same way in every time zone: consecutive days differ by one. */
export type DayOf = (ms: number) => number;

const dayMs = 86_400_000;

/** The day of a moment in the phone's own time zone, daylight saving included. */
export const localDay: DayOf = (ms) => {
  const date = new Date(ms);
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / dayMs);
};

/** The day of a moment at a fixed offset from UTC, east positive, in minutes. */
export const dayAtOffset =
  (minutes: number): DayOf =>
  (ms) =>
    Math.floor((ms + minutes * 60_000) / dayMs);

/**
 * Days trained in a row: the run of consecutive days with a finished run that ends today, or yesterday, since
 * a day not yet trained has not broken the streak.
 */
export function daysInARow(games: RunsByGame, now: number, dayOf: DayOf = localDay): number {
  const days = new Set<number>();
  for (const runs of Object.values(games)) for (const entry of runs?.entries ?? []) days.add(dayOf(entry.at));
  const today = dayOf(now);
  let day = days.has(today) ? today : today - 1;
  let streak = 0;
  while (days.has(day)) {
    streak += 1;
    day -= 1;
  }
  return streak;
}

export function totalSeconds(games: RunsByGame): number {
  return Object.values(games).reduce((total, runs) => total + (runs?.seconds ?? 0), 0);
}

/** How many of the latest runs the chart draws. */
export const chartRuns = 30;

export const chartScores = (runs: GameRuns) => runs.entries.slice(-chartRuns).map((entry) => entry.score);

/** Hours and minutes of a time trained, as whole numbers. */
export function hoursAndMinutes(seconds: number): { hours: number; minutes: number } {
  const minutes = Math.floor(seconds / 60);
  return { hours: Math.floor(minutes / 60), minutes: minutes % 60 };
}
