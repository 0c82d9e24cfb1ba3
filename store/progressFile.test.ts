/*
 * Takes the progress file from writing through reading to merging. One fixture is saved once as
 * text; the merge test loads it as it is, while the refusal tests damage a copy of it or supply
 * other text and expect a named problem. Generated progress and dates cover the round trip, and
 * generated lengths cover truncation. Reading yields either the whole content or a problem, so the
 * tests that merge rule out the problem first.
 */
import * as fc from 'fast-check';

import { soundProgress } from '../framework/testing/soundProgress';
import { fileVersion, mergeFile, progressFile, progressFileName, readProgressFile } from './progressFile';
import type { ProgressState } from './progressState';
import { initialProgress } from './progressState';
import type { RunsByGame } from './runs';
import { runsRecord } from './runs';

const progress: fc.Arbitrary<ProgressState> = soundProgress.map((saved) => ({ ...initialProgress(), ...saved }));

const entry = { at: 1.7e12, score: 40, from: 2, to: 3, seconds: 90 };
/**
 * Totals cover more runs than the entries list: Thinking6 counts 9 runs of 90 seconds, 810 in all,
 * with a single entry, and its best of 120 is not that entry's score. They must survive the round
 * trip as saved, not be recomputed.
 */
const runs: RunsByGame = {
  Memory0: { entries: [entry, { ...entry, at: 1.71e12, score: 55 }], count: 2, seconds: 180, best: 55 },
  Thinking6: { entries: [{ ...entry, to: 4 }], count: 9, seconds: 810, best: 120 },
};
const played = { ...initialProgress(), gamesDifficulty: { memory0: 3, thinking6: 4 } };
const saved = progressFile(played, runs, new Date(Date.UTC(2026, 11, 31, 23, 30)));

type SavedFile = {
  version: unknown;
  progress: Record<string, unknown>;
  runs: { games: Record<string, { count: number; entries: { score: number }[] }> };
};
/** The saved file, as a value to damage. */
const value = () => JSON.parse(saved) as SavedFile;

describe('the progress file', () => {
  it('gives back exactly what was saved, once loaded on a device with nothing kept', () => {
    const runsOf = fc.constantFrom<RunsByGame>({}, runs, { Memory0: runs.Memory0! });
    fc.assert(
      fc.property(progress, runsOf, fc.date({ noInvalidDate: true }), (kept, keptRuns, at) => {
        const file = readProgressFile(progressFile(kept, keptRuns, at));
        if ('problem' in file) throw new Error(file.problem);
        const loaded = mergeFile(initialProgress(), {}, file);
        // Only these two parts of the progress are compared, since the file holds no others.
        expect(loaded.progress.currentIndexes).toEqual(kept.currentIndexes);
        expect(loaded.progress.gamesDifficulty).toEqual(kept.gamesDifficulty);
        expect(loaded.runs).toEqual(keptRuns);
      }),
    );
  });

  it('merges with what the device keeps: the further position, the higher level, every run once', () => {
    const file = readProgressFile(saved);
    if ('problem' in file) throw new Error(file.problem);
    const here = { ...initialProgress(), gamesDifficulty: { memory0: 5, memory1: 2 } };
    here.currentIndexes.All = 4;
    // Differs from the file's first run in its time alone, which is enough to make it another run:
    // one here and two in the file merge into three, sorted by time.
    const later = { entries: [{ ...entry, at: 1.8e12 }], count: 1, seconds: 90, best: 40 };
    const loaded = mergeFile(here, { Memory0: later }, file);
    expect(loaded.progress.gamesDifficulty).toEqual({ memory0: 5, memory1: 2, thinking6: 4 });
    expect(loaded.progress.currentIndexes.All).toBe(4);
    expect(loaded.runs.Memory0!.entries.map((run) => run.at)).toEqual([1.7e12, 1.71e12, 1.8e12]);
    expect(loaded.runs.Thinking6).toEqual(runs.Thinking6);
  });

  // Each change gets its own freshly parsed copy, so a row may edit it in place. The version is
  // judged before the exact set of fields, which is why a newer file with an extra field is
  // 'newer' while the same extra at the current version is 'damaged'.
  const damage: [string, (file: SavedFile) => unknown, string][] = [
    ['another app’s JSON', () => ({ name: 'notes', items: [] }), 'notOurs'],
    ['a stored runs record', () => JSON.parse(runsRecord(runs)), 'notOurs'],
    ['a file of a newer version', (file) => ({ ...file, version: fileVersion + 1, extra: {} }), 'newer'],
    ['runs of a newer layout', (file) => ({ ...file, runs: { ...file.runs, version: 2 } }), 'newer'],
    ['a version that is not a number', (file) => ({ ...file, version: '1' }), 'damaged'],
    ['a field too many', (file) => ({ ...file, theme: 'dark' }), 'damaged'],
    ['no date', (file) => ({ ...file, savedAt: 'soon' }), 'damaged'],
    [
      'a level past the top',
      (file) => ({ ...file, progress: { ...file.progress, gamesDifficulty: { memory0: 12 } } }),
      'damaged',
    ],
    [
      'a position of another type',
      (file) => ({ ...file, progress: { ...file.progress, currentIndexes: { All: '3' } } }),
      'damaged',
    ],
    [
      'an unknown game',
      (file) => ({ ...file, runs: { ...file.runs, games: { ...file.runs.games, Memory9: file.runs.games.Memory0 } } }),
      'damaged',
    ],
    [
      'one bad run',
      (file) => {
        file.runs.games.Memory0.entries[1].score = -5;
        return file;
      },
      'damaged',
    ],
    [
      'a huge value',
      (file) => {
        // Still a finite number, so it passes through JSON unchanged; Infinity would be written as
        // null and test something else.
        file.runs.games.Thinking6.count = 1e308;
        return file;
      },
      'damaged',
    ],
    [
      'runs out of order',
      (file) => {
        file.runs.games.Memory0.entries.reverse();
        return file;
      },
      'damaged',
    ],
  ];
  it.each(damage)('refuses %s', (_, change, problem) => {
    expect(readProgressFile(JSON.stringify(change(value())))).toEqual({ problem });
  });

  // These go in as raw text. A __proto__ key in an object literal would set the prototype and
  // vanish when stringified, whereas JSON.parse makes it an ordinary own key.
  it.each([
    ['text that is not JSON', 'hello', 'notOurs'],
    ['an empty file', '', 'notOurs'],
    [
      'a prototype key',
      saved.replace('"gamesDifficulty":{', '"gamesDifficulty":{"__proto__":{"memory0":3},'),
      'damaged',
    ],
  ])('refuses %s', (_, text, problem) => {
    expect(readProgressFile(text)).toEqual({ problem });
  });

  it('refuses the file cut short anywhere', () => {
    fc.assert(
      fc.property(fc.nat(saved.length - 1), (cut) => {
        expect(readProgressFile(saved.slice(0, cut))).toHaveProperty('problem');
      }),
    );
  });

  // The dates are built from local parts, so the names hold in every time zone. Minutes either
  // side of midnight would expose a name taken from the UTC day wherever the two days differ.
  it.each([
    [new Date(2027, 0, 3, 0, 5), 'cogniva-progress-2027-01-03.json'],
    [new Date(2026, 11, 31, 23, 59), 'cogniva-progress-2026-12-31.json'],
  ])('is named for the local day it is saved on', (at, name) => {
    expect(progressFileName(at)).toBe(name);
  });
});
