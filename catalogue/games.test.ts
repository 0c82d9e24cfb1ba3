/*
 * Pins the catalogue's order, its sizes and its lookups by position to literal values. The tables
 * fix what each category holds and where, and the last two tests check that the lookups agree with
 * each other and that names carry their category. Adding, removing or moving a game means changing
 * these tables along with the key list.
 */
import type { CategoryName } from './games';
import {
  categoryGames,
  categoryNames,
  gameCategory,
  gameKeys,
  gameName,
  games,
  gamesCount,
  getGameData,
} from './games';

describe('the catalogue', () => {
  // The four categories add up to the whole: 6 + 6 + 7 + 2 = 21.
  it.each([
    ['All', 21],
    ['Memory', 6],
    ['Attention', 6],
    ['Thinking', 7],
    ['Flexibility', 2],
  ] as const)('gamesCount(%s) is %i', (category, count) => {
    expect(gamesCount(category)).toBe(count);
  });

  // Positions count from 0 within the category asked for: Thinking7 is at 4 among the Thinking
  // games, though it stands at 15 in the full order.
  it.each([
    ['All', 0, 'Memory0', 'Memory'],
    ['All', 1, 'Attention6', 'Attention'],
    ['All', 6, 'Flexibility1', 'Flexibility'],
    ['All', 20, 'Thinking6', 'Thinking'],
    ['Thinking', 4, 'Thinking7', 'Thinking'],
    ['Memory', 2, 'Memory4', 'Memory'],
    ['Memory', 5, 'Memory6', 'Memory'],
    ['Attention', 5, 'Attention0', 'Attention'],
    ['Flexibility', 1, 'Flexibility4', 'Flexibility'],
  ] as const)('getGameData(%s, %i) is %s of %s', (category, position, name, gameCat) => {
    expect(getGameData(category, position)).toEqual({ name, category: gameCat });
  });

  it.each([
    ['Memory', ['Memory0', 'Memory1', 'Memory4', 'Memory3', 'Memory2', 'Memory6']],
    ['Attention', ['Attention6', 'Attention1', 'Attention2', 'Attention3', 'Attention5', 'Attention0']],
    ['Thinking', ['Thinking0', 'Thinking1', 'Thinking2', 'Thinking3', 'Thinking7', 'Thinking5', 'Thinking6']],
    ['Flexibility', ['Flexibility1', 'Flexibility4']],
  ] as const)('orders %s as a sub-list of the training order', (category, names) => {
    expect(categoryGames(category).map((game) => game.name)).toEqual(names);
  });

  // The full order is walked too, but there only the lookup by name can be compared, since 'All'
  // is no game's category.
  it('gives a game the same category whichever order reaches it', () => {
    categoryNames.forEach((category: CategoryName) => {
      for (let position = 0; position < gamesCount(category); position += 1) {
        const data = getGameData(category, position);
        expect(data.category).toBe(gameCategory(data.name));
        if (category !== 'All') expect(data.category).toBe(category);
      }
    });
  });

  it('holds 21 different games, each named after its category', () => {
    expect(new Set(gameKeys).size).toBe(21);
    games.forEach(({ name, category }) => expect(name).toMatch(new RegExp(`^${category}\\d$`)));
    expect(gameName('All', 12)).toBe('Thinking3');
  });
});
