import { Attention6Settings } from './Attention6Settings';
import { matrixCellSize, rowShares } from './panelLayout';

// Game areas below the header and the banner's band, on a small, a middling and a large phone.
const areas = [
  { width: 320, height: 467 },
  { width: 360, height: 531 },
  { width: 390, height: 717 },
  { width: 430, height: 797 },
];
const rowsOf = ({ count, columns }: { count: number; columns: number }) => [columns, count / columns] as const;
const cases = areas.flatMap((area) => Attention6Settings.gridData.map((row) => [area, ...rowsOf(row)] as const));

describe('matrixCellSize', () => {
  it.each(cases)('in %j keeps a %i × %i matrix whole in its quarter at every angle', (area, columns, rows) => {
    const size = matrixCellSize(area, columns, rows);
    const pitch = size.width + size.gap!;
    const extent = { width: columns * pitch - size.gap!, height: rows * pitch - size.gap! };
    const total = 2 * rowShares.outer + rowShares.centre;
    const quarter = { width: area.width / 2, height: (area.height * rowShares.outer) / total };
    // Turning about its centre, the matrix sweeps a circle as wide as its diagonal.
    expect(Math.hypot(extent.width, extent.height)).toBeLessThanOrEqual(Math.min(quarter.width, quarter.height));
    // The centre, which does not turn, fits its own row.
    expect(extent.height).toBeLessThanOrEqual((area.height * rowShares.centre) / total);
    // Cells stay large enough to tell filled from empty.
    expect(size.width).toBeGreaterThan(14);
  });

  it('draws nothing before the area is known or the first puzzle is dealt', () => {
    expect(matrixCellSize({ width: 0, height: 0 }, 3, 3).width).toBe(0);
    expect(matrixCellSize({ width: 360, height: 531 }, 0, 0).width).toBe(0);
  });
});
