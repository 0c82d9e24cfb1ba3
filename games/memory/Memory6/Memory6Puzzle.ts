import type { Matrix } from '../../../framework/helpers';
import { makeIndex, makeTile, randomNumbers, zeroMatrix } from '../../../framework/helpers';
import { defineMachine, unchanged } from '../../../framework/play/puzzleMachine';
import { tableRow } from '../../../framework/play/settingsRow';
import type { Showing, ShowingEnded } from '../../../framework/play/showing';
import { showingDelay, takesPressesAfterShowing } from '../../../framework/play/showing';
import type { Random } from '../../../framework/random';
import { coin, randomInt } from '../../../framework/random';
import type { Tile } from '../../../framework/tiles/tileTypes';
import { TileType } from '../../../framework/tiles/tileTypes';
import { Memory6Settings } from './Memory6Settings';

/** A cell of the matrix: column x and row y, from the top left. */
export type Cell = { x: number; y: number };

/** What a cell holds: one of the two ends, blocked, free, or free and pressed by the player. */
export const CellValue = { end: 1, blocked: -1, free: 0, pressed: 2 } as const;
type CellValueName = (typeof CellValue)[keyof typeof CellValue];

export type GameData = { items: CellValueName[]; begin: Cell; end: Cell };

/** The wall across the middle row (or down the middle column) that parts the two ends. */
type Wall = { across: boolean; cells: Cell[] };

export type Memory6Tile = Tile & {
  itemValue: CellValueName;
  backgroundColor: string;
  type: typeof TileType.TITLE | typeof TileType.DEFAULT;
};

export type Memory6Puzzle = Showing & { rows: number; columns: number; begin: Cell; end: Cell; tiles: Memory6Tile[] };

const steps: readonly Cell[] = [
  { x: 0, y: -1 },
  { x: 1, y: 0 },
  { x: 0, y: 1 },
  { x: -1, y: 0 },
];

const isFreeIn = (matrix: Matrix, { x, y }: Cell) => matrix[y]?.[x] === 0;

/**
 * A shortest chain of side-by-side cells from `begin` to `end`, both included, every cell after `begin` free (0)
 * in the matrix; null when there is none. A breadth-first search: it finds a chain whenever one exists.
 */
export function findPath(matrix: Matrix, begin: Cell, end: Cell): Cell[] | null {
  const rows = matrix.length;
  const columns = matrix[0]?.length ?? 0;
  const inside = ({ x, y }: Cell) => x >= 0 && y >= 0 && x < columns && y < rows;
  if (!inside(begin) || !inside(end)) return null;
  const start = makeIndex(begin.y, begin.x, columns);
  const goal = makeIndex(end.y, end.x, columns);
  // The cell each reached cell was reached from; -1 while unreached.
  const cameFrom = new Int32Array(rows * columns).fill(-1);
  cameFrom[start] = start;
  const queue = [start];
  for (let head = 0; head < queue.length && cameFrom[goal] === -1; head += 1) {
    const at = queue[head]!;
    const x = at % columns;
    const y = (at - x) / columns;
    for (const step of steps) {
      const next = { x: x + step.x, y: y + step.y };
      const index = makeIndex(next.y, next.x, columns);
      if (!inside(next) || cameFrom[index] !== -1 || !isFreeIn(matrix, next)) continue;
      cameFrom[index] = at;
      queue.push(index);
    }
  }
  if (cameFrom[goal] === -1) return null;
  const path: Cell[] = [];
  for (let index = goal; ; index = cameFrom[index]!) {
    const { row, column } = makeTile(index, columns);
    path.push({ x: column, y: row });
    if (index === start) return path.reverse();
  }
}

export function hasPath(matrix: Matrix, begin: Cell, end: Cell): boolean {
  return findPath(matrix, begin, end) !== null;
}

/** The cell values of a matrix of free (0) and blocked (1) cells, row by row, with the two ends marked. */
export function makeGameData(matrix: Matrix, begin: Cell, end: Cell): GameData {
  const items = matrix.flatMap((row, y) =>
    row.map((blocked, x): CellValueName => {
      if ((x === begin.x && y === begin.y) || (x === end.x && y === end.y)) return CellValue.end;
      return blocked === 1 ? CellValue.blocked : CellValue.free;
    }),
  );
  return { items, begin, end };
}

const cellAt = (random: Random, xs: [number, number], ys: [number, number]): Cell => ({
  x: randomInt(random, xs[0], xs[1]),
  y: randomInt(random, ys[0], ys[1]),
});

/**
 * Two ends on either side of a wall that blocks at most half of the middle line, then as many further blocked
 * cells as can be added without parting the ends; so every deal has a chain, and its ends are never side by side.
 */
export function generateData(rows: number, columns: number, random: Random): GameData & { wall: Wall } {
  const across = coin(random) === 1;
  const mr = Math.floor(rows / 2);
  const mc = Math.floor(columns / 2);
  const [begin, end] = across
    ? [cellAt(random, [0, columns - 1], [0, mr - 1]), cellAt(random, [0, columns - 1], [mr + 1, rows - 1])]
    : [cellAt(random, [0, mc - 1], [0, rows - 1]), cellAt(random, [mc + 1, columns - 1], [0, rows - 1])];

  let matrix = zeroMatrix(rows, columns);
  const wallCells = across
    ? randomNumbers(Math.floor(columns / 2), columns, random).map((x) => ({ x, y: mr }))
    : randomNumbers(Math.floor(rows / 2), rows, random).map((y) => ({ x: mc, y }));
  wallCells.forEach(({ x, y }) => (matrix[y]![x] = 1));

  const isEnd = (index: number) =>
    index === makeIndex(begin.y, begin.x, columns) || index === makeIndex(end.y, end.x, columns);
  for (let attempt = 0; attempt < Math.floor((rows * columns) / 2) - 4; attempt += 1) {
    const open: number[] = [];
    matrix.forEach((row, y) =>
      row.forEach((blocked, x) => {
        const index = makeIndex(y, x, columns);
        if (blocked === 0 && !isEnd(index)) open.push(index);
      }),
    );
    if (open.length === 0) break;
    const { row, column } = makeTile(open[randomInt(random, 0, open.length - 1)]!, columns);
    const copy = matrix.map((cells) => cells.slice());
    copy[row]![column] = 1;
    if (hasPath(copy, begin, end)) matrix = copy;
  }
  return { ...makeGameData(matrix, begin, end), wall: { across, cells: wallCells } };
}

/** The matrix a chain may run through: the ends and the pressed cells are open, all else closed. */
function walkMatrix(tiles: readonly Memory6Tile[], columns: number): Matrix {
  const matrix: Matrix = [];
  tiles.forEach((tile, index) => {
    if (index % columns === 0) matrix.push([]);
    matrix[matrix.length - 1]!.push(tile.itemValue === CellValue.end || tile.itemValue === CellValue.pressed ? 0 : 1);
  });
  return matrix;
}

const blank = (id: number, itemValue: CellValueName): Memory6Tile => ({
  id,
  itemValue,
  backgroundColor: 'transparent',
  type: TileType.DEFAULT,
});

const coloured = (tile: Memory6Tile, backgroundColor: string): Memory6Tile => ({
  ...tile,
  backgroundColor,
  type: TileType.TITLE,
});

export const rowAt = (difficulty: number) => tableRow(Memory6Settings.gridData, difficulty);

/** A puzzle as it is first shown: the blocked cells red, every other cell blank. */
export function showingPuzzle({ items, begin, end }: GameData, columns: number): Memory6Puzzle {
  const tiles = items.map((itemValue, id) =>
    itemValue === CellValue.blocked ? coloured(blank(id, itemValue), Memory6Settings.red) : blank(id, itemValue),
  );
  return { rows: items.length / columns, columns, begin, end, tiles, showing: true };
}

/** The blocked cells are shown red for two seconds; then only the two ends show, blue, and the player joins them. */
export const memory6 = defineMachine<Memory6Puzzle, number, ShowingEnded>('Memory6', Memory6Settings, {
  takesPresses: takesPressesAfterShowing,

  deal(difficulty, { random }) {
    const { count, columns } = rowAt(difficulty);
    return {
      puzzle: showingPuzzle(generateData(count / columns, columns, random), columns),
      delays: [showingDelay(Memory6Settings.showingMs)],
    };
  },

  step(puzzle, event) {
    if (event.type === 'delayEnded') {
      const tiles = puzzle.tiles.map((tile) => {
        if (tile.itemValue === CellValue.end) return coloured(tile, Memory6Settings.blue);
        return tile.type === TileType.DEFAULT ? tile : blank(tile.id, tile.itemValue);
      });
      return { puzzle: { ...puzzle, tiles, showing: false } };
    }
    if (event.type !== 'press' || puzzle.showing) return unchanged(puzzle);
    const pressed = puzzle.tiles[event.press];
    // An end or a cell already pressed is blue already: nothing changes, and the chain is not complete yet.
    if (pressed === undefined || pressed.itemValue === CellValue.end || pressed.itemValue === CellValue.pressed) {
      return unchanged(puzzle);
    }
    const marked =
      pressed.itemValue === CellValue.blocked
        ? coloured(pressed, Memory6Settings.red)
        : coloured({ ...pressed, itemValue: CellValue.pressed }, Memory6Settings.blue);
    const tiles = puzzle.tiles.map((tile) => (tile === pressed ? marked : tile));
    const next = { ...puzzle, tiles };
    if (pressed.itemValue === CellValue.blocked) return { puzzle: next, verdict: 'failed' };
    return {
      puzzle: next,
      verdict: hasPath(walkMatrix(tiles, puzzle.columns), puzzle.begin, puzzle.end) ? 'solved' : undefined,
    };
  },
});
