import type { Player } from '../player';
import { labels } from '../player';

/** Compares the copy with the matrix cell for cell (the turn keeps each cell's place in the list) and answers. */
export async function solveThinking5(player: Player) {
  // A filled cell is named with its colour, the one thing a changed cell may differ in.
  const [grid, copy] = await Promise.all([labels(player, 'grid'), labels(player, 'grid-copy')]);
  expect(grid.length).toBeGreaterThan(0);
  expect(copy).toHaveLength(grid.length);
  const differing = grid.filter((cell, i) => cell !== copy[i]).length;
  expect(differing).toBeLessThanOrEqual(1);
  await player.press(differing === 0 ? 'answer-yes' : 'answer-no');
}
