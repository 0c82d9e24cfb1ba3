import * as fc from 'fast-check';

import type { CategoryName, DifficultyKey } from '../../catalogue/games';
import { categoryNames, gamesCount, maxDifficulties } from '../../catalogue/games';
import type { ProgressState } from '../../store/progressState';

/** What a save of progress keeps: the position in each category and the level of each game played. */
export type SavedProgress = Pick<ProgressState, 'currentIndexes' | 'gamesDifficulty'>;

const difficultyKeys = Object.keys(maxDifficulties) as DifficultyKey[];

/** A sound save: each position within its category, each level within its game's table; any game may be missing. */
export const soundProgress: fc.Arbitrary<SavedProgress> = fc.record({
  currentIndexes: fc.record(
    Object.fromEntries(categoryNames.map((name) => [name, fc.nat(gamesCount(name) - 1)])) as Record<
      CategoryName,
      fc.Arbitrary<number>
    >,
  ),
  gamesDifficulty: fc.record(
    Object.fromEntries(difficultyKeys.map((key) => [key, fc.nat(maxDifficulties[key] - 1)])) as Record<
      DifficultyKey,
      fc.Arbitrary<number>
    >,
    { requiredKeys: [] },
  ),
});
