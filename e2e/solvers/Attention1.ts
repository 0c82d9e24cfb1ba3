/*
 * Looks for the single label that repeats in the grid, then presses the tiles that carry it.
 */
import type { Player } from '../player';
import { only } from '../player';

/** Presses the two cards that show the same picture. */
export async function solveAttention1(player: Player) {
  const cards = await player.cells('grid');
  const twins = only(
    [...new Set(cards.map((card) => card.label))].filter(
      (name) => cards.filter((card) => card.label === name).length > 1,
    ),
    `twin among ${cards.map((card) => card.label).join(', ')}`,
  );
  const pair = cards.filter((card) => card.label === twins);
  // The filter above accepts any count over one, so three equal cards are stopped here, before a
  // press.
  expect(pair).toHaveLength(2);
  for (const card of pair) await player.press(card.testID);
}
