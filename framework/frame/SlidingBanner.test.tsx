import { AccessibilityInfo, Platform } from 'react-native';

import { act, isHiddenFromReaders, keyframes, liveRegionOf, lookOf, render, screen, textOf } from '../testing/render';
import { bannerHidden, bannerHoldMs, bannerShown, bannerSlideOutMs } from './bannerMotion';
import { SlidingBanner } from './SlidingBanner';

// The test environment's native animation module ends every native animation after one frame; driven from
// JavaScript the moves take their real time.
jest.mock('../theme', () => ({ ...jest.requireActual<object>('../theme'), useNativeDriver: false }));

// Whether the system asks for less motion, as the banner's hook reads it.
let mockCalm = false;
jest.mock('../reduceMotion', () => ({ useReduceMotion: () => mockCalm }));

const completed = jest.fn();
const banner = (visible: boolean, title = 'WRONG ANSWER!', spoken = title) => (
  <SlidingBanner
    title={title}
    spoken={spoken}
    backgroundColor="#dc3550"
    visible={visible}
    completed={completed}
    height={60}
  />
);

/** Moves the clock on in frame-sized steps, so that the animations run, and tells when `completed` came. */
function runFor(ms: number): number | null {
  let calledAt: number | null = null;
  const before = completed.mock.calls.length;
  for (let passed = 16; passed <= ms; passed += 16) {
    act(() => jest.advanceTimersByTime(16));
    if (calledAt === null && completed.mock.calls.length > before) calledAt = passed;
  }
  return calledAt;
}

describe('SlidingBanner', () => {
  beforeEach(() => {
    completed.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('calls completed once, about 750 ms after it turns visible', () => {
    const { rerender } = render(banner(false));
    expect(runFor(1000)).toBeNull();
    rerender(banner(true));
    const calledAt = runFor(2000);
    expect(calledAt).toBeGreaterThanOrEqual(700);
    expect(calledAt).toBeLessThanOrEqual(800);
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('starts at once when it is visible at its first drawing', () => {
    render(banner(true));
    const calledAt = runFor(1500);
    expect(calledAt).toBeGreaterThanOrEqual(700);
    expect(calledAt).toBeLessThanOrEqual(800);
  });

  it('is not restarted by redraws while it stays visible', () => {
    const { rerender } = render(banner(true));
    runFor(320);
    rerender(banner(true, 'СORRECT ANSWER!'));
    // The run that began at 0 ends on time, and nothing starts again afterwards.
    expect(runFor(480)).not.toBeNull();
    rerender(banner(true));
    runFor(2000);
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('runs again after it has turned off and on', () => {
    const { rerender } = render(banner(true));
    runFor(1000);
    rerender(banner(false));
    runFor(500);
    expect(completed).toHaveBeenCalledTimes(1);
    rerender(banner(true));
    const calledAt = runFor(1500);
    expect(calledAt).toBeGreaterThanOrEqual(700);
    expect(calledAt).toBeLessThanOrEqual(800);
    expect(completed).toHaveBeenCalledTimes(2);
  });

  it('calls the completed handler of the latest drawing', () => {
    const first = jest.fn();
    const { rerender } = render(
      <SlidingBanner title="" spoken="" backgroundColor="#b7d141" visible completed={first} height={60} />,
    );
    runFor(200);
    rerender(<SlidingBanner title="" spoken="" backgroundColor="#b7d141" visible completed={completed} height={60} />);
    runFor(1000);
    expect(first).not.toHaveBeenCalled();
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('never calls completed while it stays hidden', () => {
    const { rerender } = render(banner(false));
    runFor(500);
    rerender(banner(false, 'СORRECT ANSWER!'));
    expect(runFor(1500)).toBeNull();
  });
});

/** Where the banner is drawn now, and whether the browser is asked to move it. */
function offsetNow() {
  const { transform, animation } = lookOf(screen.getByTestId('result-banner'));
  const translateY = transform?.translateY;
  return { at: translateY, moving: animation !== undefined };
}

describe('SlidingBanner where the system asks for less motion', () => {
  beforeEach(() => {
    mockCalm = true;
    completed.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => {
    mockCalm = false;
    jest.useRealTimers();
  });

  it('stands in its band from its first frame, unmoving, and is gone when it calls completed at the usual time', () => {
    render(banner(false));
    screen.rerender(banner(true));
    const course: ReturnType<typeof offsetNow>[] = [];
    let calledAt: number | null = null;
    for (let passed = 0; calledAt === null && passed < 1000; passed += 16) {
      course.push(offsetNow());
      if (runFor(16) !== null) calledAt = passed + 16;
    }
    expect(new Set(course.map(({ at, moving }) => `${at} ${moving}`))).toEqual(new Set([`${bannerShown} false`]));
    expect(calledAt).toBeGreaterThanOrEqual(bannerHoldMs + bannerSlideOutMs);
    expect(calledAt).toBeLessThan(bannerHoldMs + bannerSlideOutMs + 16);
    runFor(500);
    expect(offsetNow()).toEqual({ at: bannerHidden, moving: false });
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('runs on to its end when the setting changes during a run, and runs again after it has turned off and on', () => {
    mockCalm = false;
    render(banner(true));
    runFor(320);
    mockCalm = true;
    screen.rerender(banner(true));
    expect(runFor(480)).not.toBeNull();
    screen.rerender(banner(false));
    runFor(500);
    screen.rerender(banner(true));
    expect(offsetNow().at).toBe(bannerShown);
    const calledAt = runFor(1500);
    expect(calledAt).toBeGreaterThanOrEqual(700);
    expect(calledAt).toBeLessThanOrEqual(800);
    expect(completed).toHaveBeenCalledTimes(2);
  });
});

// The first letter of the shown verdict is Cyrillic; the spoken one is Latin.
const shown = '\u0421ORRECT ANSWER!';
const spoken = 'CORRECT ANSWER!';

// A phone tells the verdict through the system's announcement; the web through a live region, tried below.
(Platform.OS === 'web' ? describe.skip : describe)('SlidingBanner on a phone, to a screen reader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells each verdict once as it drops in, in its spoken words, and nothing while it stays or hides', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    announce.mockClear();
    const { rerender } = render(banner(false, shown, spoken));
    rerender(banner(true, shown, spoken));
    rerender(banner(true, 'WRONG ANSWER!'));
    runFor(1000);
    rerender(banner(false, shown, spoken));
    expect(announce.mock.calls).toEqual([[spoken]]);
    rerender(banner(true, shown, spoken));
    expect(announce.mock.calls).toEqual([[spoken], [spoken]]);
    announce.mockRestore();
  });
});

// The web's banner moves by CSS animations, which the browser runs; the phones' moves by the clock, tried above.
(Platform.OS === 'web' ? describe : describe.skip)('SlidingBanner on the web', () => {
  beforeEach(() => {
    completed.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  /** Where the banner rests now, and the move the browser runs towards it (none when it stands still). */
  function drawn() {
    const { transform, animation } = lookOf(screen.getByTestId('result-banner'));
    const translateY = transform?.translateY;
    const offsets =
      animation &&
      Object.values(keyframes(animation.name)).map(({ transform }) => parseFloat(/\((.+)px/.exec(transform!)![1]!));
    return { at: translateY, from: offsets?.[0], to: offsets?.at(-1), ms: animation?.duration };
  }

  it('holds the spoken verdict in a live region while it is in sight, and hides its own caption from a reader', () => {
    const told = () => textOf(screen.getByTestId('verdict-spoken'));
    render(banner(false, shown, spoken));
    expect(isHiddenFromReaders(screen.getByTestId('result-banner'))).toBe(true);
    expect(liveRegionOf(screen.getByTestId('verdict-spoken'))).toBe('polite');
    expect(told()).toBe('');
    screen.rerender(banner(true, shown, spoken));
    expect(told()).toBe(spoken);
    runFor(800);
    expect(told()).toBe('');
    // The same verdict again is told again: the region was emptied in between.
    screen.rerender(banner(false, shown, spoken));
    screen.rerender(banner(true, shown, spoken));
    expect(told()).toBe(spoken);
  });

  it('drops in for half a second, slides away for a quarter, then stands away without a move', () => {
    render(banner(false));
    expect(drawn()).toEqual({ at: bannerHidden, from: undefined, to: undefined, ms: undefined });
    screen.rerender(banner(true));
    // Near enough at rest when it leaves: the spring is within half a point of its end.
    expect(drawn()).toEqual({ at: bannerShown, from: bannerHidden, to: expect.closeTo(bannerShown, 0), ms: '500ms' });
    runFor(496);
    expect(drawn().at).toBe(bannerShown);
    runFor(16);
    expect(drawn()).toEqual({ at: bannerHidden, from: bannerShown, to: bannerHidden, ms: '250ms' });
    expect(runFor(256)).not.toBeNull();
    expect(drawn()).toEqual({ at: bannerHidden, from: undefined, to: undefined, ms: undefined });
  });
});
