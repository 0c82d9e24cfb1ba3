import { captionSizes, gridIds, gridLabels, hasBorder } from '../testing/gameScreenTest';
import { act, everything, labelOf, press, render, roleOf, screen } from '../testing/render';
import type { Tile } from '../tiles/tileTypes';
import { fitCaption } from './sizing';
import type { TileOptions } from './TileGrid';
import { colouredOrBlank, TileGrid } from './TileGrid';

const size = { width: 60, height: 60 };
const deal: Tile[] = [1, 2, 3].map((value, id) => ({ id, type: 'TITLE', value, backgroundColor: '#42A3DA' }));
const labels = () => gridLabels('grid');

type Drawn = {
  tiles?: Tile[];
  memo?: boolean;
  disabled?: boolean;
  label?: (tile: Tile) => string;
  onPress?: (tile: Tile) => void;
  tileProps?: (tile: Tile) => TileOptions;
};

const grid = ({ tiles = deal, ...props }: Drawn) => (
  <TileGrid testID="grid" tiles={tiles} numColumns={2} size={size} {...props} />
);

describe('TileGrid', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('names and labels each tile and hands the pressed record to onPress', () => {
    const onPress = jest.fn();
    render(grid({ label: (tile) => `n ${tile.value}`, onPress }));
    expect(gridIds('grid')).toEqual(['grid-0', 'grid-1', 'grid-2']);
    expect(labels()).toEqual(['n 1', 'n 2', 'n 3']);
    press(screen.getByTestId('grid-2'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(deal[2]);
  });

  it.each([
    ['numbers its rows to a screen reader where it has more than one', deal, ['row 1', 'row 2']],
    ['leaves a single row unnamed', deal.slice(0, 2), []],
  ])('%s', (_name, tiles, rows) => {
    render(grid({ tiles }));
    const named = everything().filter((element) => roleOf(element) === 'group');
    expect(named.map(labelOf)).toEqual(rows);
  });

  it.each<[string, Tile, string]>([
    ['a filled cell of the palette by its colour', { id: 0, type: 'FLAT', backgroundColor: '#DC3550' }, 'filled, red'],
    ['a filled cell of a named colour', { id: 0, type: 'FLAT', backgroundColor: '#FFE272' }, 'filled, yellow'],
    ['a filled cell of a colour with no name as filled', { id: 0, type: 'FLAT', backgroundColor: '#123456' }, 'filled'],
    ['a dark cell as blank, whatever its colour', { id: 0, type: 'DEFAULT', backgroundColor: '#DC3550' }, 'blank'],
  ])('colouredOrBlank names %s', (_name, cell, label) => {
    expect(colouredOrBlank(cell)).toBe(label);
  });

  it('switches off every tile with the grid, and lets a tile take extras of its own', () => {
    const onPress = jest.fn();
    render(grid({ disabled: true, onPress, tileProps: (tile) => ({ borderVisible: tile.id === 1 }) }));
    gridIds('grid').forEach((id) => press(screen.getByTestId(id)));
    expect(onPress).not.toHaveBeenCalled();
    expect(gridIds('grid').map(hasBorder)).toEqual([false, true, false]);
  });

  it.each([
    ['plain tiles draw every prop again', false, ['b 1', 'b 2', 'b 3']],
    ['memo tiles with an equal record keep their first props', true, ['a 1', 'a 2', 'a 3']],
  ])('%s', (_name, memo, relabelled) => {
    const view = render(grid({ memo, label: (tile) => `a ${tile.value}` }));
    const relabel = (tile: Tile) => `b ${tile.value}`;
    act(() => view.rerender(grid({ memo, tiles: deal.map((tile) => ({ ...tile })), label: relabel })));
    expect(labels()).toEqual(relabelled);
    // A changed record is drawn again either way.
    const changed = deal.map((tile) => (tile.id === 0 ? { ...tile, value: 7 } : { ...tile }));
    act(() => view.rerender(grid({ memo, tiles: changed, label: relabel })));
    expect(labels()[0]).toBe('b 7');
  });

  it('reaches the latest onPress from a memo tile that skipped the redraw', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(grid({ memo: true, onPress: first }));
    act(() => view.rerender(grid({ memo: true, tiles: deal.map((tile) => ({ ...tile })), onPress: latest })));
    press(screen.getByTestId('grid-1'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(deal[1]);
  });

  describe('one caption size', () => {
    const numbers = (...values: number[]): Tile[] =>
      values.map((value, id) => ({ id, type: 'TITLE', value, backgroundColor: '#42A3DA' }));
    const narrow = { width: 48, height: 48 };
    const sizes = () => captionSizes('grid');
    const numberGrid = (tiles: Tile[], memo: boolean) => (
      <TileGrid testID="grid" memo={memo} tiles={tiles} numColumns={1} size={narrow} />
    );

    it.each([false, true])(
      'draws every caption at the size the widest fits, and all of them larger once it is gone (memo %p)',
      (memo) => {
        const view = render(numberGrid(numbers(7, 42, 100), memo));
        const withHundred = sizes();
        expect(new Set(withHundred).size).toBe(1);
        expect(withHundred[0]).toBe(fitCaption('100', narrow, 25));
        expect(withHundred[0]).toBeLessThan(25);
        // Only the widest tile's record changes; the others are drawn again at the new size all the same.
        act(() => view.rerender(numberGrid(numbers(7, 42, 99), memo)));
        expect(sizes()).toEqual([25, 25, 25]);
      },
    );
  });
});
