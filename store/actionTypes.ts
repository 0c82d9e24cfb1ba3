/*
 * Names action types as constants and ties each to its payload in one union. A const string keeps
 * its literal type, so a check of `type` narrows an AppAction to the payload that goes with it.
 * The creators in store/actions.ts spell out the same texts themselves, so a renamed text has to
 * change in both places.
 */
import type { CategoryName, GameData } from '../catalogue/games';

export const SET_GAME_DATA = 'SET_GAME_DATA';
export const INCREASE_SCORE = 'INCREASE_SCORE';
export const RESET_SCORE = 'RESET_SCORE';
export const TIMER_DURATION = 'TIMER_DURATION';
export const TIMER_START = 'TIMER_START';
export const TIMER_TICK = 'TIMER_TICK';
export const TIMER_STOP = 'TIMER_STOP';
export const SET_CURRENT_CATEGORY = 'SET_CURRENT_CATEGORY';
export const NEXT_GAME_IN_CATEGORY = 'NEXT_GAME_IN_CATEGORY';
export const INC_DIFFICULTY_FOR_GAME = 'INC_DIFFICULTY_FOR_GAME';
export const DEC_DIFFICULTY_FOR_GAME = 'DEC_DIFFICULTY_FOR_GAME';

export type AppAction =
  | { type: typeof SET_GAME_DATA; payload: GameData }
  | { type: typeof INCREASE_SCORE; payload: { index: number } }
  | { type: typeof RESET_SCORE }
  | { type: typeof TIMER_DURATION; payload: number }
  | { type: typeof TIMER_START }
  | { type: typeof TIMER_TICK }
  | { type: typeof TIMER_STOP }
  | { type: typeof SET_CURRENT_CATEGORY; payload: CategoryName }
  | { type: typeof NEXT_GAME_IN_CATEGORY; payload: number }
  | { type: typeof INC_DIFFICULTY_FOR_GAME; payload: { name: string; maxDifficulty: number } }
  | { type: typeof DEC_DIFFICULTY_FOR_GAME; payload: string };
