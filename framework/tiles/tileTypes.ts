import type { Color } from '../colors';

export const TileType = {
  INVISIBLE: 'INVISIBLE',
  DEFAULT: 'DEFAULT',
  TITLE: 'TITLE',
  IMAGE: 'IMAGE',
  SHAPE: 'SHAPE',
  FLAT: 'FLAT',
  GRID: 'GRID',
} as const;

type TileTypeName = (typeof TileType)[keyof typeof TileType];

export type GridCell = { id: number; value?: number; backgroundColor: Color };

/** One entry of a game's tile list; games add fields of their own (isSelected, isFlipped, ...). */
export type Tile = {
  id: number;
  type?: TileTypeName;
  value?: string | number | GridCell[];
  backgroundColor?: Color;
  /** A picture number of the picture set. */
  image?: number;
  shape?: { index: number; color: Color };
  isSelected?: boolean;
  isFlipped?: boolean;
};
