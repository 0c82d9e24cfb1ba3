/*
 * Drives a rendered throttled button through presses and fake time, checking when its handler runs
 * and when it reports itself disabled. The tests share one mock handler, whose calls are cleared
 * before each of them, and fake timers let a test stop just short of the lockout's end. Pending
 * timers are counted after a zero-length advance, so that the web's own tidying task is not taken
 * for a lockout.
 */
import { act, everything, isDisabled, lookOf, press as tap, render, screen } from '../testing/render';

import { Lockouts, LockoutsContext } from './lockouts';
import { ThrottledButton } from './ThrottledButton';

/**
 * Returns undefined, which counts as a press: only an explicit false refuses one.
 */
const onPress = jest.fn();
const button = (disabled?: boolean) => (
  <ThrottledButton
    testID="button"
    width={100}
    height={50}
    backgroundColor="#42A3DA"
    onPress={onPress}
    disabled={disabled}
  />
);
const press = () => tap(screen.getByTestId('button'));
// What a press leaves to run at once on the web: react-native-web tidies up after the pointer in a task of its own.
const afterPress = () => advance(0);
const disabled = () => isDisabled(screen.getByTestId('button'));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ThrottledButton', () => {
  beforeEach(() => {
    // Forgets past calls but not a queued return value, so a test that queues one has to use it
    // up.
    onPress.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('answers once within two seconds and again after them', () => {
    render(button());
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(disabled()).toBe(true);
    press();
    // 1999 + 1 reaches the 2000 ms lockout exactly; the presses made meanwhile must not extend it.
    advance(1999);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(1);
    expect(disabled()).toBe(false);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('starts no lockout for a press that did not count, so the next press is answered', () => {
    onPress.mockReturnValueOnce(false);
    render(button());
    press();
    afterPress();
    expect(disabled()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(disabled()).toBe(true);
  });

  it('never answers while disabled, whatever its lockout', () => {
    const { rerender } = render(button(true));
    press();
    advance(3000);
    press();
    expect(onPress).not.toHaveBeenCalled();
    // Pressed, then disabled while locked: still silent once the lockout has run out.
    rerender(button(false));
    press();
    rerender(button(true));
    advance(2500);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind when taken away while locked', () => {
    const { unmount } = render(button());
    press();
    afterPress();
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it("ends its lockout when its screen's lockouts end, with its timer", () => {
    const lockouts = new Lockouts();
    const { unmount } = render(<LockoutsContext.Provider value={lockouts}>{button()}</LockoutsContext.Provider>);
    press();
    press();
    afterPress();
    expect(onPress).toHaveBeenCalledTimes(1);
    // No fake time passes: the button's own `end` clears the timer and sets state, hence the act.
    act(() => lockouts.endAll());
    expect(disabled()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    press();
    press();
    afterPress();
    expect(onPress).toHaveBeenCalledTimes(2);
    // Taken away while locked, it is let go: ending the lockouts after it does nothing.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(() => act(() => lockouts.endAll())).not.toThrow();
  });

  it('draws its base in the shade of its face colour', () => {
    render(button());
    const colors = everything().map((element) => lookOf(element).backgroundColor);
    // At the default -30 percent, 0x42 is 66, and 66 * 70 / 100 = 46.2 is truncated to 46, which
    // is 0x2e.
    expect(colors).toEqual(expect.arrayContaining(['#42a3da', '#2e7298']));
  });
});
