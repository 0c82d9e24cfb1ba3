import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Memory0Settings } from '../games/memory/Memory0/Memory0Settings';
import { renderWithStore, restoredStore } from '../framework/testing/renderWithStore';
import type { AppStore, AppThunk } from '../store/store';
import { timerStop } from '../store/timer';
import { rules } from '../texts';
import { AppNavigator } from './AppNavigator';
import { nextGame, pauseGame, restartGame, resumeGame, startGame } from './flow';
import { NavigationService } from './NavigationService';
import type { RootStackParamList } from './routes';

// The flow commands moving the real screen stack, read back from the navigator's own state.

type Handle = NavigationContainerRef<RootStackParamList>;

const T = Memory0Settings.timeLimit;
const progressRecord = (progress: object) =>
  JSON.stringify(Object.fromEntries(Object.entries(progress).map(([key, value]) => [key, JSON.stringify(value)])));

let store: AppStore;
let handle: Handle;

async function showApp(records: Record<string, string> = {}) {
  ({ store } = await restoredStore(records));
  const spy = jest.spyOn(NavigationService, 'setTopLevelNavigator');
  jest.useFakeTimers();
  renderWithStore(<AppNavigator />, store);
  handle = spy.mock.calls[0]![0] as Handle;
  spy.mockRestore();
}

const rootState = (): NavigationState => handle.getRootState() as NavigationState;
const stack = () => rootState().routes.map((route) => route.name);
const keys = () => rootState().routes.map((route) => route.key);
const timer = () => store.getState().timer;

/** Lets screen transitions and effects run, in small steps. */
function settle(ms = 600) {
  for (let passed = 0; passed < ms; passed += 50) act(() => jest.advanceTimersByTime(50));
}
function send(command: AppThunk) {
  act(() => {
    store.dispatch(command);
  });
  settle();
}
function seconds(count: number) {
  for (let second = 0; second < count; second += 1) act(() => jest.advanceTimersByTime(1000));
}
/** From the start screen to a running game, through the start button of the rules. */
function play() {
  send(startGame('All'));
  fireEvent.press(screen.getByTestId('start-game'));
  settle();
}

describe('the training flow', () => {
  afterEach(() => {
    store.dispatch(timerStop());
    jest.useRealTimers();
  });

  it('moves through start, rules, playing, paused and rules while paused', async () => {
    await showApp();
    expect(stack()).toEqual(['Home']);

    send(startGame('All'));
    expect(stack()).toEqual(['Home', 'Rules']);
    expect(store.getState().game.gameData).toEqual({ name: 'Memory0', category: 'Memory' });
    expect(screen.getByTestId('rules-text').props.children).toBe(rules.Memory0);

    fireEvent.press(screen.getByTestId('start-game'));
    settle();
    expect(stack()).toEqual(['Home', 'Rules', 'Memory0']);
    expect(screen.getByTestId('Memory0')).toBeTruthy();
    expect(timer().isActive).toBe(true);

    send(pauseGame());
    expect(stack()).toEqual(['Home', 'Rules', 'Memory0', 'Pause']);
    expect(timer().isActive).toBe(false);

    fireEvent.press(screen.getByTestId('rules'));
    settle();
    expect(stack()).toEqual(['Home', 'Rules', 'Memory0', 'Pause', 'Rules']);
    expect(rootState().routes[4]!.params).toEqual({ startButtonHidden: true });
    // Screens under the top one are hidden from queries, so these read the top Rules only.
    expect(screen.getByTestId('rules-text').props.children).toBe(rules.Memory0);
    expect(screen.queryByTestId('start-game')).toBeNull();
    expect(screen.getAllByTestId('start-game', { includeHiddenElements: true })).toHaveLength(1);
    seconds(3);
    expect(timer().isActive).toBe(false);

    fireEvent.press(screen.getByTestId('back-button'));
    settle();
    expect(stack()).toEqual(['Home', 'Rules', 'Memory0', 'Pause']);

    send(resumeGame());
    expect(stack()).toEqual(['Home', 'Rules', 'Memory0']);
    expect(timer().isActive).toBe(true);
  });

  it('goes on from the time left after Back to Game, the first tick a full second later', async () => {
    await showApp();
    play();
    // play() leaves the run 0.6 s old: pause it 0.9 s into its fourth second.
    const start = timer().timeLeft;
    seconds(3);
    act(() => jest.advanceTimersByTime(300));
    send(pauseGame());
    const left = timer().timeLeft;
    expect(left).toBe(start - 3);
    seconds(10);
    expect(timer().timeLeft).toBe(left);

    act(() => {
      store.dispatch(resumeGame());
    });
    act(() => jest.advanceTimersByTime(999));
    expect(timer().timeLeft).toBe(left);
    act(() => jest.advanceTimersByTime(1));
    expect(timer().timeLeft).toBe(left - 1);
    expect(stack()).toEqual(['Home', 'Rules', 'Memory0']);
  });

  it('shows Complete when the time is up; Play Again builds new screens and a new run at the same position', async () => {
    await showApp();
    play();
    const before = keys();
    seconds(T);
    expect(stack()).toEqual(['Home', 'Rules', 'Memory0', 'Complete']);
    expect(timer()).toEqual({ timeLeft: 0, isActive: false });
    seconds(5);
    expect(stack()).toEqual(['Home', 'Rules', 'Memory0', 'Complete']);

    send(restartGame());
    expect(stack()).toEqual(['Home', 'Rules', 'Memory0']);
    keys().forEach((key) => expect(before).not.toContain(key));
    expect(timer()).toEqual({ timeLeft: T, isActive: true });
    expect(store.getState().game.score).toBe(0);
    expect(store.getState().progress.currentIndexes.All).toBe(0);
    expect(screen.getAllByTestId('Home', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('ends a run resumed with no time left on Complete, never counting below 0', async () => {
    await showApp();
    play();
    seconds(T);
    // The back key from Complete shows the game again with its time used up; pausing and going back ends the run.
    act(() => handle.goBack());
    settle();
    expect(stack()).toEqual(['Home', 'Rules', 'Memory0']);
    send(pauseGame());
    send(resumeGame());
    expect(stack()).toEqual(['Home', 'Rules', 'Memory0', 'Complete']);
    seconds(3);
    expect(timer()).toEqual({ timeLeft: 0, isActive: false });
  });

  it('gives the next game of the order from Complete', async () => {
    await showApp();
    play();
    seconds(T);
    send(nextGame());
    expect(stack()).toEqual(['Home', 'Rules']);
    expect(store.getState().game.gameData).toEqual({ name: 'Attention6', category: 'Attention' });
    expect(store.getState().progress.currentIndexes.All).toBe(1);
    expect(screen.getByTestId('rules-text').props.children).toBe(rules.Attention6);
  });

  it('keeps the run counting after the back key from the game and puts Complete over the rules', async () => {
    await showApp();
    play();
    act(() => handle.goBack());
    settle();
    expect(stack()).toEqual(['Home', 'Rules']);
    seconds(T);
    expect(stack()).toEqual(['Home', 'Rules', 'Complete']);
    send(restartGame());
    expect(stack()).toEqual(['Home', 'Rules', 'Memory0']);
  });

  it('leads from the last game of the order back to Memory0, ending the paused run unfinished', async () => {
    const positions = { All: 20, Memory: 0, Attention: 0, Thinking: 0, Flexibility: 0 };
    await showApp({ progress: progressRecord({ currentIndexes: positions, gamesDifficulty: { memory0: 3 } }) });
    play();
    expect(stack()).toEqual(['Home', 'Rules', 'Thinking6']);
    send(pauseGame());

    send(nextGame());
    expect(stack()).toEqual(['Home', 'Rules']);
    expect(store.getState().progress.currentIndexes.All).toBe(0);
    expect(store.getState().game.gameData).toEqual({ name: 'Memory0', category: 'Memory' });
    seconds(5);
    expect(stack()).toEqual(['Home', 'Rules']);
    expect(store.getState().progress.gamesDifficulty.memory0).toBe(3);
  });

  it('plays again from Pause with new screens, keeping position and difficulties', async () => {
    await showApp({
      progress: progressRecord({
        currentIndexes: { All: 0, Memory: 0, Attention: 0, Thinking: 0, Flexibility: 0 },
        gamesDifficulty: { memory0: 2 },
      }),
    });
    play();
    seconds(4);
    send(pauseGame());
    const before = keys();

    send(restartGame());
    expect(stack()).toEqual(['Home', 'Rules', 'Memory0']);
    keys().forEach((key) => expect(before).not.toContain(key));
    expect(screen.queryByTestId('Pause')).toBeNull();
    expect(timer()).toEqual({ timeLeft: T, isActive: true });
    expect(store.getState().progress.gamesDifficulty.memory0).toBe(2);
    expect(store.getState().game.gameData.name).toBe('Memory0');
  });
});
