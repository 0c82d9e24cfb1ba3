/*
 * Solves a puzzle from labels alone: the count from the grid, turned into text, picks the answer
 * cell whose testID is pressed.
 */
import type { Player, Strings } from '../player';
import { labels, only } from '../player';

/** Counts the filled cells and presses that number among the answers. */
export async function solveThinking1(player: Player, texts: Strings) {
  const grid = await labels(player, 'grid');
  // Without this, an empty grid would count as 0 filled cells and could match an answer labelled
  // "0".
  expect(grid.length).toBeGreaterThan(0);
  const filled = grid.filter((text) => text === texts.extra.filled).length;
  const answers = await player.cells('answers');
  const answer = only(
    answers.filter((cell) => cell.label === String(filled)),
    `answer ${filled} among ${answers.map((cell) => cell.label).join(', ')}`,
  );
  await player.press(answer.testID);
}
