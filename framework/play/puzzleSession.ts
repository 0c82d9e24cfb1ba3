import type { DealEnv, Delay, Outcome, PuzzleEvent, PuzzleMachine, Verdict } from './puzzleMachine';
import { raisesDifficulty } from './streak';

/** The three flags of the puzzle in play, as the frame shows them. */
export type PuzzleStatus = { success: boolean; interactive: boolean; alertVisible: boolean };

const openStatus: PuzzleStatus = { success: false, interactive: true, alertVisible: false };

/** Timers that the session may arm; each returns the way to cancel what it armed. */
export type Scheduler = {
  after(ms: number, run: () => void): () => void;
  every(ms: number, run: () => void): () => void;
};

/** Where the session's verdicts go: the stored difficulty, the run's score, and the player's hand. */
export type PlayControl = {
  difficulty(): number;
  score(playedAt: number): void;
  raise(): void;
  lower(): void;
  judged(verdict: Verdict): void;
};

/**
 * What a change was: a new puzzle (`deal`), which a screen may draw as it has time; an event that moved the puzzle
 * on (`event`), answered in the frame of the press; or an input of the session (`input`: a grid drawing its deal,
 * the run's time), which closes or opens the puzzle at once.
 */
export type Change = 'deal' | 'event' | 'input';

export type Listener = (change: Change) => void;

/**
 * All that a game's view may do with its puzzle. Both are bound to the deal the view was drawn for: a press that
 * reaches a drawing of an earlier deal, before the new one is shown, counts for nothing.
 */
export type PuzzlePlay<Press> = {
  /**
   * The player pressed something of the puzzle (a tile, an answer); counted only while the puzzle takes presses.
   * Says whether it counted: a button starts its lockout only for a press that did.
   */
  press(press: Press): boolean;
  /** A tile's animation has finished (a card's turn); `tile` is the tile's id. */
  animationEnded(tile: number): void;
};

/** The puzzle in play, with the calls its view may make. */
export type Showing<Puzzle, Press> = { puzzle: Puzzle; play: PuzzlePlay<Press> };

/**
 * One game screen's play: it deals, feeds every event to the latest puzzle, judges each puzzle once, runs the
 * delays the puzzle asks for and keeps the success streak. It alone says whether a press counts: the puzzle must
 * be open and unjudged, every grid must show its deal, and the run's time must not be up; `interactive` is that
 * answer, the one that every cover reads. Nothing here knows React; the screen subscribes.
 */
export class PuzzleSession<Puzzle, Press, Timed = never> {
  private puzzle: Puzzle | null = null;
  private showing: Showing<Puzzle, Press> | null = null;
  private deal = 0;
  private status: PuzzleStatus = openStatus;
  private judged = false;
  private dealsUnderWay = 0;
  private timeIsUp = false;
  private streak = 0;
  private playedAt = 0;
  private disposed = false;
  private readonly anonymous = new Set<() => void>();
  private readonly keyed = new Map<string, () => void>();
  private readonly puzzleListeners = new Set<Listener>();
  private readonly statusListeners = new Set<Listener>();

  constructor(
    private readonly machine: PuzzleMachine<Puzzle, Press, Timed>,
    private readonly env: DealEnv,
    private readonly control: PlayControl,
    private readonly scheduler: Scheduler,
  ) {}

  readonly getPuzzle = (): Puzzle | null => this.puzzle;
  /** The puzzle in play with its view's calls; a new object whenever the puzzle changes. */
  readonly getShowing = (): Showing<Puzzle, Press> | null => this.showing;
  readonly getStatus = (): PuzzleStatus => this.status;

  readonly subscribePuzzle = (listener: Listener) => subscribe(this.puzzleListeners, listener);
  readonly subscribeStatus = (listener: Listener) => subscribe(this.statusListeners, listener);

  /** Deals the next puzzle at the stored difficulty; the delays of the one before die with it. */
  readonly newGame = (): void => {
    if (this.disposed) return;
    this.cancelAll();
    this.judged = false;
    this.deal += 1;
    this.playedAt = this.control.difficulty();
    this.apply(this.machine.deal(this.playedAt, this.env), 'deal');
  };

  /** A press on the puzzle in play: taken only while `interactive` says yes. Says whether it was taken. */
  readonly press = (press: Press): boolean => {
    if (this.puzzle === null || this.disposed || !this.interactive(this.puzzle)) return false;
    this.feed({ type: 'press', press });
    return true;
  };

  readonly animationEnded = (tile: number): void => {
    this.feed({ type: 'animationEnded', tile });
  };

  /** The screen is showing (again, after a remount): deals are taken. */
  readonly start = (): void => {
    this.disposed = false;
  };

  /** The screen has gone: nothing pending runs any more, and nothing is dealt again. */
  readonly dispose = (): void => {
    this.disposed = true;
    this.cancelAll();
  };

  /**
   * A grid has started drawing a deal over frames, and may still show rows of the last puzzle: no press counts
   * until the call returned says that all of it shows.
   */
  readonly dealUnderWay = (): (() => void) => {
    this.dealsUnderWay += 1;
    this.inputChanged();
    let over = false;
    return () => {
      if (over) return;
      over = true;
      this.dealsUnderWay -= 1;
      this.inputChanged();
    };
  };

  /** The run's time is up (or, for a new run, not): no press counts while it is. */
  readonly setTimeUp = (up: boolean): void => {
    // The run changes while a verdict is written (its points): that must not tell the verdict's close as an input.
    if (up === this.timeIsUp) return;
    this.timeIsUp = up;
    this.inputChanged();
  };

  private feed(event: PuzzleEvent<Press, Timed>) {
    if (this.disposed || this.puzzle === null) return;
    this.apply(this.machine.step(this.puzzle, event), 'event');
  }

  private apply(outcome: Outcome<Puzzle, Timed>, change: 'deal' | 'event') {
    const changed = outcome.puzzle !== this.puzzle;
    this.puzzle = outcome.puzzle;
    if (changed)
      this.showing = { puzzle: outcome.puzzle, play: change === 'deal' ? this.playOf(this.deal) : this.showing!.play };
    outcome.cancel?.forEach((key) => this.cancelKey(key));
    outcome.delays?.forEach((delay) => this.schedule(delay));
    let status = change === 'deal' ? openStatus : this.status;
    if (outcome.verdict && !this.judged) status = { ...status, ...this.judge(outcome.verdict) };
    status = { ...status, interactive: this.interactive(outcome.puzzle) };
    if (changed) this.puzzleListeners.forEach((listener) => listener(change));
    this.setStatus(status, change);
  }

  /** The calls of a view drawn for deal `deal`: its presses count only while that deal is the one in play. */
  private playOf(deal: number): PuzzlePlay<Press> {
    return {
      press: (press) => deal === this.deal && this.press(press),
      animationEnded: this.animationEnded,
    };
  }

  private inputChanged() {
    if (this.puzzle === null) return;
    this.setStatus({ ...this.status, interactive: this.interactive(this.puzzle) }, 'input');
  }

  private judge(verdict: Verdict): Partial<PuzzleStatus> {
    this.judged = true;
    if (verdict === 'solved') {
      // The third success in a row raises the level; the score counts the level the puzzle was played at.
      const raise = raisesDifficulty(this.streak);
      this.streak = raise ? 0 : this.streak + 1;
      if (raise) this.control.raise();
      this.control.score(this.playedAt);
    } else {
      this.streak = 0;
      this.control.lower();
    }
    this.control.judged(verdict);
    return { success: verdict === 'solved', alertVisible: true };
  }

  private interactive(puzzle: Puzzle): boolean {
    return !this.judged && this.dealsUnderWay === 0 && !this.timeIsUp && (this.machine.takesPresses?.(puzzle) ?? true);
  }

  private setStatus(next: PuzzleStatus, change: Change) {
    const same =
      next.success === this.status.success &&
      next.interactive === this.status.interactive &&
      next.alertVisible === this.status.alertVisible;
    if (same) return;
    this.status = next;
    this.statusListeners.forEach((listener) => listener(change));
  }

  private schedule(delay: Delay<Timed>) {
    const run = () => {
      if (!delay.repeat) forget();
      this.feed({ type: 'delayEnded', event: delay.event });
    };
    const cancel = delay.repeat ? this.scheduler.every(delay.ms, run) : this.scheduler.after(delay.ms, run);
    const forget = () => {
      if (delay.key === undefined) this.anonymous.delete(cancel);
      else if (this.keyed.get(delay.key) === cancel) this.keyed.delete(delay.key);
    };
    if (delay.key === undefined) {
      this.anonymous.add(cancel);
    } else {
      this.cancelKey(delay.key);
      this.keyed.set(delay.key, cancel);
    }
  }

  private cancelKey(key: string) {
    this.keyed.get(key)?.();
    this.keyed.delete(key);
  }

  private cancelAll() {
    this.anonymous.forEach((cancel) => cancel());
    this.anonymous.clear();
    this.keyed.forEach((cancel) => cancel());
    this.keyed.clear();
  }
}

function subscribe(listeners: Set<Listener>, listener: Listener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
