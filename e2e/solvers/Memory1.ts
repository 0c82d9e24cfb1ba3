import type { Player, Strings } from '../player';
import { labels } from '../player';

/** Notes the lit cells while they are shown, lets them go dark, then presses them. */
export async function solveMemory1(player: Player, texts: Strings) {
  const lit = (await player.cells('grid')).filter((cell) => cell.label === texts.extra.lit);
  expect(lit.length).toBeGreaterThan(0);
  await player.wait(1100);
  expect(new Set(await labels(player, 'grid'))).toEqual(new Set([texts.extra.blank]));
  for (const cell of lit) await player.press(cell.testID);
}
