import type { Player, Strings } from '../player';

/** What the "Find" bar asks for, as its label names it after the word "Find". */
export async function findTarget(player: Player, texts: Strings): Promise<string> {
  const asked = (await player.label('find')) ?? '';
  const prefix = `${texts.strings.find} `;
  if (!asked.startsWith(prefix)) throw new Error(`the find bar reads "${asked}"`);
  return asked.slice(prefix.length);
}
