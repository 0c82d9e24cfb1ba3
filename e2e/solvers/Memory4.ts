import type { Player, Strings } from '../player';
import { labels } from '../player';

// Longer than a card's turn, which must end before a pair is judged.
const turnWait = 400;

/** Notes where each picture lies while the cards are face up, lets them turn down, then turns them up in pairs. */
export async function solveMemory4(player: Player, texts: Strings) {
  const shown = await player.cells('grid');
  expect(shown.length).toBeGreaterThanOrEqual(4);
  expect(shown.some((card) => card.label === texts.extra.covered)).toBe(false);
  await player.wait(800 + turnWait);
  expect(new Set(await labels(player, 'grid'))).toEqual(new Set([texts.extra.covered]));
  for (const name of new Set(shown.map((card) => card.label))) {
    const pair = shown.filter((card) => card.label === name);
    expect(pair).toHaveLength(2);
    for (const card of pair) await player.press(card.testID);
    await player.wait(turnWait);
  }
}
