/*
 * Drives a card through re-renders on a fake clock and checks which face is in sight, at what
 * angle, and when the end of a change is reported. `card` builds the element, `faces` reads how
 * both faces are drawn, and `seen` narrows that to one visible face while asserting there is only
 * one. The mocks share module state with the tests: `mockCalm` answers the reduced-motion hook,
 * and the turn records show what was asked of `./flipTurn`. Each suite calls `setUp` first, so
 * that this state and the clock start afresh; the last two suites run on one platform each.
 */
import { Platform, Text } from 'react-native';

import { act, isHiddenFromReaders, lookOf, render, screen } from '../testing/render';
import { FlipCard, turnMs } from './FlipCard';
import type * as Turns from './flipTurn';

// The phone's card is driven frame by frame in JavaScript here: the test renderer runs native-driven turns to their
// end at once. The curves are the same either way.
jest.mock('../theme', () => ({ ...jest.requireActual('../theme'), useNativeDriver: false }));

// Whether the system asks for less motion, as the card's hook reads it.
let mockCalm = false;
// The hook reads the variable at each call, so a test can change `mockCalm` midway and the next
// render sees it. Jest lifts this call above the imports and lets its factory use outer variables
// only when their names start with `mock`.
jest.mock('../reduceMotion', () => ({ useReduceMotion: () => mockCalm }));

const flipEnded = jest.fn();
/**
 * Every render passes the same `flipEnded`, so its call count spans all the re-renders of a test.
 */
const card = (isFlipped: boolean) => (
  <FlipCard
    isFlipped={isFlipped}
    front={<Text>front</Text>}
    back={<Text>back</Text>}
    flipEnded={flipEnded}
    width={80}
    height={80}
  />
);

/**
 * `angle` is in degrees as the style gives it, not yet brought into the range that `facing`
 * returns.
 */
type Face = { opacity: number; hidden: boolean; angle: number };

/** How each face is drawn now. */
function faces(): { front: Face; back: Face } {
  const read = (testID: string): Face => {
    const { opacity, visibility, transform } = lookOf(screen.getByTestId(testID));
    // The web's faces lie flat at rest: the card turns as one, only while it turns.
    return { opacity, hidden: visibility === 'hidden', angle: transform?.rotateY ?? 0 };
  };
  return { front: read('flip-front'), back: read('flip-back') };
}

/** The one face in sight; it must face the viewer, not show its reverse. */
function seen(): 'front' | 'back' {
  const { front, back } = faces();
  // Either zero opacity or hidden visibility takes a face out of sight, so both are checked.
  const inSight = (['front', 'back'] as const).filter((name) => {
    const face = name === 'front' ? front : back;
    return face.opacity > 0 && !face.hidden;
  });
  // Fails when both faces show at once as well as when neither does.
  expect(inSight).toHaveLength(1);
  const face = inSight[0] === 'front' ? front : back;
  expect(face.opacity).toBe(1);
  // Past 90 degrees the viewer would see the face's reverse. `facing` makes angles comparable
  // first: 270 becomes -90, an edge-on face, and 360 becomes 0.
  expect(Math.abs(facing(face.angle))).toBeLessThanOrEqual(90);
  return inSight[0]!;
}

/** An angle about the vertical axis as -180 .. 180 degrees, 0 facing the viewer. */
const facing = (angle: number) => ((((angle + 180) % 360) + 360) % 360) - 180;

/** Turns the card to `isFlipped`, and gives the face seen frame by frame over the turn and a little more. */
function turnFrames(isFlipped: boolean) {
  screen.rerender(card(isFlipped));
  const seq: string[] = [];
  const angles: number[] = [];
  // The clock ends more than 48 ms past `turnMs`, so the samples include the card at rest.
  for (let passed = 0; passed <= turnMs + 48; passed += 16) {
    act(() => jest.advanceTimersByTime(16));
    seq.push(seen());
    const { front, back } = faces();
    angles.push(facing(seq[seq.length - 1] === 'front' ? front.angle : back.angle));
  }
  // A turn, not a swap: the face in sight is seen at a slant on the way.
  expect(angles.some((angle) => Math.abs(angle) > 20 && Math.abs(angle) < 70)).toBe(true);
  return seq;
}

/**
 * Collapses runs, so front, front, back, back gives front, back. A face that flickered back into
 * sight would add an entry and fail the comparison.
 */
const changesOf = (seq: string[]) => seq.filter((face, at) => at === 0 || face !== seq[at - 1]);

/**
 * Registers hooks, so it has to be called in a describe body. `mockCalm` is set again before each
 * test because one test switches it on midway.
 */
const setUp = (calm = false) => {
  beforeEach(() => {
    mockCalm = calm;
    mockTurns.length = 0;
    flipEnded.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());
};

describe('FlipCard', () => {
  setUp();

  it.each([
    ['face up', false, 'front'],
    ['face down', true, 'back'],
  ])('starts %s at once, with no turn and no end reported', (_name, isFlipped, face) => {
    render(card(isFlipped));
    expect(seen()).toBe(face);
    act(() => jest.advanceTimersByTime(turnMs * 2));
    expect(seen()).toBe(face);
    expect(flipEnded).not.toHaveBeenCalled();
  });

  it('turns to its end with no one to tell', () => {
    const quiet = (isFlipped: boolean) => (
      <FlipCard isFlipped={isFlipped} front={<Text>front</Text>} back={<Text>back</Text>} width={80} height={80} />
    );
    render(quiet(false));
    screen.rerender(quiet(true));
    act(() => jest.advanceTimersByTime(turnMs * 2));
    expect(seen()).toBe('back');
  });

  // Two changes but one report: the wait after the reversal is long enough for a leftover report
  // of the first turn to show up as a second call.
  it('reports only the turn that finishes when a turn is reversed halfway', () => {
    render(card(false));
    screen.rerender(card(true));
    act(() => jest.advanceTimersByTime(turnMs / 2));
    expect(flipEnded).not.toHaveBeenCalled();
    screen.rerender(card(false));
    act(() => jest.advanceTimersByTime(turnMs * 2));
    expect(flipEnded).toHaveBeenCalledTimes(1);
    expect(seen()).toBe('front');
  });

  it.each([
    [false, 'front', 'back'],
    [true, 'back', 'front'],
  ])(
    'with isFlipped %p speaks on the %s only, and leaves every touch to the button around it',
    (isFlipped, shown, hidden) => {
      render(card(isFlipped));
      const face = (name: string) => {
        const drawn = screen.getByTestId(`flip-${name}`);
        return [lookOf(drawn).pointerEvents, isHiddenFromReaders(drawn)];
      };
      // Neither face takes touches, shown or hidden; only the hidden one is kept from screen
      // readers.
      expect(face(shown)).toEqual(['none', false]);
      expect(face(hidden)).toEqual(['none', true]);
    },
  );
});

describe('FlipCard where the system asks for less motion', () => {
  setUp(true);

  it('changes face at once, never at a slant, and reports the change as late as a turn would end', () => {
    render(card(false));
    screen.rerender(card(true));
    for (let passed = 0; passed < turnMs; passed += 16) {
      expect([seen(), faces().back.angle]).toEqual(['back', 0]);
      // The last step is cut short so the clock stops 1 ms before the report is due. If `turnMs`
      // were 100, the step at 96 would be 3 ms, ending at 99.
      act(() => jest.advanceTimersByTime(Math.min(16, turnMs - 1 - passed)));
    }
    expect(flipEnded).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(flipEnded).toHaveBeenCalledTimes(1);
    expect(mockTurns).toEqual([]);
  });

  it('reports only the last change when the face changes back before the first has been reported', () => {
    render(card(false));
    screen.rerender(card(true));
    act(() => jest.advanceTimersByTime(turnMs / 2));
    screen.rerender(card(false));
    expect(seen()).toBe('front');
    // The first change's report would have fallen due within this wait, so silence here shows it
    // was dropped. The second's is due 1 ms later.
    act(() => jest.advanceTimersByTime(turnMs - 1));
    expect(flipEnded).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(turnMs));
    expect(flipEnded).toHaveBeenCalledTimes(1);
  });
});

// A phone's card turns by the clock, frame by frame; the web's turns run in the browser, tried below.
(Platform.OS === 'web' ? describe.skip : describe)('FlipCard on a phone', () => {
  setUp();

  it('turns each way showing one face at a time, never from behind, and reports each turn once at its end', () => {
    render(card(false));
    const down = turnFrames(true);
    expect(changesOf(down)).toEqual(['front', 'back']);
    // Read without `facing`, so a card resting at a full 360 degrees would fail.
    expect(faces().back.angle).toBe(0);
    expect(flipEnded).toHaveBeenCalledTimes(1);

    const up = turnFrames(false);
    expect(changesOf(up)).toEqual(['back', 'front']);
    expect(faces().front.angle).toBe(0);
    expect(flipEnded).toHaveBeenCalledTimes(2);
  });
});

// The web card's turns as the browser is asked for them: each is running until `finishTurns`.
type Turn = { toBack: boolean; reversed: number };
const mockTurns: Turn[] = [];
/**
 * Holds the turn objects themselves, so membership goes by identity and not by equal fields.
 */
const mockRunning = new Set<Turn>();
const finishTurns = () => mockRunning.clear();
jest.mock('./flipTurn', () => ({
  turnCard: (_card: unknown, _front: unknown, _back: unknown, toBack: boolean) => {
    const turn: Turn = { toBack, reversed: 0 };
    mockTurns.push(turn);
    mockRunning.add(turn);
    return turn;
  },
  isTurning: (turn: Turn) => mockRunning.has(turn),
  // Hands back the same record, so a reversal shows up in `reversed` and adds no entry to
  // `mockTurns`.
  turnBack: (turn: Turn) => {
    turn.reversed += 1;
    return turn;
  },
  stopTurn: (turn: Turn) => {
    mockStopped.push(turn);
    mockRunning.delete(turn);
    return null;
  },
  noTurn: null,
  turnReach: jest.requireActual<typeof Turns>('./flipTurn').turnReach,
}));
const mockStopped: Turn[] = [];

(Platform.OS === 'web' ? describe : describe.skip)('FlipCard on the web', () => {
  setUp();
  // Runs after the hook in `setUp` and also clears the stopped and running turns, which that one
  // leaves alone.
  beforeEach(() => {
    mockTurns.length = 0;
    mockStopped.length = 0;
    finishTurns();
  });

  it('ends a turn under way where it stands once the system asks for less motion, and turns no more', () => {
    render(card(false));
    screen.rerender(card(true));
    act(() => jest.advanceTimersByTime(turnMs / 2));
    // Set before the re-render, since the card learns of it only when the hook is called again.
    mockCalm = true;
    screen.rerender(card(false));
    expect(mockStopped).toEqual([{ toBack: true, reversed: 0 }]);
    expect(mockTurns).toHaveLength(1);
    act(() => jest.advanceTimersByTime(turnMs));
    expect(flipEnded).toHaveBeenCalledTimes(1);
  });

  it('hands each turn to the browser, and none for the first drawing, face up or down', () => {
    render(card(true));
    expect(mockTurns).toEqual([]);
    screen.rerender(card(false));
    // Without this the first turn would still count as running, and the next flip could be taken
    // as a reversal instead of a new turn.
    finishTurns();
    // A redraw that turns nothing asks for nothing.
    screen.rerender(card(false));
    screen.rerender(card(true));
    expect(mockTurns).toEqual([
      { toBack: false, reversed: 0 },
      { toBack: true, reversed: 0 },
    ]);
  });

  it('turns back from where it stands when a turn is taken back half way, and reports only that one', () => {
    render(card(false));
    screen.rerender(card(true));
    act(() => jest.advanceTimersByTime(turnMs / 2));
    screen.rerender(card(false));
    // The turn is taken back, and no new turn starts.
    expect(mockTurns).toEqual([{ toBack: true, reversed: 1 }]);
    act(() => jest.advanceTimersByTime(turnMs));
    expect(flipEnded).toHaveBeenCalledTimes(1);
  });

  it('lies flat at rest, the hidden face unseen, and reports each turn once at its end', () => {
    render(card(false));
    for (const [isFlipped, face, calls] of [
      [true, 'back', 1],
      [false, 'front', 2],
    ] as const) {
      screen.rerender(card(isFlipped));
      // The new face is in sight right after the re-render, before the clock moves: the resting
      // styles change at once, while the report waits the full `turnMs`.
      expect(seen()).toBe(face);
      act(() => jest.advanceTimersByTime(turnMs - 1));
      expect(flipEnded).toHaveBeenCalledTimes(calls - 1);
      act(() => jest.advanceTimersByTime(1));
      expect(flipEnded).toHaveBeenCalledTimes(calls);
      finishTurns();
    }
    const look = (testID: string) => lookOf(screen.getByTestId(testID));
    expect(look('flip-front')).not.toHaveProperty('transform');
    expect(look('flip-back')).not.toHaveProperty('transform');
    expect(look('flip-back')).toMatchObject({ visibility: 'hidden' });
  });
});
