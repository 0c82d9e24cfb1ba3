/*
 * Runs the anagram game as a React hook: newGame deals a puzzle and checkGame judges a picked
 * tile, passing the result to the shared game base. What is drawn lives in state and the answer in
 * a ref, both set by the same newGame call.
 */
import { useRef, useState } from 'react';

import { ColorCycle } from '../../../framework/colors';
import { useGameBase, usePlayStart } from '../../../framework/play/useGameBase';
import { useLatestCallback } from '../../../framework/play/useLatestCallback';
import { defaultRandom } from '../../../framework/random';
import { language } from '../../../texts';
import { wordSetFor } from '../words/wordLists';
import type { Thinking0Tile } from './Thinking0Deal';
import { dealThinking0, isAnagrammPick } from './Thinking0Deal';
import { Thinking0Settings } from './Thinking0Settings';

const words = wordSetFor(language);

type Shown = { tiles: Thinking0Tile[]; columns: number; word: string };

export function useThinking0Logic() {
  const base = useGameBase('thinking0', Thinking0Settings.maxDifficulty);
  // Before the first deal the hook returns no tiles, 0 columns and an empty word.
  const [shown, setShown] = useState<Shown>({ tiles: [], columns: 0, word: '' });
  // The answer changes with the deal at once, not with the next redraw.
  const anagramm = useRef('');

  const newGame = useLatestCallback(() => {
    base.defaultGame();
    const deal = dealThinking0(words, base.difficulty, defaultRandom, ColorCycle);
    anagramm.current = deal.anagramm;
    setShown({ tiles: deal.tiles, columns: deal.columns, word: deal.word });
  });

  // A pick that comes while the base is not open is dropped without a verdict. Otherwise
  // interaction is switched off before the success or failure run starts.
  const checkGame = useLatestCallback((tile: Thinking0Tile) => {
    if (!base.isOpen()) return;
    base.setInteractive(false);
    if (isAnagrammPick(tile, anagramm.current)) base.runSuccesGame();
    else base.runFailureGame();
  });

  usePlayStart(Thinking0Settings.timeLimit, newGame);

  return { ...base, newGame, checkGame, dataSource: shown.tiles, numColumns: shown.columns, word: shown.word };
}
