import { NavigationService } from '../app/NavigationService';
import type { AppAction } from './actionTypes';
import type { AppThunk } from './store';

// The one run interval of the app: every command cancels it before arming a new one.
let runInterval: ReturnType<typeof setInterval> | null = null;

function cancelRunInterval() {
  if (runInterval !== null) clearInterval(runInterval);
  runInterval = null;
}

export const timerDuration = (seconds: number): AppAction => ({ type: 'TIMER_DURATION', payload: seconds });
export const timerTick = (): AppAction => ({ type: 'TIMER_TICK' });

export const timerStop = (): AppThunk => (dispatch) => {
  cancelRunInterval();
  dispatch({ type: 'TIMER_STOP' });
};

const tick = (): AppThunk => (dispatch, getState) => {
  dispatch(timerTick());
  if (getState().timer.timeLeft <= 0) {
    dispatch(timerStop());
    NavigationService.navigate('Complete');
  }
};

export const timerResume = (): AppThunk => (dispatch) => {
  cancelRunInterval();
  runInterval = setInterval(() => dispatch(tick()), 1000);
  dispatch({ type: 'TIMER_START' });
};

export const timerStart =
  (seconds: number): AppThunk =>
  (dispatch) => {
    dispatch(timerDuration(seconds));
    dispatch(timerResume());
  };

/** Seconds as m:ss; whole hours are dropped. */
export function formatTime(seconds: number): string {
  const m = Math.floor((seconds % 3600) / 60);
  const s = Math.floor((seconds % 3600) % 60);
  return `${m}:${s < 10 ? '0' : ''}${s}`;
}
