import { progressRestored } from './actions';
import type { ProgressState } from './progressState';
import type { SoundProgress } from './records';
import {
  mergeProgress,
  newestSequence,
  progressRecord,
  readProgressRecord,
  readRootRecord,
  rootRecord,
} from './records';

/** Asynchronous key-value device storage. */
export type Storage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

/** The handle of the restore: the app draws nothing until it is restored. */
export type Persistor = {
  isRestored(): boolean;
  subscribe(listener: () => void): () => void;
};

type ProgressStore = {
  dispatch(action: ReturnType<typeof progressRestored>): unknown;
  getState(): { progress: ProgressState };
  subscribe(listener: () => void): () => void;
};

type StoredRecord = {
  key: string;
  read(text: string | null): SoundProgress;
  write(progress: ProgressState, sequence: number): string;
};

const records: readonly StoredRecord[] = [
  { key: 'root', read: readRootRecord, write: rootRecord },
  { key: 'progress', read: readProgressRecord, write: progressRecord },
];

// A read that fails is tried again after these waits before it counts as failed.
export const readRetryDelaysMs = [50, 250];

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The stored text (null when nothing is stored), or `failed` when every attempt to read it threw. */
export async function readWithRetries(storage: Storage, key: string): Promise<string | null | 'failed'> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      const text = await storage.getItem(key);
      return typeof text === 'string' ? text : null;
    } catch {
      const delay = readRetryDelaysMs[attempt];
      if (delay === undefined) return 'failed';
      await wait(delay);
    }
  }
}

/** Writes one record in the background, one write at a time, always the latest text; a failed write is dropped. */
export function recordWriter(storage: Storage, key: string, stored: string | null) {
  let last = stored;
  let pending: string | null = null;
  let writing = false;
  async function flush() {
    writing = true;
    while (pending !== null) {
      const text = pending;
      pending = null;
      try {
        await storage.setItem(key, text);
      } catch {
        // dropped: the next change writes the record again
      }
    }
    writing = false;
  }
  return (text: string) => {
    if (text === last) return;
    last = text;
    pending = text;
    if (!writing) void Promise.resolve().then(flush);
  };
}

/** Runs a restore in the background; its gate opens once the restore is over, whatever came of it. */
export function restoreInBackground(restore: () => Promise<void>): Persistor {
  let restored = false;
  const listeners = new Set<() => void>();
  const open = () => {
    restored = true;
    listeners.forEach((listener) => listener());
  };
  void (async () => {
    try {
      await restore();
    } finally {
      open();
    }
  })();
  return {
    isRestored: () => restored,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * Restores the progress slice from both stored records, then writes every change of it to both. A record
 * whose read failed is never written in this run: it may hold progress that nothing here knows of.
 */
export function persistProgress(store: ProgressStore, storage: Storage): Persistor {
  return restoreInBackground(async () => {
    const texts = await Promise.all(records.map((record) => readWithRetries(storage, record.key)));
    const readable = records.flatMap((record, i) => {
      const text = texts[i]!;
      return text === 'failed' ? [] : [{ record, text }];
    });
    const sound = readable.map(({ record, text }) => record.read(text));
    store.dispatch(progressRestored(mergeProgress(sound)));
    const writers = readable.map(({ record, text }) => {
      const write = recordWriter(storage, record.key, text);
      return (progress: ProgressState, sequence: number) => write(record.write(progress, sequence));
    });
    // The restored progress is the newest save's, and keeps its number; every change after it is a newer save.
    let sequence = newestSequence(sound);
    let saved: ProgressState | null = null;
    let savedValues: string | null = null;
    const save = () => {
      const progress = store.getState().progress;
      if (progress === saved) return;
      saved = progress;
      // A new progress object with the same values is no newer save: numbering it would rewrite both records.
      const values = JSON.stringify(progress);
      if (values === savedValues) return;
      if (savedValues !== null) sequence += 1;
      savedValues = values;
      writers.forEach((write) => write(progress, sequence));
    };
    store.subscribe(save);
    // A record found damaged is mended at once from what was sound.
    save();
  });
}
