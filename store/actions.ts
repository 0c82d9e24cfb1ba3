import type { CategoryName, GameData } from '../catalogue/games';
import type { AppAction } from './actionTypes';
import {
  DEC_DIFFICULTY_FOR_GAME,
  INC_DIFFICULTY_FOR_GAME,
  INCREASE_SCORE,
  RESET_SCORE,
  SET_CURRENT_CATEGORY,
  SET_GAME_DATA,
} from './actionTypes';

export const setGameData = (gameData: GameData): AppAction => ({ type: SET_GAME_DATA, payload: gameData });

/** Scores a solved puzzle by the difficulty it was played at; every level above 9 scores like 9. */
export const increaseScore = (difficulty: number): AppAction => ({
  type: INCREASE_SCORE,
  payload: { index: Math.min(difficulty, 9) },
});

export const resetScore = (): AppAction => ({ type: RESET_SCORE });

export const setCurrentCategory = (category: CategoryName): AppAction => ({
  type: SET_CURRENT_CATEGORY,
  payload: category,
});

export const incGameDifficulty = (name: string, maxDifficulty: number): AppAction => ({
  type: INC_DIFFICULTY_FOR_GAME,
  payload: { name, maxDifficulty },
});

export const decGameDifficulty = (name: string): AppAction => ({ type: DEC_DIFFICULTY_FOR_GAME, payload: name });
