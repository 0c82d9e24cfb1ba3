/**
 * How much of a new grid is drawn in one frame, in tiles (a tile of cells counts each cell). A phone draws a
 * whole grid in one go: its views are built off the thread that answers touches.
 */
export const dealSliceWeight = Number.POSITIVE_INFINITY;
