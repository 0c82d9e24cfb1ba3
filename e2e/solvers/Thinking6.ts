import { unspeak, worked } from './spokenArithmetic';
import type { Player, Strings } from '../player';

/** Reads the equation, finds two tiles that make it true, and presses them in order. */
export async function solveThinking6(player: Player, texts: Strings) {
  const [first, operator, second, equals, result] = unspeak((await player.label('equation')) ?? '', texts);
  expect([first, second, equals]).toEqual(['?', '?', '=']);
  const tiles = await player.cells('grid');
  const pairs = tiles.flatMap((a) =>
    tiles.filter((b) => b !== a && worked([a.label, operator!, b.label]) === Number(result)).map((b) => [a, b]),
  );
  expect(pairs.length).toBeGreaterThan(0);
  for (const tile of pairs[0]!) await player.press(tile.testID);
}
