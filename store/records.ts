import type { CategoryName } from '../catalogue/games';
import { categoryNames, gamesCount, maxDifficulties } from '../catalogue/games';
import type { DifficultyKey, ProgressState } from './progressState';
import { initialProgress } from './progressState';

// The two stored records, `root` and `progress`, hold the same fields. They come from outside the app's
// control, so each is read field by field and entry by entry: whatever is sound in either record is kept.
// Both carry the number of the save that wrote them, so that a save which reached only one of them is told
// from an older one.

/** The values of one stored record that can be trusted; anything damaged is simply absent. */
export type SoundProgress = {
  currentIndexes: Partial<Record<CategoryName, number>>;
  gamesDifficulty: Partial<Record<DifficultyKey, number>>;
  currentCategory?: CategoryName;
  currentIndex?: number;
  /** The number of the save that wrote the record; records of earlier versions have none. */
  sequence?: number;
};

export type RestoredProgress = ProgressState;

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Own fields only: a key such as "__proto__" or "constructor" is never read through the prototype.
function own(record: Fields, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

function isIndexBelow(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < limit;
}

function isCategory(value: unknown): value is CategoryName {
  return typeof value === 'string' && (categoryNames as readonly string[]).includes(value);
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Each field of a stored record is its own JSON text. */
function decodeField(value: unknown): unknown {
  return typeof value === 'string' ? parse(value) : undefined;
}

function soundPositions(value: unknown): SoundProgress['currentIndexes'] {
  const kept: SoundProgress['currentIndexes'] = {};
  if (!isRecord(value)) return kept;
  for (const name of categoryNames) {
    const position = own(value, name);
    if (isIndexBelow(position, gamesCount(name))) kept[name] = position;
  }
  return kept;
}

function soundDifficulties(value: unknown): SoundProgress['gamesDifficulty'] {
  const kept: SoundProgress['gamesDifficulty'] = {};
  if (!isRecord(value)) return kept;
  for (const [key, levels] of Object.entries(maxDifficulties) as [DifficultyKey, number][]) {
    const level = own(value, key);
    if (isIndexBelow(level, levels)) kept[key] = level;
  }
  return kept;
}

function soundSequence(record: unknown): number | undefined {
  const sequence = isRecord(record) ? decodeField(own(record, 'sequence')) : undefined;
  return Number.isSafeInteger(sequence) && (sequence as number) >= 0 ? (sequence as number) : undefined;
}

function numbered(sound: SoundProgress, record: unknown): SoundProgress {
  const sequence = soundSequence(record);
  return sequence === undefined ? sound : { ...sound, sequence };
}

function soundFields(fields: unknown, decode: (value: unknown) => unknown, withCategory: boolean): SoundProgress {
  if (!isRecord(fields)) return { currentIndexes: {}, gamesDifficulty: {} };
  const sound: SoundProgress = {
    currentIndexes: soundPositions(decode(own(fields, 'currentIndexes'))),
    gamesDifficulty: soundDifficulties(decode(own(fields, 'gamesDifficulty'))),
  };
  if (!withCategory) return sound;
  const category = decode(own(fields, 'currentCategory'));
  const index = decode(own(fields, 'currentIndex'));
  if (isCategory(category)) sound.currentCategory = category;
  if (isIndexBelow(index, gamesCount(sound.currentCategory ?? initialProgress().currentCategory))) {
    sound.currentIndex = index;
  }
  return sound;
}

/** The sound fields of the `progress` record: the positions and the difficulties. */
export function readProgressRecord(text: string | null | undefined): SoundProgress {
  const record = typeof text === 'string' ? parse(text) : undefined;
  return numbered(soundFields(record, decodeField, false), record);
}

/** The sound fields of the `root` record, the store's record: its one field is the whole progress slice. */
export function readRootRecord(text: string | null | undefined): SoundProgress {
  const record = typeof text === 'string' ? parse(text) : undefined;
  const progress = isRecord(record) ? decodeField(own(record, 'progress')) : undefined;
  return numbered(
    soundFields(progress, (value) => value, true),
    record,
  );
}

/**
 * The value of the newest record in which it is sound. A save reaches the records one after the other, so
 * where two disagree the newer save's value is the player's, even when it is a lower level or a position
 * wrapped to the start. Records of earlier versions carry no number and rank below every numbered one; among
 * them the higher value wins, so no progress is lost.
 */
function newestSound(records: readonly SoundProgress[], valueOf: (record: SoundProgress) => number | undefined) {
  let best: { rank: number; value: number } | undefined;
  for (const record of records) {
    const value = valueOf(record);
    if (value === undefined) continue;
    const rank = record.sequence ?? -1;
    if (!best || rank > best.rank || (rank === best.rank && value > best.value)) best = { rank, value };
  }
  return best?.value;
}

/** The number of the newest save among the records, 0 when none carries one. */
export function newestSequence(records: readonly SoundProgress[]): number {
  return Math.max(0, ...records.map((record) => record.sequence ?? 0));
}

/** One progress from the sound parts of the records, each entry from the newest record that holds it. */
export function mergeProgress(records: readonly SoundProgress[]): RestoredProgress {
  const progress = initialProgress();
  for (const name of categoryNames) {
    progress.currentIndexes[name] = newestSound(records, (record) => record.currentIndexes[name]) ?? 0;
  }
  for (const key of Object.keys(maxDifficulties) as DifficultyKey[]) {
    const level = newestSound(records, (record) => record.gamesDifficulty[key]);
    if (level !== undefined) progress.gamesDifficulty[key] = level;
  }
  const withCategory = records.find((record) => record.currentCategory !== undefined);
  if (withCategory?.currentCategory) progress.currentCategory = withCategory.currentCategory;
  const withIndex = records.find(
    (record) => record.currentIndex !== undefined && record.currentIndex < gamesCount(progress.currentCategory),
  );
  if (withIndex?.currentIndex !== undefined) progress.currentIndex = withIndex.currentIndex;
  return progress;
}

// The records keep the layout they have always had: a JSON object whose every field is JSON text. The save's
// number is one more field beside the others, which earlier versions pass over.
const persistMark = { version: -1, rehydrated: true };
const encodeFields = (fields: object) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])));

export function progressRecord(progress: ProgressState, sequence: number): string {
  const { currentIndexes, gamesDifficulty } = progress;
  return encodeFields({ currentIndexes, gamesDifficulty, sequence, _persist: persistMark });
}

export function rootRecord(progress: ProgressState, sequence: number): string {
  return encodeFields({ progress: { ...progress, _persist: persistMark }, sequence, _persist: persistMark });
}

/** The sound fields of a progress value from elsewhere (a loaded file), by the same checks as the records. */
export function soundProgressValue(value: unknown): SoundProgress {
  return soundFields(value, (field) => field, false);
}
