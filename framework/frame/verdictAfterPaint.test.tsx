import { Pressable, Text } from 'react-native';

import { strings } from '../../texts';
import type { PuzzleMachine } from '../play/puzzleMachine';
import { feelVerdict } from '../play/verdictFeel';
import { advanceInFrames, banner, blocked, openGameAt, setUpScreenTests } from '../testing/gameScreenTest';
import { act, press, screen, textOf } from '../testing/render';
import { puzzleScreen } from './PuzzleScreen';

// The browser's way: the verdict's banner and blocker wait for the frame that answers the press.
jest.mock('../play/afterPaint', () => jest.requireActual('../../web/framework/play/afterPaint'));
jest.mock('../play/verdictFeel', () => ({ feelVerdict: jest.fn() }));

/** 'M' is a move that leaves the puzzle open; 'S' solves it, 'F' fails it. */
const oneShot: PuzzleMachine<{ moves: number }, 'M' | 'S' | 'F'> = {
  game: 'Memory1',
  timeLimit: 110,
  maxDifficulty: 29,
  deal: () => ({ puzzle: { moves: 0 } }),
  step: (puzzle, event) => {
    if (event.type !== 'press') return { puzzle };
    if (event.press === 'M') return { puzzle: { moves: puzzle.moves + 1 } };
    return { puzzle, verdict: event.press === 'S' ? 'solved' : 'failed' };
  },
};
const OneShot = puzzleScreen(oneShot, ({ puzzle, play }) => (
  <>
    <Text testID="moves">{puzzle.moves}</Text>
    <Pressable testID="move" onPress={() => play.press('M')} />
    <Pressable testID="solve" onPress={() => play.press('S')} />
    <Pressable testID="fail" onPress={() => play.press('F')} />
  </>
));

/** Each press turns a pair of cards up, which closes the puzzle until they have been looked at. */
const closedMs = 480;
const twoCards: PuzzleMachine<{ turned: number; closed: boolean }, 'T', 'open'> = {
  game: 'Memory4',
  timeLimit: 110,
  maxDifficulty: 10,
  deal: () => ({ puzzle: { turned: 0, closed: false } }),
  takesPresses: (puzzle) => !puzzle.closed,
  step: (puzzle, event) => {
    if (event.type === 'press')
      return { puzzle: { turned: puzzle.turned + 1, closed: true }, delays: [{ ms: closedMs, event: 'open' }] };
    if (event.type === 'delayEnded') return { puzzle: { ...puzzle, closed: false } };
    return { puzzle };
  },
};
const TwoCards = puzzleScreen(twoCards, ({ puzzle, play }) => (
  <>
    <Text testID="turned">{puzzle.turned}</Text>
    <Pressable testID="turn" onPress={() => play.press('T')} />
  </>
));

describe('the verdict of a press, drawn after the frame that answers it', () => {
  setUpScreenTests();

  const shownScore = () => Number(textOf(screen.getByTestId('score')));

  it('is judged at the press, and shows its banner, blocker and points one frame later; a press in between counts for nothing', async () => {
    const store = await openGameAt(<OneShot />, 'memory1', 3);
    press(screen.getByTestId('solve'));
    const scored = store.getState().game.score;
    expect(scored).toBeGreaterThan(0);
    expect(shownScore()).toBe(0);
    expect(blocked()).toBe(false);
    expect(banner().queryByText(strings.correct)).toBeNull();
    // A second finger before the frame: the session has judged and takes nothing more.
    press(screen.getByTestId('fail'));
    expect(store.getState().game.score).toBe(scored);
    expect(store.getState().progress.gamesDifficulty.memory1).toBe(3);
    advanceInFrames(32);
    expect(blocked()).toBe(true);
    expect(shownScore()).toBe(scored);
    expect(banner().getByText(strings.correct)).toBeTruthy();
    expect(banner().queryByText(strings.wrong)).toBeNull();
  });

  it.each([
    ['solve', 'solved', 'fail'],
    ['fail', 'failed', 'solve'],
  ])('is felt in the hand at the press that gives it (%s), once, and not for a move', async (given, verdict, other) => {
    jest.mocked(feelVerdict).mockClear();
    await openGameAt(<OneShot />, 'memory1', 3);
    press(screen.getByTestId('move'));
    expect(feelVerdict).not.toHaveBeenCalled();
    press(screen.getByTestId(given));
    expect(jest.mocked(feelVerdict).mock.calls).toEqual([[verdict]]);
    press(screen.getByTestId(other));
    advanceInFrames(32);
    expect(feelVerdict).toHaveBeenCalledTimes(1);
  });

  it('draws a move at once', async () => {
    await openGameAt(<OneShot />, 'memory1', 0);
    press(screen.getByTestId('move'));
    expect(Number(textOf(screen.getByTestId('moves')))).toBe(1);
  });

  it('closes the puzzle at a press that turns two cards up, and draws the cover one frame later; it opens at once', async () => {
    await openGameAt(<TwoCards />, 'memory4', 0);
    press(screen.getByTestId('turn'));
    expect(Number(textOf(screen.getByTestId('turned')))).toBe(1);
    expect(blocked()).toBe(false);
    // A press before the frame: the puzzle is closed, and takes nothing.
    press(screen.getByTestId('turn'));
    expect(Number(textOf(screen.getByTestId('turned')))).toBe(1);
    advanceInFrames(32);
    expect(blocked()).toBe(true);
    advanceInFrames(closedMs - 32);
    expect(blocked()).toBe(false);
    press(screen.getByTestId('turn'));
    expect(Number(textOf(screen.getByTestId('turned')))).toBe(2);
  });

  it('leaves nothing of the verdict pending once the screen has gone', async () => {
    const timersLeft = async (frames: number) => {
      await openGameAt(<OneShot />, 'memory1', 0);
      press(screen.getByTestId('fail'));
      // What a press itself leaves to run at once: on the web, react-native-web's tidying up after the pointer.
      act(() => {
        jest.advanceTimersByTime(0);
      });
      advanceInFrames(frames);
      screen.unmount();
      return jest.getTimerCount();
    };
    // Left the moment after the press, and left once the banner is drawn: the same timers remain.
    expect(await timersLeft(0)).toBe(await timersLeft(32));
  });
});
