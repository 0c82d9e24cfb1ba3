import type { ScreenModule } from '../framework/loading/lazyScreen';
import type { MachineSettings } from '../framework/play/puzzleMachine';
import { Attention0Settings } from '../games/attention/Attention0/Attention0Settings';
import { Attention1Settings } from '../games/attention/Attention1/Attention1Settings';
import { Attention2Settings } from '../games/attention/Attention2/Attention2Settings';
import { Attention3Settings } from '../games/attention/Attention3/Attention3Settings';
import { Attention5Settings } from '../games/attention/Attention5/Attention5Settings';
import { Attention6Settings } from '../games/attention/Attention6/Attention6Settings';
import { Flexibility1Settings } from '../games/flexibility/Flexibility1/Flexibility1Settings';
import { Flexibility4Settings } from '../games/flexibility/Flexibility4/Flexibility4Settings';
import { Memory0Settings } from '../games/memory/Memory0/Memory0Settings';
import { Memory1Settings } from '../games/memory/Memory1/Memory1Settings';
import { Memory2Settings } from '../games/memory/Memory2/Memory2Settings';
import { Memory3Settings } from '../games/memory/Memory3/Memory3Settings';
import { Memory4Settings } from '../games/memory/Memory4/Memory4Settings';
import { Memory6Settings } from '../games/memory/Memory6/Memory6Settings';
import { Thinking0Settings } from '../games/thinking/Thinking0/Thinking0Settings';
import { Thinking1Settings } from '../games/thinking/Thinking1/Thinking1Settings';
import { Thinking2Settings } from '../games/thinking/Thinking2/Thinking2Settings';
import { Thinking3Settings } from '../games/thinking/Thinking3/Thinking3Settings';
import { Thinking5Settings } from '../games/thinking/Thinking5/Thinking5Settings';
import { Thinking6Settings } from '../games/thinking/Thinking6/Thinking6Settings';
import { Thinking7Settings } from '../games/thinking/Thinking7/Thinking7Settings';

export const categories = {
  all: 'All',
  memory: 'Memory',
  attention: 'Attention',
  thinking: 'Thinking',
  flexibility: 'Flexibility',
} as const;

export type CategoryName = (typeof categories)[keyof typeof categories];
export type PlayCategory = Exclude<CategoryName, 'All'>;

export const categoryNames: readonly CategoryName[] = Object.values(categories);

type Loaded = Promise<ScreenModule>;

export type GameEntry = {
  settings: MachineSettings;
  /** The game's screen, loaded when the game is chosen: a chunk of its own on the web. */
  screen: () => Loaded;
  /** The screen reads the word list of the device's language as it loads. */
  words?: true;
};

// A game's screen names the game keys in its own type, so each loader states what it gives: the keys are then
// known without the screens.
/** Every game, in training order: its settings table and its screen. Adding a game is one line here. */
export const gameRegistry = {
  Memory0: { settings: Memory0Settings, screen: (): Loaded => import('../games/memory/Memory0/Memory0') },
  Attention6: {
    settings: Attention6Settings,
    screen: (): Loaded => import('../games/attention/Attention6/Attention6'),
  },
  Thinking0: {
    settings: Thinking0Settings,
    screen: (): Loaded => import('../games/thinking/Thinking0/Thinking0'),
    words: true,
  },
  Memory1: { settings: Memory1Settings, screen: (): Loaded => import('../games/memory/Memory1/Memory1') },
  Attention1: {
    settings: Attention1Settings,
    screen: (): Loaded => import('../games/attention/Attention1/Attention1'),
  },
  Thinking1: { settings: Thinking1Settings, screen: (): Loaded => import('../games/thinking/Thinking1/Thinking1') },
  Flexibility1: {
    settings: Flexibility1Settings,
    screen: (): Loaded => import('../games/flexibility/Flexibility1/Flexibility1'),
  },
  Memory4: { settings: Memory4Settings, screen: (): Loaded => import('../games/memory/Memory4/Memory4') },
  Attention2: {
    settings: Attention2Settings,
    screen: (): Loaded => import('../games/attention/Attention2/Attention2'),
  },
  Thinking2: { settings: Thinking2Settings, screen: (): Loaded => import('../games/thinking/Thinking2/Thinking2') },
  Memory3: { settings: Memory3Settings, screen: (): Loaded => import('../games/memory/Memory3/Memory3') },
  Attention3: {
    settings: Attention3Settings,
    screen: (): Loaded => import('../games/attention/Attention3/Attention3'),
  },
  Thinking3: { settings: Thinking3Settings, screen: (): Loaded => import('../games/thinking/Thinking3/Thinking3') },
  Memory2: { settings: Memory2Settings, screen: (): Loaded => import('../games/memory/Memory2/Memory2') },
  Flexibility4: {
    settings: Flexibility4Settings,
    screen: (): Loaded => import('../games/flexibility/Flexibility4/Flexibility4'),
  },
  Thinking7: {
    settings: Thinking7Settings,
    screen: (): Loaded => import('../games/thinking/Thinking7/Thinking7'),
    words: true,
  },
  Attention5: {
    settings: Attention5Settings,
    screen: (): Loaded => import('../games/attention/Attention5/Attention5'),
  },
  Thinking5: { settings: Thinking5Settings, screen: (): Loaded => import('../games/thinking/Thinking5/Thinking5') },
  Memory6: { settings: Memory6Settings, screen: (): Loaded => import('../games/memory/Memory6/Memory6') },
  Attention0: {
    settings: Attention0Settings,
    screen: (): Loaded => import('../games/attention/Attention0/Attention0'),
  },
  Thinking6: { settings: Thinking6Settings, screen: (): Loaded => import('../games/thinking/Thinking6/Thinking6') },
} satisfies Record<`${PlayCategory}${number}`, GameEntry>;

export type GameKey = keyof typeof gameRegistry;

/** The training order's keys. */
export const gameKeys = Object.keys(gameRegistry) as readonly GameKey[];

export type GameData = { name: GameKey; category: PlayCategory };

function categoryOf(key: GameKey): PlayCategory {
  return key.replace(/\d+$/, '') as PlayCategory;
}

/** The training order. */
export const games: readonly GameData[] = gameKeys.map((name) => ({ name, category: categoryOf(name) }));

/** Difficulty levels per game, by difficulty key: the rows of each settings table. */
export const maxDifficulties = Object.fromEntries(
  gameKeys.map((key) => [difficultyKey(key), gameRegistry[key].settings.maxDifficulty]),
) as Readonly<Record<DifficultyKey, number>>;

/** The key of a game's level in the stored progress: its game key in lower case. */
export type DifficultyKey = Lowercase<GameKey>;

export function difficultyKey(key: GameKey): DifficultyKey {
  return key.toLowerCase() as DifficultyKey;
}

export function categoryGames(category: CategoryName): readonly GameData[] {
  return category === categories.all ? games : games.filter((game) => game.category === category);
}

export function gameName(category: CategoryName, position: number): GameKey {
  const list = categoryGames(category);
  // Positions are kept below gamesCount; fall back to the first game rather than crash.
  return (list[position] ?? list[0] ?? games[0]!).name;
}

export function gameCategory(key: GameKey): PlayCategory {
  return (games.find((game) => game.name === key) ?? games[0]!).category;
}

export function getGameData(category: CategoryName, position: number): GameData {
  const name = gameName(category, position);
  return { name, category: gameCategory(name) };
}

export function gamesCount(category: CategoryName): number {
  return categoryGames(category).length;
}
