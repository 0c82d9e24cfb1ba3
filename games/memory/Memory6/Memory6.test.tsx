/*
 * Plays a whole round on the rendered screen at difficulty 1, reading the board from its cell
 * labels and the score from the store. The red cells are remembered while they show, because they
 * are gone from the screen by the time the winning chain has to be worked out from them. Time is
 * moved by hand, so each stage depends on the advances before it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  advanceInFrames as advance,
  banner,
  blocked,
  gridLabels,
  openGameAt,
  setUpScreenTests,
} from '../../../framework/testing/gameScreenTest';
import { extraTexts, strings } from '../../../texts';
import Memory6 from './Memory6';
import { findPath } from './Memory6Puzzle';

const labels = () => gridLabels('grid');
const cellsLabelled = (label: string) => labels().flatMap((each, cell) => (each === label ? [cell] : []));
// A cell under a pattern being shown is out of a screen reader's reach, not of a finger's.
const tile = (cell: number) => screen.getByTestId(`grid-${cell}`, { includeHiddenElements: true });

describe('Memory6 screen', () => {
  setUpScreenTests(6);

  it('shows the red cells, then the blue ends, takes a chain of pressed cells to a success and deals again', async () => {
    const store = await openGameAt(<Memory6 />, 'memory6', 1);
    // Difficulty 1 picks the second settings row, 20 cells in rows of 4, which makes the 5 rows of
    // the matrix below.
    const columns = 4;
    expect(labels()).toHaveLength(20);
    const red = cellsLabelled(extraTexts.red);
    expect(red.length).toBeGreaterThanOrEqual(2);
    expect(cellsLabelled(extraTexts.blue)).toEqual([]);

    // While the red cells show no cell answers.
    const free = cellsLabelled(extraTexts.blank);
    fireEvent(tile(free[0]!), 'pressIn');
    fireEvent.press(tile(red[0]!));
    expect(blocked()).toBe(true);
    // 1900 ms falls just short of the 2000 ms showing; the next 150 ms bring it to 2050, past the
    // end.
    advance(1900);
    expect(cellsLabelled(extraTexts.red)).toEqual(red);

    advance(150);
    expect(blocked()).toBe(false);
    const ends = cellsLabelled(extraTexts.blue);
    expect(ends).toHaveLength(2);
    expect(cellsLabelled(extraTexts.red)).toEqual([]);

    // Pressing an end changes nothing.
    fireEvent.press(tile(ends[0]!));
    expect(cellsLabelled(extraTexts.blue)).toEqual(ends);

    const matrix = Array.from({ length: 5 }, (_, y) =>
      Array.from({ length: columns }, (_, x) => (red.includes(y * columns + x) ? 1 : 0)),
    );
    const place = (cell: number) => ({ x: cell % columns, y: Math.floor(cell / columns) });
    // The chain is a shortest one, so its inner cells without the last cannot join the ends: no
    // success may show before the last press.
    const chain = findPath(matrix, place(ends[0]!), place(ends[1]!))!.map(({ x, y }) => y * columns + x);
    const inner = chain.slice(1, -1);
    const last = inner[inner.length - 1]!;
    inner.slice(0, -1).forEach((cell) => fireEvent(tile(cell), 'pressIn'));
    expect(cellsLabelled(extraTexts.blue)).toEqual(chain.filter((cell) => cell !== last).sort((a, b) => a - b));
    expect(screen.queryByText(strings.correct)).toBeNull();

    fireEvent(tile(last), 'pressIn');
    expect(banner().getByText(strings.correct)).toBeTruthy();
    expect(store.getState().game.score).toBe(10);
    expect(blocked()).toBe(true);

    // By now the next board is dealt and its own showing is running: red cells, no blue ends,
    // presses blocked again.
    advance(800);
    expect(labels()).toHaveLength(20);
    expect(cellsLabelled(extraTexts.blue)).toEqual([]);
    expect(cellsLabelled(extraTexts.red).length).toBeGreaterThanOrEqual(2);
    expect(blocked()).toBe(true);
    expect(store.getState().game.score).toBe(10);
  });
});
