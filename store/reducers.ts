import type { CategoryName, GameData } from '../catalogue/games';
import { categoryNames } from '../catalogue/games';
import type { AppAction } from './actionTypes';
import { nextValue, nextValueReset, prevValue } from './steps';

export type GameState = { gameData: Partial<GameData>; score: number };
export type TimerState = { timeLeft: number; isActive: boolean };
export type ProgressState = {
  currentIndexes: Record<string, number>;
  currentIndex: number;
  currentCategory: CategoryName;
  gamesDifficulty: Record<string, number>;
};

export const initialGame: GameState = { gameData: {}, score: 0 };
export const initialTimer: TimerState = { timeLeft: 0, isActive: false };

export function initialProgress(): ProgressState {
  return {
    currentIndexes: Object.fromEntries(categoryNames.map((name) => [name, 0])),
    currentIndex: 0,
    currentCategory: 'All',
    gamesDifficulty: {},
  };
}

export function gameReducer(state: GameState = initialGame, action: AppAction): GameState {
  switch (action.type) {
    case 'SET_GAME_DATA':
      return { ...state, gameData: action.payload };
    case 'INCREASE_SCORE':
      return { ...state, score: state.score + 5 * (action.payload.index + 1) };
    case 'RESET_SCORE':
      return { ...state, score: 0 };
    default:
      return state;
  }
}

export function timerReducer(state: TimerState = initialTimer, action: AppAction): TimerState {
  switch (action.type) {
    case 'TIMER_DURATION':
      return { ...state, timeLeft: action.payload };
    case 'TIMER_START':
      return { ...state, isActive: true };
    case 'TIMER_TICK':
      return { ...state, timeLeft: state.timeLeft - 1 };
    case 'TIMER_STOP':
      return { ...state, isActive: false };
    default:
      return state;
  }
}

function copyProgress(state: ProgressState): ProgressState {
  return { ...state, currentIndexes: { ...state.currentIndexes }, gamesDifficulty: { ...state.gamesDifficulty } };
}

export function progressReducer(state: ProgressState = initialProgress(), action: AppAction): ProgressState {
  switch (action.type) {
    case 'SET_CURRENT_CATEGORY': {
      const next = copyProgress(state);
      next.currentCategory = action.payload;
      next.currentIndex = next.currentIndexes[action.payload] ?? 0;
      return next;
    }
    case 'NEXT_GAME_IN_CATEGORY': {
      const next = copyProgress(state);
      const position = nextValueReset(state.currentIndex, action.payload);
      next.currentIndex = position;
      next.currentIndexes[state.currentCategory] = position;
      return next;
    }
    case 'INC_DIFFICULTY_FOR_GAME': {
      const next = copyProgress(state);
      const { name, maxDifficulty } = action.payload;
      next.gamesDifficulty[name] = nextValue(state.gamesDifficulty[name] ?? 0, maxDifficulty);
      return next;
    }
    case 'DEC_DIFFICULTY_FOR_GAME': {
      const next = copyProgress(state);
      next.gamesDifficulty[action.payload] = prevValue(state.gamesDifficulty[action.payload] ?? 0);
      return next;
    }
    default:
      return state;
  }
}
