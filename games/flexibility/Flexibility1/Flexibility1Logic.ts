/*
 * Runs Flexibility1 as a hook: it deals a puzzle, judges each press against the pick order and
 * passes the outcome to the game base. What the grid draws is kept in state, while the pick order
 * and its index sit in a ref that presses read and change at once. Until newGame has run, both the
 * tiles and the order are empty.
 */
import { useRef, useState } from 'react';

import { useGameBase, usePlayStart } from '../../../framework/play/useGameBase';
import { useLatestCallback } from '../../../framework/play/useLatestCallback';
import { defaultRandom } from '../../../framework/random';
import type { Flexibility1Tile } from './Flexibility1Deal';
import { dealFlexibility1, judgeFlexibility1, markTile } from './Flexibility1Deal';
import { Flexibility1Settings } from './Flexibility1Settings';

export function useFlexibility1Logic() {
  const base = useGameBase('flexibility1', Flexibility1Settings.maxDifficulty);
  const [dataSource, setDataSource] = useState<Flexibility1Tile[]>([]);
  const [numColumns, setNumColumns] = useState<number>(Flexibility1Settings.gridData[0].columns);
  // The pick order and progress change at once, not with the next redraw.
  const pick = useRef({ order: [] as number[], index: 0 });

  const newGame = useLatestCallback(() => {
    base.defaultGame();
    const deal = dealFlexibility1(base.difficulty, defaultRandom);
    // Order and index are replaced together, so a new order is never read with an old index.
    pick.current = { order: deal.pickOrder, index: 0 };
    setNumColumns(deal.numColumns);
    setDataSource(deal.tiles);
  });

  const checkGame = useLatestCallback((id: number) => {
    if (!base.isOpen()) return;
    const current = pick.current;
    const outcome = judgeFlexibility1(current.order, current.index, id);
    if (outcome === 'wrong') {
      // A wrong press marks nothing and leaves the index where it was.
      base.runFailureGame();
      return;
    }
    // Marks go onto the latest list, so presses made before a redraw all land.
    setDataSource((tiles) => markTile(tiles, id));
    if (outcome === 'solved') base.runSuccesGame();
    // The index moves on the object judged above, so a deal that had replaced pick.current
    // meanwhile would keep its 0.
    current.index += 1;
  });

  usePlayStart(Flexibility1Settings.timeLimit, newGame);

  return { ...base, newGame, checkGame, dataSource, numColumns };
}
