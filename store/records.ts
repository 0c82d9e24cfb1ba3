import type { CategoryName } from '../catalogue/games';
import { categoryNames, gamesCount, maxDifficulties } from '../catalogue/games';
import type { DifficultyKey, ProgressState } from './progressState';
import { initialProgress } from './progressState';

// The two stored records, `root` and `progress`, hold the same fields. They come from outside the app's
// control, so each is read field by field and entry by entry: whatever is sound in either record is kept.

/** The values of one stored record that can be trusted; anything damaged is simply absent. */
export type SoundProgress = {
  currentIndexes: Partial<Record<CategoryName, number>>;
  gamesDifficulty: Partial<Record<DifficultyKey, number>>;
  currentCategory?: CategoryName;
  currentIndex?: number;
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
  return soundFields(typeof text === 'string' ? parse(text) : undefined, decodeField, false);
}

/** The sound fields of the `root` record, the store's record: its one field is the whole progress slice. */
export function readRootRecord(text: string | null | undefined): SoundProgress {
  const record = typeof text === 'string' ? parse(text) : undefined;
  const progress = isRecord(record) ? decodeField(own(record, 'progress')) : undefined;
  return soundFields(progress, (value) => value, true);
}

function highest(values: (number | undefined)[]): number | undefined {
  const sound = values.filter((value): value is number => value !== undefined);
  return sound.length === 0 ? undefined : Math.max(...sound);
}

/**
 * One progress from the sound parts of the records. Where two records disagree, they come from two saves
 * of which one failed; the further position and the higher level are kept, so no progress is lost.
 */
export function mergeProgress(records: readonly SoundProgress[]): RestoredProgress {
  const progress = initialProgress();
  for (const name of categoryNames) {
    progress.currentIndexes[name] = highest(records.map((record) => record.currentIndexes[name])) ?? 0;
  }
  for (const key of Object.keys(maxDifficulties) as DifficultyKey[]) {
    const level = highest(records.map((record) => record.gamesDifficulty[key]));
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

// The records keep the layout they have always had: a JSON object whose every field is JSON text.
const persistMark = { version: -1, rehydrated: true };
const encodeFields = (fields: object) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])));

export function progressRecord(progress: ProgressState): string {
  const { currentIndexes, gamesDifficulty } = progress;
  return encodeFields({ currentIndexes, gamesDifficulty, _persist: persistMark });
}

export function rootRecord(progress: ProgressState): string {
  return encodeFields({ progress: { ...progress, _persist: persistMark }, _persist: persistMark });
}

/** The sound fields of a progress value from elsewhere (a loaded file), by the same checks as the records. */
export function soundProgressValue(value: unknown): SoundProgress {
  return soundFields(value, (field) => field, false);
}
