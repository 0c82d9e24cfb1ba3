import type { Color } from '../../../framework/colors';
import { randomColors } from '../../../framework/colors';
import { makeRange } from '../../../framework/helpers';
import { defineMachine, unchanged } from '../../../framework/play/puzzleMachine';
import { tableRow } from '../../../framework/play/settingsRow';
import type { Random } from '../../../framework/random';
import { shuffle } from '../../../framework/random';
import { randomShapeIndex } from '../../../framework/shapes/shapePaths';
import type { Tile } from '../../../framework/tiles/tileTypes';
import { TileType } from '../../../framework/tiles/tileTypes';
import { Attention5Settings } from './Attention5Settings';

export type Attention5Tile = Tile & {
  type: typeof TileType.SHAPE;
  shape: { index: number; color: Color };
  /** The tile is of the most common colour. */
  common: boolean;
};

export type Attention5Puzzle = { columns: number; tiles: Attention5Tile[] };

export function rowAt(difficulty: number): { count: number; columns: number } {
  return tableRow(Attention5Settings.gridData, difficulty);
}

/** The sizes of the colour groups of a grid, in colour order. */
export const groupSizes = (count: number, columns: number) => makeRange(count, columns);

/** Groups of tiles in named colours, each tile a random figure, shuffled over the grid; ids count 1 up by group. */
function dealAttention5(difficulty: number, random: Random): Attention5Puzzle {
  const { count, columns } = rowAt(difficulty);
  const colors = randomColors(8, random);
  const sizes = groupSizes(count, columns);
  const largest = Math.max(...sizes);
  const tiles = sizes.flatMap((size, group) =>
    Array.from({ length: size }, () => ({
      type: TileType.SHAPE,
      shape: { index: randomShapeIndex(random), color: colors[group]! },
      common: size === largest,
    })),
  );
  return {
    columns,
    tiles: shuffle(
      tiles.map((tile, i) => ({ id: i + 1, ...tile })),
      random,
    ),
  };
}

/** Press any tile of the most common colour; its figure plays no part. A press names a tile by its id. */
export const attention5 = defineMachine<Attention5Puzzle, number>('Attention5', Attention5Settings, {
  deal: (difficulty, { random }) => ({ puzzle: dealAttention5(difficulty, random) }),
  step(puzzle, event) {
    if (event.type !== 'press') return unchanged(puzzle);
    const pressed = puzzle.tiles.find((tile) => tile.id === event.press);
    if (!pressed) return unchanged(puzzle);
    return { puzzle, verdict: pressed.common ? 'solved' : 'failed' };
  },
});
