import { unspeak, worked } from './spokenArithmetic';
import type { Player, Strings } from '../player';

/** Works out every expression from what it reads aloud and presses the largest. */
export async function solveThinking3(player: Player, texts: Strings) {
  const tiles = await player.cells('grid');
  expect(tiles.length).toBeGreaterThanOrEqual(4);
  // A label reads the expression aloud, then gives it as shown.
  const values = tiles.map((tile) => worked(unspeak(tile.label.split(', ')[0]!, texts)));
  expect(values.every(Number.isFinite)).toBe(true);
  await player.press(tiles[values.indexOf(Math.max(...values))]!.testID);
}
