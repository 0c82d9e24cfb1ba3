import { findTarget } from './findTarget';
import type { Player, Strings } from '../player';
import { only } from '../player';

/** Presses the tile with the number that the "Find" bar shows. */
export async function solveAttention3(player: Player, texts: Strings) {
  const target = await findTarget(player, texts);
  expect(await player.shown('find')).toBe(`${texts.strings.find}  ${target}`);
  const tiles = (await player.cells('grid')).filter((cell) => cell.label === target);
  await player.press(only(tiles, `tile with ${target}`).testID);
}
