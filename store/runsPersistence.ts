import { runsRestored } from './actions';
import type { Persistor, Storage } from './persistence';
import { readWithRetries, recordWriter, restoreInBackground } from './persistence';
import type { RunsByGame } from './runs';
import { readRunsRecord, runsKey, runsRecord } from './runs';

type RunsStore = {
  dispatch(action: ReturnType<typeof runsRestored>): unknown;
  getState(): { runs: { games: RunsByGame } };
  subscribe(listener: () => void): () => void;
};

/**
 * Restores the kept runs from their record, then writes every change of them. As with the progress records,
 * a record whose read failed is never written in this run, nor one that a later version of the app wrote:
 * either may hold runs that nothing here knows of.
 */
export function persistRuns(store: RunsStore, storage: Storage): Persistor {
  return restoreInBackground(async () => {
    const text = await readWithRetries(storage, runsKey);
    if (text === 'failed') return;
    const { games, newer } = readRunsRecord(text);
    store.dispatch(runsRestored(games));
    if (newer) return;
    const write = recordWriter(storage, runsKey, text);
    let saved: RunsByGame | null = null;
    const save = () => {
      const kept = store.getState().runs.games;
      if (kept === saved) return;
      saved = kept;
      write(runsRecord(kept));
    };
    store.subscribe(save);
    // Nothing stored yet writes nothing: an empty record is not worth a write.
    if (text !== null) save();
    else saved = store.getState().runs.games;
  });
}

/** One restore handle over several: restored once all of them are. */
export function allRestored(persistors: readonly Persistor[]): Persistor {
  const isRestored = () => persistors.every((persistor) => persistor.isRestored());
  return {
    isRestored,
    subscribe(listener) {
      const unsubscribes = persistors.map((persistor) =>
        persistor.subscribe(() => {
          if (isRestored()) listener();
        }),
      );
      return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
    },
  };
}
