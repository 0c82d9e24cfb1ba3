import type { ScreenModule } from '../framework/loading/lazyScreen';
import { lazyScreen } from '../framework/loading/lazyScreen';
import { hasWordSet, loadWordSet } from '../games/thinking/words/wordLists';
import { language } from '../texts';
import type { GameKey } from './games';

type ScreenLoader = () => Promise<ScreenModule>;

/** A word game, whose screen reads the word list of the device's language as it loads: the list comes first. */
const withWords =
  (load: ScreenLoader): ScreenLoader =>
  () =>
    hasWordSet(language) ? load() : loadWordSet(language).then(load);

// Each game is a chunk of its own on the web, fetched once the game is chosen, never at start-up.
const loaders: Record<GameKey, ScreenLoader> = {
  Memory0: () => import('../games/memory/Memory0/Memory0'),
  Attention6: () => import('../games/attention/Attention6/Attention6'),
  Thinking0: withWords(() => import('../games/thinking/Thinking0/Thinking0')),
  Memory1: () => import('../games/memory/Memory1/Memory1'),
  Attention1: () => import('../games/attention/Attention1/Attention1'),
  Thinking1: () => import('../games/thinking/Thinking1/Thinking1'),
  Flexibility1: () => import('../games/flexibility/Flexibility1/Flexibility1'),
  Memory4: () => import('../games/memory/Memory4/Memory4'),
  Attention2: () => import('../games/attention/Attention2/Attention2'),
  Thinking2: () => import('../games/thinking/Thinking2/Thinking2'),
  Memory3: () => import('../games/memory/Memory3/Memory3'),
  Attention3: () => import('../games/attention/Attention3/Attention3'),
  Thinking3: () => import('../games/thinking/Thinking3/Thinking3'),
  Memory2: () => import('../games/memory/Memory2/Memory2'),
  Flexibility4: () => import('../games/flexibility/Flexibility4/Flexibility4'),
  Thinking7: withWords(() => import('../games/thinking/Thinking7/Thinking7')),
  Attention5: () => import('../games/attention/Attention5/Attention5'),
  Thinking5: () => import('../games/thinking/Thinking5/Thinking5'),
  Memory6: () => import('../games/memory/Memory6/Memory6'),
  Attention0: () => import('../games/attention/Attention0/Attention0'),
  Thinking6: () => import('../games/thinking/Thinking6/Thinking6'),
};

export type GameScreen = ReturnType<typeof lazyScreen>;

/** The screen of every game of the training order, under its key, which is also its route name. */
export const gameScreens = Object.fromEntries(
  Object.entries(loaders).map(([key, load]) => [key, lazyScreen(load)]),
) as Record<GameKey, GameScreen>;

/** Starts fetching a game's screen, so that it is in by the time its rules are read. */
export function preloadGameScreen(key: GameKey): void {
  gameScreens[key].preload().catch(() => undefined);
}
