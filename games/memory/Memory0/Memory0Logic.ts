/*
 * Runs Memory0 as a React hook: it deals, judges presses and reports the verdict to the shared
 * game base. The tiles live in state because they are drawn, while the id due next lives in a ref;
 * both are reset together by a new game.
 */
import { useRef, useState } from 'react';

import { ColorCycle } from '../../../framework/colors';
import { useGameBase, usePlayStart } from '../../../framework/play/useGameBase';
import { useLatestCallback } from '../../../framework/play/useLatestCallback';
import { defaultRandom } from '../../../framework/random';
import type { Memory0Tile } from './Memory0Deal';
import { countAt, dealMemory0, pressMemory0 } from './Memory0Deal';
import { Memory0Settings } from './Memory0Settings';

export function useMemory0Logic() {
  const base = useGameBase('memory0', Memory0Settings.maxDifficulty);
  const [dataSource, setDataSource] = useState<Memory0Tile[]>([]);
  // The id due next changes at once, not with the next redraw.
  const expected = useRef(0);

  const newGame = useLatestCallback(() => {
    base.defaultGame();
    expected.current = 0;
    setDataSource(dealMemory0(base.difficulty, defaultRandom, ColorCycle));
  });

  const checkGame = useLatestCallback((id: number) => {
    // A touch that slips in after the verdict, before the tiles close, is not judged.
    if (!base.isOpen()) return;
    // The types of the numbered tiles are worked out afresh from the expected id, so a list from
    // before the last redraw still yields the right tiles.
    const press = pressMemory0(dataSource, expected.current, id, countAt(base.difficulty));
    if (press.outcome === 'wrong') {
      base.runFailureGame();
      return;
    }
    setDataSource(press.tiles);
    if (press.outcome === 'solved') base.runSuccesGame();
    // The press was right, so id equals the expected id and this moves on by one.
    expected.current = id + 1;
  });

  usePlayStart(Memory0Settings.timeLimit, newGame);

  return { ...base, newGame, checkGame, dataSource, numColumns: Memory0Settings.columns };
}
