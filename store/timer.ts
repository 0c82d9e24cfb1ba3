/*
 * Runs the countdown of a play: the thunks hold one repeating interval in a module variable, while
 * the store holds the time left and whether the timer is active.
 */
import { runEnded, timerDuration, timerStarted, timerStopped, timerTick } from './actions';
import type { AppThunk } from './store';
import { selectTimeUp } from './reducers';

// The one run interval of the app: every command cancels it before arming a new one.
let runInterval: ReturnType<typeof setInterval> | null = null;

function cancelRunInterval() {
  if (runInterval !== null) clearInterval(runInterval);
  runInterval = null;
}

export const timerStop = (): AppThunk => (dispatch) => {
  cancelRunInterval();
  dispatch(timerStopped());
};

const tick = (): AppThunk => (dispatch, getState) => {
  dispatch(timerTick());
  if (selectTimeUp(getState())) {
    // Stopped before the signal, so a listener that starts a new run in answer to it does not have
    // that run's interval cancelled here.
    dispatch(timerStop());
    dispatch(runEnded());
  }
};

export const timerResume = (): AppThunk => (dispatch) => {
  cancelRunInterval();
  runInterval = setInterval(() => dispatch(tick()), 1000);
  dispatch(timerStarted());
};

export const timerStart =
  (seconds: number): AppThunk =>
  (dispatch) => {
    dispatch(timerDuration(seconds));
    dispatch(timerResume());
  };
