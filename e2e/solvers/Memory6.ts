import type { Player, Strings } from '../player';
import { remembered, tileAt } from '../player';

/** The cells from one end to the other, side by side and never through a red one (a breadth-first search). */
function chain(columns: number, count: number, red: ReadonlySet<number>, from: number, to: number): number[] {
  const cameFrom = new Map([[from, from]]);
  const queue = [from];
  while (queue.length > 0 && !cameFrom.has(to)) {
    const at = queue.shift()!;
    const x = at % columns;
    const next = [at - columns, at + columns, x > 0 ? at - 1 : -1, x < columns - 1 ? at + 1 : -1];
    for (const cell of next) {
      if (cell < 0 || cell >= count || red.has(cell) || cameFrom.has(cell)) continue;
      cameFrom.set(cell, at);
      queue.push(cell);
    }
  }
  if (!cameFrom.has(to)) throw new Error(`no chain from ${from} to ${to}`);
  const path = [to];
  while (path[0] !== from) path.unshift(cameFrom.get(path[0]!)!);
  return path;
}

/** Notes the red cells while they show, then presses a chain of free cells between the two blue ends. */
export async function solveMemory6(player: Player, texts: Strings) {
  const shown = (await remembered(player, 'grid', texts)) ?? [];
  expect(shown.length).toBeGreaterThan(0);
  await player.wait(2100);
  const grid = await player.cells('grid');
  // The grid's width, from the row a screen reader says the first tile of the second row stands in.
  const columns = grid.findIndex((cell) => cell.row !== grid[0]!.row);
  expect(columns).toBeGreaterThan(1);
  const red = new Set(shown.map((cell) => grid.findIndex((tile) => tile.testID === tileAt(grid, texts, cell))));
  const ends = grid.flatMap((cell, index) => (cell.label === texts.extra.blue ? [index] : []));
  expect(ends).toHaveLength(2);
  const path = chain(columns, grid.length, red, ends[0]!, ends[1]!);
  for (const cell of path.slice(1, -1)) await player.press(grid[cell]!.testID);
}
