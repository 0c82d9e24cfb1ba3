import { tileSize } from '../../../framework/frame/sizing';
import { Thinking5Settings } from './Thinking5Settings';
import { stackedCellSize } from './gridsLayout';

// The room between the header and the answers on a 360 × 640 phone and on a 390 × 844 one, as the browser lays it out.
const rooms = [
  { width: 360, height: 411 },
  { width: 390, height: 569 },
];
const columnCounts = Thinking5Settings.gridData.map(({ columns }) => columns);

describe.each(rooms)('two grids in a room $width × $height', (room) => {
  it.each(columnCounts)(
    '%i columns: both grids fit one above the other, larger than the width alone gives',
    (columns) => {
      const size = stackedCellSize(room, columns);
      const pitch = size.width + (size.gap ?? 10);
      expect(columns * pitch).toBeLessThanOrEqual(Math.min(room.width, room.height / 2));
      expect(size.width).toBeGreaterThanOrEqual(tileSize(columns, 1.9 * columns, 10, room.width).width);
    },
  );

  it('gives the 10 × 10 grids cells of 14 points or more', () => {
    expect(stackedCellSize(room, 10).width).toBeGreaterThanOrEqual(14);
  });
});
