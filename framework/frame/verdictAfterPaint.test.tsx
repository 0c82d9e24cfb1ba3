import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { strings } from '../../texts';
import type { PuzzleMachine } from '../play/puzzleMachine';
import { feelVerdict } from '../play/verdictFeel';
import { advanceInFrames, banner, blocked, openGameAt, setUpScreenTests } from '../testing/gameScreenTest';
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

  const shownScore = () => screen.getByTestId('score').props.children as number;

  it('is judged at the press, and shows its banner, blocker and points one frame later; a press in between counts for nothing', async () => {
    const store = await openGameAt(<OneShot />, 'memory1', 3);
    fireEvent.press(screen.getByTestId('solve'));
    const scored = store.getState().game.score;
    expect(scored).toBeGreaterThan(0);
    expect(shownScore()).toBe(0);
    expect(blocked()).toBe(false);
    expect(banner().queryByText(strings.correct)).toBeNull();
    // A second finger before the frame: the session has judged and takes nothing more.
    fireEvent.press(screen.getByTestId('fail'));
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
  ])('is felt in the hand at the press that gives it (%s), once, and not for a move', async (press, verdict, other) => {
    jest.mocked(feelVerdict).mockClear();
    await openGameAt(<OneShot />, 'memory1', 3);
    fireEvent.press(screen.getByTestId('move'));
    expect(feelVerdict).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(press));
    expect(jest.mocked(feelVerdict).mock.calls).toEqual([[verdict]]);
    fireEvent.press(screen.getByTestId(other));
    advanceInFrames(32);
    expect(feelVerdict).toHaveBeenCalledTimes(1);
  });

  it('draws a move at once', async () => {
    await openGameAt(<OneShot />, 'memory1', 0);
    fireEvent.press(screen.getByTestId('move'));
    expect(screen.getByTestId('moves').props.children).toBe(1);
  });

  it('closes the puzzle at a press that turns two cards up, and draws the cover one frame later; it opens at once', async () => {
    await openGameAt(<TwoCards />, 'memory4', 0);
    fireEvent.press(screen.getByTestId('turn'));
    expect(screen.getByTestId('turned').props.children).toBe(1);
    expect(blocked()).toBe(false);
    // A press before the frame: the puzzle is closed, and takes nothing.
    fireEvent.press(screen.getByTestId('turn'));
    expect(screen.getByTestId('turned').props.children).toBe(1);
    advanceInFrames(32);
    expect(blocked()).toBe(true);
    advanceInFrames(closedMs - 32);
    expect(blocked()).toBe(false);
    fireEvent.press(screen.getByTestId('turn'));
    expect(screen.getByTestId('turned').props.children).toBe(2);
  });

  it('leaves nothing of the verdict pending once the screen has gone', async () => {
    const timersLeft = async (frames: number) => {
      await openGameAt(<OneShot />, 'memory1', 0);
      fireEvent.press(screen.getByTestId('fail'));
      advanceInFrames(frames);
      screen.unmount();
      return jest.getTimerCount();
    };
    // Left the moment after the press, and left once the banner is drawn: the same timers remain.
    expect(await timersLeft(0)).toBe(await timersLeft(32));
  });
});
