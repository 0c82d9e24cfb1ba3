import type { Player } from '../player';

/** Presses the numbers in ascending order, from where they were shown before 1 covered them. */
export async function solveMemory0(player: Player) {
  const shown = await player.cells('grid');
  const numbers = shown.filter((cell) => /^\d+$/.test(cell.label));
  expect(numbers.length).toBeGreaterThan(1);
  const byNumber = new Map(numbers.map((cell) => [Number(cell.label), cell.testID]));
  for (let n = 1; n <= numbers.length; n += 1) {
    const testID = byNumber.get(n);
    if (!testID) throw new Error(`number ${n} is not on the grid: ${shown.map((cell) => cell.label).join(', ')}`);
    await player.press(testID);
  }
}
