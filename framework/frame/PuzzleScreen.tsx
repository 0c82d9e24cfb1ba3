import type { ComponentType } from 'react';
import { memo, startTransition, useLayoutEffect, useState } from 'react';

import { Lockouts, LockoutsContext } from '../buttons/lockouts';
import type { PuzzleMachine } from '../play/puzzleMachine';
import type { PuzzlePlay, PuzzleSession } from '../play/puzzleSession';
import { usePuzzle } from '../play/usePuzzle';
import { usePuzzleBanner } from '../play/usePuzzleBanner';
import { usePuzzleOpen } from '../play/usePuzzleOpen';
import { usePuzzleSession } from '../play/usePuzzleSession';
import { useAppWidth } from '../theme';
import type { DealsUnderWay } from './dealsUnderWay';
import { DealsContext } from './dealsUnderWay';
import { AreaBlocker, GameScreen } from './GameScreen';

/** What a game's view is given: the puzzle to draw and what it may do with it. */
export type PuzzleViewProps<Puzzle, Press> = {
  puzzle: Puzzle;
  play: PuzzlePlay<Press>;
};

type Session<Puzzle, Press, Timed> = { session: PuzzleSession<Puzzle, Press, Timed> };

/**
 * A game screen from a puzzle machine and a view that draws its puzzle. The frame redraws only when a flag
 * changes, the view only when the puzzle changes, so a press redraws neither the header nor the banner. `Waiting`
 * draws what of the screen stands before the first deal has been drawn, so that nothing of it comes a frame late.
 */
export function puzzleScreen<Puzzle, Press, Timed>(
  machine: PuzzleMachine<Puzzle, Press, Timed>,
  View: ComponentType<PuzzleViewProps<Puzzle, Press>>,
  Waiting?: ComponentType,
): ComponentType {
  const Body = memo(function PuzzleBody({ session }: Session<Puzzle, Press, Timed>) {
    const showing = usePuzzle(session);
    // The view is drawn again when the window changes its width, so its sizing rules read it as it is now.
    useAppWidth();
    if (showing === null) return Waiting ? <Waiting /> : null;
    return <View puzzle={showing.puzzle} play={showing.play} />;
  });

  // Drawn again by itself when the puzzle closes to presses or opens again, with no drawing of the frame.
  const Blocker = memo(function PuzzleBlocker({ session }: Session<Puzzle, Press, Timed>) {
    return <AreaBlocker open={usePuzzleOpen(session)} />;
  });

  function Frame({ session }: Session<Puzzle, Press, Timed>) {
    const banner = usePuzzleBanner(session);
    return (
      <GameScreen
        testID={machine.game}
        banner={banner}
        newGame={session.newGame}
        blocker={<Blocker session={session} />}
      >
        <Body session={session} />
      </GameScreen>
    );
  }

  function PuzzleGameScreen() {
    const [lockouts] = useState(() => new Lockouts());
    const session = usePuzzleSession(machine);
    const [deals] = useState((): DealsUnderWay => ({ begin: session.dealUnderWay }));
    // A tile or answer locked by a press of the last puzzle takes a press of the next one at once: the lockouts end
    // with the drawing of the deal, where a tile that keeps its kind and place keeps its button.
    useLayoutEffect(
      () =>
        session.subscribePuzzle((change) => {
          if (change === 'deal') startTransition(lockouts.endAll);
        }),
      [session, lockouts],
    );
    return (
      <DealsContext.Provider value={deals}>
        <LockoutsContext.Provider value={lockouts}>
          <Frame session={session} />
        </LockoutsContext.Provider>
      </DealsContext.Provider>
    );
  }
  PuzzleGameScreen.displayName = machine.game;
  return PuzzleGameScreen;
}
