import type { Player } from '../player';

/** Adds up the numbers each section is named by and presses the section with the largest sum. */
export async function solveThinking2(player: Player) {
  const sections = await player.cells('grid');
  expect(sections).toHaveLength(4);
  const sums = sections.map((section) => {
    const numbers = section.label.split(', ').map(Number);
    expect(numbers.every(Number.isInteger)).toBe(true);
    return numbers.reduce((sum, n) => sum + n, 0);
  });
  expect(new Set(sums).size).toBe(4);
  await player.press(sections[sums.indexOf(Math.max(...sums))]!.testID);
}
