import { Dimensions } from 'react-native';

import { AppNavigator } from '../app/AppNavigator';
import { openProgress, pauseGame, startGame } from '../app/flow';
import { captionWidth } from '../framework/frame/sizing';
import { act, drawnUnder, isText, lookOf, press, screen, textOf } from '../framework/testing/render';
import { renderWithStore, restoredStore } from '../framework/testing/renderWithStore';
import { Memory0Settings } from '../games/memory/Memory0/Memory0Settings';
import type { AppStore, AppThunk } from '../store/store';
import { timerStop } from '../store/timer';
import { extraTexts } from '../texts';

// iOS's largest accessibility text size.
jest.mock('../framework/fontScale', () => ({ systemFontScale: () => 3.1 }));

const width = 360;
// The narrowest room a menu text has: the rules' column, 90 % of the screen.
const room = width * 0.9;

let store: AppStore;
function settle(ms = 600) {
  for (let passed = 0; passed < ms; passed += 50) act(() => jest.advanceTimersByTime(50));
}
function send(command: AppThunk) {
  act(() => {
    store.dispatch(command);
  });
  settle();
}

/** Each text of the screen on top with its size, the outline copies of a caption once. */
function texts(screenID: string) {
  const drawn = drawnUnder(screen.getByTestId(screenID))
    .filter(isText)
    .map((node) => ({ text: textOf(node), size: lookOf(node).fontSize ?? 0 }));
  return [...new Map(drawn.map((one) => [`${one.size} ${one.text}`, one])).values()];
}

/** The texts with a word too wide for any menu text's room at its size. */
const brokenWords = (screenID: string) =>
  texts(screenID).flatMap(({ text, size }) =>
    text
      .split(/\s+/)
      .filter((word) => captionWidth(word, size) > room)
      .map((word) => `"${word}" at ${size}`),
  );

const sizeOf = (testID: string) => lookOf(screen.getByTestId(testID)).fontSize ?? 0;

describe('the menus at the largest text size a phone offers, on a 360-point screen', () => {
  beforeEach(async () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 640, scale: 2, fontScale: 3.1 });
    ({ store } = await restoredStore());
    jest.useFakeTimers();
    renderWithStore(<AppNavigator />, store);
    settle();
  });
  afterEach(() => {
    store.dispatch(timerStop());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('follow it past twice the standard size, each word whole within the screen: Home, the progress, the rules, Pause and Complete', () => {
    expect(brokenWords('Home')).toEqual([]);
    send(openProgress());
    expect(brokenWords('Progress')).toEqual([]);
    expect(sizeOf('progress-empty')).toBeGreaterThan(2 * 18);
    press(screen.getByTestId('back-button'));
    settle();
    send(startGame('All'));
    expect(brokenWords('Rules')).toEqual([]);
    expect(sizeOf('rules-text')).toBeGreaterThan(2 * 20);
    press(screen.getByTestId('start-game'));
    settle();
    send(pauseGame());
    expect(brokenWords('Pause')).toEqual([]);
    press(screen.getByTestId('back'));
    settle();
    for (let second = 0; second <= Memory0Settings.timeLimit; second += 1) act(() => jest.advanceTimersByTime(1000));
    settle();
    expect(brokenWords('Complete')).toEqual([]);
    // The score, already large, grows by the body text's gain: past what twice the standard text size gives it.
    expect(sizeOf('final-score')).toBeGreaterThan(100 + 20);
  });

  it("keep Home in order of importance: the credits line no larger than START TRAINING's caption", () => {
    const credits = texts('Home').find(({ text }) => text === extraTexts.credits);
    expect(credits?.size).toBeLessThanOrEqual(sizeOf('start-training-caption'));
  });
});
