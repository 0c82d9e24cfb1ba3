/*
 * Holds the current deal in React state and judges answers against it. `newGame` replaces the
 * deal, using the difficulty kept by the base hook, and `checkGame` compares the pressed answer
 * with that deal to choose between the success and the failure run.
 */
import { useState } from 'react';

import { ColorCycle } from '../../../framework/colors';
import { useGameBase, usePlayStart } from '../../../framework/play/useGameBase';
import { useLatestCallback } from '../../../framework/play/useLatestCallback';
import { defaultRandom } from '../../../framework/random';
import type { Thinking1Answer, Thinking1Deal } from './Thinking1Deal';
import { dealThinking1, isRightAnswer } from './Thinking1Deal';
import { Thinking1Settings } from './Thinking1Settings';

export function useThinking1Logic() {
  const base = useGameBase('thinking1', Thinking1Settings.maxDifficulty);
  const [deal, setDeal] = useState<Thinking1Deal | null>(null);

  const newGame = useLatestCallback(() => {
    base.defaultGame();
    setDeal(dealThinking1(base.difficulty, defaultRandom, ColorCycle));
  });

  // Interaction goes off before the verdict runs. An answer that arrives while `deal` is still
  // null counts as a failure.
  const checkGame = useLatestCallback((answer: Thinking1Answer) => {
    base.setInteractive(false);
    if (deal && isRightAnswer(deal, answer)) base.runSuccesGame();
    else base.runFailureGame();
  });

  usePlayStart(Thinking1Settings.timeLimit, newGame);

  // Until the first deal the lists are empty and the column count is 0.
  return {
    ...base,
    newGame,
    checkGame,
    dataSource: deal?.cells ?? [],
    answersDataSource: deal?.answers ?? [],
    numColumns: deal?.columns ?? 0,
  };
}
