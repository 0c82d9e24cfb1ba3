/**
 * How much of a new grid is drawn in one frame, in tiles (a tile of cells counts each cell). A browser builds and
 * lays out the page on the thread that answers touches: a big deal is drawn a few rows a frame, so no frame of it
 * is long.
 */
export const dealSliceWeight = 12;
