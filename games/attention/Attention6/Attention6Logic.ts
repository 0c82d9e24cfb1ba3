/*
 * Holds the current deal in React state and turns a pressed matrix into a verdict. usePlayStart
 * gets the time limit and newGame, which deals for the current difficulty; checkGame then compares
 * the press with the centre matrix and runs the success or failure path.
 */
import { useState } from 'react';

import { ColorCycle } from '../../../framework/colors';
import { useGameBase, usePlayStart } from '../../../framework/play/useGameBase';
import { useLatestCallback } from '../../../framework/play/useLatestCallback';
import { defaultRandom } from '../../../framework/random';
import type { Attention6Deal, Matrix } from './Attention6Deal';
import { dealAttention6, judgeAttention6 } from './Attention6Deal';
import { Attention6Settings } from './Attention6Settings';

export function useAttention6Logic() {
  const base = useGameBase('attention6', Attention6Settings.maxDifficulty);
  const [deal, setDeal] = useState<Attention6Deal | null>(null);

  const newGame = useLatestCallback(() => {
    base.defaultGame();
    // Every deal draws from the same ColorCycle, so colours carry on from the previous puzzle.
    setDeal(dealAttention6(base.difficulty, defaultRandom, ColorCycle));
  });

  const checkGame = useLatestCallback((pressed: Matrix) => {
    // No puzzle yet, or a touch that slips in after the verdict, before the blocker comes up.
    if (!deal || !base.isOpen()) return;
    base.setInteractive(false);
    if (judgeAttention6(deal.matrix, pressed)) base.runSuccesGame();
    else base.runFailureGame();
  });

  usePlayStart(Attention6Settings.timeLimit, newGame);

  // Until the first deal the lists are empty and numColumns is 0.
  return {
    ...base,
    newGame,
    checkGame,
    dataSource: deal?.matrix ?? [],
    answers: deal?.answers ?? [],
    numColumns: deal?.columns ?? 0,
  };
}
