import type { Color, ColorSource } from './colors';
import { randomNumbers } from './helpers';
import type { Random } from './random';
import type { Tile } from './tiles/tileTypes';
import { TileType } from './tiles/tileTypes';

/** A cell of a matrix of filled (FLAT, in its colour) and empty (DEFAULT) cells; `id` is its grid place. */
export type MatrixCell = Tile & { backgroundColor: Color; type: typeof TileType.FLAT | typeof TileType.DEFAULT };
export type Matrix = MatrixCell[];

export const isFilled = (cell: Tile) => cell.type === TileType.FLAT;

/** `count` cells of which `filled` at random places; every cell takes the next colour, in grid order. */
export function dealFilledMatrix(count: number, filled: number, random: Random, colors: ColorSource): Matrix {
  return randomNumbers(count, undefined, random).map((place, id) => ({
    id,
    backgroundColor: colors.nextColor(),
    type: place < filled ? TileType.FLAT : TileType.DEFAULT,
  }));
}

/** A copy with the cell at `position` switched between filled and empty; it keeps its colour. */
export function switchCell(matrix: readonly MatrixCell[], position: number): Matrix {
  return matrix.map((cell) =>
    cell.id === position ? { ...cell, type: isFilled(cell) ? TileType.DEFAULT : TileType.FLAT } : { ...cell },
  );
}

/** Cell for cell the same: place, colour and filling. */
export function sameMatrix(a: readonly MatrixCell[], b: readonly MatrixCell[]): boolean {
  return (
    a.length === b.length &&
    a.every((cell, i) => {
      const other = b[i]!;
      return cell.id === other.id && cell.backgroundColor === other.backgroundColor && cell.type === other.type;
    })
  );
}

export const countFilled = (matrix: readonly MatrixCell[]) => matrix.filter(isFilled).length;

/** Every cell empty, each keeping its colour; cells already empty stay the same objects. */
export function emptyMatrix(matrix: readonly MatrixCell[]): Matrix {
  return matrix.map((cell) => (isFilled(cell) ? { ...cell, type: TileType.DEFAULT } : cell));
}
