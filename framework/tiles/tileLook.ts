import type { ReactNode } from 'react';

import { darkTileEdge, selectionColor, selectionRimColor } from '../colors';

/** The smallest face a finger can be sure to hit. */
export const touchTarget = 44;

/** Corner radius of every tile face. */
export const tileRadius = 10;

/** The edge that every dark tile face carries. */
export const darkEdge = { color: darkTileEdge, width: 2 } as const;

/** The ring of a picked tile: a white band, and inside it a dark rim that parts it from the face. */
export const selectionRing = { color: selectionColor, width: 4, rimColor: selectionRimColor, rimWidth: 2 } as const;

/** A picture keeps this share of its card free on every side. */
export const pictureMargin = 0.12;

/** How long a picture card takes to turn over. */
export const turnMs = 300;

/** A card that shows `front` or, turned over, `back`, and says when a turn has ended. */
export type FlipCardProps = {
  isFlipped: boolean;
  front: ReactNode;
  back: ReactNode;
  flipEnded?: () => void;
  width: number;
  height: number;
};
