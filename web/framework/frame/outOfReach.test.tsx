import { TileGrid } from '../../../framework/frame/TileGrid';
import type { Tile } from '../../../framework/tiles/tileTypes';
import { act, finishDrawing, render, screen } from '../testing/render';

// A keyboard player on a tile when the next deal shows a pattern: the tiles go inert while it shows. Drawn by the
// web's own drawing, whose elements are the DOM's.
const size = { width: 60, height: 60 };
const deal: Tile[] = [0, 1, 2, 3].map((id) => ({ id, type: 'DEFAULT', backgroundColor: '#42A3DA' }));
const lit = (tile: Tile) => (tile.id === 2 ? 'lit' : undefined);

const grid = (showing: boolean, numColumns = 2) => (
  <>
    <TileGrid
      testID="grid"
      tiles={deal}
      numColumns={numColumns}
      size={size}
      remember={showing ? lit : undefined}
      onPress={() => undefined}
    />
    <button data-testid="elsewhere" />
  </>
);

// The web's drawing hands back the DOM's elements.
const element = (testID: string) => screen.getByTestId(testID) as unknown as HTMLElement;
const focused = () => document.activeElement?.getAttribute('data-testid');
function draw(showing: boolean, numColumns?: number) {
  act(() => screen.rerender(grid(showing, numColumns)));
  finishDrawing();
}

describe('the focus on a tile of a grid that shows a pattern', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(grid(false));
    finishDrawing();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the same grid', 2],
    ['a grid built anew for another column count', 3],
  ])('stays on the shown picture, then comes back to the same place, and no further: %s', (_, columns) => {
    act(() => element('grid-1').focus());
    draw(true, columns);
    expect(focused()).toBe('grid');
    // Focusable by script, and no stop of the Tab key.
    expect(element('grid').tabIndex).toBe(-1);

    draw(false, columns);
    expect(focused()).toBe('grid-1');
    expect(element('grid').hasAttribute('tabindex')).toBe(false);

    // Not taken back once the player has gone elsewhere.
    act(() => element('elsewhere').focus());
    draw(true, columns);
    draw(false, columns);
    expect(focused()).toBe('elsewhere');
  });
});
