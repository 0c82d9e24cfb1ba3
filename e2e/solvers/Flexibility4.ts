import type { Player, Strings } from '../player';
import { labels } from '../player';

/** Notes the filled cells while they are shown, waits out the turn, then presses each where it has gone. */
export async function solveFlexibility4(player: Player, texts: Strings) {
  const filled = (await player.cells('grid')).filter((cell) => cell.label === texts.extra.filled);
  expect(filled.length).toBeGreaterThan(0);
  await player.wait(2500);
  expect(new Set(await labels(player, 'grid'))).toEqual(new Set([texts.extra.blank]));
  for (const cell of filled) await player.press(cell.testID);
}
