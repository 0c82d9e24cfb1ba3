/**
 * Defines the catalogue of games, from which orders, categories and level limits are read. The key
 * list is the source: each game's category is cut from its key, and a category's list is the full
 * order filtered, so relative order is the same in both. Lookups by position go through that list
 * to a name, and from the name to its category.
 */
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

/**
 * The order here is the training order, and positions are indexes into it, so moving a key changes
 * which game a position means.
 */
export const gameKeys = [
  'Memory0',
  'Attention6',
  'Thinking0',
  'Memory1',
  'Attention1',
  'Thinking1',
  'Flexibility1',
  'Memory4',
  'Attention2',
  'Thinking2',
  'Memory3',
  'Attention3',
  'Thinking3',
  'Memory2',
  'Flexibility4',
  'Thinking7',
  'Attention5',
  'Thinking5',
  'Memory6',
  'Attention0',
  'Thinking6',
] as const;

export type GameKey = (typeof gameKeys)[number];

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

/** Difficulty levels per game, by difficulty key; kept here so stored progress can be checked without loading games. */
export const maxDifficulties: Readonly<Record<Lowercase<GameKey>, number>> = {
  memory0: 12,
  attention6: 4,
  thinking0: 18,
  memory1: 29,
  attention1: 12,
  thinking1: 17,
  flexibility1: 11,
  memory4: 10,
  attention2: 9,
  thinking2: 14,
  memory3: 10,
  attention3: 9,
  thinking3: 50,
  memory2: 12,
  flexibility4: 31,
  thinking7: 13,
  attention5: 10,
  thinking5: 7,
  memory6: 7,
  attention0: 10,
  thinking6: 5,
};

export function difficultyKey(key: GameKey): Lowercase<GameKey> {
  return key.toLowerCase() as Lowercase<GameKey>;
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
