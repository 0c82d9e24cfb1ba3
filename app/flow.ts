import type { CategoryName } from '../catalogue/games';
import { gamesCount, getGameData } from '../catalogue/games';
import { setCurrentCategory, setGameData } from '../store/actions';
import type { AppThunk } from '../store/store';
import { timerResume, timerStop } from '../store/timer';
import { NavigationService } from './NavigationService';

export const initGame =
  (category: CategoryName): AppThunk =>
  (dispatch, getState) => {
    dispatch(setCurrentCategory(category));
    dispatch(setGameData(getGameData(category, getState().progress.currentIndex)));
  };

export const nextCategoryGame = (): AppThunk => (dispatch, getState) => {
  dispatch({ type: 'NEXT_GAME_IN_CATEGORY', payload: gamesCount(getState().progress.currentCategory) });
};

export const startGame =
  (category: CategoryName): AppThunk =>
  (dispatch) => {
    dispatch(initGame(category));
    NavigationService.navigate('Rules');
  };

export const nextGame = (): AppThunk => (dispatch, getState) => {
  const category = getState().progress.currentCategory;
  NavigationService.popToTop();
  dispatch(nextCategoryGame());
  dispatch(initGame(category));
  NavigationService.push('Rules');
};

export const restartGame = (): AppThunk => (_dispatch, getState) => {
  const game = getState().game.gameData.name;
  if (!game) return;
  NavigationService.reset({ index: 2, actions: [{ routeName: 'Home' }, { routeName: 'Rules' }, { routeName: game }] });
};

export const pauseGame = (): AppThunk => (dispatch) => {
  dispatch(timerStop());
  NavigationService.navigate('Pause');
};

export const resumeGame = (): AppThunk => (dispatch, getState) => {
  NavigationService.pop();
  // A run whose time is used up (the player came back from the run-over screen) ends instead of counting below 0.
  if (getState().timer.timeLeft <= 0) {
    NavigationService.navigate('Complete');
    return;
  }
  dispatch(timerResume());
};
