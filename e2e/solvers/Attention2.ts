/*
 * Reads the grid once, then presses its tiles by rising numeric label.
 */
import type { Player } from '../player';

/** Presses every number in ascending order. */
export async function solveAttention2(player: Player) {
  const shown = await player.cells('grid');
  expect(shown.length).toBeGreaterThan(1);
  expect(shown.every((cell) => /^\d+$/.test(cell.label))).toBe(true);
  // Compared as numbers because as text "10" would sort before "9".
  const ascending = [...shown].sort((a, b) => Number(a.label) - Number(b.label));
  for (const cell of ascending) await player.press(cell.testID);
}
