/*
 * Drives the real navigator over a restored store with flow commands, button presses and the back
 * key, then compares the stack's route names and the store's clock with what each step should
 * leave. A test calls showApp first, since it fills the shared store and handle that the helpers
 * read. Time is faked after that, so clock ticks and screen transitions move only when a helper
 * advances them. The helpers differ in how much time they use, which matters wherever a test
 * counts ticks.
 */
import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';

import { act, press, screen, textOf, within } from '../framework/testing/render';
import { Memory0Settings } from '../games/memory/Memory0/Memory0Settings';
import { renderWithStore, restoredStore } from '../framework/testing/renderWithStore';
import type { AppStore, AppThunk } from '../store/store';
import { increaseScore, incGameDifficulty } from '../store/actions';
import { timerStop } from '../store/timer';
import { rules } from '../texts';
import { AppNavigator } from './AppNavigator';
import {
  nextGame,
  openProgress,
  pauseGame,
  playGame,
  restartGame,
  resumeGame,
  showPausedRules,
  startGame,
} from './flow';
import { navigationRef } from './NavigationService';
import type { RootStackParamList } from './routes';

// The flow commands moving the real screen stack, read back from the navigator's own state.

// The turn-upright cover, put up and taken away by the tests.
const mockCover = { up: false, listeners: new Set<() => void>() };
// Jest lifts this call above the imports, so the factory can run before mockCover has its value.
// It is therefore touched only inside the functions, which are called later.
jest.mock('./UprightHint', () => ({
  sidewaysCover: {
    isUp: () => mockCover.up,
    subscribe: (changed: () => void) => {
      mockCover.listeners.add(changed);
      return () => mockCover.listeners.delete(changed);
    },
  },
}));
/**
 * The flag changes before the listeners are told, so a listener that asks isUp gets the new
 * answer.
 */
function turn(sideways: boolean) {
  act(() => {
    mockCover.up = sideways;
    mockCover.listeners.forEach((changed) => changed());
  });
}

type Handle = NavigationContainerRef<RootStackParamList>;

/**
 * The full time of a Memory0 run, in seconds. Taken from the game's settings, so the expected
 * clock values follow a change of the limit.
 */
const T = Memory0Settings.timeLimit;
/**
 * The stored form is JSON within JSON: each field is turned into a string of its own, then the
 * object of strings is turned into one more. A field gamesDifficulty of { memory0: 2 } is thus
 * held as the text of that object, not as a nested object.
 */
const progressRecord = (progress: object) =>
  JSON.stringify(Object.fromEntries(Object.entries(progress).map(([key, value]) => [key, JSON.stringify(value)])));

let store: AppStore;
let handle: Handle;

/**
 * The restore is awaited under real timers, as a wait inside it could hang on a clock nobody
 * advances. Fake timers come in before the render, so whatever the screens schedule is under the
 * test's control.
 */
async function showApp(records: Record<string, string> = {}) {
  ({ store } = await restoredStore(records));
  jest.useFakeTimers();
  renderWithStore(<AppNavigator />, store);
  handle = navigationRef;
}

const rootState = (): NavigationState => handle.getRootState() as NavigationState;
const stack = () => rootState().routes.map((route) => route.name);
/**
 * A route's key belongs to one pushed screen, so comparing keys shows whether a screen was rebuilt
 * even when the names are the same.
 */
const keys = () => rootState().routes.map((route) => route.key);
const timer = () => store.getState().timer;
/** The element of the top screen: the screens under it stay drawn, and a test id finds them too. */
const onTop = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
const rulesShown = () => textOf(onTop('rules-text'));

/** Lets screen transitions and effects run, in small steps. */
function settle(ms = 600) {
  // Each step has its own act, so effects run between steps and the timers they set can still fire
  // in the later ones. The default 600 ms takes 12 steps.
  for (let passed = 0; passed < ms; passed += 50) act(() => jest.advanceTimersByTime(50));
}
/**
 * Uses up 600 ms of the run's clock as well. That is under one second, so a run started by the
 * command still shows its full time afterwards; a test that counts milliseconds dispatches
 * directly instead.
 */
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
  // The game is the one at the restored position of All: Memory0 at position 0, another game if
  // the test restored a different position.
  send(startGame('All'));
  press(onTop('start-game'));
  settle();
}

describe('the training flow', () => {
  // The cover flag outlives a test, and left up it would hold the next test's run. The clock is
  // stopped while the fake timers that drive it are still in place.
  afterEach(() => {
    mockCover.up = false;
    store.dispatch(timerStop());
    jest.useRealTimers();
  });

  it('moves through start, rules, playing, paused and rules while paused', async () => {
    await showApp();
    expect(stack()).toEqual(['Home']);

    send(startGame('All'));
    expect(stack()).toEqual(['Home', 'Rules']);
    expect(store.getState().game.gameData).toEqual({ name: 'Memory0', category: 'Memory' });
    expect(rulesShown()).toBe(rules.Memory0);

    press(onTop('start-game'));
    settle();
    expect(stack()).toEqual(['Home', 'Rules', 'Memory0']);
    expect(screen.getByTestId('Memory0')).toBeTruthy();
    expect(timer().isActive).toBe(true);

    send(pauseGame());
    expect(stack()).toEqual(['Home', 'Rules', 'Memory0', 'Pause']);
    expect(timer().isActive).toBe(false);

    press(onTop('rules'));
    settle();
    // Rules may stand in the stack twice: navigate looks only at the top screen, which is Pause
    // here, so a second Rules is pushed.
    expect(stack()).toEqual(['Home', 'Rules', 'Memory0', 'Pause', 'Rules']);
    expect(rootState().routes[4]!.params).toEqual({ startButtonHidden: true });
    // The top Rules has no start button; the one left in the stack is the first Rules'.
    expect(rulesShown()).toBe(rules.Memory0);
    expect(within(screen.getAllByTestId('Rules').at(-1)!).queryByTestId('start-game')).toBeNull();
    expect(screen.getAllByTestId('start-game')).toHaveLength(1);
    // Reading the rules over Pause must not set the clock going, though the stack has changed
    // under the run keeper.
    seconds(3);
    expect(timer().isActive).toBe(false);

    press(onTop('back-button'));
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
    // The run is now 600 + 3000 + 300 = 3900 ms old, so three ticks have passed and the fourth is
    // 100 ms away. The pause drops that part of a second.
    act(() => jest.advanceTimersByTime(300));
    send(pauseGame());
    const left = timer().timeLeft;
    expect(left).toBe(start - 3);
    seconds(10);
    expect(timer().timeLeft).toBe(left);

    // Dispatched without send, whose 600 ms of settling would eat into the 999 ms measured next.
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
    // Time running on after the end must neither take the clock below 0 nor push a second
    // Complete.
    seconds(5);
    expect(stack()).toEqual(['Home', 'Rules', 'Memory0', 'Complete']);

    send(restartGame());
    expect(stack()).toEqual(['Home', 'Rules', 'Memory0']);
    // The reset names its routes without keys, so Home and Rules are new screens too, not just the
    // game.
    keys().forEach((key) => expect(before).not.toContain(key));
    expect(timer()).toEqual({ timeLeft: T, isActive: true });
    expect(store.getState().game.score).toBe(0);
    expect(store.getState().progress.currentIndexes.All).toBe(0);
    expect(screen.getAllByTestId('Home')).toHaveLength(1);
  });

  it('leaves a finished run by the back key on Complete, down to its rules, and keeps the clock at 0:00', async () => {
    await showApp();
    play();
    seconds(T);
    expect(stack()).toEqual(['Home', 'Rules', 'Memory0', 'Complete']);
    // The back key itself removes only Complete, which would leave the finished game on top. The
    // game screen has to go as well, hence a stack that ends at Rules.
    act(() => handle.goBack());
    settle();
    expect(stack()).toEqual(['Home', 'Rules']);
    seconds(3);
    expect(timer()).toEqual({ timeLeft: 0, isActive: false });
    expect(stack()).toEqual(['Home', 'Rules']);
  });

  it('gives the next game of the order from Complete', async () => {
    await showApp();
    play();
    seconds(T);
    send(nextGame());
    // The stack is cut down to Home before the new Rules is pushed, so neither the old game nor
    // its Rules stays underneath. The position moves from 0 to 1, which is Attention6.
    expect(stack()).toEqual(['Home', 'Rules']);
    expect(store.getState().game.gameData).toEqual({ name: 'Attention6', category: 'Attention' });
    expect(store.getState().progress.currentIndexes.All).toBe(1);
    expect(rulesShown()).toBe(rules.Attention6);
  });

  it('ends the run when the back key leaves the game: the clock stops and Complete never comes', async () => {
    await showApp();
    play();
    seconds(5);
    act(() => handle.goBack());
    settle();
    expect(stack()).toEqual(['Home', 'Rules']);
    // The clock keeps what was left when the game was abandoned: 5.6 s had passed, so five ticks.
    // It is not reset here but by the next run.
    expect(timer()).toEqual({ timeLeft: T - 5, isActive: false });
    seconds(T);
    expect(stack()).toEqual(['Home', 'Rules']);
    expect(timer().timeLeft).toBe(T - 5);

    // The game started again is a new run with its full time.
    press(onTop('start-game'));
    settle();
    expect(timer()).toEqual({ timeLeft: T, isActive: true });
  });

  it('resumes the run when the back key leaves Pause, as Back to Game does', async () => {
    await showApp();
    play();
    seconds(2);
    send(pauseGame());
    const left = timer().timeLeft;
    seconds(4);
    // No settling here: the clock resumes at this moment, and the tick is expected exactly 1000 ms
    // later.
    act(() => handle.goBack());
    expect(stack()).toEqual(['Home', 'Rules', 'Memory0']);
    expect(timer()).toEqual({ timeLeft: left, isActive: true });
    act(() => jest.advanceTimersByTime(999));
    expect(timer().timeLeft).toBe(left);
    act(() => jest.advanceTimersByTime(1));
    expect(timer().timeLeft).toBe(left - 1);
    // The back arrow of the rules opened from Pause returns to Pause, still paused.
    send(pauseGame());
    press(onTop('rules'));
    settle();
    act(() => handle.goBack());
    settle();
    expect(stack()).toEqual(['Home', 'Rules', 'Memory0', 'Pause']);
    expect(timer().isActive).toBe(false);
  });

  it('holds the run while the turn-upright cover is up, as Pause does, and goes on once it is gone', async () => {
    await showApp();
    play();
    seconds(2);
    turn(true);
    expect(timer()).toEqual({ timeLeft: T - 2, isActive: false });
    seconds(5);
    expect(timer().timeLeft).toBe(T - 2);
    // The 0.6 s already spent in the current second is lost, as with Pause: the next tick needs a
    // whole second from here.
    turn(false);
    expect(timer().isActive).toBe(true);
    act(() => jest.advanceTimersByTime(999));
    expect(timer().timeLeft).toBe(T - 2);
    act(() => jest.advanceTimersByTime(1));
    expect(timer().timeLeft).toBe(T - 3);
  });

  it('keeps a paused run paused when the cover goes, and starts a run begun under it only once it goes', async () => {
    await showApp();
    play();
    seconds(1);
    send(pauseGame());
    turn(true);
    // Pause is still on top when the cover goes, so the cover's going alone is no reason to
    // resume.
    turn(false);
    seconds(3);
    expect(timer()).toEqual({ timeLeft: T - 1, isActive: false });
    // Restarted under the cover, the run gets its full time T but its clock waits. Three seconds
    // under the cover cost nothing, and the three after it give T - 3.
    turn(true);
    send(restartGame());
    expect(stack()).toEqual(['Home', 'Rules', 'Memory0']);
    seconds(3);
    expect(timer()).toEqual({ timeLeft: T, isActive: false });
    turn(false);
    seconds(3);
    expect(timer()).toEqual({ timeLeft: T - 3, isActive: true });
  });

  /** Sends a command twice within one handler, as two presses that land before one redraw. */
  function twice(command: () => AppThunk) {
    act(() => {
      store.dispatch(command());
      store.dispatch(command());
    });
    settle();
  }

  const paused = ['Home', 'Rules', 'Memory0', 'Pause'];
  // Each row gives the name, the stack to start from, the command and the stack expected after two
  // presses. The length of the starting stack also tells the test how to get there: 1 is Home, 2
  // the rules, 3 a running game, 4 a paused one.
  it.each([
    ['the pause button', ['Home', 'Rules', 'Memory0'], pauseGame, ['Home', 'Rules', 'Memory0', 'Pause']],
    ['Rules of Play on Pause', paused, showPausedRules, [...paused, 'Rules']],
    ['Play Again', paused, restartGame, ['Home', 'Rules', 'Memory0']],
    ['Next Game', paused, nextGame, ['Home', 'Rules']],
    ['the start button of the rules', ['Home', 'Rules'], playGame, ['Home', 'Rules', 'Memory0']],
    ['START TRAINING', ['Home'], () => startGame('All'), ['Home', 'Rules']],
    ['MY PROGRESS', ['Home'], openProgress, ['Home', 'Progress']],
  ])('acts once on %s pressed twice before a redraw', async (_name, from, command, to) => {
    await showApp();
    if (from.length > 1) send(startGame('All'));
    // play sends startGame again, which does nothing with Rules already on top, so only its press
    // on the start button counts.
    if (from.length > 2) play();
    if (from.length > 3) send(pauseGame());
    expect(stack()).toEqual(from);
    twice(command);
    expect(stack()).toEqual(to);
    // Next Game moves the position on by one only.
    expect(store.getState().progress.currentIndexes.All).toBe(command === nextGame ? 1 : 0);
    // For the rows that end in the game, one pause and one resume must still lead back to the same
    // three screens, which a game screen pushed twice would spoil.
    if (stack().at(-1) === 'Memory0') {
      expect(timer().isActive).toBe(true);
      send(pauseGame());
      send(resumeGame());
      expect(stack()).toEqual(['Home', 'Rules', 'Memory0']);
    }
  });

  it('leads from the last game of the order back to Memory0, ending the paused run unfinished', async () => {
    // Position 20 is the last in All and holds Thinking6, so moving on wraps round to 0.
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
    // The restored level comes through untouched: leaving a game unfinished and wrapping round
    // change the position only.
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

    // The four seconds already played are dropped with the old screens: the new run starts from T,
    // not T - 4.
    send(restartGame());
    expect(stack()).toEqual(['Home', 'Rules', 'Memory0']);
    keys().forEach((key) => expect(before).not.toContain(key));
    expect(screen.queryByTestId('Pause')).toBeNull();
    expect(timer()).toEqual({ timeLeft: T, isActive: true });
    expect(store.getState().progress.gamesDifficulty.memory0).toBe(2);
    expect(store.getState().game.gameData.name).toBe('Memory0');
  });

  // Two ways out of a running game before its time is up. The second goes through send, so Pause
  // is on top and settled before the next game is asked for.
  const leftBy: [string, () => void][] = [
    ['the back key', () => act(() => handle.goBack())],
    ['Next Game from Pause', () => [pauseGame(), nextGame()].forEach(send)],
  ];
  it.each(leftBy)('keeps no run left by %s, however long the clock then runs', async (_name, leave) => {
    await showApp();
    play();
    seconds(5);
    leave();
    settle();
    // The run had only T - 5 seconds left, so a clock still going would reach 0 within this wait
    // and the run would be kept.
    seconds(T);
    expect(store.getState().runs.games).toEqual({});
  });

  it('opens the progress from Home only: a press after START TRAINING, before a redraw, does nothing', async () => {
    await showApp();
    act(() => {
      store.dispatch(startGame('All'));
      // startGame has already pushed Rules, so Home is no longer on top and openProgress returns
      // without pushing.
      store.dispatch(openProgress());
    });
    settle();
    expect(stack()).toEqual(['Home', 'Rules']);
    act(() => handle.goBack());
    send(openProgress());
    expect(stack()).toEqual(['Home', 'Progress']);
    act(() => handle.goBack());
    settle();
    expect(stack()).toEqual(['Home']);
  });

  it('keeps a run that used up its time once, with its score and its levels at the start and at the end', async () => {
    await showApp({
      progress: progressRecord({
        currentIndexes: { All: 0, Memory: 0, Attention: 0, Thinking: 0, Flexibility: 0 },
        gamesDifficulty: { memory0: 2 },
      }),
    });
    play();
    // Changed after the run has begun, so its starting level stays 2 while the level read at its
    // end is 3. The score of 15 comes from this one increase.
    act(() => {
      store.dispatch(increaseScore(2));
      store.dispatch(incGameDifficulty('memory0', 12));
    });
    seconds(T);
    // play had used 0.6 s of the run, so the last full second steps about 0.6 s past its end. The
    // kept time must therefore lie less than 1000 ms before this moment.
    const end = Date.now();
    // The back key on Complete, then the rules' start again: the same run is not kept twice.
    act(() => handle.goBack());
    settle();
    seconds(3);
    const runs = store.getState().runs.games;
    expect(runs).toEqual({
      Memory0: {
        entries: [{ at: expect.any(Number), score: 15, from: 2, to: 3, seconds: T }],
        count: 1,
        seconds: T,
        best: 15,
      },
    });
    expect(end - runs.Memory0!.entries[0]!.at).toBeLessThan(1000);
  });
});
