import { startTransition, useEffect, useLayoutEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { difficultyKey } from '../../catalogue/games';
import { decGameDifficulty, incGameDifficulty, increaseScore, resetScore } from '../../store/actions';
import type { AppStore } from '../../store/store';
import { timerStart } from '../../store/timer';
import { ColorCycle } from '../colors';
import { defaultRandom } from '../random';
import { afterPaint } from './afterPaint';
import type { DealEnv, PuzzleMachine } from './puzzleMachine';
import type { Listener, PlayControl, PuzzleStatus } from './puzzleSession';
import { PuzzleSession } from './puzzleSession';
import { feelVerdict } from './verdictFeel';
import { createScreenTimers } from './useScreenTimers';

const appEnv: DealEnv = { random: defaultRandom, colors: ColorCycle };

function storeControl(store: AppStore, machine: PuzzleMachine<unknown, never, unknown>): PlayControl {
  const key = difficultyKey(machine.game);
  return {
    difficulty: () => store.getState().progress.gamesDifficulty[key] ?? 0,
    score: (playedAt) => store.dispatch(increaseScore(playedAt)),
    raise: () => store.dispatch(incGameDifficulty(key, machine.maxDifficulty)),
    lower: () => store.dispatch(decGameDifficulty(key)),
    judged: feelVerdict,
  };
}

/**
 * Binds a game's puzzle machine to its screen: the run starts on the first showing (timer, score, first deal),
 * and the session with its delays lives and dies with the screen.
 */
export function usePuzzleSession<Puzzle, Press, Timed>(
  machine: PuzzleMachine<Puzzle, Press, Timed>,
  env: DealEnv = appEnv,
): PuzzleSession<Puzzle, Press, Timed> {
  const store = useStore() as AppStore;
  const [session] = useState(
    () => new PuzzleSession(machine, env, storeControl(store, machine as never), createScreenTimers()),
  );
  useEffect(() => {
    session.start();
    store.dispatch(timerStart(machine.timeLimit));
    store.dispatch(resetScore());
    session.newGame();
    return session.dispose;
  }, [store, machine, session]);
  return session;
}

const unseen = Symbol('unseen');

/**
 * A value of the session (or of the store), drawn again whenever it changes. A deal is drawn as a transition: React
 * draws the new puzzle in slices between frames and shows it, with its flags, all at once, while the old one stays
 * closed. A value that `later` picks is drawn only after the frame that answers the press.
 */
export function useSessionValue<T>(
  subscribe: (listener: Listener) => () => void,
  get: () => T,
  later?: (value: T) => boolean,
): T {
  const [value, setValue] = useState(get);
  useLayoutEffect(() => {
    let cancel: (() => void) | undefined;
    let seen: T | typeof unseen = unseen;
    const update = (dealt: boolean) => {
      const next = get();
      // Nothing new since the last call: whatever is waiting to be drawn still draws the latest value.
      if (!dealt && Object.is(next, seen)) return;
      seen = next;
      if (dealt) startTransition(() => setValue(() => next));
      else if (later?.(next)) {
        cancel?.();
        // The latest value when it is drawn: a change in between is never lost.
        cancel = afterPaint(() => setValue(() => get()));
      } else setValue(() => next);
    };
    const unsubscribe = subscribe(update);
    // A change between the drawing and the subscription; an unchanged value draws nothing again.
    update(false);
    return () => {
      unsubscribe();
      cancel?.();
    };
  }, [subscribe, get, later]);
  return value;
}

/** The puzzle in play; redrawn whenever an event changes it. */
export function usePuzzle<Puzzle, Press, Timed>(session: PuzzleSession<Puzzle, Press, Timed>): Puzzle | null {
  return useSessionValue(session.subscribePuzzle, session.getPuzzle);
}

// The press that ends a puzzle is answered first with its tiles alone; the banner and the touch blocker follow in
// the next frame. The session takes no press once it has judged, so nothing gets through in between.
const verdictShown = (status: { alertVisible: boolean }) => status.alertVisible;

/** What the result banner shows of the puzzle in play. */
export type BannerFlags = Pick<PuzzleStatus, 'success' | 'alertVisible'>;

/**
 * The banner's flags of the puzzle in play; redrawn only when one of them changes. A puzzle that closes to presses
 * for a while (two cards turned up) leaves them as they are.
 */
export function usePuzzleBanner<Puzzle, Press, Timed>(session: PuzzleSession<Puzzle, Press, Timed>): BannerFlags {
  const [get] = useState(() => {
    let last: BannerFlags = session.getStatus();
    return () => {
      const { success, alertVisible } = session.getStatus();
      if (success !== last.success || alertVisible !== last.alertVisible) last = { success, alertVisible };
      return last;
    };
  });
  return useSessionValue(session.subscribeStatus, get, verdictShown);
}

// The session takes no press while its puzzle is closed, so the cover that closes it can wait for the frame that
// answers the press (a verdict, or two cards turned up); it goes the moment the puzzle opens again.
const closing = (open: boolean) => !open;

/** Whether the puzzle in play takes presses now; a press that closes it is answered before the cover is drawn. */
export function usePuzzleOpen<Puzzle, Press, Timed>(session: PuzzleSession<Puzzle, Press, Timed>): boolean {
  const [get] = useState(() => () => session.getStatus().interactive);
  return useSessionValue(session.subscribeStatus, get, closing);
}
