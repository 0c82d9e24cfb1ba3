import type { Player, Remembered, Strings } from '../player';
import { remembered, tileAt } from '../player';

/** Watches the cells light one a second until the grid goes dark, then presses them in that order. */
export async function solveMemory2(player: Player, texts: Strings) {
  const sequence: Remembered[] = [];
  for (let seconds = 0; ; seconds += 1) {
    await player.wait(1000);
    const lit = await remembered(player, 'grid', texts);
    if (lit === null) break;
    expect(lit.length).toBeLessThanOrEqual(1);
    if (lit[0]) sequence.push(lit[0]);
    if (seconds > 26) throw new Error('the sequence does not end');
  }
  expect(sequence.length).toBeGreaterThan(0);
  expect(await player.blocked()).toBe(false);
  const cells = await player.cells('grid');
  for (const place of sequence) await player.press(tileAt(cells, texts, place));
}
