import type { Player } from '../player';
import { labels, only } from '../player';

/** Presses the one turning panel whose cells read the same as the centre's. */
export async function solveAttention6(player: Player) {
  const centre = (await labels(player, 'grid')).join(',');
  expect(centre).not.toBe('');
  const panels = [0, 1, 2, 3];
  const readings = await Promise.all(panels.map(async (k) => (await labels(player, `answer-${k}-grid`)).join(',')));
  const right = only(
    panels.filter((k) => readings[k] === centre),
    `panel matching ${centre} among ${readings.join(' | ')}`,
  );
  await player.press(`answer-${right}`);
}
