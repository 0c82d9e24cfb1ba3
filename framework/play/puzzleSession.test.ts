/*
 * Drives a `PuzzleSession` with a toy game, a plain object as the store and a clock moved by hand,
 * so every delay and verdict falls at a chosen millisecond. `setUp` deals the first puzzle and
 * moves the clock 500 ms on, past the delay that opens it, so a test starts with a puzzle that
 * takes presses. Presses go in through the session or through the `play` of what is showing; the
 * effects are read from the event log in the puzzle, the status flags, the listeners' calls and
 * the store's counters. A later `newGame` closes the toy again for 500 ms, so tests that play on
 * must advance the clock after it.
 */
import { createColorCycle } from '../colors';
import { seededRandom } from '../random';
import type { PuzzleMachine } from './puzzleMachine';
import { unchanged } from './puzzleMachine';
import type { PlayControl, Scheduler } from './puzzleSession';
import { PuzzleSession } from './puzzleSession';

/**
 * A tiny game: a press of 'S' solves, 'F' fails, 'N' does nothing; 'tick' presses ask for delays. The puzzle
 * counts the events it was fed and can be closed to presses for a showing phase.
 */
type Toy = { level: number; events: string[]; open: boolean };
/**
 * The last four concern delays: 'tick' asks for one without a key, 'every' for a repeating one
 * that 'stop' cancels, 'keyed' for one that replaces its pending twin.
 */
type ToyPress = 'S' | 'F' | 'N' | 'tick' | 'every' | 'stop' | 'keyed';
type ToyTimed = 'later' | 'beat' | 'open';

const toy: PuzzleMachine<Toy, ToyPress, ToyTimed> = {
  game: 'Memory0',
  timeLimit: 90,
  maxDifficulty: 12,
  // Closed from the deal until the 'open' delay comes back, which stands for a showing phase.
  takesPresses: (puzzle) => puzzle.open,
  // The level is kept in the puzzle so that a test can see at which difficulty it was dealt.
  deal: (level) => ({ puzzle: { level, events: [], open: false }, delays: [{ ms: 500, event: 'open' }] }),
  step(puzzle, event) {
    // Builds a new puzzle with the event logged: a press under its own letter or word, anything
    // else under its type.
    const seen = { ...puzzle, events: [...puzzle.events, event.type === 'press' ? event.press : event.type] };
    if (event.type === 'delayEnded') {
      // Starts again from `puzzle.events`, not from `seen`, so that a delay is logged once, by its
      // own name instead of 'delayEnded'.
      const named = { ...seen, events: [...puzzle.events, event.event] };
      return event.event === 'open' ? { puzzle: { ...named, open: true } } : { puzzle: named };
    }
    // Only the end of an animation gets here; it is logged and changes nothing else.
    if (event.type !== 'press') return { puzzle: seen };
    switch (event.press) {
      case 'S':
        return { puzzle: seen, verdict: 'solved' };
      case 'F':
        return { puzzle: seen, verdict: 'failed' };
      case 'tick':
        // Without a key nothing is replaced: two ticks leave two delays pending and both run.
        return { puzzle: seen, delays: [{ ms: 100, event: 'later' }] };
      case 'every':
        return { puzzle: seen, delays: [{ ms: 100, event: 'beat', repeat: true, key: 'beat' }] };
      case 'stop':
        return { puzzle: seen, cancel: ['beat'] };
      case 'keyed':
        return { puzzle: seen, delays: [{ ms: 300, event: 'later', key: 'one' }] };
      default:
        // Returns the very object it was given and drops `seen`, so an 'N' leaves no entry in the
        // log.
        return unchanged(puzzle);
    }
  },
};

/** A scheduler on a hand-moved clock. */
function manualClock(): Scheduler & { advance(ms: number): void; pending(): number } {
  // Time moves only in `advance`, so a delay can be checked one millisecond before it is due and
  // again when it is.
  let now = 0;
  let timers: { at: number; every?: number; run: () => void; alive: boolean }[] = [];
  const add = (ms: number, run: () => void, every?: number) => {
    const timer = { at: now + ms, every, run, alive: true };
    timers.push(timer);
    // Only marks the timer as dead. `advance` looks for live timers afresh before each run, so one
    // cancelled by another's callback no longer runs.
    return () => {
      timer.alive = false;
    };
  };
  return {
    after: (ms, run) => add(ms, run),
    every: (ms, run) => add(ms, run, ms),
    advance(ms) {
      const end = now + ms;
      for (;;) {
        // The earliest timer due is looked up again after each run, so one that a callback adds
        // still runs in this same call if it falls due by `end`.
        const next = timers.filter((t) => t.alive && t.at <= end).sort((a, b) => a.at - b.at)[0];
        if (!next) break;
        // The clock stands at the timer's own time while it runs, so a delay asked for in its
        // callback counts from there and not from `end`.
        now = next.at;
        // Moved on before it runs: a timer of 100 ms under `advance(350)` runs at 100, 200 and 300
        // and is left due at 400.
        if (next.every) next.at += next.every;
        else next.alive = false;
        next.run();
      }
      // The clock reaches the end even when no timer was due, so later delays count from the right
      // time.
      now = end;
      timers = timers.filter((t) => t.alive);
    },
    pending: () => timers.filter((t) => t.alive).length,
  };
}

type ToySession = PuzzleSession<Toy, ToyPress, ToyTimed>;

function setUp(stored = 0, machine: PuzzleMachine<Toy, ToyPress, ToyTimed> = toy) {
  // `raises` and `lowers` count the calls, apart from `level`, which may stay put at either end of
  // its range.
  const store = { level: stored, score: 0, raises: 0, lowers: 0, verdicts: [] as string[] };
  const control: PlayControl = {
    difficulty: () => store.level,
    // Levels from 9 up score alike: level 0 gives 5 points, level 3 gives 20, level 11 gives 50.
    score: (playedAt) => {
      store.score += 5 * (Math.min(playedAt, 9) + 1);
    },
    raise: () => {
      store.raises += 1;
      // Levels start at 0, so with 12 of them the top one is 11.
      store.level = Math.min(store.level + 1, machine.maxDifficulty - 1);
    },
    lower: () => {
      store.lowers += 1;
      store.level = Math.max(store.level - 1, 0);
    },
    judged: (verdict) => store.verdicts.push(verdict),
  };
  const clock = manualClock();
  const session = new PuzzleSession(machine, { random: seededRandom(1), colors: createColorCycle() }, control, clock);
  session.newGame();
  // Exactly the toy's opening delay; without it every first press would be refused.
  clock.advance(500);
  return { session, store, clock, control };
}

describe('play session', () => {
  // Each row gives the moves, the stored level, the level expected at the end and the points of
  // each move. In 'SSSS' from 0 the third success scores 5 and then raises to 1, so the fourth
  // puzzle is dealt at 1 and scores 10.
  it.each([
    ['two successes keep the level', 'SS', 0, 0, [5, 5]],
    ['the third success raises it and scores at the old level', 'SSS', 0, 1, [5, 5, 5]],
    ['the fourth scores at the new level', 'SSSS', 0, 1, [5, 5, 5, 10]],
    ['a failure clears the streak', 'SSFSS', 0, 0, [5, 5, 0, 5, 5]],
    ['the raise comes with the third success after a failure', 'SSFSSS', 0, 1, [5, 5, 0, 5, 5, 5]],
    ['a failure costs a level', 'F', 5, 4, [0]],
    ['not below 0', 'FF', 0, 0, [0, 0]],
    ['every third success in a row raises', 'SSSSSS', 0, 2, [5, 5, 5, 10, 10, 10]],
    ['a level above 9 scores like 9', 'S', 11, 11, [50]],
  ])('%s (%s from level %i)', (_name, moves, stored, level, scores) => {
    const { session, store, clock } = setUp(stored);
    const gained = [...moves].map((move) => {
      const before = store.score;
      session.press(move as ToyPress);
      // Taken before the next deal, so the gain belongs to this move alone.
      const gain = store.score - before;
      session.newGame();
      clock.advance(500);
      return gain;
    });
    expect(store.level).toBe(level);
    expect(gained).toEqual(scores);
    expect(store.verdicts).toEqual([...moves].map((move) => (move === 'S' ? 'solved' : 'failed')));
  });

  it('at the top level a third success still sends the raise and clears the streak', () => {
    const { session, store, clock } = setUp(11);
    const solve = (times: number) => {
      for (let i = 0; i < times; i += 1) {
        session.press('S');
        session.newGame();
        clock.advance(500);
      }
    };
    solve(3);
    // The raise is sent though the level cannot move: 11 stays 11.
    expect([store.raises, store.level]).toEqual([1, 11]);
    // Successes four and five must not raise; they would if the streak had been left at three.
    solve(2);
    expect(store.raises).toBe(1);
    solve(1);
    expect(store.raises).toBe(2);
  });

  it('deals at the stored level and judges a puzzle once: later presses are not fed', () => {
    const { session, store } = setUp(3);
    expect(session.getPuzzle()!.level).toBe(3);
    session.press('N');
    session.press('S');
    session.press('F');
    session.press('S');
    // One solve at level 3 is worth 20. The failure after it costs no level, as the puzzle is
    // already judged.
    expect([store.score, store.lowers, store.raises]).toEqual([20, 0, 0]);
    expect(store.verdicts).toEqual(['solved']);
    // 'N' left the puzzle as it was, and the two presses after the verdict never reached it.
    expect(session.getPuzzle()!.events).toEqual(['open', 'S']);
    expect(session.getStatus()).toEqual({ success: true, interactive: false, alertVisible: true });
    session.newGame();
    // The flags are cleared by the deal, but the new puzzle is still closed, so `interactive`
    // stays false.
    expect(session.getStatus()).toEqual({ success: false, interactive: false, alertVisible: false });
  });

  it('takes no press while the puzzle is closed, and opens with the delay that opens it', () => {
    const { session, clock } = setUp();
    session.newGame();
    expect(session.getStatus().interactive).toBe(false);
    session.press('S');
    clock.advance(499);
    // The 'S' pressed while closed is lost, not kept for the opening: the log is still empty.
    expect(session.getPuzzle()!.events).toEqual([]);
    clock.advance(1);
    expect(session.getStatus().interactive).toBe(true);
    session.press('F');
    expect(session.getStatus()).toEqual({ success: false, interactive: false, alertVisible: true });
  });

  // Each `close` shuts the session and returns what opens it again; `dealUnderWay` already returns
  // such a function itself.
  it.each([
    ['a grid is still drawing its deal', (session: ToySession) => session.dealUnderWay()],
    [
      "the run's time is used up",
      (session: ToySession) => {
        session.setTimeUp(true);
        return () => session.setTimeUp(false);
      },
    ],
  ])('takes no press while %s, closing at once and opening when that is over', (_name, close) => {
    const { session, store } = setUp();
    const statuses = jest.fn();
    session.subscribeStatus(statuses);
    const over = close(session);
    expect(session.getStatus().interactive).toBe(false);
    session.press('S');
    expect(store.verdicts).toEqual([]);
    over();
    expect(session.getStatus().interactive).toBe(true);
    // Both the closing and the opening are told as 'input', which sets them apart from a change
    // made by an event or by a deal.
    expect(statuses.mock.calls).toEqual([['input'], ['input']]);
    session.press('S');
    expect(store.verdicts).toEqual(['solved']);
  });

  // The return value says whether the press was taken, not whether it changed anything: an 'N' on
  // an open puzzle counts.
  it.each([
    ['open', () => undefined, true],
    ['showing, closed to presses', (session: ToySession) => session.newGame(), false],
    ['judged', (session: ToySession) => session.press('F'), false],
    ['a grid is still drawing its deal', (session: ToySession) => void session.dealUnderWay(), false],
    ["the run's time is used up", (session: ToySession) => session.setTimeUp(true), false],
    ['of a screen that has gone', (session: ToySession) => session.dispose(), false],
  ])('says whether a press counted: the puzzle %s', (_name, before, counted) => {
    const { session } = setUp();
    before(session);
    // Read after `before` has run, so `play` belongs to the current deal and a refusal cannot come
    // from an outdated view.
    const play = session.getShowing()!.play;
    expect(session.press('N')).toBe(counted);
    expect(play.press('N')).toBe(counted);
  });

  it('says a press through the view of an earlier deal did not count', () => {
    const { session, clock } = setUp();
    const drawn = session.getShowing()!.play;
    session.newGame();
    clock.advance(500);
    // The new puzzle is open by now, so the refusal can only come from the view being of the
    // earlier deal.
    expect(drawn.press('N')).toBe(false);
    expect(session.getShowing()!.play.press('N')).toBe(true);
  });

  it('opens only once every grid shows its deal, however often a grid says so, and never opens a judged puzzle', () => {
    const { session } = setUp();
    const first = session.dealUnderWay();
    const second = session.dealUnderWay();
    first();
    // The second call from the same grid must not stand in for the other one, which is still
    // drawing.
    first();
    expect(session.getStatus().interactive).toBe(false);
    second();
    expect(session.getStatus().interactive).toBe(true);
    session.press('F');
    // After the verdict, neither the end of a drawing nor the return of time may open the puzzle
    // again.
    session.dealUnderWay()();
    session.setTimeUp(true);
    session.setTimeUp(false);
    expect(session.getStatus().interactive).toBe(false);
  });

  // Both inputs are set before `newGame`, and each keeps the puzzle closed on its own: lifting the
  // time alone is not enough while a grid is still drawing. `setUp` serves here only for its
  // `control`.
  it("keeps the inputs that come before the first deal for it: the last run's time up, a grid already dealing", () => {
    const { control } = setUp();
    const clock = manualClock();
    const session = new PuzzleSession(toy, { random: seededRandom(1), colors: createColorCycle() }, control, clock);
    session.setTimeUp(true);
    const shown = session.dealUnderWay();
    session.newGame();
    clock.advance(500);
    expect(session.getStatus().interactive).toBe(false);
    session.setTimeUp(false);
    expect(session.getStatus().interactive).toBe(false);
    shown();
    expect(session.getStatus().interactive).toBe(true);
  });

  it('tells the close of a verdict as an event, though the run it writes tells the session its time again', () => {
    const { session, control } = setUp();
    const score = control.score;
    // Calls back into the session in the middle of a verdict, as a store that tells of its time on
    // every change would.
    control.score = (playedAt) => {
      score(playedAt);
      session.setTimeUp(false);
    };
    const statuses = jest.fn();
    session.subscribeStatus(statuses);
    session.press('S');
    // One call only: the inner `setTimeUp(false)` must neither add an 'input' nor take the place
    // of the 'event'.
    expect(statuses.mock.calls).toEqual([['event']]);
  });

  it('counts a press of a view only for the deal it was drawn for, through every step of that deal', () => {
    const { session, store, clock } = setUp();
    const drawn = session.getShowing()!.play;
    session.press('tick');
    // The same `play` object lasts through all steps of a deal, so a view drawn before the tick
    // can still press.
    expect(session.getShowing()!.play).toBe(drawn);
    drawn.press('F');
    expect(store.verdicts).toEqual(['failed']);
    session.newGame();
    clock.advance(500);
    // A key press that reaches the last deal's drawing before the new one is shown.
    drawn.press('S');
    expect(store.verdicts).toEqual(['failed']);
    session.getShowing()!.play.press('S');
    expect(store.verdicts).toEqual(['failed', 'solved']);
  });

  it('feeds delays to the latest puzzle, also after the verdict, and drops them with the next deal', () => {
    const { session, clock } = setUp();
    session.press('tick');
    session.press('tick');
    clock.advance(100);
    // Both delays ran, each fed to the puzzle that the one before it had left.
    expect(session.getPuzzle()!.events).toEqual(['open', 'tick', 'tick', 'later', 'later']);
    session.press('tick');
    session.press('S');
    clock.advance(100);
    // The verdict does not drop the delay: 'later' arrives after the 'S'.
    expect(session.getPuzzle()!.events.slice(-3)).toEqual(['tick', 'S', 'later']);
    session.press('tick');
    session.newGame();
    clock.advance(1000);
    expect(session.getPuzzle()!.events).toEqual(['open']);
    expect(clock.pending()).toBe(0);
  });

  it('repeats a delay until its key is cancelled; a keyed delay replaces the pending one', () => {
    const { session, clock } = setUp();
    session.press('every');
    // Beats come at 100, 200 and 300 ms; the stop at 350 leaves three, however long the clock then
    // runs.
    clock.advance(350);
    session.press('stop');
    clock.advance(1000);
    expect(session.getPuzzle()!.events.filter((e) => e === 'beat')).toHaveLength(3);
    session.press('keyed');
    clock.advance(200);
    // Pressed again after 200 ms, so the delay is now due 500 ms after the first press. Had the
    // old one stayed, it would have run at 300 and shown up in the check at 400.
    session.press('keyed');
    clock.advance(200);
    expect(session.getPuzzle()!.events.filter((e) => e === 'later')).toHaveLength(0);
    clock.advance(100);
    expect(session.getPuzzle()!.events.filter((e) => e === 'later')).toHaveLength(1);
  });

  it('drops a delay still pending when the next puzzle is dealt before it ran', () => {
    const { session, clock } = setUp();
    session.press('tick');
    session.newGame();
    clock.advance(1000);
    // An old 'later' would have come at 100 ms, ahead of the new puzzle's 'open'.
    expect(session.getPuzzle()!.events).toEqual(['open']);
  });

  it('feeds the end of a tile animation to the puzzle', () => {
    const { session } = setUp();
    session.animationEnded(4);
    expect(session.getPuzzle()!.events).toEqual(['open', 'animationEnded']);
  });

  it('takes presses all the time from a machine that does not say when', () => {
    const { session, store } = setUp(0, { ...toy, takesPresses: undefined });
    // Dealt without moving the clock: the toy's own `open` is still false, yet presses are taken,
    // as nothing asks for it.
    session.newGame();
    expect(session.getStatus().interactive).toBe(true);
    session.press('S');
    expect(store.score).toBe(5);
  });

  it('ignores presses and animations before the first deal', () => {
    // Never dealt, unlike the session that `setUp` returns, from which only the control is taken.
    const session = new PuzzleSession(
      toy,
      { random: seededRandom(1), colors: createColorCycle() },
      setUp().control,
      manualClock(),
    );
    expect(() => {
      session.press('S');
      session.animationEnded(0);
    }).not.toThrow();
    expect(session.getPuzzle()).toBeNull();
  });

  it('stops everything when disposed: no delay runs, nothing is dealt', () => {
    const { session, clock } = setUp();
    session.press('every');
    session.press('tick');
    const before = session.getPuzzle();
    session.dispose();
    clock.advance(1000);
    session.newGame();
    // Compared by identity: neither a delay nor the `newGame` after disposal may put another
    // puzzle in its place.
    expect(session.getPuzzle()).toBe(before);
    expect(clock.pending()).toBe(0);
  });

  it('takes no press once disposed, and after a restart deals again without the old delays', () => {
    const { session, store, clock } = setUp();
    session.press('tick');
    session.dispose();
    session.press('S');
    expect(store.score).toBe(0);
    session.start();
    clock.advance(1000);
    // `start` brings back neither the dropped delay nor a new puzzle; the old one stays until
    // `newGame` deals.
    expect(session.getPuzzle()!.events).toEqual(['open', 'tick']);
    session.newGame();
    expect(session.getPuzzle()!.events).toEqual([]);
  });

  it('tells puzzle listeners of each change and status listeners only when a flag changes, and which are deals', () => {
    const { session } = setUp();
    const puzzles = jest.fn();
    const statuses = jest.fn();
    session.subscribePuzzle(puzzles);
    const stop = session.subscribeStatus(statuses);
    session.press('N');
    session.press('tick');
    // The 'N' returned the same puzzle and told no one; the tick changed the puzzle but no flag.
    expect([puzzles.mock.calls.length, statuses.mock.calls.length]).toEqual([1, 0]);
    session.press('S');
    expect([puzzles.mock.calls.length, statuses.mock.calls.length]).toEqual([2, 1]);
    stop();
    session.newGame();
    expect(statuses).toHaveBeenCalledTimes(1);
    // The puzzle listener gets the kind of each change: the tick and the solve are events, the new
    // puzzle a deal.
    expect(puzzles.mock.calls).toEqual([['event'], ['event'], ['deal']]);
  });

  it.each([
    ['a solved', 'S'],
    ['a failed', 'F'],
  ] as const)('hides the banner of %s puzzle with the next deal, even one closed to presses', (_name, move) => {
    const { session } = setUp();
    session.press(move);
    // Subscribed after the verdict, so that the only call counted is the one from the deal.
    const statuses = jest.fn();
    session.subscribeStatus(statuses);
    session.newGame();
    expect(session.getStatus()).toEqual({ success: false, interactive: false, alertVisible: false });
    expect(statuses.mock.calls).toEqual([['deal']]);
  });
});
