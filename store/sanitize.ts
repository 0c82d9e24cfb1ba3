import type { CategoryName } from '../catalogue/games';
import { categoryNames, gamesCount, maxDifficulties } from '../catalogue/games';
import type { ProgressState } from './reducers';
import { initialProgress } from './reducers';

// Stored records come from outside the app's control: a field that is missing, of the wrong type or out of
// range is read as its initial value, and a bad entry of a map is read as missing, so one damaged value never
// costs the rest of the progress.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isIndexBelow(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < limit;
}

function isCategory(value: unknown): value is CategoryName {
  return typeof value === 'string' && (categoryNames as readonly string[]).includes(value);
}

function readCurrentIndexes(value: unknown): ProgressState['currentIndexes'] | undefined {
  if (!isRecord(value)) return undefined;
  return Object.fromEntries(
    categoryNames.map((name) => {
      const position = value[name];
      return [name, isIndexBelow(position, gamesCount(name)) ? position : 0];
    }),
  );
}

function readGamesDifficulty(value: unknown): ProgressState['gamesDifficulty'] | undefined {
  if (!isRecord(value)) return undefined;
  const kept: Record<string, number> = {};
  for (const [key, levels] of Object.entries(maxDifficulties)) {
    const level = value[key];
    if (isIndexBelow(level, levels)) kept[key] = level;
  }
  return kept;
}

/** The fields of a stored `progress` record that can be trusted. */
export function readProgressRecord(record: unknown): Partial<ProgressState> {
  if (!isRecord(record)) return {};
  const fields: Partial<ProgressState> = {};
  const currentIndexes = readCurrentIndexes(record.currentIndexes);
  if (currentIndexes) fields.currentIndexes = currentIndexes;
  const gamesDifficulty = readGamesDifficulty(record.gamesDifficulty);
  if (gamesDifficulty) fields.gamesDifficulty = gamesDifficulty;
  return fields;
}

/** The fields of the progress slice held in a stored `root` record that can be trusted. */
export function readRootProgress(progress: unknown): Partial<ProgressState> {
  if (!isRecord(progress)) return {};
  const fields = readProgressRecord(progress);
  const category = isCategory(progress.currentCategory) ? progress.currentCategory : initialProgress().currentCategory;
  if (isCategory(progress.currentCategory)) fields.currentCategory = category;
  if (isIndexBelow(progress.currentIndex, gamesCount(category))) fields.currentIndex = progress.currentIndex;
  return fields;
}
