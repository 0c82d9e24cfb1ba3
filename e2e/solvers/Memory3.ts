import type { Player, Strings } from '../player';
import { labels, only } from '../player';

/** Notes the pictures while they are shown, then presses the answer that names the one blanked out. */
export async function solveMemory3(player: Player, texts: Strings) {
  const shown = await labels(player, 'grid');
  expect(shown.length).toBeGreaterThanOrEqual(4);
  expect(shown).not.toContain(texts.extra.blank);
  await player.wait(1900);
  const now = await labels(player, 'grid');
  const blank = only(
    now.flatMap((name, at) => (name === texts.extra.blank ? [at] : [])),
    `blank among ${now.join(', ')}`,
  );
  const answers = await player.cells('answers');
  const answer = only(
    answers.filter((cell) => cell.label === shown[blank]),
    `answer ${shown[blank]} among ${answers.map((cell) => cell.label).join(', ')}`,
  );
  await player.press(answer.testID);
}
