import isEqual from 'fast-deep-equal';

import type { ProgressState } from './progressState';
import type { RestoredProgress, SoundProgress } from './records';
import { mergeProgress, soundProgressValue } from './records';
import type { RunsByGame } from './runs';
import { mergeRuns } from './mergeRuns';
import { runsValue, soundRuns } from './runs';

// A file of everything the device keeps: the positions, the difficulties and the runs. Unlike the stored
// records, which keep whatever is sound, a file is taken whole or not at all: a player who loads one expects
// all of it, and a half-read file would pass for a whole one.

const kind = 'cogniva-progress';
export const fileVersion = 1;

export type FileProblem = 'notOurs' | 'damaged' | 'newer';
export type ReadFile = { progress: SoundProgress; runs: RunsByGame } | { problem: FileProblem };

export function progressFile(progress: ProgressState, runs: RunsByGame, savedAt: Date): string {
  const { currentIndexes, gamesDifficulty } = progress;
  return JSON.stringify({
    kind,
    version: fileVersion,
    savedAt: savedAt.toISOString(),
    progress: { currentIndexes, gamesDifficulty },
    runs: runsValue(runs),
  });
}

/** The file's name, by the day it is saved on. */
export function progressFileName(savedAt: Date): string {
  const day = [savedAt.getFullYear(), savedAt.getMonth() + 1, savedAt.getDate()];
  return `cogniva-progress-${day.map((part) => String(part).padStart(2, '0')).join('-')}.json`;
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasExactly = (value: Fields, keys: readonly string[]) =>
  Object.keys(value).length === keys.length && keys.every((key) => Object.prototype.hasOwnProperty.call(value, key));

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Every field of a file, checked; any one of them unsound refuses the whole file. */
export function readProgressFile(text: string): ReadFile {
  const value = parse(text);
  if (!isRecord(value) || value.kind !== kind) {
    // A file of ours cut short no longer parses, but still names itself.
    return { problem: value === undefined && text.includes(`"${kind}"`) ? 'damaged' : 'notOurs' };
  }
  const { version } = value;
  if (typeof version === 'number' && Number.isInteger(version) && version > fileVersion) return { problem: 'newer' };
  if (version !== fileVersion || !hasExactly(value, ['kind', 'version', 'savedAt', 'progress', 'runs'])) {
    return { problem: 'damaged' };
  }
  const { savedAt, progress, runs } = value;
  if (typeof savedAt !== 'string' || Number.isNaN(Date.parse(savedAt))) return { problem: 'damaged' };
  if (!isRecord(progress) || !hasExactly(progress, ['currentIndexes', 'gamesDifficulty']))
    return { problem: 'damaged' };
  const soundProgress = soundProgressValue(progress);
  const sound = soundRuns(runs);
  if (sound.newer) return { problem: 'newer' };
  const whole =
    isEqual(soundProgress.currentIndexes, progress.currentIndexes) &&
    isEqual(soundProgress.gamesDifficulty, progress.gamesDifficulty) &&
    isEqual(runsValue(sound.games), runs);
  return whole ? { progress: soundProgress, runs: sound.games } : { problem: 'damaged' };
}

/** What the device keeps after a sound file is loaded: both merged by the rules of the restore, nothing lost. */
export function mergeFile(
  progress: ProgressState,
  runs: RunsByGame,
  file: { progress: SoundProgress; runs: RunsByGame },
): { progress: RestoredProgress; runs: RunsByGame } {
  return { progress: mergeProgress([progress, file.progress]), runs: mergeRuns(runs, file.runs) };
}
