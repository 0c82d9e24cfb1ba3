import type { Player, Strings } from '../player';

/** Watches the cells light one a second until the grid goes dark, then presses them in that order. */
export async function solveMemory2(player: Player, texts: Strings) {
  const sequence: string[] = [];
  for (;;) {
    await player.wait(1000);
    const lit = (await player.cells('grid')).filter((cell) => cell.label === texts.extra.lit);
    expect(lit.length).toBeLessThanOrEqual(1);
    if (lit.length === 0) break;
    sequence.push(lit[0]!.testID);
    if (sequence.length > 25) throw new Error('the sequence does not end');
  }
  expect(sequence.length).toBeGreaterThan(0);
  expect(await player.blocked()).toBe(false);
  for (const testID of sequence) await player.press(testID);
}
