/*
 * Turns the first word of each tile's label back into a colour key, tallies the keys and presses a
 * tile from the largest group.
 */
import type { Player, Strings } from '../player';
import { only } from '../player';

/** Reads each shape's colour from its label (in whatever form the figure's name asks) and presses the commonest. */
export async function solveAttention5(player: Player, texts: Strings) {
  // Inverts the name tables so that different forms of a colour's name lead to one key and are
  // counted together.
  const colorOfWord = new Map(
    Object.values(texts.extra.colorNames).flatMap((names) =>
      Object.entries(names).map(([color, word]) => [word, color] as const),
    ),
  );
  const tiles = (await player.cells('grid')).map((cell) => ({
    ...cell,
    color: colorOfWord.get(cell.label.split(' ')[0]!),
  }));
  expect(tiles.length).toBeGreaterThan(0);
  tiles.forEach((tile) => expect(tile.color).toBeDefined());
  const counts = new Map<string, number>();
  tiles.forEach(({ color }) => counts.set(color!, (counts.get(color!) ?? 0) + 1));
  const largest = Math.max(...counts.values());
  // Counts of 3, 2 and 1 leave one colour, while 3, 3 and 1 leave two and so no single answer.
  const answer = only(
    [...counts].filter(([, size]) => size === largest).map(([color]) => color),
    'most common colour',
  );
  await player.press(tiles.find((tile) => tile.color === answer)!.testID);
}
