import type { CategoryName } from '../catalogue/games';
import { gameKeys, gamesCount, getGameData } from '../catalogue/games';
import { nextGameInCategory, setCurrentCategory, setGameData } from '../store/actions';
import { selectTimeUp } from '../store/reducers';
import type { AppThunk } from '../store/store';
import { timerResume, timerStop } from '../store/timer';
import { NavigationService } from './NavigationService';

// Every command that puts a screen on top does nothing while that screen is already there, so two presses
// that land before one redraw act once.

export const isGameRoute = (name: string | undefined) => (gameKeys as readonly (string | undefined)[]).includes(name);

/** The stack position of the topmost game screen, or -1. */
export function lastGameIndex(names: readonly string[]): number {
  for (let i = names.length - 1; i >= 0; i -= 1) if (isGameRoute(names[i])) return i;
  return -1;
}

const initGame =
  (category: CategoryName): AppThunk =>
  (dispatch, getState) => {
    dispatch(setCurrentCategory(category));
    dispatch(setGameData(getGameData(category, getState().progress.currentIndex)));
  };

const nextCategoryGame = (): AppThunk => (dispatch, getState) => {
  dispatch(nextGameInCategory(gamesCount(getState().progress.currentCategory)));
};

export const startGame =
  (category: CategoryName): AppThunk =>
  (dispatch) => {
    if (NavigationService.isOnTop('Rules')) return;
    dispatch(initGame(category));
    NavigationService.navigate('Rules');
  };

/** The player's progress, from Home only: a press that lands after START TRAINING's, before a redraw, does nothing. */
export const openProgress = (): AppThunk => () => {
  if (NavigationService.isOnTop('Home')) NavigationService.navigate('Progress');
};

/** The start button of the rules: the current game's screen, where a new run begins. */
export const playGame = (): AppThunk => (_dispatch, getState) => {
  const game = getState().game.gameData.name;
  if (game) NavigationService.navigate(game);
};

/** The rules of the current game from the pause screen, without a start button. */
export const showPausedRules = (): AppThunk => () => {
  NavigationService.navigate('Rules', { startButtonHidden: true });
};

export const nextGame = (): AppThunk => (dispatch, getState) => {
  if (NavigationService.isOnTop('Rules')) return;
  const category = getState().progress.currentCategory;
  NavigationService.popToTop();
  dispatch(nextCategoryGame());
  dispatch(initGame(category));
  NavigationService.push('Rules');
};

export const restartGame = (): AppThunk => (_dispatch, getState) => {
  const game = getState().game.gameData.name;
  if (!game || NavigationService.isOnTop(game)) return;
  NavigationService.reset({ index: 2, routes: [{ name: 'Home' }, { name: 'Rules' }, { name: game }] });
};

export const pauseGame = (): AppThunk => (dispatch) => {
  if (!isGameRoute(NavigationService.topRoute()?.name)) return;
  dispatch(timerStop());
  NavigationService.navigate('Pause');
};

export const resumeGame = (): AppThunk => (dispatch, getState) => {
  if (!NavigationService.isOnTop('Pause')) return;
  NavigationService.pop();
  // A run whose time is used up ends instead of counting below 0.
  if (selectTimeUp(getState())) {
    NavigationService.navigate('Complete');
    return;
  }
  dispatch(timerResume());
};

/** The run-over screen, over the game whose run has just used up its time. */
export const showRunOver = (): AppThunk => () => {
  NavigationService.navigate('Complete');
};

/** Back from a run with no time left: the game is over, so the game screen goes too, down to its rules. */
export const leaveRunOver = (): AppThunk => () => {
  const routes = NavigationService.routes();
  const game = lastGameIndex(routes.map((route) => route.name));
  if (game > 0) NavigationService.pop(routes.length - game);
};
