import type { ScreenModule } from '../framework/loading/lazyScreen';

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
  /**
   * The rows of its settings table, which the restore checks a stored level against at start-up, before any
   * table has loaded. The type check holds each machine's table to it (`defineMachine`).
   */
  levels: number;
  /** The game's screen, loaded when the game is chosen: a chunk of its own on the web. */
  screen: () => Loaded;
  /** The screen reads the word list of the device's language as it loads. */
  words?: true;
};

// A game's screen names the game keys in its own type, so each loader states what it gives: the keys are then
// known without the screens.
/** Every game, in training order: its level count and its screen. */
export const gameRegistry = {
  Memory0: { levels: 12, screen: (): Loaded => import('../games/memory/Memory0/Memory0') },
  Attention6: { levels: 4, screen: (): Loaded => import('../games/attention/Attention6/Attention6') },
  Thinking0: {
    levels: 18,
    screen: (): Loaded => import('../games/thinking/Thinking0/Thinking0'),
    words: true,
  },
  Memory1: { levels: 29, screen: (): Loaded => import('../games/memory/Memory1/Memory1') },
  Attention1: { levels: 12, screen: (): Loaded => import('../games/attention/Attention1/Attention1') },
  Thinking1: { levels: 17, screen: (): Loaded => import('../games/thinking/Thinking1/Thinking1') },
  Flexibility1: { levels: 11, screen: (): Loaded => import('../games/flexibility/Flexibility1/Flexibility1') },
  Memory4: { levels: 10, screen: (): Loaded => import('../games/memory/Memory4/Memory4') },
  Attention2: { levels: 9, screen: (): Loaded => import('../games/attention/Attention2/Attention2') },
  Thinking2: { levels: 14, screen: (): Loaded => import('../games/thinking/Thinking2/Thinking2') },
  Memory3: { levels: 10, screen: (): Loaded => import('../games/memory/Memory3/Memory3') },
  Attention3: { levels: 9, screen: (): Loaded => import('../games/attention/Attention3/Attention3') },
  Thinking3: { levels: 50, screen: (): Loaded => import('../games/thinking/Thinking3/Thinking3') },
  Memory2: { levels: 12, screen: (): Loaded => import('../games/memory/Memory2/Memory2') },
  Flexibility4: { levels: 31, screen: (): Loaded => import('../games/flexibility/Flexibility4/Flexibility4') },
  Thinking7: {
    levels: 13,
    screen: (): Loaded => import('../games/thinking/Thinking7/Thinking7'),
    words: true,
  },
  Attention5: { levels: 10, screen: (): Loaded => import('../games/attention/Attention5/Attention5') },
  Thinking5: { levels: 7, screen: (): Loaded => import('../games/thinking/Thinking5/Thinking5') },
  Memory6: { levels: 7, screen: (): Loaded => import('../games/memory/Memory6/Memory6') },
  Attention0: { levels: 10, screen: (): Loaded => import('../games/attention/Attention0/Attention0') },
  Thinking6: { levels: 5, screen: (): Loaded => import('../games/thinking/Thinking6/Thinking6') },
} as const satisfies Record<`${PlayCategory}${number}`, GameEntry>;

export type GameKey = keyof typeof gameRegistry;

/** The training order's keys. */
export const gameKeys = Object.keys(gameRegistry) as readonly GameKey[];

export type GameData = { name: GameKey; category: PlayCategory };

/**
 * Cuts the trailing digits: 'Flexibility4' gives 'Flexibility'. The cast is not checked at run
 * time, so a new key has to be a category name followed by digits.
 */
function categoryOf(key: GameKey): PlayCategory {
  return key.replace(/\d+$/, '') as PlayCategory;
}

/** The training order. */
export const games: readonly GameData[] = gameKeys.map((name) => ({ name, category: categoryOf(name) }));

/** The level count of a game, as its settings table must have it. */
export type GameLevels<Key extends GameKey> = (typeof gameRegistry)[Key]['levels'];

/** Difficulty levels per game, by difficulty key: the rows of each settings table. */
export const maxDifficulties = Object.fromEntries(
  gameKeys.map((key) => [difficultyKey(key), gameRegistry[key].levels]),
) as Readonly<Record<DifficultyKey, number>>;

/** The key of a game's level in the stored progress: its game key in lower case. */
export type DifficultyKey = Lowercase<GameKey>;

export function difficultyKey(key: GameKey): DifficultyKey {
  return key.toLowerCase() as DifficultyKey;
}

/**
 * For 'All' this is the shared list itself, not a copy; other categories get a new array on each
 * call.
 */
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

/**
 * For ('Thinking', 4) the name is Thinking7 and the category Thinking. With 'All' the result still
 * holds the game's own category, never 'All'.
 */
export function getGameData(category: CategoryName, position: number): GameData {
  const name = gameName(category, position);
  return { name, category: gameCategory(name) };
}

export function gamesCount(category: CategoryName): number {
  return categoryGames(category).length;
}
