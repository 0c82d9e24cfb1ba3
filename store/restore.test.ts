/*
 * Tests how progress is restored from the two stored records and saved back to them, with a store
 * running over in-memory storages. The record texts come from encoders written here, so a change
 * of the stored layout in the app shows up as a failure instead of being mirrored. Most tests
 * prepare records, damage, drop or delay something, restore, and compare the positions and levels
 * with those saved; the category and position in play have a group of their own. Saves finish some
 * time after a dispatch, so the tests wait before they look at the storage.
 */
import * as fc from 'fast-check';

import type { CategoryName } from '../catalogue/games';
import { categoryNames, gamesCount, maxDifficulties } from '../catalogue/games';
import { memoryStorage, restoredOver } from '../framework/testing/renderWithStore';
import { soundProgress } from '../framework/testing/soundProgress';
import {
  decGameDifficulty,
  increaseScore,
  incGameDifficulty,
  nextGameInCategory,
  setCurrentCategory,
  setGameData,
  timerDuration,
  timerStarted,
  timerTick,
} from './actions';
import type { Storage } from './persistence';
import type { ProgressState } from './progressState';
import { initialProgress } from './progressState';
import { createAppStore } from './store';

// Properties of the restore over both stored records, written here the way the app has always written them:
// a JSON object whose every field is JSON text; `root` holds the whole slice in its `progress` field.

type Save = { currentIndexes: Record<CategoryName, number>; gamesDifficulty: Partial<Record<string, number>> };
/**
 * A record that is undefined here stands for one that is not in the storage at all.
 */
type Records = { root?: string; progress?: string };

const keys = Object.keys(maxDifficulties) as (keyof typeof maxDifficulties)[];
const persist = { version: -1, rehydrated: true };
const encode = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])));
// Records of this version also carry the number of the save that wrote them, beside the other fields.
const numbered = (sequence: unknown) => (sequence === undefined ? {} : { sequence });
/**
 * The whole slice is the text of one field, so the maps inside it are plain values and not texts
 * of their own. Category and position are fixed at All and 0; tests that vary them use rootAt.
 */
const rootText = (fields: Record<string, unknown>, sequence?: unknown) =>
  encode({
    progress: { ...fields, currentCategory: 'All', currentIndex: 0, _persist: persist },
    ...numbered(sequence),
    _persist: persist,
  });
/**
 * Here each map is a JSON text of its own, directly in the record. The fields are spread as given,
 * so a test can put a value of any type where a map belongs.
 */
const progressText = (fields: Record<string, unknown>, sequence?: unknown) =>
  encode({ ...fields, ...numbered(sequence), _persist: persist });
const recordsOf = (save: Save): Records => ({ root: rootText(save), progress: progressText(save) });

/**
 * Restored progress is compared with a generated save for equality, so its positions and levels
 * must already be within the ranges that the restore accepts.
 */
const save: fc.Arbitrary<Save> = soundProgress;

/**
 * 1 << 20 characters, about a million, so that a damaged entry can also be a very long text.
 */
const huge = 'x'.repeat(1 << 20);
/**
 * None of these passes as a position or a level. '5' stays text, 1e308 is a whole number but far
 * out of range, and Infinity reaches the record as null, because JSON has no such number.
 */
const badEntry = fc.constantFrom<unknown>(null, '5', 3.5, 1e308, 'NaN', -1, huge, { level: 3 }, [2], true, Infinity);
// Keys that must never be read as data, nor reach a prototype.
const strayKeys = fc.subarray(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'memory99', 'All ']);

/**
 * The records only serve to build the default storage. When a storage is passed they are ignored,
 * and the caller can look at that storage afterwards to see what was written.
 */
async function restore(records: Records, storage: Storage = memoryStorage({ ...clean(records) })) {
  const { store } = await restoredOver(storage);
  return store.getState().progress;
}

/**
 * A key whose value is undefined would still exist in the storage object, so such entries are
 * taken out to make the record truly absent.
 */
function clean(records: Records): Record<string, string> {
  return Object.fromEntries(Object.entries(records).filter(([, text]) => text !== undefined)) as Record<string, string>;
}

/**
 * What must hold for a restored progress whatever the records contained: each category has a whole
 * position below its number of games, there are no other categories, and each level present
 * belongs to a known game and is below that game's limit.
 */
function inRange(progress: ProgressState) {
  categoryNames.forEach((name) => {
    expect(Number.isInteger(progress.currentIndexes[name])).toBe(true);
    expect(progress.currentIndexes[name]).toBeGreaterThanOrEqual(0);
    expect(progress.currentIndexes[name]).toBeLessThan(gamesCount(name));
  });
  expect(Object.keys(progress.currentIndexes).sort()).toEqual([...categoryNames].sort());
  Object.entries(progress.gamesDifficulty).forEach(([key, level]) => {
    expect(keys).toContain(key);
    expect(Number.isInteger(level) && level >= 0 && level < maxDifficulties[key as (typeof keys)[number]]).toBe(true);
  });
  expect(categoryNames).toContain(progress.currentCategory);
  // The bound is that of the restored category. A position that is fine in All can lie past the
  // end of a smaller category.
  expect(progress.currentIndex).toBeLessThan(gamesCount(progress.currentCategory));
  // Had an entry under "__proto__" been copied into Object.prototype, even this fresh object would
  // show memory0.
  expect(({} as Record<string, unknown>).memory0).toBeUndefined();
}

const initialIndexes = () => initialProgress().currentIndexes as Record<CategoryName, number>;

/**
 * Positions and levels are what both records hold, so they can be compared whichever record they
 * came from.
 */
const kept = (progress: ProgressState) => ({
  currentIndexes: progress.currentIndexes,
  gamesDifficulty: progress.gamesDifficulty,
});

/**
 * Dispatch does not wait for a save to reach the storage, so this lets a little real time pass.
 * Storages that answer at once are done by then; the slow one further down needs longer waits.
 */
const settleWrites = () => new Promise((done) => setTimeout(done, 5));

describe('the restore of both records', () => {
  it('mends entries damaged in one record from the other, wherever the damage lies', async () => {
    // Each entry is sound in at least one record; the bad ones are values of the wrong type or out of range.
    const where = fc.constantFrom('none', 'root', 'progress');
    // Each entry draws at most one record to be damaged in, so the other record still holds it
    // sound. The tuples follow the order of categoryNames and keys, which lets the loops below
    // find an entry's damage by index.
    const damage = fc.record({
      positions: fc.tuple(...categoryNames.map(() => fc.tuple(where, badEntry))),
      levels: fc.tuple(...keys.map(() => fc.tuple(where, badEntry))),
      strays: fc.tuple(strayKeys, badEntry),
    });
    await fc.assert(
      fc.asyncProperty(save, damage, async (saved, { positions, levels, strays }) => {
        const damaged = (record: 'root' | 'progress') => {
          // Object.fromEntries and object spread both define "__proto__" as an own property, so
          // the stray key reaches the JSON text instead of changing the prototype of the object
          // being built.
          const strayFields = Object.fromEntries(strays[0].map((key) => [key, strays[1]]));
          const currentIndexes: Record<string, unknown> = { ...strayFields, ...saved.currentIndexes };
          const gamesDifficulty: Record<string, unknown> = { ...strayFields, ...saved.gamesDifficulty };
          categoryNames.forEach((name, i) => {
            if (positions[i]![0] === record) currentIndexes[name] = positions[i]![1];
          });
          keys.forEach((key, i) => {
            // A game without a saved level is left alone, so each level damaged here has a sound
            // twin in the other record.
            if (levels[i]![0] === record && key in saved.gamesDifficulty) gamesDifficulty[key] = levels[i]![1];
          });
          return { currentIndexes, gamesDifficulty };
        };
        // Neither record has a save number, so they rank alike. Where both are sound they hold the
        // same value, and the choice between them makes no difference.
        const records = { root: rootText(damaged('root')), progress: progressText(damaged('progress')) };
        const storage = memoryStorage({ ...records });
        const progress = await restore(records, storage);
        inRange(progress);
        expect(kept(progress)).toEqual(saved);
        // Both records are mended at once: a restart reads the same progress from either one alone.
        await settleWrites();
        // Each pass offers one record and leaves the other out, so an entry mended in memory but
        // not in the storage would fail here.
        for (const only of ['root', 'progress'] as const) {
          expect(kept(await restore({ [only]: storage.records[only] }))).toEqual(saved);
        }
      }),
      { numRuns: 60 },
    );
  });

  it('keeps everything from a sound record when the other is missing, cut short or not progress at all', async () => {
    // Three kinds of wreck: no record, a text that is no usable record, and a well-formed record
    // with a wrong value for both maps. The last kind is wrapped in an object, which keeps a wrong
    // value such as 'x' apart from the text of a whole record.
    const wreck = fc.oneof(
      fc.constant(undefined),
      fc.constantFrom('', 'null', '[]', '"text"', '7', '{', '{"progress": 5}', '{"progress": "{oops"}'),
      fc
        .constantFrom<unknown>(
          'x',
          7,
          null,
          [1, 2],
          {},
          { a: { b: [null, { c: {} }] } },
          JSON.parse('{"__proto__": {"memory0": 3, "All": 4}}'),
        )
        .map((field) => ({ field })),
    );
    await fc.assert(
      fc.asyncProperty(
        save,
        wreck,
        fc.constantFrom('root', 'progress'),
        fc.nat(),
        async (saved, wrecked, which, cut) => {
          const records = recordsOf(saved);
          // When cut is a multiple of 3, the last assignment below replaces this text by a
          // beginning of the sound record. That is at least one character short, so the closing
          // brace is gone and nothing of it parses; a cut of 0 gives the empty text.
          let text: string | undefined;
          if (wrecked === undefined || typeof wrecked === 'string') text = wrecked;
          else {
            const fields = { currentIndexes: wrecked.field, gamesDifficulty: wrecked.field };
            text = which === 'root' ? rootText(fields) : progressText(fields);
          }
          // Or the record as written, cut off part of the way through.
          if (cut % 3 === 0) text = records[which]!.slice(0, cut % records[which]!.length);
          const progress = await restore({ ...records, [which]: text });
          inRange(progress);
          expect(kept(progress)).toEqual(saved);
        },
      ),
      { numRuns: 80 },
    );
  });

  it('never throws nor leaves the range when bits of either record are flipped', async () => {
    // A flip is a place and a bit from 0 to 6. The place is taken modulo the text's length, so any
    // number fits a record of any size.
    const flip = fc.tuple(fc.nat(), fc.nat(6));
    await fc.assert(
      fc.asyncProperty(
        save,
        fc.array(flip, { minLength: 1, maxLength: 4 }),
        fc.constantFrom('root', 'progress', 'both'),
        async (saved, flips, which) => {
          const records = recordsOf(saved);
          // A flip keeps the length and may leave valid JSON: bit 0 turns "4", code 52, into "5",
          // code 53. The damaged record can therefore hold a different but sound value, and the
          // checks below cannot ask for equality.
          const flipped = (text: string) =>
            flips.reduce((chars, [at, bit]) => {
              const i = at % chars.length;
              return chars.slice(0, i) + String.fromCharCode(chars.charCodeAt(i) ^ (1 << bit)) + chars.slice(i + 1);
            }, text);
          const progress = await restore({
            root: which === 'progress' ? records.root : flipped(records.root!),
            progress: which === 'root' ? records.progress : flipped(records.progress!),
          });
          inRange(progress);
          // With both records flipped there is no sound copy left to compare with, so the range is
          // all that can be asked.
          if (which === 'both') return;
          // Whatever a flip did to one record, nothing of the sound one is lost.
          categoryNames.forEach((name) =>
            expect(progress.currentIndexes[name]).toBeGreaterThanOrEqual(saved.currentIndexes[name]),
          );
          // Without save numbers the higher value wins. A flip that raises a level may therefore
          // show in the result, but one that lowers it is outdone by the sound record.
          keys.forEach((key) =>
            expect(progress.gamesDifficulty[key] ?? 0).toBeGreaterThanOrEqual(saved.gamesDifficulty[key] ?? 0),
          );
        },
      ),
      { numRuns: 100 },
    );
  });

  it('keeps the further position and the higher level from records of two different saves', async () => {
    await fc.assert(
      fc.asyncProperty(save, save, async (older, newer) => {
        // The texts carry no save number, so the restore cannot tell which save is newer and takes
        // the maximum of each entry, whatever the two variables are called.
        const progress = await restore({ root: recordsOf(older).root, progress: recordsOf(newer).progress });
        inRange(progress);
        categoryNames.forEach((name) =>
          expect(progress.currentIndexes[name]).toBe(Math.max(older.currentIndexes[name], newer.currentIndexes[name])),
        );
        keys.forEach((key) => {
          // A level that neither save has must stay absent. The length check below also matters
          // because Math.max of an empty list is -Infinity.
          const levels = [older.gamesDifficulty[key], newer.gamesDifficulty[key]].filter((l) => l !== undefined);
          expect(progress.gamesDifficulty[key]).toBe(levels.length ? Math.max(...levels) : undefined);
        });
      }),
      { numRuns: 60 },
    );
  });
});

describe('saves that reached one record only', () => {
  // What is expected when newer has the higher save number. A save holds a position for each
  // category, so the newer positions replace the older ones entirely, while levels are laid over
  // each other: older levels memory0 6 and memory1 2 under a newer memory0 3 give 3 and 2.
  const mergedOver = (older: Save, newer: Save): Save => ({
    currentIndexes: newer.currentIndexes,
    // A level the newer save lacks is one it never had sound; the older save's stands in for it.
    gamesDifficulty: { ...older.gamesDifficulty, ...newer.gamesDifficulty },
  });

  it('give way to the newer save in whichever record it reached, lower levels and wrapped positions too', async () => {
    await fc.assert(
      fc.asyncProperty(
        save,
        save,
        fc.nat(1000),
        fc.integer({ min: 1, max: 1000 }),
        fc.constantFrom('root', 'progress'),
        fc.boolean(),
        async (older, newer, first, gap, newerIn, olderNumbered) => {
          // An older record of an earlier version has no number: every numbered record is newer than it.
          const olderSequence = olderNumbered ? first : undefined;
          // The gap is at least 1, so the newer number is strictly higher: with first 7 and gap 2
          // the saves are 7 and 9. The newer save goes into either record, which shows that the
          // number decides and not the order in which the records are read.
          const records =
            newerIn === 'root'
              ? { root: rootText(newer, first + gap), progress: progressText(older, olderSequence) }
              : { root: rootText(older, olderSequence), progress: progressText(newer, first + gap) };
          expect(kept(await restore(records))).toEqual(mergedOver(older, newer));
        },
      ),
      { numRuns: 80 },
    );
  });

  it('take an entry damaged in the newer record from the older one', async () => {
    const older: Save = {
      currentIndexes: { ...initialIndexes(), All: 20, Memory: 4 },
      gamesDifficulty: { memory0: 6 },
    };
    // All and memory0 are damaged in save 5, so they fall back to 20 and 6 from save 4. Memory is
    // a sound 0 here and beats the older 4, since a lower value from a newer save still counts.
    const newer = { currentIndexes: { ...initialIndexes(), All: 'x' }, gamesDifficulty: { memory0: 2.5, memory1: 3 } };
    const progress = await restore({ root: rootText(older, 4), progress: progressText(newer, 5) });
    expect(kept(progress)).toEqual({
      currentIndexes: { ...initialIndexes(), All: 20, Memory: 0 },
      gamesDifficulty: { memory0: 6, memory1: 3 },
    });
  });

  // If a 99 or 2 ** 60 from this table counted as a save number, it would outrank the other
  // record's 1 and bring back 20 and 6. Counted as none, the root record ranks below 1 and the
  // newer save is restored whole.
  it.each([
    ['text', '99'],
    ['not whole', 99.5],
    ['past what counts exactly', 2 ** 60],
    ['a list', [99]],
    ['a record', { sequence: 99 }],
    ['yes', true],
  ])('count a save number that is %s as none', async (_name, sequence) => {
    const older: Save = { currentIndexes: { ...initialIndexes(), All: 20 }, gamesDifficulty: { memory0: 6 } };
    const newer: Save = { currentIndexes: initialIndexes(), gamesDifficulty: { memory0: 5 } };
    const progress = await restore({ root: rootText(older, sequence), progress: progressText(newer, 1) });
    expect(kept(progress)).toEqual(newer);
  });

  // In the first case 0 must rank above a missing number, so position 0 and level 5 both come from
  // the progress record. In the second, -5 is dropped, the records tie, and the higher of 20 and 0
  // and of 2 and 5 are kept.
  it.each([
    ['a save numbered 0 outranks a record of an earlier version', 0, [0, 5]],
    ['a save number below zero counts as none, and the higher value of each wins', -5, [20, 5]],
  ])('%s', async (_name, sequence, [position, level]) => {
    // The record of an earlier version is further on in the order, the numbered one higher in level.
    const progress = await restore({
      root: rootText({ currentIndexes: { ...initialIndexes(), All: 20 }, gamesDifficulty: { memory0: 2 } }),
      progress: progressText({ currentIndexes: initialIndexes(), gamesDifficulty: { memory0: 5 } }, sequence),
    });
    expect([progress.currentIndexes.All, progress.gamesDifficulty.memory0]).toEqual([position, level]);
  });

  it('of both records, unnumbered, still keep the further position and the higher level', async () => {
    const raw = (fields: Record<string, unknown>) => {
      // Parsing undoes the outer layer alone, so the other fields are still JSON texts and the
      // added number is the one field that breaks the layout. A field that is not text is not
      // decoded, so the 9 is passed over and the records tie.
      const record = JSON.parse(progressText(fields)) as Record<string, unknown>;
      // Written as a plain number, not as the JSON text that every field is.
      return JSON.stringify({ ...record, sequence: 9 });
    };
    const progress = await restore({
      root: rootText({ currentIndexes: { ...initialIndexes(), All: 20 }, gamesDifficulty: { memory0: 2 } }),
      progress: raw({ currentIndexes: initialIndexes(), gamesDifficulty: { memory0: 5 } }),
    });
    expect([progress.currentIndexes.All, progress.gamesDifficulty.memory0]).toEqual([20, 5]);
  });
});

/**
 * One move of a random play. A wait lets pending writes run between two dispatches, and a restart
 * opens a new store over the same storage.
 */
type PlayStep =
  | { kind: 'category'; name: CategoryName }
  | { kind: 'next' }
  | { kind: 'up' | 'down'; key: (typeof keys)[number] }
  | { kind: 'wait' }
  | { kind: 'restart' };

/**
 * The weights add up to 11, so next comes up 3 times in 11 and a restart once. Levels move in the
 * first three games alone, which makes ups and downs meet on the same game more often.
 */
const playStep: fc.Arbitrary<PlayStep> = fc.oneof(
  fc.constantFrom(...categoryNames).map((name): PlayStep => ({ kind: 'category', name })),
  { arbitrary: fc.constant<PlayStep>({ kind: 'next' }), weight: 3 },
  { arbitrary: fc.constantFrom(...keys.slice(0, 3)).map((key): PlayStep => ({ kind: 'up', key })), weight: 2 },
  { arbitrary: fc.constantFrom(...keys.slice(0, 3)).map((key): PlayStep => ({ kind: 'down', key })), weight: 2 },
  { arbitrary: fc.constant<PlayStep>({ kind: 'wait' }), weight: 2 },
  fc.constant<PlayStep>({ kind: 'restart' }),
);

/** Storage that drops the writes the list says (it cycles), by throwing or rejecting; it keeps what reached it. */
function droppingStorage(records: Record<string, string>, drops: readonly boolean[]) {
  // The writes that got through, in order of arrival. The last of them is what the next start has
  // to restore.
  const reached: { key: string; text: string }[] = [];
  let calls = 0;
  return {
    records,
    reached,
    getItem: (key: string) => Promise.resolve(records[key] ?? null),
    setItem(key: string, text: string): Promise<void> {
      calls += 1;
      // The call number, counted from 1, picks the entry. With drops [true, false] the first call
      // reads entry 1 and gets through, while the second reads entry 0 and is dropped, by throwing
      // because 2 is even.
      if (drops[calls % drops.length]) {
        // Both ways of failing are tried because an error thrown before there is a promise does
        // not reach a rejection handler.
        if (calls % 2 === 0) throw new Error('storage is full');
        return Promise.reject(new Error('the app was closed'));
      }
      records[key] = text;
      reached.push({ key, text });
      return Promise.resolve();
    },
  };
}

/** The positions and levels a stored record holds, read by the layout alone. */
function heldBy({ key, text }: { key: string; text: string }): Save {
  // One pass parses the record and then each of its fields. That is enough for both layouts, since
  // the maps in root are plain values within the text of the slice.
  const fields = (json: string) =>
    Object.fromEntries(Object.entries(JSON.parse(json) as Record<string, string>).map(([k, v]) => [k, JSON.parse(v)]));
  const record = fields(text);
  const progress = (key === 'root' ? record.progress : record) as Save;
  return { currentIndexes: progress.currentIndexes, gamesDifficulty: progress.gamesDifficulty };
}

describe('a play whose writes are dropped at any step', () => {
  it('restarts at the newest save that reached either record, never before it and never past it', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.option(save, { nil: undefined }),
        fc.array(playStep, { minLength: 1, maxLength: 40 }),
        fc.array(fc.boolean(), { minLength: 1, maxLength: 12 }),
        async (earlier, steps, drops) => {
          // The play may begin over the records of an earlier version, which carry no save numbers.
          const storage = droppingStorage(earlier ? clean(recordsOf(earlier)) : {}, drops);
          // Until a write gets through, a restart must find what was stored at the outset, or the
          // initial progress over an empty storage.
          let expected: Save = earlier ?? { currentIndexes: initialIndexes(), gamesDifficulty: {} };
          let { store } = await restoredOver(storage);
          const restart = async () => {
            // The old store's pending writes have to finish or fail first; otherwise one could
            // still arrive after the last write has been looked up, and the expectation would be
            // out of date.
            await settleWrites();
            const last = storage.reached[storage.reached.length - 1];
            // A save writes the complete maps, so the last write to arrive is the whole
            // expectation and needs no merging with earlier ones. If nothing has arrived, the
            // expectation stays as it was.
            if (last) expected = heldBy(last);
            // This assigns the outer store, so the steps that follow play on from the restored
            // progress.
            ({ store } = await restoredOver(storage));
            expect(kept(store.getState().progress)).toEqual(expected);
          };
          for (const step of steps) {
            // Read anew before each step, because the step to the next game needs the number of
            // games in the category in play at that moment.
            const category = store.getState().progress.currentCategory;
            if (step.kind === 'category') store.dispatch(setCurrentCategory(step.name));
            else if (step.kind === 'next') store.dispatch(nextGameInCategory(gamesCount(category)));
            else if (step.kind === 'up') store.dispatch(incGameDifficulty(step.key, maxDifficulties[step.key]));
            else if (step.kind === 'down') store.dispatch(decGameDifficulty(step.key));
            else if (step.kind === 'wait') await new Promise((done) => setTimeout(done, 0));
            else await restart();
          }
          // A closing restart checks the moves made since the last one, whatever step the list
          // ended on.
          await restart();
        },
      ),
      { numRuns: 150 },
    );
  });
});

/** Storage whose reads of some records throw a number of times before they work; it counts every write. */
function flakyStorage(records: Record<string, string>, failures: Record<string, number>) {
  const inner = memoryStorage(records);
  const writes: string[] = [];
  // A copy, so that counting down leaves the caller's table of failures unchanged.
  const left = { ...failures };
  return {
    writes,
    records,
    getItem(key: string) {
      // With 2 failures set, the first read leaves 1 and rejects, the second leaves 0 and throws,
      // and the third reaches the record.
      if ((left[key] ?? 0) > 0) {
        left[key]! -= 1;
        // Some storages throw at once, others reject.
        if (left[key]! % 2 === 0) throw new Error('storage is busy');
        return Promise.reject(new Error('storage is busy'));
      }
      return inner.getItem(key);
    },
    setItem(key: string, value: string) {
      // Noted before the write is passed on, so the list shows what the store tried to write, in
      // order.
      writes.push(key);
      return inner.setItem(key, value);
    },
  };
}

describe('a read that fails', () => {
  // All at 7 and memory0 at 11 differ from a fresh start, so a restore that fell back to the
  // initial progress would be noticed.
  const saved: Save = {
    currentIndexes: { All: 7, Memory: 2, Attention: 1, Thinking: 0, Flexibility: 1 },
    gamesDifficulty: { memory0: 11, attention6: 3, thinking0: 9 },
  };

  it.each([
    ['of progress, once', { progress: 1 }],
    ['of both records, once', { progress: 1, root: 1 }],
    ['of root, twice', { root: 2 }],
  ])('%s, is tried again and restores everything', async (_name, failures) => {
    // Only the records that fail are stored, so nothing can come from the other one.
    const stored = Object.fromEntries(
      Object.keys(failures).map((key) => [key, recordsOf(saved)[key as keyof Records]!]),
    );
    const storage = flakyStorage(stored, failures);
    expect(kept(await restore({}, storage))).toEqual(saved);
  });

  // The last column names the records that may be written: those whose read worked. A record that
  // could not be read may hold progress the store knows nothing of, and a write would replace it.
  it.each([
    ['of progress', { progress: 99 }, ['root']],
    ['of root', { root: 99 }, ['progress']],
    ['of both records', { progress: 99, root: 99 }, []],
  ])('%s that keeps failing never leads to a write of that record', async (_name, failures, written) => {
    const records = clean(recordsOf(saved));
    // The run's writes land in records itself, so the comparison further down needs a copy taken
    // before the start.
    const before = { ...records };
    const storage = flakyStorage(records, failures);
    const { store } = await restoredOver(storage);
    inRange(store.getState().progress);
    store.dispatch(setCurrentCategory('All'));
    store.dispatch(nextGameInCategory(21));
    store.dispatch(incGameDifficulty('memory1', 29));
    store.dispatch(decGameDifficulty('memory0'));
    await settleWrites();
    // A record may be written several times in the run, so the list is reduced to its distinct
    // names.
    expect([...new Set(storage.writes)].sort()).toEqual(written);
    for (const key of ['root', 'progress'].filter((key) => !(written as string[]).includes(key))) {
      expect(storage.records[key]).toBe(before[key]);
    }
    // The next start reads both again: this run's saves, where one was written, else what both held.
    const next = kept(await restore({}, memoryStorage(storage.records)));
    // If one record was readable, the run's save is numbered and outranks the untouched record:
    // memory0 goes from 11 down to 10, memory1 from none to 1 and All from 7 to 8. If neither was,
    // nothing was written and the old values come back.
    const played = written.length > 0;
    expect(next.gamesDifficulty).toEqual({
      ...saved.gamesDifficulty,
      ...(played ? { memory0: 10, memory1: 1 } : {}),
    });
    expect(next.currentIndexes.All).toBe(played ? 8 : 7);
  });
});

describe('the category and position of the game in play', () => {
  const saved: Save = {
    currentIndexes: { All: 4, Memory: 3, Attention: 0, Thinking: 6, Flexibility: 1 },
    gamesDifficulty: { memory0: 2 },
  };
  // Category and position can be given any value here, sound or not, while the maps beside them
  // stay sound.
  const rootAt = (currentCategory: unknown, currentIndex: unknown) =>
    encode({ progress: { ...saved, currentCategory, currentIndex, _persist: persist }, _persist: persist });

  // The position is checked against the category that was restored. 'Puzzles' gives way to All,
  // where 15 is within range and kept, whereas 5 is past the end of Flexibility and becomes 0.
  it.each([
    ['a category and a position in it', 'Memory', 3, 'Memory', 3],
    ['the last position of a small category', 'Flexibility', 1, 'Flexibility', 1],
    ['a position past the end of its category', 'Flexibility', 5, 'Flexibility', 0],
    ['an unknown category, with a position of the training order', 'Puzzles', 15, 'All', 15],
    ['a category in the wrong case', 'memory', 3, 'All', 3],
    ['a category that is not text', 3, 3, 'All', 3],
    ['a position past the training order', 'All', 21, 'All', 0],
    ['a position that is not whole', 'Thinking', 2.5, 'Thinking', 0],
    ['a position written as text', 'Thinking', '2', 'Thinking', 0],
  ])(
    'come from the root record and stay in it: %s',
    async (_name, category, index, restoredCategory, restoredIndex) => {
      const storage = memoryStorage({ root: rootAt(category, index), progress: progressText(saved) });
      const progress = await restore({}, storage);
      expect([progress.currentCategory, progress.currentIndex]).toEqual([restoredCategory, restoredIndex]);
      // A bad category or position must not cost any of the positions and levels stored beside it.
      expect(kept(progress)).toEqual(saved);
      await settleWrites();
      // Passing root alone shows that the category and position can be read again from what the
      // storage now holds, with no help from the other record.
      const again = await restore({ root: storage.records.root });
      expect([again.currentCategory, again.currentIndex]).toEqual([restoredCategory, restoredIndex]);
    },
  );

  it('are never taken from the progress record, which does not hold them', async () => {
    // Both stray fields are sound and properly encoded, so a reader that looked at them here would
    // accept them. The result must still be All and 0.
    const stray = encode({ ...saved, currentCategory: 'Memory', currentIndex: 3, _persist: persist });
    const progress = await restore({ progress: stray });
    expect([progress.currentCategory, progress.currentIndex]).toEqual(['All', 0]);
    expect(kept(progress)).toEqual(saved);
  });
});

describe('the writes', () => {
  /** Storage whose first write of each record is slow, so that a later write could overtake it. */
  function slowFirstWrite(records: Record<string, string>) {
    const inner = memoryStorage(records);
    // The number of writes so far picks the delay: 20 ms for a record's first write, 1 ms for
    // later ones. The busy count beside it holds the writes of a record now under way.
    const calls: Record<string, number> = {};
    const busy: Record<string, number> = {};
    // An object and not a bare number, so the test sees changes made after the storage was
    // returned.
    const mostAtOnce = { value: 0 };
    return {
      records,
      mostAtOnce,
      getItem: inner.getItem,
      setItem(key: string, value: string) {
        calls[key] = (calls[key] ?? 0) + 1;
        busy[key] = (busy[key] ?? 0) + 1;
        // Taken as a write begins, so two overlapping writes of one record leave a 2 here even
        // when both have ended before the test looks.
        mostAtOnce.value = Math.max(mostAtOnce.value, busy[key]!);
        return new Promise<void>((done) =>
          setTimeout(
            () => {
              // The value is stored at the end of the delay. If a quick second write overlapped
              // the slow first one, the older text would land last and stay.
              busy[key]! -= 1;
              void inner.setItem(key, value).then(done);
            },
            calls[key] === 1 ? 20 : 1,
          ),
        );
      },
    };
  }

  it('writes each record one write at a time, so it ends with the latest progress', async () => {
    const storage = slowFirstWrite({});
    const { store } = await restoredOver(storage);
    store.dispatch(incGameDifficulty('memory0', 12));
    // After 5 ms the first write, which takes 20, is still under way. The next two levels are set
    // during it, and the records must still end with level 3.
    await new Promise((done) => setTimeout(done, 5));
    store.dispatch(incGameDifficulty('memory0', 12));
    store.dispatch(incGameDifficulty('memory0', 12));
    // Long enough for the rest of the slow write and the short one that follows it.
    await new Promise((done) => setTimeout(done, 40));
    expect(storage.mostAtOnce.value).toBe(1);
    const next = await restore({}, memoryStorage({ ...storage.records }));
    expect(next.gamesDifficulty.memory0).toBe(3);
    // Each record is read alone, because the merge would hide one that had been left behind at a
    // lower level.
    for (const only of ['root', 'progress'] as const) {
      expect((await restore({ [only]: storage.records[only] })).gamesDifficulty.memory0).toBe(3);
    }
  });

  it('leaves records that are sound as they are, at the next start and through a run', async () => {
    // The records to start from are written by a store itself, so they are in the form that needs
    // no mending.
    const first = await restoredOver(memoryStorage());
    first.store.dispatch(setCurrentCategory('Memory'));
    first.store.dispatch(nextGameInCategory(gamesCount('Memory')));
    first.store.dispatch(incGameDifficulty('memory1', 29));
    await settleWrites();
    // No failures are set; the storage is used here for its list of writes.
    const storage = flakyStorage({ ...first.storage.records }, {});
    const { store } = await restoredOver(storage);
    await settleWrites();
    expect(storage.writes).toEqual([]);
    // Nor does the run write them: its ticks and points are no progress.
    store.dispatch(timerDuration(90));
    store.dispatch(timerStarted());
    store.dispatch(timerTick());
    store.dispatch(increaseScore(3));
    store.dispatch(setGameData({ name: 'Memory1', category: 'Memory' }));
    // A new progress with the same values, as a second START TRAINING in the same category makes, is no save.
    store.dispatch(setCurrentCategory('Memory'));
    await settleWrites();
    expect(storage.writes).toEqual([]);
    // A real change of level proves that the store was still able to save, so the empty list above
    // means there was nothing to write.
    store.dispatch(decGameDifficulty('memory1'));
    await settleWrites();
    // Sorted, because the order in which the two records are written is not what is tested.
    expect(storage.writes.sort()).toEqual(['progress', 'root']);
  });
});

describe('the restore gate', () => {
  it('opens once both records are read, tells who still listens, and stays open', async () => {
    // The store is created directly, because the test has to look at the gate before the restore
    // is done.
    const { persistor } = createAppStore(
      memoryStorage({ ...clean(recordsOf({ currentIndexes: initialIndexes(), gamesDifficulty: {} })) }),
    );
    const told = jest.fn();
    const gone = jest.fn();
    persistor.subscribe(told);
    // subscribe returns the function that ends the subscription. It is called at once, so this
    // listener must hear nothing.
    persistor.subscribe(gone)();
    // The reads give promises, so the gate cannot have opened within the same turn.
    expect(persistor.isRestored()).toBe(false);
    await settleWrites();
    expect(persistor.isRestored()).toBe(true);
    expect(told).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
  });
});
