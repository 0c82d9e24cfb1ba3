/*
 * Times redrawing a memoised grid of 110 tiles after one tile object is replaced, and prints the
 * mean.
 */
import { act, render } from '@testing-library/react-native';

import { createColorCycle } from '../framework/colors';
import { TileGrid } from '../framework/frame/TileGrid';
import type { Tile } from '../framework/tiles/tileTypes';
import { measure } from './measure';

// The largest grid redrawn after one pick: with the redraw rule only the changed tile is drawn again.
it('redraws a grid of 110 tiles after one pick', () => {
  const colors = createColorCycle();
  const tiles: Tile[] = Array.from({ length: 110 }, (_, id) => ({
    id,
    type: 'TITLE',
    value: id + 1,
    backgroundColor: colors.nextColor(),
  }));
  const draw = (list: Tile[]) => (
    <TileGrid memo testID="grid" tiles={list} numColumns={10} size={{ width: 25, height: 25 }} />
  );
  const view = render(draw(tiles));
  let pick = 0;
  const line = measure('one pick on 110 memoised tiles', () => {
    // Moves on before use, so tile 1 is picked first and tile 0 follows tile 109.
    pick = (pick + 1) % tiles.length;
    // Only the picked tile becomes a new object; the others keep their identity, which a memoised
    // tile can compare.
    const next = tiles.map((tile) => (tile.id === pick ? { ...tile, isSelected: !tile.isSelected } : tile));
    act(() => view.rerender(draw(next)));
  });
  console.log(line);
});
