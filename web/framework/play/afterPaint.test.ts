/*
 * Checks on a fake clock that afterPaint holds its callback until a timer queued by the animation
 * frame fires, and that its cancel works on either side of that frame.
 */
import { afterPaint } from './afterPaint';

describe('afterPaint on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The next timer due is the animation frame; the task it queues comes after it.
  const frame = () => jest.advanceTimersToNextTimer();

  it('runs once, after the next frame, as a task of its own', () => {
    const run = jest.fn();
    const frames = jest.fn();
    afterPaint(run);
    // This second callback marks the frame: once it has been called, run must still be waiting.
    requestAnimationFrame(frames);
    expect(run).not.toHaveBeenCalled();
    frame();
    expect(frames).toHaveBeenCalled();
    expect(run).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and its task', frame],
  ])('runs nothing when cancelled %s', (_name, before) => {
    const run = jest.fn();
    const cancel = afterPaint(run);
    // Cancelled before the frame, no timer is ever queued; after it, cancel has to clear the
    // timer.
    before();
    cancel();
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
