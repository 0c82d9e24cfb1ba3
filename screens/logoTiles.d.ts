/**
 * Gives TypeScript callers the types of the plain-script logo drawing.
 */
export const logoBox: number;
export const darkEdgeWidth: number;
export function logoTiles(): { colorIndex: number; left: number; top: number; side: number; radius: number }[];
