import { gridLabels } from '../testing/gameScreenTest';
import { act, press, render, screen, takesTouches } from '../testing/render';
import type { Tile } from '../tiles/tileTypes';
import { TileGrid } from './TileGrid';

// The browser's way, with slices of six tiles: a deal is drawn a slice a frame.
jest.mock('./dealSlices', () => ({
  useRowsInSlices: jest.requireActual('../../web/framework/frame/dealSlices').rowsInSlicesOf(6),
}));
jest.mock('../play/afterPaint', () => jest.requireActual('../../web/framework/play/afterPaint'));

const size = { width: 60, height: 60, gap: 8 };
const titles = (values: number[]): Tile[] => values.map((value, id) => ({ id, type: 'TITLE', value }));
const cells = (values: number[]): Tile => ({
  id: 0,
  type: 'GRID',
  value: values.map((value, id) => ({ id, value, backgroundColor: '#42A3DA' })),
});
const grid = (tiles: Tile[], onPress = jest.fn(), columns = 3) => (
  <TileGrid memo testID="grid" tiles={tiles} numColumns={columns} size={size} onPress={onPress} />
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
    const nine = (first: number) => titles([0, 1, 2, 3, 4, 5, 6, 7, 8].map((k) => first + k));
    const view = render(grid(nine(1), onPress));
    // The first drawing is sliced too: two rows of three fill a slice of six, the third row is still empty.
    expect(gridLabels('grid')).toEqual(['1', '2', '3', '4', '5', '6']);
    frame();
    expect(gridLabels('grid')).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(dealing()).toBe(false);
    act(() => view.rerender(grid(nine(11), onPress)));
    // The row below the slice keeps the last puzzle, under a cover that takes every touch.
    expect(gridLabels('grid')).toEqual(['11', '12', '13', '14', '15', '16', '7', '8', '9']);
    const cover = screen.getByTestId('grid-dealing');
    expect(takesTouches(cover)).toBe(true);
    frame();
    expect(gridLabels('grid')).toEqual(['11', '12', '13', '14', '15', '16', '17', '18', '19']);
    expect(dealing()).toBe(false);
    press(screen.getByTestId('grid-8'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ value: 19 }));
  });

  it('keeps a waiting row exactly as it was drawn, whatever the new drawing would give it', () => {
    const labelled = (round: number, values: number[]) => (
      <TileGrid
        testID="grid"
        tiles={titles(values)}
        numColumns={3}
        size={size}
        label={(tile) => `${round}:${tile.value}`}
      />
    );
    const view = render(labelled(1, [1, 2, 3, 4, 5, 6, 7, 8, 9]));
    frame();
    act(() => view.rerender(labelled(2, [11, 12, 13, 14, 15, 16, 17, 18, 19])));
    expect(gridLabels('grid').slice(6)).toEqual(['1:7', '1:8', '1:9']);
    frame();
    expect(gridLabels('grid').slice(6)).toEqual(['2:17', '2:18', '2:19']);
  });

  it.each([
    ['a tile added to the last row', [1, 2, 3, 4, 5, 6, 7, 8], [1, 2, 3, 4, 5, 6, 7, 8, 9], 3],
    ['a tile taken from the last row', [1, 2, 3, 4, 5, 6, 7, 8, 9], [1, 2, 3, 4, 5, 6, 7, 8], 3],
  ])('draws %s at once', (_name, from, to, columns) => {
    const view = render(grid(titles(from), jest.fn(), columns));
    frame();
    act(() => view.rerender(grid(titles(to), jest.fn(), columns)));
    expect(gridLabels('grid')).toEqual(to.map(String));
    expect(dealing()).toBe(false);
  });

  it('builds a grid of another column count anew, never from rows of the old one', () => {
    const view = render(grid(titles([1, 2, 3, 4, 5, 6, 7, 8, 9])));
    frame();
    act(() => view.rerender(grid(titles([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]), jest.fn(), 2)));
    expect(gridLabels('grid')).toEqual(['11', '12', '13', '14', '15', '16']);
    expect(dealing()).toBe(true);
    frame();
    expect(gridLabels('grid')).toEqual(['11', '12', '13', '14', '15', '16', '17', '18', '19', '20']);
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
    // A row of two tiles of three cells weighs six: one row fills a slice.
    expect(numbers()).toEqual(['7, 8, 9', '1, 2, 3', '4, 5, 6']);
    frame();
    expect(numbers()).toEqual(['7, 8, 9', '1, 2, 3', '4, 5, 6', '7, 8, 9']);
  });

  it('counts a card that turns by its two faces, when dealt and when every card turns at once', () => {
    const cards = (isFlipped: boolean) => titles([1, 2, 3, 4, 5, 6]).map((tile) => ({ ...tile, isFlipped }));
    const view = render(grid(cards(false)));
    // A row of three cards weighs six: one row fills a slice, where a row of plain tiles would leave room for two.
    expect(gridLabels('grid')).toEqual(['1', '2', '3']);
    frame();
    expect(gridLabels('grid')).toEqual(['1', '2', '3', '4', '5', '6']);
    act(() => view.rerender(grid(cards(true))));
    expect(dealing()).toBe(true);
    frame();
    expect(dealing()).toBe(false);
  });

  it('leaves nothing pending once the grid has gone', () => {
    render(grid(titles([1, 2, 3, 4, 5, 6, 7, 8, 9])));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
