import type { ComponentType } from 'react';

import type { ScreenModule } from '../framework/loading/lazyScreen';
import { lazyScreen } from '../framework/loading/lazyScreen';
import { hasWordSet, loadWordSet } from '../games/thinking/words/wordLists';
import { unavailableGame } from '../screens/UnavailableGame';
import { language } from '../texts';
import type { GameKey } from './games';
import { gameKeys } from './games';

type ScreenLoader = () => Promise<ScreenModule>;

/** A word game, whose screen reads the word list of the device's language as it loads: the list comes first. */
const withWords =
  (load: ScreenLoader): ScreenLoader =>
  () =>
    hasWordSet(language) ? load() : loadWordSet(language).then(load);

// Each game is a chunk of its own on the web, fetched once the game is chosen, never at start-up.
const built: Partial<Record<GameKey, ScreenLoader>> = {
  Memory0: () => import('../games/memory/Memory0/Memory0'),
  Attention6: () => import('../games/attention/Attention6/Attention6'),
  Thinking0: withWords(() => import('../games/thinking/Thinking0/Thinking0')),
  Memory1: () => import('../games/memory/Memory1/Memory1'),
  Attention1: () => import('../games/attention/Attention1/Attention1'),
  Thinking1: () => import('../games/thinking/Thinking1/Thinking1'),
  Flexibility1: () => import('../games/flexibility/Flexibility1/Flexibility1'),
  Memory4: () => import('../games/memory/Memory4/Memory4'),
  Memory3: () => import('../games/memory/Memory3/Memory3'),
  Flexibility4: () => import('../games/flexibility/Flexibility4/Flexibility4'),
  Thinking7: withWords(() => import('../games/thinking/Thinking7/Thinking7')),
  Attention5: () => import('../games/attention/Attention5/Attention5'),
  Thinking5: () => import('../games/thinking/Thinking5/Thinking5'),
  Memory6: () => import('../games/memory/Memory6/Memory6'),
};

type GameScreen = ComponentType & { preload?(): Promise<unknown> };

/** The screen of every game of the training order; games still to come show a plain placeholder. */
export const gameScreens = Object.fromEntries(
  gameKeys.map((key) => {
    const load = built[key];
    return [key, load ? lazyScreen(load) : unavailableGame(key)];
  }),
) as Record<GameKey, GameScreen>;

/** Starts fetching a game's screen, so that it is in by the time its rules are read. */
export function preloadGameScreen(key: GameKey): void {
  gameScreens[key].preload?.().catch(() => undefined);
}
