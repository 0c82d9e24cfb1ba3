import type { ScreenModule } from '../framework/loading/lazyScreen';
import { lazyScreen } from '../framework/loading/lazyScreen';
import { hasWordSet, loadWordSet } from '../games/thinking/words/wordLists';
import { language } from '../texts';
import type { GameEntry, GameKey } from './games';
import { gameKeys, gameRegistry } from './games';

type ScreenLoader = () => Promise<ScreenModule>;

/** A word game, whose screen reads the word list of the device's language as it loads: the list comes first. */
const withWords =
  (load: ScreenLoader): ScreenLoader =>
  () =>
    hasWordSet(language) ? load() : loadWordSet(language).then(load);

export type GameScreen = ReturnType<typeof lazyScreen>;

// Each game is a chunk of its own on the web, fetched once the game is chosen, never at start-up.
/** The screen of every game of the training order, under its key, which is also its route name. */
export const gameScreens = Object.fromEntries(
  gameKeys.map((key) => {
    const { screen, words }: GameEntry = gameRegistry[key];
    return [key, lazyScreen(words ? withWords(screen) : screen)];
  }),
) as Record<GameKey, GameScreen>;

/** Starts fetching a game's screen, so that it is in by the time its rules are read. */
export function preloadGameScreen(key: GameKey): void {
  gameScreens[key].preload().catch(() => undefined);
}
