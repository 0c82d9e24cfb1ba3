/*
 * Runs the app store over in-memory storage to check when the runs record is read, when it is
 * written and when it must be left alone. `flakyStorage` fails a set number of reads and logs the
 * writes, so a test can tell a record that was left alone from one that was rewritten. Writes
 * happen after a dispatch returns, so the tests wait with `settleWrites` before looking at
 * storage.
 */
import { memoryStorage, restoredOver } from '../framework/testing/renderWithStore';
import { runFinished } from './actions';
import type { Storage } from './persistence';
import { readRetryDelaysMs } from './persistence';
import { readRunsRecord, runsRecord } from './runs';
import { createAppStore } from './store';

const entry = { at: 1.7e12, score: 40, from: 2, to: 3, seconds: 90 };
const memory0 = { entries: [entry], count: 1, seconds: 90, best: 40 };
const aRun = runFinished({ game: 'Attention1', entry: { ...entry, at: 1.8e12, from: 0, to: 1 } });
/**
 * This needs real timers: under fake ones the timeout would not fire by itself and the wait would
 * hang.
 */
const settleWrites = () => new Promise((done) => setTimeout(done, 5));

/** Storage whose reads of `key` throw `failures` times; its writes are counted by key. */
function flakyStorage(records: Record<string, string>, key: string, failures: number) {
  const inner = memoryStorage(records);
  const writes: string[] = [];
  let left = failures;
  const storage: Storage = {
    getItem: (name) => {
      // Only reads of the chosen key use up failures; other records are read normally.
      if (name === key && left > 0) {
        left -= 1;
        return Promise.reject(new Error('busy'));
      }
      return inner.getItem(name);
    },
    setItem: (name, value) => {
      writes.push(name);
      return inner.setItem(name, value);
    },
  };
  return { storage, writes, records };
}

describe('the runs record on the device', () => {
  it('restores the runs before the gate opens, and writes each finished run', async () => {
    const { store, storage } = await restoredOver(memoryStorage({ runs: runsRecord({ Memory0: memory0 }) }));
    expect(store.getState().runs.games).toEqual({ Memory0: memory0 });
    store.dispatch(aRun);
    await settleWrites();
    expect(Object.keys(readRunsRecord(storage.records.runs).games)).toEqual(['Memory0', 'Attention1']);
  });

  it('holds the gate until the runs are read, however long the progress read took', async () => {
    let answer: (text: string | null) => void = () => undefined;
    const storage: Storage = {
      // The read of `runs` stays pending until the test calls `answer`, while other keys answer
      // null at once.
      getItem: (key) => (key === 'runs' ? new Promise((done) => (answer = done)) : Promise.resolve(null)),
      setItem: () => Promise.resolve(),
    };
    const { persistor } = createAppStore(storage);
    const opened = jest.fn();
    persistor.subscribe(opened);
    await settleWrites();
    expect(persistor.isRestored()).toBe(false);
    expect(opened).not.toHaveBeenCalled();
    answer(null);
    await settleWrites();
    expect(persistor.isRestored()).toBe(true);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('never writes over a record whose every read failed, nor over one a later version wrote', async () => {
    jest.useFakeTimers();
    // One failure for the first read and one for each retry delay, so no attempt succeeds.
    const failing = flakyStorage({ runs: runsRecord({ Memory0: memory0 }) }, 'runs', readRetryDelaysMs.length + 1);
    // Not awaited yet, because the retries wait on fake timers that only the next line moves
    // forward.
    const restoring = restoredOver(failing.storage);
    await jest.runAllTimersAsync();
    const { store } = await restoring;
    jest.useRealTimers();
    store.dispatch(aRun);
    await settleWrites();
    expect(failing.writes).not.toContain('runs');

    // A rewrite in this app's layout would lose `moods`. The known games are still loaded into the
    // state, but the stored text must stay identical.
    const later = JSON.stringify({ version: 2, games: { Memory0: memory0 }, moods: {} });
    const newer = flakyStorage({ runs: later }, 'runs', 0);
    const second = (await restoredOver(newer.storage)).store;
    expect(second.getState().runs.games).toEqual({ Memory0: memory0 });
    second.dispatch(aRun);
    await settleWrites();
    expect(newer.records.runs).toBe(later);
  });

  it('reads again after a failed read, and mends a damaged record from its sound part at once', async () => {
    // The second entry is dropped on reading, and the totals already match the one that remains.
    const damaged = JSON.stringify({ version: 1, games: { Memory0: { ...memory0, entries: [entry, { at: 'x' }] } } });
    const flaky = flakyStorage({ runs: damaged }, 'runs', 1);
    const { store } = await restoredOver(flaky.storage);
    await settleWrites();
    expect(store.getState().runs.games).toEqual({ Memory0: memory0 });
    // No run was dispatched, so this write comes from the restore itself.
    expect(flaky.records.runs).toBe(runsRecord({ Memory0: memory0 }));
  });

  it('writes nothing while there is nothing to keep', async () => {
    const empty = flakyStorage({}, 'runs', 0);
    await restoredOver(empty.storage);
    await settleWrites();
    // The write log would also show an empty record being saved.
    expect(empty.writes).not.toContain('runs');
  });
});
