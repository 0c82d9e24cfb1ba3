import type { Player, Strings } from '../player';
import { labels, remembered, tileAt } from '../player';

/** Notes the lit cells while they are shown, lets them go dark, then presses them. */
export async function solveMemory1(player: Player, texts: Strings) {
  const lit = (await remembered(player, 'grid', texts)) ?? [];
  expect(lit.length).toBeGreaterThan(0);
  expect(new Set(lit.map((cell) => cell.name))).toEqual(new Set([texts.extra.lit]));
  await player.wait(1100);
  expect(new Set(await labels(player, 'grid'))).toEqual(new Set([texts.extra.blank]));
  const cells = await player.cells('grid');
  for (const place of lit) await player.press(tileAt(cells, texts, place));
}
