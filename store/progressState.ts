/*
 * Defines the progress slice and its starting value: position 0 in each category, 'All' as the
 * category in play and an empty difficulty map, built afresh on each call so no caller shares a
 * map.
 */
import type { CategoryName, DifficultyKey } from '../catalogue/games';
import { categoryNames } from '../catalogue/games';

export type { DifficultyKey } from '../catalogue/games';

export type ProgressState = {
  currentIndexes: Record<CategoryName, number>;
  currentIndex: number;
  currentCategory: CategoryName;
  /** A game missing here plays at level 0. */
  gamesDifficulty: Partial<Record<DifficultyKey, number>>;
};

export function initialProgress(): ProgressState {
  return {
    currentIndexes: Object.fromEntries(categoryNames.map((name) => [name, 0])) as Record<CategoryName, number>,
    currentIndex: 0,
    currentCategory: 'All',
    gamesDifficulty: {},
  };
}
