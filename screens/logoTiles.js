// The logo's drawing: Home draws it, and the app's icons are made from it (scripts/buildAppIcons.mjs). Plain
// script, so that the icon script reads the same tiles.

/** The logo is drawn in a box this wide; its tiles lie inside it with a margin. */
const logoBox = 120;

/** Three by three tiles in the game's own colours (an index into `pallete`), the middle one dark (-1). */
const tileColors = [0, 1, 2, 3, -1, 0, 1, 2, 3];

/** Each tile's place, side and corner radius in the logo's box, and its colour index. */
function logoTiles() {
  const cell = 100 / 3;
  return tileColors.map((colorIndex, i) => ({
    colorIndex,
    left: 10 + (i % 3) * cell + 3,
    top: 10 + Math.floor(i / 3) * cell + 3,
    side: cell - 6,
    radius: 7,
  }));
}

/** The dark tile's edge, as wide as a point of the box. */
const darkEdgeWidth = 1;

module.exports = { logoBox, logoTiles, darkEdgeWidth };
