import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { gridLabels } from '../testing/gameScreenTest';
import type { Tile } from '../tiles/tileTypes';
import { TileGrid } from './TileGrid';

// The browser's way, with slices of five tiles: a deal is drawn a slice a frame.
jest.mock('./dealSlices', () => ({ dealSliceWeight: 5 }));
jest.mock('../play/afterPaint', () => jest.requireActual('../play/afterPaint.web'));

const size = { width: 60, height: 60, gap: 8 };
const titles = (values: number[]): Tile[] => values.map((value, id) => ({ id, type: 'TITLE', value }));
const cells = (values: number[]): Tile => ({
  id: 0,
  type: 'GRID',
  value: values.map((value, id) => ({ id, value, backgroundColor: '#42A3DA' })),
});
const grid = (tiles: Tile[], onPress = jest.fn()) => (
  <TileGrid memo testID="grid" tiles={tiles} numColumns={3} size={size} onPress={onPress} />
);
const frame = () =>
  act(() => {
    jest.advanceTimersByTime(20);
  });
const dealing = () => screen.queryByTestId('grid-dealing') !== null;

describe('TileGrid, drawing a deal in slices', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a big deal a slice a frame, from the top, and takes no press until all of it shows', () => {
    const onPress = jest.fn();
    const view = render(grid(titles([1, 2, 3, 4, 5, 6, 7, 8, 9]), onPress));
    // The first drawing is sliced too: rows not drawn yet are empty.
    expect(gridLabels('grid')).toEqual(['1', '2', '3']);
    frame();
    frame();
    expect(gridLabels('grid')).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(dealing()).toBe(false);
    act(() => view.rerender(grid(titles([11, 12, 13, 14, 15, 16, 17, 18, 19]), onPress)));
    // Five tiles a slice, and at least one row: the rows below keep the last puzzle.
    expect(gridLabels('grid')).toEqual(['11', '12', '13', '4', '5', '6', '7', '8', '9']);
    expect(dealing()).toBe(true);
    fireEvent(screen.getByTestId('grid-dealing'), 'responderGrant');
    frame();
    expect(gridLabels('grid')).toEqual(['11', '12', '13', '14', '15', '16', '7', '8', '9']);
    frame();
    expect(gridLabels('grid')).toEqual(['11', '12', '13', '14', '15', '16', '17', '18', '19']);
    expect(dealing()).toBe(false);
    frame();
    fireEvent.press(screen.getByTestId('grid-8'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ value: 19 }));
  });

  it('draws a small change at once, however many changes came before it', () => {
    const view = render(grid(titles([1, 2, 3, 4, 5, 6, 7, 8, 9])));
    frame();
    frame();
    // Three presses, each changing one tile of another row, one frame apart.
    for (const [k, values] of [
      [0, [0, 2, 3, 4, 5, 6, 7, 8, 9]],
      [4, [0, 2, 3, 4, 0, 6, 7, 8, 9]],
      [8, [0, 2, 3, 4, 0, 6, 7, 8, 0]],
    ] as const) {
      act(() => view.rerender(grid(titles([...values]))));
      expect(gridLabels('grid')[k]).toBe('0');
      expect(dealing()).toBe(false);
      frame();
    }
  });

  it('counts a tile of cells by its cells', () => {
    const view = render(grid([cells([1, 2, 3]), cells([4, 5, 6])]));
    const numbers = () => gridLabels('grid');
    expect(numbers()).toEqual(['1, 2, 3', '4, 5, 6']);
    act(() => view.rerender(grid([cells([7, 8, 9]), cells([1, 2, 3]), cells([4, 5, 6]), cells([7, 8, 9])])));
    // Two tiles of three cells in a row are six: over five, but a slice always draws one row.
    expect(numbers()).toEqual(['7, 8, 9', '1, 2, 3', '4, 5, 6']);
    frame();
    expect(numbers()).toEqual(['7, 8, 9', '1, 2, 3', '4, 5, 6', '7, 8, 9']);
  });

  it('leaves nothing pending once the grid has gone', () => {
    render(grid(titles([1, 2, 3, 4, 5, 6, 7, 8, 9])));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
