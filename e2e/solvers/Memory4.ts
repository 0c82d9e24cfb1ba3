import type { Player, Strings } from '../player';
import { labels, remembered, tileAt } from '../player';

// Longer than a card's turn, which must end before a pair is judged.
const turnWait = 400;

/** Notes where each picture lies while the cards are face up, lets them turn down, then turns them up in pairs. */
export async function solveMemory4(player: Player, texts: Strings) {
  const shown = (await remembered(player, 'grid', texts)) ?? [];
  expect(shown.length).toBeGreaterThanOrEqual(4);
  await player.wait(800 + turnWait);
  expect(new Set(await labels(player, 'grid'))).toEqual(new Set([texts.extra.covered]));
  const cells = await player.cells('grid');
  for (const name of new Set(shown.map((card) => card.name))) {
    const pair = shown.filter((card) => card.name === name);
    expect(pair).toHaveLength(2);
    for (const card of pair) await player.press(tileAt(cells, texts, card));
    await player.wait(turnWait);
  }
}
