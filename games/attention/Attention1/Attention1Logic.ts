/*
 * Keeps a game of Attention1 in React state on top of the shared game base. `newGame` resets the
 * base, forgets the first pick and deals a grid; `checkGame` marks a pressed tile, judges it and
 * ends the puzzle on a twin or a wrong picture.
 */
import { useRef, useState } from 'react';

import { useGameBase, usePlayStart } from '../../../framework/play/useGameBase';
import { useLatestCallback } from '../../../framework/play/useLatestCallback';
import { defaultRandom } from '../../../framework/random';
import type { Attention1Tile } from './Attention1Deal';
import { dealAttention1, judgeAttention1, selectTile } from './Attention1Deal';
import { Attention1Settings } from './Attention1Settings';

export function useAttention1Logic() {
  const base = useGameBase('attention1', Attention1Settings.maxDifficulty);
  const [dataSource, setDataSource] = useState<Attention1Tile[]>([]);
  const [numColumns, setNumColumns] = useState(0);
  // The first pick changes at once, so presses before the next redraw see it.
  const currentImage = useRef<Attention1Tile | null>(null);

  const newGame = useLatestCallback(() => {
    base.defaultGame();
    // A pick left from the last grid would have the first press on the new one judged as a second
    // pick.
    currentImage.current = null;
    const deal = dealAttention1(base.difficulty, defaultRandom);
    setNumColumns(deal.columns);
    setDataSource(deal.tiles);
  });

  const checkGame = useLatestCallback((tile: Attention1Tile) => {
    if (!base.isOpen()) return;
    // The updater form builds on the latest tiles, so two presses before a redraw both keep their
    // marks.
    setDataSource((tiles) => selectTile(tiles, tile.id));
    const verdict = judgeAttention1(currentImage.current, tile);
    // The verdict 'again' matches none of these lines: the first pick stands and the puzzle goes
    // on.
    if (verdict === 'first') currentImage.current = { ...tile };
    if (verdict === 'twin') base.runSuccesGame();
    if (verdict === 'wrong') base.runFailureGame();
  });

  usePlayStart(Attention1Settings.timeLimit, newGame);

  return { ...base, newGame, checkGame, dataSource, numColumns };
}
