/*
 * Splits the grid's labels into colour and number, sorts each colour its own way and merges the
 * two lists into one pressing order.
 */
import type { Player, Strings } from '../player';

/** Presses blue ascending and red descending in turn, blue first. */
export async function solveFlexibility1(player: Player, texts: Strings) {
  const tiles = (await player.cells('grid')).map((cell) => {
    const [colour, value] = cell.label.split(' ');
    if (colour !== texts.extra.blue && colour !== texts.extra.red) throw new Error(`no colour in "${cell.label}"`);
    return { ...cell, blue: colour === texts.extra.blue, value: Number(value) };
  });
  const blue = tiles.filter((tile) => tile.blue).sort((a, b) => a.value - b.value);
  const red = tiles.filter((tile) => !tile.blue).sort((a, b) => b.value - a.value);
  expect(blue.length).toBeGreaterThan(0);
  expect(red.length).toBeGreaterThan(0);
  // Blue 2, 5 with red 9, 4 gives 2, 9, 5, 4. Reds beyond the number of blues drop out here, which
  // the length check below catches.
  const order = blue.flatMap((tile, i) => [tile, ...(red[i] ? [red[i]] : [])]);
  expect(order).toHaveLength(tiles.length);
  for (const tile of order) await player.press(tile.testID);
}
