import { advanceInFrames as advance } from '../framework/testing/gameScreenTest';
import { act, finishDrawing, labelOf, press, pressIn, render, screen, textOf } from '../framework/testing/render';
import { memoryStorage } from '../framework/testing/renderWithStore';
import { createAppStore } from '../store/store';
import { rules } from '../texts';
import { App } from './AppRoot';

// Plays the app from the start button through a run of the first game, as a player would.

/** The test id of the grid cell showing `caption`, read from the tiles' labels. */
function cellShowing(caption: string) {
  for (let cell = 0; cell < 42; cell += 1) {
    if (labelOf(screen.getByTestId(`grid-${cell}`)) === caption) return `grid-${cell}`;
  }
  throw new Error(`no tile shows ${caption}`);
}

function numberCount() {
  let count = 0;
  for (let cell = 0; cell < 42; cell += 1) {
    if (/^\d+$/.test(labelOf(screen.getByTestId(`grid-${cell}`)) ?? '')) count += 1;
  }
  return count;
}

function solvePuzzle() {
  const cells = Array.from({ length: numberCount() }, (_, i) => cellShowing(String(i + 1)));
  press(screen.getByTestId(cells[0]!));
  // The next finger comes once the covers are drawn.
  finishDrawing();
  // Once 1 is pressed the other numbers are covered: blank tiles that answer at press-in.
  cells.slice(1).forEach((cell) => pressIn(screen.getByTestId(cell)));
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

    press(screen.getByTestId('start-training'));
    advance(600);
    expect(textOf(screen.getByTestId('rules-text'))).toBe(rules.Memory0);
    press(screen.getByTestId('start-game'));
    advance(600);

    expect(screen.getByTestId('Memory0')).toBeTruthy();
    expect(numberCount()).toBe(4);

    for (let puzzle = 0; puzzle < 3; puzzle += 1) solvePuzzle();
    expect(textOf(screen.getByTestId('score'))).toBe('15');
    expect(store.getState().progress.gamesDifficulty.memory0).toBe(1);
    expect(numberCount()).toBe(5);

    // A failure: the number 2 before the number 1.
    press(screen.getByTestId(cellShowing('2')));
    advance(800);
    finishDrawing();
    expect(store.getState().progress.gamesDifficulty.memory0).toBe(0);
    expect(numberCount()).toBe(4);
    expect(textOf(screen.getByTestId('score'))).toBe('15');

    const before = store.getState().timer.timeLeft;
    press(screen.getByTestId('pause-button'));
    advance(600);
    expect(screen.getByTestId('Pause')).toBeTruthy();
    advance(5000, 500);
    expect(store.getState().timer.timeLeft).toBe(before);
    press(screen.getByTestId('back'));
    advance(600);
    expect(screen.queryByTestId('Pause')).toBeNull();
    expect(store.getState().timer.isActive).toBe(true);

    advance(90_000, 1000);
    expect(screen.getByTestId('Complete')).toBeTruthy();
    expect(textOf(screen.getByTestId('final-score'))).toBe('15');
    expect(store.getState().timer).toEqual({ timeLeft: 0, isActive: false });

    press(screen.getByTestId('next'));
    advance(600);
    expect(textOf(screen.getByTestId('rules-text'))).toBe(rules.Attention6);
    expect(store.getState().progress.currentIndexes.All).toBe(1);
  });
});
