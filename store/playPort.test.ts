/*
 * Records what the port and the store's selector each say about time being up at every
 * notification of a two-second run, and requires them to agree throughout, including between the
 * last countdown step and the stop.
 */
import { restoredStore } from '../framework/testing/renderWithStore';
import { storePlayPort } from './playPort';
import { selectTimeUp } from './reducers';
import { timerStop } from './timer';

describe("the game screens' port onto the store", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says the time is up the moment the clock reads 0, before the tick has stopped the timer, as the store does', async () => {
    const { store } = await restoredStore();
    const port = storePlayPort(store);
    port.startRun(2);
    const seen: { timeLeft: number; isActive: boolean; up: boolean; storeSays: boolean }[] = [];
    // Subscribed after the run starts, so the start's own dispatches are not recorded.
    const stop = port.subscribe(() =>
      seen.push({ ...store.getState().timer, up: port.timeUp(), storeSays: selectTimeUp(store.getState()) }),
    );
    jest.advanceTimersByTime(2000);
    stop();
    store.dispatch(timerStop());
    // The last tick counts the clock down to 0 and then stops it: a listener sees the clock at 0 while still running.
    expect(seen).toContainEqual({ timeLeft: 0, isActive: true, up: true, storeSays: true });
    expect(seen.every(({ up, storeSays }) => up === storeSays)).toBe(true);
    // Counting down from 2, the one reading with time left is 1; both notifications at 0 already
    // count as up.
    expect(seen.filter(({ up }) => !up).map(({ timeLeft }) => timeLeft)).toEqual([1]);
  });
});
