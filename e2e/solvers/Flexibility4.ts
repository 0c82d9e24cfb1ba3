import type { Player, Strings } from '../player';
import { labels, remembered, tileAt } from '../player';

/** Notes the filled cells while they are shown, waits out the turn, then presses each where it has gone. */
export async function solveFlexibility4(player: Player, texts: Strings) {
  const filled = (await remembered(player, 'grid', texts)) ?? [];
  expect(filled.length).toBeGreaterThan(0);
  await player.wait(2500);
  expect(new Set(await labels(player, 'grid'))).toEqual(new Set([texts.extra.blank]));
  const cells = await player.cells('grid');
  for (const place of filled) await player.press(tileAt(cells, texts, place));
}
