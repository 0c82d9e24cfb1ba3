/*
 * Checks the puzzle's rules without a screen: the path search, the dealing and the judging of
 * presses. Small drawn boards pin down single cases, while properties over random matrices and
 * seeds check what must hold for every deal. The search is first compared with an independent
 * flood fill; the dealing and solving tests then rely on it to find or confirm chains. The judging
 * tests start from a drawn board that has been stepped past its showing, since presses change
 * nothing before that.
 */
import * as fc from 'fast-check';

import type { Matrix } from '../../../framework/helpers';
import { delayEnded, press } from '../../../framework/play/puzzleMachine';
import { seededRandom } from '../../../framework/random';
import { dealAt, play } from '../../../framework/testing/puzzleScript';
import { TileType } from '../../../framework/tiles/tileTypes';
import type { Cell, Memory6Puzzle } from './Memory6Puzzle';
import {
  CellValue,
  findPath,
  generateData,
  rowAt,
  hasPath,
  makeGameData,
  memory6,
  showingPuzzle,
} from './Memory6Puzzle';
import { Memory6Settings } from './Memory6Settings';

const difficulties = Memory6Settings.gridData.map((_, difficulty) => difficulty);
const { red, blue } = Memory6Settings;

/** A matrix drawn as rows of text: B and E the ends, # blocked, . free. */
function parse(rows: string[]) {
  // Takes the first match from the top left. A drawing without the mark gives row -1 and throws on
  // the next line, so each drawing needs both a B and an E.
  const find = (mark: string): Cell => {
    const y = rows.findIndex((row) => row.includes(mark));
    return { x: rows[y]!.indexOf(mark), y };
  };
  // Only # becomes 1; the ends count as open, as they do in a dealt matrix.
  const matrix: Matrix = rows.map((row) => Array.from(row, (mark) => (mark === '#' ? 1 : 0)));
  return { matrix, begin: find('B'), end: find('E'), columns: rows[0]!.length };
}

/** The puzzle of a drawn matrix once its red cells are gone and its ends show. */
function building(rows: string[]): Memory6Puzzle {
  const { matrix, begin, end, columns } = parse(rows);
  return memory6.step(showingPuzzle(makeGameData(matrix, begin, end), columns), delayEnded('shown')).puzzle;
}

/**
 * Cells are numbered row by row: on a board of 3 columns, x 2 and y 1 give 1 * 3 + 2 = 5. Nothing
 * checks the range, so a place below the grid gives an index past the last tile.
 */
const at = (puzzle: Memory6Puzzle, x: number, y: number) => y * puzzle.columns + x;
const pressAt = (puzzle: Memory6Puzzle, ...cells: [number, number][]) => cells.map(([x, y]) => press(at(puzzle, x, y)));

/** The free matrix of a deal: ends and free cells 0, blocked cells 1. */
const freeMatrix = (puzzle: Memory6Puzzle) =>
  Array.from({ length: puzzle.rows }, (_, y) =>
    puzzle.tiles
      .slice(y * puzzle.columns, (y + 1) * puzzle.columns)
      .map((tile) => (tile.itemValue === CellValue.blocked ? 1 : 0)),
  );

/**
 * Goes by the tile type first, so an uncoloured tile reads as 'blank' whatever its background
 * holds.
 */
const colourOf = (puzzle: Memory6Puzzle) =>
  puzzle.tiles.map((tile) => (tile.type === TileType.TITLE ? tile.backgroundColor : 'blank'));

describe('settings', () => {
  it.each([
    [0, 4, 4],
    [1, 5, 4],
    [2, 5, 5],
    [3, 6, 5],
    [6, 7, 7],
  ])('at difficulty %i the matrix is %i rows of %i', (difficulty, rows, columns) => {
    // The settings hold no row count; it is the cell count over the columns, as in 20 / 4 = 5 rows
    // at difficulty 1.
    const { count, columns: cols } = rowAt(difficulty);
    expect([count / cols, cols]).toEqual([rows, columns]);
    expect(dealAt(memory6, difficulty).puzzle.tiles).toHaveLength(rows * columns);
  });
});

describe('hasPath', () => {
  it.each([
    ['a straight row', ['B..E'], true],
    ['a way round a wall through its one gap', ['B#.', '.#.', '...', '.#E'], true],
    ['cells that touch only at their corners', ['B#', '#E'], false],
    ['a diagonal staircase', ['B##', '#.#', '##E'], false],
    ['a wall right across', ['B..', '###', '..E'], false],
  ])('%s', (_name, rows, expected) => {
    const { matrix, begin, end } = parse(rows);
    expect(hasPath(matrix, begin, end)).toBe(expected);
  });

  // The search marks begin as reached without reading its value, so a blocked begin still starts a
  // chain, and an end equal to begin gives a chain of that one cell.
  it.each([
    ['a blocked begin, since only the cells after it must be free', [[1, 0, 0]], 2, true],
    ['a blocked end', [[0, 0, 1]], 2, false],
    ['an end outside the matrix', [[0, 0, 0]], 3, false],
    ['an end that is the begin', [[0, 0, 0]], 0, true],
  ])('on a row from its first cell: %s', (_name, matrix, endX, expected) => {
    expect(hasPath(matrix, { x: 0, y: 0 }, { x: endX, y: 0 })).toBe(expected);
  });

  // Each case has one cell outside the matrix. The range check must come before cells turn into
  // indexes: in 2 columns, x 2 and y 0 would give index 2, which is the real cell x 0, y 1, and a
  // chain would be found to the wrong place.
  it.each([
    ['an end below', { x: 0, y: 0 }, { x: 0, y: 2 }],
    ['an end above', { x: 1, y: 1 }, { x: 1, y: -1 }],
    ['an end to the left', { x: 1, y: 1 }, { x: -1, y: 1 }],
    ['an end to the right', { x: 0, y: 0 }, { x: 2, y: 0 }],
    ['a begin below', { x: 0, y: 2 }, { x: 0, y: 0 }],
    ['a begin to the left', { x: -1, y: 0 }, { x: 1, y: 1 }],
  ])('finds no chain on a free 2 by 2 matrix to %s it', (_name, begin, end) => {
    expect(
      findPath(
        [
          [0, 0],
          [0, 0],
        ],
        begin,
        end,
      ),
    ).toBeNull();
  });

  // Another way to the same answer: grow the cells reachable from begin until nothing changes.
  const reachable = (matrix: Matrix, begin: Cell, end: Cell) => {
    // Begin is seen from the start even if it is blocked, to match the search, which never asks
    // whether begin is free.
    const seen = matrix.map((row) => row.map(() => false));
    seen[begin.y]![begin.x] = true;
    for (let grown = true; grown;) {
      grown = false;
      matrix.forEach((row, y) =>
        row.forEach((blocked, x) => {
          // Neighbours outside the matrix come out as undefined and count as not seen. Only the
          // rows need the optional chaining, because reading a missing column of an existing row
          // gives undefined anyway.
          const near = [seen[y - 1]?.[x], seen[y + 1]?.[x], seen[y]![x - 1], seen[y]![x + 1]];
          // A pass that marks a cell asks for another one, and a pass that marks none ends the
          // loop. Marks are not taken back, so it ends after at most one pass per cell and one
          // more.
          if (!seen[y]![x] && blocked === 0 && near.some(Boolean)) seen[y]![x] = grown = true;
        }),
      );
    }
    return seen[end.y]![end.x]!;
  };

  it('agrees with a flood fill on any small matrix, and its chain steps side by side over free cells', () => {
    // The size is drawn first and the rest chained from it, so every row has the same length and
    // both cells lie inside. Begin and end may still coincide or fall on blocked cells.
    const matrices = fc.tuple(fc.integer({ min: 1, max: 6 }), fc.integer({ min: 1, max: 6 })).chain(([rows, columns]) =>
      fc.tuple(
        fc.array(fc.array(fc.integer({ min: 0, max: 1 }), { minLength: columns, maxLength: columns }), {
          minLength: rows,
          maxLength: rows,
        }),
        fc.record({ x: fc.nat(columns - 1), y: fc.nat(rows - 1) }),
        fc.record({ x: fc.nat(columns - 1), y: fc.nat(rows - 1) }),
      ),
    );
    fc.assert(
      fc.property(matrices, ([matrix, begin, end]) => {
        const path = findPath(matrix, begin, end);
        expect(path !== null).toBe(reachable(matrix, begin, end));
        expect(hasPath(matrix, begin, end)).toBe(path !== null);
        if (path === null) return;
        expect(path[0]).toEqual(begin);
        expect(path[path.length - 1]).toEqual(end);
        // With the first cell sliced off, path[i] is the cell before this one. Begin is left out
        // of the free check because it may be blocked; a distance of exactly 1 rules out diagonal
        // steps and jumps.
        path.slice(1).forEach((cell, i) => {
          expect(matrix[cell.y]![cell.x]).toBe(0);
          expect(Math.abs(cell.x - path[i]!.x) + Math.abs(cell.y - path[i]!.y)).toBe(1);
        });
      }),
    );
  });
});

describe('makeGameData', () => {
  it('marks the ends 1, blocked cells -1 and free cells 0, row by row', () => {
    const matrix = [
      [0, 1, 0],
      [1, 0, 0],
    ];
    // The end at x 2, y 1 lands at index 1 * 3 + 2 = 5, the last item.
    expect(makeGameData(matrix, { x: 0, y: 0 }, { x: 2, y: 1 }).items).toEqual([1, -1, 0, -1, 0, 1]);
  });
});

describe('dealing', () => {
  it('parts two ends by a wall that leaves at least half its line open, and always leaves them a chain', () => {
    fc.assert(
      fc.property(fc.constantFrom(...difficulties), fc.integer(), (difficulty, seed) => {
        const { count, columns } = rowAt(difficulty);
        const rows = count / columns;
        const { items, begin, end, wall } = generateData(rows, columns, seededRandom(seed));
        expect(items).toHaveLength(count);
        const ends = items.flatMap((value, index) => (value === CellValue.end ? [index] : []));
        // The items list the ends by index, but with a wall running down the middle begin can lie
        // in a lower row than end, so the expected pair is sorted too.
        expect(ends).toEqual([begin, end].map(({ x, y }) => y * columns + x).sort((a, b) => a - b));
        expect(Math.abs(begin.x - end.x) + Math.abs(begin.y - end.y)).toBeGreaterThan(1);

        const line = wall.across ? columns : rows;
        // The wall lies on the middle line, rounded down: with 5 rows it is row 2, leaving rows 0
        // and 1 for begin and rows 3 and 4 for end. That line between them is also what keeps the
        // ends from being side by side.
        const middle = Math.floor((wall.across ? rows : columns) / 2);
        const across = (cell: Cell) => (wall.across ? cell.y : cell.x);
        // Rounding down keeps at least half the line open: a line of 5 gets 2 wall cells and
        // leaves 3 gaps, a line of 4 gets 2 and leaves 2.
        expect(wall.cells).toHaveLength(Math.floor(line / 2));
        expect(line - wall.cells.length).toBeGreaterThanOrEqual(line / 2);
        // Each cell becomes one number, x * 100 + y, which is unique while y stays below 100; a
        // repeated wall cell would shrink the set.
        expect(new Set(wall.cells.map((cell) => cell.x * 100 + cell.y)).size).toBe(wall.cells.length);
        wall.cells.forEach((cell) => {
          expect(across(cell)).toBe(middle);
          expect(items[cell.y * columns + cell.x]).toBe(CellValue.blocked);
        });
        expect(across(begin)).toBeLessThan(middle);
        expect(across(end)).toBeGreaterThan(middle);

        const free = items.map((value) => (value === CellValue.blocked ? 1 : 0));
        const matrix = Array.from({ length: rows }, (_, y) => free.slice(y * columns, (y + 1) * columns));
        expect(hasPath(matrix, begin, end)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });

  it('lays the wall across in some deals and down in others', () => {
    // The seeds are fixed, so the same 40 deals are tried on every run.
    const acrossIn = Array.from({ length: 40 }, (_, seed) => generateData(7, 7, seededRandom(seed)).wall.across);
    expect(new Set(acrossIn)).toEqual(new Set([true, false]));
  });

  it('adds blocked cells beyond the wall, at places that vary from deal to deal', () => {
    const blocked = (seed: number) => {
      const { items, wall } = generateData(7, 7, seededRandom(seed));
      return items.filter((value) => value === CellValue.blocked).length - wall.cells.length;
    };
    const extras = Array.from({ length: 30 }, (_, seed) => blocked(seed));
    expect(Math.min(...extras)).toBeGreaterThan(0);
    // A 7 by 7 deal makes floor(49 / 2) - 4 = 20 attempts, each adding at most one blocked cell to
    // the wall.
    expect(extras.every((extra) => extra <= 20)).toBe(true);
    const firstCells = Array.from({ length: 40 }, (_, seed) => generateData(7, 7, seededRandom(seed)).items[0]);
    expect(new Set(firstCells).size).toBeGreaterThan(1);
  });

  it('spends each extra-block attempt on a free cell: the red cells fall short of them only beside a cell that parts the ends', () => {
    fc.assert(
      fc.property(fc.constantFrom(...difficulties), fc.integer(), (difficulty, seed) => {
        const { count, columns } = rowAt(difficulty);
        const rows = count / columns;
        const { items, begin, end, wall } = generateData(rows, columns, seededRandom(seed));
        // This must follow the attempt count in generateData: 16 cells give 8 - 4 = 4 attempts, 42
        // cells give 21 - 4 = 17.
        const attempts = Math.floor(count / 2) - 4;
        const extras = items.filter((value) => value === CellValue.blocked).length - wall.cells.length;
        expect(extras).toBeLessThanOrEqual(attempts);
        if (extras === attempts) return;
        // An attempt is dropped only when its cell would part the ends, and such a cell parts them still.
        const matrix = (blocked: number) =>
          Array.from({ length: rows }, (_, y) =>
            items
              .slice(y * columns, (y + 1) * columns)
              .map((value, x) => (value === CellValue.blocked || y * columns + x === blocked ? 1 : 0)),
          );
        // Tries each remaining free cell as one more blocked cell. Blocking only ever closes ways,
        // so a cell refused during the deal must still part the ends on the finished board and be
        // found here.
        const parting = items.filter(
          (value, index) => value === CellValue.free && !hasPath(matrix(index), begin, end),
        ).length;
        expect(parting).toBeGreaterThan(0);
      }),
      { numRuns: 1000 },
    );
  });

  it('shows the blocked cells red for two seconds, then only the ends, blue; the chain a player presses solves it', () => {
    fc.assert(
      fc.property(fc.constantFrom(...difficulties), fc.integer(), (difficulty, seed) => {
        const { puzzle, delays } = dealAt(memory6, difficulty, seed);
        expect(delays).toEqual([expect.objectContaining({ ms: 2000, event: 'shown' })]);
        expect(memory6.takesPresses!(puzzle)).toBe(false);
        // A press carries a tile's id and the machine uses it as an index into the tiles, so the
        // two must agree.
        expect(puzzle.tiles.map((tile) => tile.id)).toEqual(puzzle.tiles.map((_, index) => index));
        expect(colourOf(puzzle)).toEqual(
          puzzle.tiles.map((tile) => (tile.itemValue === CellValue.blocked ? red : 'blank')),
        );

        expect(puzzle.rows * puzzle.columns).toBe(puzzle.tiles.length);
        expect(puzzle.columns).toBe(rowAt(difficulty).columns);

        const shown = memory6.step(puzzle, delayEnded('shown')).puzzle;
        expect(memory6.takesPresses!(shown)).toBe(true);
        // Cells that were blank stay the same tiles, so they are not drawn again.
        shown.tiles.forEach((tile, id) => {
          // This compares the tile objects themselves, not their contents: a copy with equal
          // fields would fail.
          if (colourOf(puzzle)[id] === 'blank' && tile.itemValue !== CellValue.end) expect(tile).toBe(puzzle.tiles[id]);
        });
        expect(colourOf(shown)).toEqual(shown.tiles.map((tile) => (tile.itemValue === CellValue.end ? blue : 'blank')));

        // Blocked cells keep their item value after the red is gone, so the chain can still be
        // worked out from the shown puzzle.
        const chain = findPath(freeMatrix(shown), shown.begin, shown.end)!;
        const inner = chain.slice(1, -1);
        expect(inner.length).toBeGreaterThan(0);
        const script = play(memory6, shown, pressAt(shown, ...inner.map(({ x, y }): [number, number] => [x, y])));
        expect(script.verdict).toBe('solved');
        // Presses are counted from 0. No part of a shortest chain joins the ends, so the verdict
        // has to come on the last inner cell and not earlier.
        expect(script.verdictAt).toBe(inner.length - 1);
      }),
    );
  });
});

describe('judging', () => {
  // Ends at the corners; the only chains run through the middle cell.
  const corners = building(['B.#', '...', '#.E']);

  it('takes no press while the red cells show', () => {
    const { matrix, begin, end, columns } = parse(['B.#', '...', '#.E']);
    const dealt = showingPuzzle(makeGameData(matrix, begin, end), columns);
    // On 3 columns, 2 is the blocked top right corner and 1 a free cell. Neither press yields an
    // outcome; the single one comes from the end of the showing.
    const script = play(memory6, dealt, [press(2), press(1), delayEnded('shown')]);
    expect(script.outcomes).toHaveLength(1);
    expect(script.verdict).toBeUndefined();
    // The step refuses the press by itself as well, so a blocked cell pressed too early does not
    // fail the puzzle.
    expect(memory6.step(dealt, press(2))).toEqual({ puzzle: dealt });
  });

  it('does not join the ends through cells that touch only at a corner', () => {
    // After two presses the middle cell meets the end only at a corner; x 2, y 1 lies beside both
    // and closes the chain.
    const script = play(memory6, corners, pressAt(corners, [1, 1], [1, 0], [2, 1]));
    expect(script.outcomes.map((outcome) => outcome.verdict)).toEqual([undefined, undefined, 'solved']);
    expect(colourOf(script.outcomes[0]!.puzzle)[at(corners, 1, 1)]).toBe(blue);
  });

  it('solves with a chain of pressed cells whatever else was pressed, and never counts an unpressed free cell', () => {
    // The middle cell comes last, joining two cells that each already touch an end: the order of
    // presses does not matter.
    const script = play(memory6, corners, pressAt(corners, [0, 1], [2, 1], [1, 1]));
    expect(script.verdict).toBe('solved');
    expect(script.verdictAt).toBe(2);
    // Free cells that were never pressed leave a gap, however the others are placed.
    const gap = building(['B..', '...', '..E']);
    // The two pressed cells each touch an end but meet only at a corner. Counting the unpressed
    // middle cell as open would wrongly solve it.
    expect(play(memory6, gap, pressAt(gap, [1, 0], [2, 1])).verdict).toBeUndefined();
  });

  it.each([
    ['the first press', []],
    ['a press in the middle of a chain', [[1, 0] as [number, number], [1, 1] as [number, number]]],
  ])('fails a cell that was red on %s, and shows it red again', (_name, before) => {
    // The cell at x 2, y 0 is the blocked top right corner. Its verdict index equals the number of
    // good presses before it: 0, or 2 after two of them.
    const script = play(memory6, corners, pressAt(corners, ...before, [2, 0]));
    expect(script.verdict).toBe('failed');
    expect(script.verdictAt).toBe(before.length);
    expect(colourOf(script.puzzle)[at(corners, 2, 0)]).toBe(red);
  });

  it.each([
    ['an end', [], [0, 0]],
    ['a cell already pressed', [[1, 1]], [1, 1]],
    ['a place past the grid', [], [0, 3]],
  ] as [string, [number, number][], [number, number]][])(
    'leaves the puzzle as it was on a press of %s',
    (_name, before, again) => {
      const start = play(memory6, corners, pressAt(corners, ...before)).puzzle;
      // On this board of 9 tiles, x 0 and y 3 give index 9, where there is no tile.
      const outcome = memory6.step(start, pressAt(start, again)[0]!);
      // The very same object must come back, not an equal copy.
      expect(outcome.puzzle).toBe(start);
      expect(outcome.verdict).toBeUndefined();
    },
  );
});
