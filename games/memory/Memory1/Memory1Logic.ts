/*
 * React hook that runs rounds of a game where a pattern of lit cells is shown, covered and then
 * pressed back. A deal resets `found` to 0, and the effect watching that number drives the rest: 0
 * starts the covering timer, and reaching `litCount` ends the round as won. Presses go through
 * checkGame, which either fails the round or stores the new tiles and count for the effect to see.
 */
import { useEffect, useState } from 'react';

import { ColorCycle } from '../../../framework/colors';
import { useGameBase, usePlayStart } from '../../../framework/play/useGameBase';
import { useLatestCallback } from '../../../framework/play/useLatestCallback';
import { useScreenTimers } from '../../../framework/play/useScreenTimers';
import { defaultRandom } from '../../../framework/random';
import type { Memory1Tile } from './Memory1Deal';
import { coverMemory1, dealMemory1, pressMemory1, rowAt } from './Memory1Deal';
import { Memory1Settings } from './Memory1Settings';

export const showingMs = 1000;

export function useMemory1Logic() {
  const base = useGameBase('memory1', Memory1Settings.maxDifficulty);
  const timers = useScreenTimers();
  const [dataSource, setDataSource] = useState<Memory1Tile[]>([]);
  const [numColumns, setNumColumns] = useState(0);
  const [litCount, setLitCount] = useState(() => rowAt(base.difficulty).litCount);
  // 0 while the pattern is shown, -1 once covered with nothing found, else the lit cells found.
  const [found, setFound] = useState(0);

  const newGame = useLatestCallback(() => {
    base.defaultGame();
    base.setInteractive(false);
    const deal = dealMemory1(base.difficulty, defaultRandom, ColorCycle);
    setNumColumns(deal.columns);
    setFound(0);
    setLitCount(deal.litCount);
    setDataSource(deal.tiles);
  });

  const watchFound = useLatestCallback(() => {
    // With a `litCount` of 4, the values -1 and 1 to 3 match neither branch, so the round just
    // waits for the next press.
    if (found === 0) {
      timers.after(showingMs, () => {
        // Passed as an updater, so it gets the tiles current when the timer fires.
        setDataSource(coverMemory1);
        setFound(-1);
        base.setInteractive(true);
      });
    } else if (found === litCount) {
      base.runSuccesGame();
    }
  });
  useEffect(watchFound, [found, watchFound]);

  const checkGame = useLatestCallback((tile: Memory1Tile) => {
    if (!base.isOpen()) return;
    const press = pressMemory1(dataSource, tile.id, litCount);
    if (press.outcome === 'wrong') {
      base.runFailureGame();
      return;
    }
    setDataSource(press.tiles);
    setFound(press.found);
  });

  usePlayStart(Memory1Settings.timeLimit, newGame);

  return { ...base, newGame, checkGame, dataSource, numColumns };
}
