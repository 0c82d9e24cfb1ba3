/*
 * Tests reading, writing, merging and extending the runs record, largely with generated data. The
 * generators build games that already satisfy the reader's rules, so a round trip must return them
 * unchanged. Other cases then damage the written text or build odd records by hand, and
 * `expectSound` checks the rules that must hold whatever was read. The merge cases compare results
 * in both orders, and the last case grows one game past its limit.
 */
import * as fc from 'fast-check';

import type { GameKey } from '../catalogue/games';
import { difficultyKey, gameKeys, maxDifficulties } from '../catalogue/games';
import type { GameRuns, RunEntry, RunsByGame } from './runs';
import { mergeRuns } from './mergeRuns';
import { readRunsRecord, runsKept, runsRecord, withRun } from './runs';

// The runs record comes from outside the app's control: every property below is over texts it did not write.

const entryOf = (game: GameKey): fc.Arbitrary<RunEntry> => {
  // `fc.nat` includes its upper bound, so levels run from 0 to one below the game's maximum, the
  // same range the reader accepts.
  const level = fc.nat(maxDifficulties[difficultyKey(game)] - 1);
  return fc.record({
    at: fc.integer({ min: 1.6e12, max: 2e12 }),
    score: fc.nat(5000),
    from: level,
    to: level,
    seconds: fc.integer({ min: 1, max: 300 }),
  });
};

/**
 * Ties on time are settled by the remaining fields, in the same sequence as `byTime`. Without
 * them, two generated runs of one moment could come back swapped and fail the round trip.
 */
const inOrder = (a: RunEntry, b: RunEntry) =>
  a.at - b.at || a.score - b.score || a.from - b.from || a.to - b.to || a.seconds - b.seconds;

/** Runs as the app keeps them: entries in time order, totals that count at least those entries. */
const gameRunsOf = (game: GameKey): fc.Arbitrary<GameRuns> =>
  fc
    .tuple(fc.array(entryOf(game), { minLength: 1, maxLength: 12 }), fc.nat(50), fc.nat(500), fc.nat(100))
    .map(([entries, moreRuns, moreSeconds, moreBest]) => {
      // The reader sorts what it reads, so an unsorted list would not come back equal. At least
      // one entry is drawn because a game whose count is 0 is left out on reading. The extras only
      // raise the totals: 3 entries and 40 more runs give a count of 43, which the reader accepts
      // as it stands.
      const sorted = [...entries].sort(inOrder);
      return {
        entries: sorted,
        count: sorted.length + moreRuns,
        seconds: sorted.reduce((total, entry) => total + entry.seconds, 0) + moreSeconds,
        best: Math.max(...sorted.map((entry) => entry.score)) + moreBest,
      };
    });

/**
 * With no required keys a record may hold any subset of the games, including none.
 */
const runsByGame: fc.Arbitrary<RunsByGame> = fc.record(
  Object.fromEntries(gameKeys.map((game) => [game, gameRunsOf(game)])) as Record<GameKey, fc.Arbitrary<GameRuns>>,
  { requiredKeys: [] },
);

const huge = 'x'.repeat(1 << 16);
/**
 * Each value must be refused in whichever field it lands, since the test expects the entry to go.
 * 1e308 is a whole number but over the limits, and 2 ** 53, about 9.007e15, is just above the
 * largest of them, 8.64e15 for `at`. `Infinity` becomes null once written as JSON.
 */
const badValue = fc.constantFrom<unknown>(null, '5', 3.5, 1e308, -1, huge, [2], true, {}, Infinity, 2 ** 53);
const badEntryField = fc.constantFrom('at', 'score', 'from', 'to', 'seconds');

/** Every value read back is in range, whatever the text was. */
function expectSound(games: RunsByGame) {
  for (const [game, runs] of Object.entries(games)) {
    expect(gameKeys).toContain(game);
    const levels = maxDifficulties[difficultyKey(game as GameKey)];
    expect(runs.entries.length).toBeLessThanOrEqual(runsKept);
    // A game with a count of 0 is absent from the result, so a game that is present counts at
    // least one run, even if no entry survived.
    expect(runs.count).toBeGreaterThanOrEqual(Math.max(1, runs.entries.length));
    for (const entry of runs.entries) {
      // The exact key list shows that unknown fields in the text are not carried along.
      expect(Object.keys(entry).sort()).toEqual(['at', 'from', 'score', 'seconds', 'to']);
      for (const value of Object.values(entry)) expect(Number.isSafeInteger(value)).toBe(true);
      expect(entry.from).toBeLessThan(levels);
      expect(entry.to).toBeLessThan(levels);
      expect(entry.seconds).toBeGreaterThan(0);
      expect(runs.best).toBeGreaterThanOrEqual(entry.score);
    }
    const times = runs.entries.map((entry) => entry.at);
    expect(times).toEqual([...times].sort((a, b) => a - b));
  }
  // A fresh object would show `entries` here if reading had written onto the shared object
  // prototype.
  expect(({} as Record<string, unknown>).entries).toBeUndefined();
}

describe('the runs record', () => {
  it('reads back exactly what it wrote', () => {
    fc.assert(fc.property(runsByGame, (games) => expect(readRunsRecord(runsRecord(games)).games).toEqual(games)));
  });

  it('loses a damaged entry and nothing else', () => {
    fc.assert(
      fc.property(
        runsByGame.filter((games) => Object.keys(games).length > 0),
        fc.nat(),
        badEntryField,
        badValue,
        (games, pick, field, bad) => {
          // One number picks both game and entry: 7 gives game 1 of 3 and, if that game has 4
          // entries, entry 3.
          const game = Object.keys(games)[pick % Object.keys(games).length] as GameKey;
          const runs = games[game]!;
          const damaged = pick % runs.entries.length;
          // Parsing makes a separate copy, so the damage does not reach `games`, which the
          // expected value is built from.
          const value = JSON.parse(runsRecord(games));
          value.games[game].entries[damaged][field] = bad;
          const read = readRunsRecord(JSON.stringify(value)).games;
          // The totals stay as they were: they are still no smaller than what the remaining
          // entries add up to. A game that loses its only entry stays too, with an empty list and
          // its count.
          const expected = { ...games, [game]: { ...runs, entries: runs.entries.filter((_, i) => i !== damaged) } };
          expect(read).toEqual(expected);
        },
      ),
    );
  });

  it.each([
    ['a level at the top of the game', { from: 12 }],
    ['a moment before 1970', { at: -1 }],
    ['a run of no time', { seconds: 0 }],
    ['an entry of another type', 'run'],
  ])('refuses %s', (_, damage) => {
    const entry = { at: 1.7e12, score: 40, from: 2, to: 3, seconds: 90 };
    const record = { version: 1, games: { Memory0: { count: 2, seconds: 180, best: 40, entries: [entry, entry] } } };
    // Both slots hold the same object, so the second is replaced by a new one; changing it in
    // place would damage the first as well.
    record.games.Memory0.entries[1] = typeof damage === 'string' ? (damage as never) : { ...entry, ...damage };
    expect(readRunsRecord(JSON.stringify(record)).games.Memory0!.entries).toEqual([entry]);
  });

  it('never throws and keeps only sound values, however the text is cut or its bits flipped', () => {
    fc.assert(
      fc.property(runsByGame, fc.nat(), fc.nat(), fc.integer({ min: 0, max: 15 }), (games, cut, at, bit) => {
        const text = runsRecord(games);
        // The remainder by length plus one lets the cut fall anywhere from the empty text to the
        // whole of it.
        expectSound(readRunsRecord(text.slice(0, cut % (text.length + 1))).games);
        const i = at % text.length;
        // Flipping one of the 16 bits of a character can leave valid JSON with another value: "1"
        // with its lowest bit flipped is "0". Such text gets past the parser, and only the range
        // checks remain.
        const flipped = text.slice(0, i) + String.fromCharCode(text.charCodeAt(i) ^ (1 << bit)) + text.slice(i + 1);
        expectSound(readRunsRecord(flipped).games);
      }),
    );
  });

  it('reads own fields of known games only, and never reaches a prototype', () => {
    const entry = { at: 1.7e12, score: 40, from: 2, to: 3, seconds: 90 };
    const runs = { count: 1, seconds: 90, best: 40, entries: [entry] };
    // Written out by hand because `__proto__` in an object literal sets the prototype, while
    // `JSON.parse` makes it an ordinary own field. `Attention0` is a known game, but its runs sit
    // under `__proto__`, so it shows no entries and no count and is left out.
    const text = `{"version":1,"games":{"__proto__":{"Memory0":${JSON.stringify(runs)}},"constructor":${JSON.stringify(runs)},"memory0":${JSON.stringify(runs)},"Memory7":${JSON.stringify(runs)},"Attention0":{"__proto__":${JSON.stringify(runs)}}}}`;
    expect(readRunsRecord(text).games).toEqual({});
    expectSound(readRunsRecord(text).games);
    // `JSON.stringify` writes own fields only, so `Memory0` arrives as an empty object.
    const inherited = Object.create({ entries: [entry], count: 1 }) as object;
    expect(readRunsRecord(JSON.stringify({ version: 1, games: { Memory0: inherited } })).games).toEqual({});
  });

  it.each([
    ['not JSON', '{"version":1,'],
    ['a list', '[1,2]'],
    ['a number', '1e308'],
    ['null', 'null'],
    ['games of another type', '{"version":1,"games":"Memory0"}'],
    ['entries of another type', '{"version":1,"games":{"Memory0":{"entries":{"0":{}}}}}'],
  ])('reads nothing from %s', (_, text) => {
    // Broken JSON takes the catch branch, while the other texts parse and fail a type check.
    // Entries that are not a list count as an empty list, which leaves a count of 0 and so no
    // game.
    expect(readRunsRecord(text)).toEqual({ games: {}, newer: false });
  });

  it('keeps the latest runs by time when a record holds more than it may', () => {
    // The 120 entries are listed newest first, so the reader must sort before it cuts. Keeping the
    // last 100 after sorting drops indexes 100 to 119, and index 99 becomes the oldest one kept.
    const entries = Array.from({ length: runsKept + 20 }, (_, i) => ({
      at: 2e12 - i * 1000,
      score: i,
      from: 0,
      to: 0,
      seconds: 60,
    }));
    const read = readRunsRecord(JSON.stringify({ version: 1, games: { Memory0: { entries, count: 500 } } })).games;
    expect(read.Memory0!.entries).toHaveLength(runsKept);
    expect(read.Memory0!.entries[runsKept - 1]).toEqual(entries[0]);
    expect(read.Memory0!.entries[0]).toEqual(entries[runsKept - 1]);
    expect(read.Memory0!.count).toBe(500);
  });

  // The two entries set the lowest totals allowed: 2 runs, 90 + 60 = 150 seconds and a best of 70.
  // A total over its limit falls back to that minimum too; it is not lowered to the limit.
  it.each([
    ['below what the entries hold', { count: 1, seconds: 10, best: 5 }, { count: 2, seconds: 150, best: 70 }],
    ['of another type', { count: '9', seconds: null, best: 1.5 }, { count: 2, seconds: 150, best: 70 }],
    ['huge', { count: 1e308, seconds: 1e308, best: 1e308 }, { count: 2, seconds: 150, best: 70 }],
    ['sound', { count: 7, seconds: 600, best: 90 }, { count: 7, seconds: 600, best: 90 }],
  ])('mends totals %s from the entries', (_, totals, expected) => {
    const entries = [
      { at: 1.7e12, score: 70, from: 0, to: 1, seconds: 90 },
      { at: 1.8e12, score: 30, from: 1, to: 0, seconds: 60 },
    ];
    const read = readRunsRecord(JSON.stringify({ version: 1, games: { Memory0: { ...totals, entries } } })).games;
    expect(read.Memory0).toEqual({ entries, ...expected });
  });

  it.each([
    ['an older version', 0, false],
    ['no version at all', undefined, false],
    ['a newer version', 2, true],
  ])('reads the entries it knows from %s, and says whether a later app wrote it', (_, version, newer) => {
    const entry = { at: 1.7e12, score: 40, from: 2, to: 3, seconds: 90, mood: 'great' };
    // `JSON.stringify` leaves out an undefined version, so that case has no such key at all.
    const text = JSON.stringify({ version, games: { Memory0: { count: 1, seconds: 90, best: 40, entries: [entry] } } });
    const { mood: _mood, ...known } = entry;
    expect(readRunsRecord(text)).toEqual({
      games: { Memory0: { count: 1, seconds: 90, best: 40, entries: [known] } },
      newer,
    });
  });
});

describe('merging runs', () => {
  it('keeps every run of both once, whatever the order, and merging again changes nothing', () => {
    fc.assert(
      fc.property(runsByGame, runsByGame, (a, b) => {
        const merged = mergeRuns(a, b);
        expect(mergeRuns(b, a)).toEqual(merged);
        // Merging a side in again must not count its runs twice, so totals cannot simply be added
        // together.
        expect(mergeRuns(merged, b)).toEqual(merged);
        expect(mergeRuns(a, a)).toEqual(a);
        expectSound(merged);
        for (const game of gameKeys) {
          // Entries become text so that the set compares them by value; objects with equal fields
          // would otherwise count as different.
          const ids = new Set(merged[game]?.entries.map((entry) => JSON.stringify(entry)));
          const all = [...(a[game]?.entries ?? []), ...(b[game]?.entries ?? [])].sort(inOrder);
          const expected = new Set(all.map((entry) => JSON.stringify(entry)).slice(-runsKept));
          // Each side has at most 12 generated entries, so the two together stay well under the
          // 100 kept and nothing is cut.
          if (all.length <= runsKept) expect(ids).toEqual(expected);
          expect(merged[game]?.best ?? 0).toBe(Math.max(a[game]?.best ?? 0, b[game]?.best ?? 0));
        }
      }),
    );
  });

  it('adds a run to the totals and drops the oldest entry past the limit', () => {
    let runs: GameRuns | undefined;
    // Starting from undefined covers a game's first run. The 101 runs have times 0 to 100, so the
    // run at 0 drops out of the entries, yet the count is 101 and the seconds 6060.
    for (let i = 0; i < runsKept + 1; i += 1) runs = withRun(runs, { at: i, score: i, from: 0, to: 0, seconds: 60 });
    expect(runs).toMatchObject({ count: runsKept + 1, seconds: (runsKept + 1) * 60, best: runsKept });
    expect(runs!.entries.map((entry) => entry.at)).toEqual(Array.from({ length: runsKept }, (_, i) => i + 1));
  });
});
