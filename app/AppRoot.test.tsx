import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { advanceInFrames as advance } from '../framework/testing/gameScreenTest';
import { memoryStorage } from '../framework/testing/renderWithStore';
import { createAppStore } from '../store/store';
import { rules } from '../texts';
import { App } from './AppRoot';

// Plays the app from the start button through a run of the first game, as a player would.

/** The test id of the grid cell showing `caption`, read from the tiles' labels. */
function cellShowing(caption: string) {
  for (let cell = 0; cell < 42; cell += 1) {
    if (screen.getByTestId(`grid-${cell}`).props.accessibilityLabel === caption) return `grid-${cell}`;
  }
  throw new Error(`no tile shows ${caption}`);
}

function numberCount() {
  let count = 0;
  for (let cell = 0; cell < 42; cell += 1) {
    if (/^\d+$/.test(screen.getByTestId(`grid-${cell}`).props.accessibilityLabel)) count += 1;
  }
  return count;
}

function solvePuzzle() {
  const cells = Array.from({ length: numberCount() }, (_, i) => cellShowing(String(i + 1)));
  fireEvent.press(screen.getByTestId(cells[0]!));
  // Once 1 is pressed the other numbers are covered: blank tiles that answer at press-in.
  cells.slice(1).forEach((cell) => fireEvent(screen.getByTestId(cell), 'pressIn'));
  // Past the banner and the 2-second lockout of the pressed 1, which the next 1 may inherit at the same cell.
  advance(2100);
}

describe('the app', () => {
  beforeEach(() => jest.useFakeTimers());

  it('plays Memory0 from the start button to the run-over screen and on to the next game', async () => {
    const { store, persistor } = createAppStore(memoryStorage());
    render(<App store={store} persistor={persistor} />);
    for (let i = 0; i < 5 && !screen.queryByTestId('Home'); i += 1) {
      await act(async () => {
        await Promise.resolve();
      });
    }
    expect(screen.getByTestId('Home')).toBeTruthy();

    fireEvent.press(screen.getByTestId('start-training'));
    advance(600);
    expect(screen.getByTestId('rules-text').props.children).toBe(rules.Memory0);
    fireEvent.press(screen.getByTestId('start-game'));
    advance(600);

    expect(screen.getByTestId('Memory0')).toBeTruthy();
    expect(numberCount()).toBe(4);

    for (let puzzle = 0; puzzle < 3; puzzle += 1) solvePuzzle();
    expect(screen.getByTestId('score').props.children).toBe(15);
    expect(store.getState().progress.gamesDifficulty.memory0).toBe(1);
    expect(numberCount()).toBe(5);

    // A failure: the number 2 before the number 1.
    fireEvent.press(screen.getByTestId(cellShowing('2')));
    advance(800);
    expect(store.getState().progress.gamesDifficulty.memory0).toBe(0);
    expect(numberCount()).toBe(4);
    expect(screen.getByTestId('score').props.children).toBe(15);

    const before = store.getState().timer.timeLeft;
    fireEvent.press(screen.getByTestId('pause-button'));
    advance(600);
    expect(screen.getByTestId('Pause')).toBeTruthy();
    advance(5000, 500);
    expect(store.getState().timer.timeLeft).toBe(before);
    fireEvent.press(screen.getByTestId('back'));
    advance(600);
    expect(screen.queryByTestId('Pause')).toBeNull();
    expect(store.getState().timer.isActive).toBe(true);

    advance(90_000, 1000);
    expect(screen.getByTestId('Complete')).toBeTruthy();
    expect(screen.getByTestId('final-score').props.children).toBe(15);
    expect(store.getState().timer).toEqual({ timeLeft: 0, isActive: false });

    fireEvent.press(screen.getByTestId('next'));
    advance(600);
    expect(screen.getByTestId('rules-text').props.children).toBe(rules.Attention6);
    expect(store.getState().progress.currentIndexes.All).toBe(1);
  });
});
