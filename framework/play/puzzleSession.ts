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

/** Told of each change; `dealt` when the change is a new puzzle, which a screen may draw as it has time. */
export type Listener = (dealt: boolean) => void;

/**
 * One game screen's play: it deals, feeds every event to the latest puzzle, judges each puzzle once, runs the
 * delays the puzzle asks for and keeps the success streak. Nothing here knows React; the screen subscribes.
 */
export class PuzzleSession<Puzzle, Press, Timed = never> {
  private puzzle: Puzzle | null = null;
  private status: PuzzleStatus = openStatus;
  private judged = false;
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
  readonly getStatus = (): PuzzleStatus => this.status;

  readonly subscribePuzzle = (listener: Listener) => subscribe(this.puzzleListeners, listener);
  readonly subscribeStatus = (listener: Listener) => subscribe(this.statusListeners, listener);

  /** Deals the next puzzle at the stored difficulty; the delays of the one before die with it. */
  readonly newGame = (): void => {
    if (this.disposed) return;
    this.cancelAll();
    this.judged = false;
    this.playedAt = this.control.difficulty();
    this.apply(this.machine.deal(this.playedAt, this.env), true);
  };

  /** A press of the player: taken only while the puzzle is open to presses and not yet judged. */
  readonly press = (press: Press): void => {
    if (this.puzzle === null || !this.interactive(this.puzzle)) return;
    this.feed({ type: 'press', press });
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

  private feed(event: PuzzleEvent<Press, Timed>) {
    if (this.disposed || this.puzzle === null) return;
    this.apply(this.machine.step(this.puzzle, event), false);
  }

  private apply(outcome: Outcome<Puzzle, Timed>, dealt: boolean) {
    const changed = outcome.puzzle !== this.puzzle;
    this.puzzle = outcome.puzzle;
    outcome.cancel?.forEach((key) => this.cancelKey(key));
    outcome.delays?.forEach((delay) => this.schedule(delay));
    let status = dealt ? openStatus : this.status;
    if (outcome.verdict && !this.judged) status = { ...status, ...this.judge(outcome.verdict) };
    status = { ...status, interactive: this.interactive(outcome.puzzle) };
    if (changed) this.puzzleListeners.forEach((listener) => listener(dealt));
    this.setStatus(status, dealt);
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
    return !this.judged && (this.machine.takesPresses?.(puzzle) ?? true);
  }

  private setStatus(next: PuzzleStatus, dealt: boolean) {
    const same =
      next.success === this.status.success &&
      next.interactive === this.status.interactive &&
      next.alertVisible === this.status.alertVisible;
    if (same) return;
    this.status = next;
    this.statusListeners.forEach((listener) => listener(dealt));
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
