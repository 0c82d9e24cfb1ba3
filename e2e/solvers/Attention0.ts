import { findTarget } from './findTarget';
import type { Player, Strings } from '../player';
import { only } from '../player';

/** Presses the card with the picture that the "Find" bar shows. */
export async function solveAttention0(player: Player, texts: Strings) {
  const target = await findTarget(player, texts);
  const cards = (await player.cells('grid')).filter((cell) => cell.label === target);
  await player.press(only(cards, `card of ${target}`).testID);
}
