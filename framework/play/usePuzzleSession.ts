import { useEffect, useLayoutEffect, useState } from 'react';

import { ColorCycle } from '../colors';
import { defaultRandom } from '../random';
import type { PlayPort } from './playPort';
import type { DealEnv, PuzzleMachine } from './puzzleMachine';
import type { PlayControl } from './puzzleSession';
import { PuzzleSession } from './puzzleSession';
import { usePlayPort } from './usePlayPort';
import { createScreenTimers } from './useScreenTimers';
import { feelVerdict } from './verdictFeel';

const appEnv: DealEnv = { random: defaultRandom, colors: ColorCycle };

function portControl(port: PlayPort, { game, maxDifficulty }: PuzzleMachine<unknown, never, unknown>): PlayControl {
  return {
    difficulty: () => port.difficulty(game),
    score: port.addPoints,
    raise: () => port.raise(game, maxDifficulty),
    lower: () => port.lower(game),
    judged: feelVerdict,
  };
}

/**
 * Binds a game's puzzle machine to its screen: the run starts on the first showing (timer, score, first deal),
 * the run's time reaches the session as it changes, and the session with its delays lives and dies with the screen.
 */
export function usePuzzleSession<Puzzle, Press, Timed>(
  machine: PuzzleMachine<Puzzle, Press, Timed>,
  env: DealEnv = appEnv,
): PuzzleSession<Puzzle, Press, Timed> {
  const port = usePlayPort();
  const [session] = useState(
    () => new PuzzleSession(machine, env, portControl(port, machine as never), createScreenTimers()),
  );
  // From the layout phase, as the store's selectors follow it: the moment the time is up, nothing counts.
  useLayoutEffect(() => {
    const follow = () => session.setTimeUp(port.timeUp());
    const unsubscribe = port.subscribe(follow);
    follow();
    return unsubscribe;
  }, [port, session]);
  useEffect(() => {
    session.start();
    port.startRun(machine.timeLimit);
    session.newGame();
    return session.dispose;
  }, [port, machine, session]);
  return session;
}
