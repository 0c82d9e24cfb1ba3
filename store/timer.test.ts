/*
 * Runs the timer thunks against a real store under a fake clock, so that each tick can be placed
 * to the millisecond. A listener on the end-of-run signal copies the timer slice at that moment,
 * which lets the tests check both how often the signal comes and what state it finds. The interval
 * itself lives in the timer module and not in the store, so every test has to stop it before the
 * next one begins.
 */
import { addListener } from '@reduxjs/toolkit';

import { restoredStore } from '../framework/testing/renderWithStore';
import { runEnded } from './actions';
import type { AppStore } from './store';
import { timerResume, timerStart, timerStop } from './timer';

describe('the run timer', () => {
  let store: AppStore;
  // The timer slice as it stood at each end of a run.
  let timerAtEnd: unknown[];

  beforeEach(async () => {
    ({ store } = await restoredStore());
    timerAtEnd = [];
    // The slice is copied at the moment of the signal; reading it after the test's last step would
    // not show whether the stop came first.
    store.dispatch(
      addListener({ actionCreator: runEnded, effect: () => void timerAtEnd.push({ ...store.getState().timer }) }),
    );
    // The fake clock goes in only after the restore has been awaited, so the restore runs on real
    // timers.
    jest.useFakeTimers();
  });

  afterEach(() => {
    // Must come before the real timers return: the interval was made by the fake clock and has to
    // be cleared there. Left alone, its handle would stay in the module for the next test.
    store.dispatch(timerStop());
    jest.useRealTimers();
  });

  const timeLeft = () => store.getState().timer.timeLeft;
  const advance = (ms: number) => jest.advanceTimersByTime(ms);

  it('counts down one a second from timerStart and marks itself active', () => {
    store.dispatch(timerStart(90));
    expect(store.getState().timer).toEqual({ timeLeft: 90, isActive: true });
    advance(999);
    expect(timeLeft()).toBe(90);
    advance(1);
    expect(timeLeft()).toBe(89);
    advance(1000);
    expect(timeLeft()).toBe(88);
  });

  it('keeps a single interval however often it is started and resumed', () => {
    store.dispatch(timerStart(100));
    for (let i = 0; i < 5; i += 1) {
      store.dispatch(timerResume());
      store.dispatch(timerStart(100));
      store.dispatch(timerResume());
    }
    // The interval has been armed 16 times by now, once at first and three times in each of five
    // rounds. Had an earlier one survived, a second would take off more than 1.
    for (let second = 1; second <= 4; second += 1) {
      advance(1000);
      expect(timeLeft()).toBe(100 - second);
    }
  });

  it('gives a full second after a start that replaces a running interval', () => {
    store.dispatch(timerStart(10));
    advance(600);
    store.dispatch(timerStart(10));
    // 600 ms of the first interval had passed, so if it were still alive it would tick 400 ms into
    // this advance and show 9.
    advance(999);
    expect(timeLeft()).toBe(10);
    advance(1);
    expect(timeLeft()).toBe(9);
  });

  it('drops the part of a second before a pause: the next tick comes 1 s after the resume', () => {
    store.dispatch(timerStart(10));
    advance(1000);
    // This part of a second is lost in the pause. If it were kept, the next tick would come 100 ms
    // after the resume, not 1000.
    advance(900);
    store.dispatch(timerStop());
    expect(store.getState().timer).toEqual({ timeLeft: 9, isActive: false });
    advance(5000);
    expect(timeLeft()).toBe(9);
    store.dispatch(timerResume());
    expect(store.getState().timer.isActive).toBe(true);
    advance(999);
    expect(timeLeft()).toBe(9);
    advance(1);
    expect(timeLeft()).toBe(8);
  });

  it('stops at 0 and signals the end of the run exactly once', () => {
    store.dispatch(timerStart(3));
    advance(1000);
    advance(1000);
    expect(timerAtEnd).toEqual([]);
    advance(1000);
    expect(store.getState().timer).toEqual({ timeLeft: 0, isActive: false });
    // The timer was stopped before the end was signalled.
    expect(timerAtEnd).toEqual([{ timeLeft: 0, isActive: false }]);
    for (let second = 0; second < 5; second += 1) advance(1000);
    expect(timeLeft()).toBe(0);
    expect(timerAtEnd).toHaveLength(1);
  });

  it('changes nothing but still sends TIMER_STOP when stopped while idle', () => {
    const sent = jest.fn();
    const unsubscribe = store.subscribe(sent);
    const before = store.getState().timer;
    store.dispatch(timerStop());
    store.dispatch(timerStop());
    unsubscribe();
    // Redux calls its subscribers after every dispatched action, even one that changes nothing, so
    // two calls mean that both stops reached the reducers.
    expect(sent).toHaveBeenCalledTimes(2);
    expect(store.getState().timer).toEqual(before);
    advance(3000);
    expect(store.getState().timer).toEqual(before);
    expect(timerAtEnd).toEqual([]);
  });
});
