/*
 * Drives whole screens made by puzzleScreen from two small machines and their views, through
 * presses, window changes and a fake clock. One machine opens its puzzle after a second and gives
 * a verdict on a press; the other is open at once and solved by its second press. A press goes
 * from a view through `play` to the machine's `step`, and the tests judge it by the store, the
 * touch blocker and module-level mocks that count deals, drawings and accepted presses. Those
 * mocks outlive a test, so they are cleared before their calls are compared.
 */
import { Dimensions, Pressable, Text } from 'react-native';

import type { PuzzleMachine } from '../play/puzzleMachine';
import type { Tile } from '../tiles/tileTypes';
import { TileType } from '../tiles/tileTypes';
import { TileGrid } from './TileGrid';
import { TwoAnswerPanel } from './TwoAnswerPanel';
import { advanceInFrames, blocked, openGameAt, setUpScreenTests } from '../testing/gameScreenTest';
import { act, pressByKey, press, resizeWindow, screen, textOf } from '../testing/render';
import type { PuzzleViewProps } from './PuzzleScreen';
import { puzzleScreen } from './PuzzleScreen';
import { timerDuration } from '../../store/actions';
import { tileSize } from './sizing';

/** A puzzle shown for 1 s, then solved by 'S' or failed by 'F'; a shown puzzle counts 'tick's every 100 ms. */
type Toy = { level: number; showing: boolean; ticks: number };
const deals = jest.fn();
const toy: PuzzleMachine<Toy, 'S' | 'F', 'shown' | 'tick'> = {
  game: 'Memory1',
  timeLimit: 110,
  maxDifficulty: 29,
  // `step` does not look at `showing`, so keeping presses out during the first second rests on
  // this answer.
  takesPresses: (puzzle) => !puzzle.showing,
  deal(level) {
    deals(level);
    return {
      puzzle: { level, showing: true, ticks: 0 },
      delays: [
        { ms: 1000, event: 'shown' },
        { ms: 100, event: 'tick', repeat: true },
      ],
    };
  },
  step(puzzle, event) {
    if (event.type === 'delayEnded') {
      return event.event === 'shown'
        ? { puzzle: { ...puzzle, showing: false } }
        : { puzzle: { ...puzzle, ticks: puzzle.ticks + 1 } };
    }
    if (event.type !== 'press') return { puzzle };
    // The puzzle goes back as the same object, so a verdict changes flags alone; the redraw test
    // below counts on that.
    return { puzzle, verdict: event.press === 'S' ? 'solved' : 'failed' };
  },
};

const views = jest.fn();
function ToyView({ puzzle, play }: PuzzleViewProps<Toy, 'S' | 'F'>) {
  views();
  return (
    <>
      <Text testID="state">{`${puzzle.level} ${puzzle.showing ? 'showing' : 'open'} ${puzzle.ticks}`}</Text>
      <Pressable testID="solve" onPress={() => play.press('S')} />
      <Pressable testID="fail" onPress={() => play.press('F')} />
    </>
  );
}
const ToyGame = puzzleScreen(toy, ToyView);
/** The same puzzle answered by the yes and no buttons, each with its lockout: yes solves it. */
const AnsweredToy = puzzleScreen(toy, ({ play }: PuzzleViewProps<Toy, 'S' | 'F'>) => (
  <TwoAnswerPanel titleYes="yes" titleNo="no" onAnswer={(yes) => play.press(yes ? 'S' : 'F')} />
));
const state = () => textOf(screen.getByTestId('state'));

/** A view whose tiles follow the sizing rules, as every game's does. */
const SizedGame = puzzleScreen(toy, () => <Text testID="side">{tileSize(6).width}</Text>);

/**
 * At 900 high the width decides the column, up to 480; a case that tests the height passes its
 * own.
 */
const setWindow = (width: number, height = 900) => resizeWindow(width, height);

/** Every puzzle has the same two tiles and the yes and no answers; its second press solves it. */
type Taps = { taken: number };
const taken = jest.fn();
const taps: PuzzleMachine<Taps, string> = {
  game: 'Thinking2',
  timeLimit: 60,
  maxDifficulty: 10,
  // With no delays and no `takesPresses`, this puzzle takes presses from its deal on.
  deal: () => ({ puzzle: { taken: 0 } }),
  step(puzzle, event) {
    if (event.type !== 'press') return { puzzle };
    // Records just what reaches the machine: a press stopped by a lockout or refused by the
    // session leaves no entry.
    taken(event.press);
    // `puzzle.taken` is the count before this press: 0 at the first, which gives no verdict, and 1
    // at the second, which solves.
    return { puzzle: { taken: puzzle.taken + 1 }, verdict: puzzle.taken === 1 ? 'solved' : undefined };
  },
};
const tapTiles: Tile[] = [0, 1].map((id) => ({ id, type: TileType.TITLE, value: id + 1, backgroundColor: '#3D404F' }));
/**
 * Each press is named after the test id of its button, so the recorded calls can be compared with
 * the ids tapped.
 */
const TapsGame = puzzleScreen(taps, ({ play }: PuzzleViewProps<Taps, string>) => (
  <>
    <TileGrid
      memo
      testID="grid"
      tiles={tapTiles}
      numColumns={2}
      size={tileSize(2)}
      onPress={(tile) => play.press(`grid-${tile.id}`)}
    />
    <TwoAnswerPanel titleYes="yes" titleNo="no" onAnswer={(yes) => play.press(yes ? 'answer-yes' : 'answer-no')} />
  </>
));

describe('a puzzle game screen', () => {
  setUpScreenTests();
  beforeEach(() => {
    deals.mockClear();
    views.mockClear();
  });

  it.each([
    ['a foldable closing', 360, 900, 360],
    ['a split screen', 300, 900, 300],
    ['a wide window, held to a phone width', 1024, 900, 480],
    ['a short laptop window, held to a phone shape', 1280, 650, 390],
    ['a phone turned on its side, held to the narrowest column', 844, 390, 320],
  ])('sizes its tiles for the window as it is now after %s', async (_name, width, height, column) => {
    const before = Dimensions.get('window');
    setWindow(390);
    await openGameAt(<SizedGame />, 'memory1', 0);
    const side = () => Number(textOf(screen.getByTestId('side')));
    // The view calls tileSize without a column width, so it must read the window; here the
    // expected column is given outright.
    expect(side()).toBeCloseTo(tileSize(6, 6, 10, 390).width, 6);
    setWindow(width, height);
    expect(side()).toBeCloseTo(tileSize(6, 6, 10, column).width, 6);
    setWindow(before.width, before.height);
  });

  it('takes no press once the time of its run is used up', async () => {
    const store = await openGameAt(<ToyGame />, 'memory1', 4);
    advanceInFrames(1000);
    expect(blocked()).toBe(false);
    act(() => {
      // The puzzle is open by now and would stay so; cutting the run to one second leaves the
      // spent timer as what closes it.
      store.dispatch(timerDuration(1));
    });
    advanceInFrames(1000);
    expect(store.getState().timer).toEqual({ timeLeft: 0, isActive: false });
    expect(blocked()).toBe(true);
  });

  it('starts the run on its first showing: the timer, a cleared score and one deal at the stored level', async () => {
    const store = await openGameAt(<ToyGame />, 'memory1', 4);
    expect(store.getState().timer).toEqual({ timeLeft: 110, isActive: true });
    expect(store.getState().game.score).toBe(0);
    expect(deals.mock.calls).toEqual([[4]]);
    expect(screen.getByTestId('Memory1')).toBeTruthy();
  });

  it('blocks the area while showing and after the verdict, and deals again when the banner has gone', async () => {
    const store = await openGameAt(<ToyGame />, 'memory1', 4);
    expect(blocked()).toBe(true);
    press(screen.getByTestId('solve'));
    expect(store.getState().game.score).toBe(0);
    advanceInFrames(1000);
    expect(blocked()).toBe(false);
    // The first press decides: the failure lowers level 4 to 3, and the solving press after it
    // must add no point.
    press(screen.getByTestId('fail'));
    press(screen.getByTestId('solve'));
    expect(store.getState().progress.gamesDifficulty.memory1).toBe(3);
    expect(store.getState().game.score).toBe(0);
    // The verdict's cover comes with the frame that answers the press (the web draws it after that frame's paint).
    advanceInFrames(32);
    expect(blocked()).toBe(true);
    // With the 32 ms before, 800 ms have passed: enough for the banner's 750 ms and the next deal,
    // too little for that puzzle's one second of showing.
    advanceInFrames(768);
    expect(deals.mock.calls).toEqual([[4], [3]]);
    expect(state()).toMatch(/^3 showing/);
  });

  it('redraws the view for each change of its puzzle, and not for a flag', async () => {
    await openGameAt(<ToyGame />, 'memory1', 0);
    advanceInFrames(1000);
    const drawn = views.mock.calls.length;
    expect(state()).toBe('0 open 10');
    // One tick falls in these 100 ms, so exactly one more drawing is due. The press after it moves
    // no clock, so no further tick can blur the count.
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(views.mock.calls.length).toBe(drawn + 1);
    press(screen.getByTestId('fail'));
    expect(views.mock.calls.length).toBe(drawn + 1);
  });

  it.each([
    ['a tile', 'grid-0', 'grid-1'],
    ['an answer', 'answer-yes', 'answer-no'],
  ])(
    'takes the press of %s locked in the last puzzle as soon as the next one is dealt, not twice in one',
    async (_what, first, other) => {
      taken.mockClear();
      await openGameAt(<TapsGame />, 'thinking2', 0);
      const tap = (testID: string) => press(screen.getByTestId(testID));
      // The second tap on the same button meets its lockout; the other button then gives the
      // second accepted press, which solves the puzzle.
      tap(first);
      tap(first);
      tap(other);
      expect(taken.mock.calls).toEqual([[first], [other]]);
      // The banner's way in and out, well within the two seconds of the lockouts.
      advanceInFrames(800);
      expect(blocked()).toBe(false);
      tap(first);
      tap(first);
      expect(taken.mock.calls).toEqual([[first], [other], [first]]);
    },
  );

  it('takes no key press that reaches the last drawing after the next puzzle is dealt, before it is drawn', async () => {
    taken.mockClear();
    await openGameAt(<TapsGame />, 'thinking2', 0);
    const tap = (testID: string) => press(screen.getByTestId(testID));
    tap('grid-0');
    tap('grid-1');
    advanceInFrames(100);
    const answer = screen.getByTestId('answer-yes');
    // Spied on after the first deal, so its calls start at zero and the loop below can stop at the
    // very step that deals the next puzzle.
    const dealt = jest.spyOn(taps, 'deal');
    // One task: the banner ends, the next puzzle is dealt, and a key press lands before React draws that deal.
    act(() => {
      for (let frame = 0; frame < 100 && dealt.mock.calls.length === 0; frame += 1) jest.advanceTimersByTime(16);
      expect(dealt).toHaveBeenCalledTimes(1);
      // Still inside the same `act`, so the button carries the handler of the solved puzzle, which
      // must not answer the new one.
      pressByKey(answer);
    });
    expect(taken.mock.calls).toEqual([['grid-0'], ['grid-1']]);
    // Refused, the press started no lockout: the same answer counts at once.
    tap('answer-yes');
    expect(taken.mock.calls).toEqual([['grid-0'], ['grid-1'], ['answer-yes']]);
  });

  it('starts no lockout for a key press refused while the puzzle shows: pressed again once it opens, it counts', async () => {
    const store = await openGameAt(<AnsweredToy />, 'memory1', 4);
    expect(blocked()).toBe(true);
    // A key press reaches the button although the touch blocker covers it, so the refusal has to
    // come from the session.
    pressByKey(screen.getByTestId('answer-yes'));
    advanceInFrames(1000);
    expect(blocked()).toBe(false);
    expect(store.getState().game.score).toBe(0);
    // Only one second has passed, less than a lockout's two, so a lockout begun by the refused
    // press would swallow this one.
    pressByKey(screen.getByTestId('answer-yes'));
    expect(store.getState().game.score).toBeGreaterThan(0);
  });

  it('lets every delay die with the screen', async () => {
    await openGameAt(<ToyGame />, 'memory1', 0);
    advanceInFrames(300);
    // Watches `step` from here on, after the first ticks; the 2000 ms below would otherwise bring
    // the showing's end and twenty more ticks.
    const steps = jest.spyOn(toy, 'step');
    screen.unmount();
    advanceInFrames(2000);
    expect(steps).not.toHaveBeenCalled();
    expect(deals).toHaveBeenCalledTimes(1);
  });
});
