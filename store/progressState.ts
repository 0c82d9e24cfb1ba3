/*
 * Describes the progress slice that is saved and restored, and builds its starting state, with
 * every category at position 0.
 */
import type { CategoryName, GameKey } from '../catalogue/games';
import { categoryNames } from '../catalogue/games';

export type DifficultyKey = Lowercase<GameKey>;

export type ProgressState = {
  currentIndexes: Record<string, number>;
  currentIndex: number;
  currentCategory: CategoryName;
  gamesDifficulty: Record<string, number>;
};

/**
 * Builds new objects on each call, so mergeProgress can fill in the result without changing
 * another caller's state.
 */
export function initialProgress(): ProgressState {
  return {
    currentIndexes: Object.fromEntries(categoryNames.map((name) => [name, 0])),
    currentIndex: 0,
    currentCategory: 'All',
    gamesDifficulty: {},
  };
}
