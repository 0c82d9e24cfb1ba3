import type { Color, ColorSource } from '../../../framework/colors';
import { rowAt } from '../../../framework/play/settingsRow';
import { randomNumbers } from '../../../framework/helpers';
import type { Random } from '../../../framework/random';
import { randomInt, shuffle } from '../../../framework/random';
import type { Tile } from '../../../framework/tiles/tileTypes';
import { TileType } from '../../../framework/tiles/tileTypes';
import { Attention6Settings } from './Attention6Settings';

export type MatrixCell = Tile & { backgroundColor: Color; type: typeof TileType.FLAT | typeof TileType.DEFAULT };
export type Matrix = MatrixCell[];

export type Attention6Deal = {
  columns: number;
  /** The centre matrix: the one right candidate. */
  matrix: Matrix;
  /** The centre matrix and three one-cell variants, in panel order. */
  answers: Matrix[];
};

export const variantsCount = 3;

export function gridAt(difficulty: number): { count: number; columns: number } {
  return rowAt(Attention6Settings.gridData, difficulty);
}

/** Half the cells are filled, an odd count rounding up. */
export function filledCount(count: number): number {
  return Math.floor(count / 2 + 0.5);
}

/** A copy with the cell at `position` switched between filled and empty; it keeps its colour. */
export function switchCell(matrix: readonly MatrixCell[], position: number): Matrix {
  return matrix.map((cell) =>
    cell.id === position
      ? { ...cell, type: cell.type === TileType.FLAT ? TileType.DEFAULT : TileType.FLAT }
      : { ...cell },
  );
}

export function sameMatrix(a: readonly MatrixCell[], b: readonly MatrixCell[]): boolean {
  return (
    a.length === b.length &&
    a.every((cell, i) => {
      const other = b[i]!;
      return cell.id === other.id && cell.backgroundColor === other.backgroundColor && cell.type === other.type;
    })
  );
}

/** A half-filled matrix in cycle colours, shown beside three copies that each differ in one cell. */
export function dealAttention6(difficulty: number, random: Random, colors: ColorSource): Attention6Deal {
  const { count, columns } = gridAt(difficulty);
  const filled = filledCount(count);
  const places = randomNumbers(count, undefined, random);
  const matrix: Matrix = places.map((place, id) => ({
    id,
    backgroundColor: colors.nextColor(),
    type: place < filled ? TileType.FLAT : TileType.DEFAULT,
  }));
  const variants = Array.from({ length: variantsCount }, () => switchCell(matrix, randomInt(random, 0, count - 1)));
  return { columns, matrix, answers: shuffle([matrix, ...variants], random) };
}

/** The pressed candidate is right only when it is the centre matrix cell for cell. */
export function judgeAttention6(matrix: readonly MatrixCell[], pressed: readonly MatrixCell[]): boolean {
  return sameMatrix(matrix, pressed);
}
