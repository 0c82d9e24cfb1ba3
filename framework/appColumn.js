// The width of the app's column in a window. Plain script: the page's first paint (scripts/firstPaint) runs this
// very function, inlined, before the app's scripts load.

/**
 * The app keeps a phone's shape: at most 480 wide, and no wider than 3/5 of the window's height, the shape of a
 * phone's browser window (390 × 650) that every game's largest grid is tested to fit, so a short window still holds
 * a whole grid. It is never made narrower than 320 for that, nor wider than the window. Whole points, so that the
 * first paint draws it as the app does.
 */
function appColumnWidth(windowWidth, windowHeight) {
  const widest = 480;
  const narrowest = 320;
  const shape = 390 / 650;
  return Math.min(windowWidth, Math.max(narrowest, Math.min(widest, Math.floor(windowHeight * shape))));
}

/**
 * Whether a window lies on its side and is so short that the app's column is held at its narrowest: too short for
 * the app to keep a phone's shape in it.
 */
function tooShortSideways(windowWidth, windowHeight) {
  const narrowest = appColumnWidth(Infinity, 0);
  return windowWidth > windowHeight && appColumnWidth(Infinity, windowHeight) <= narrowest;
}

module.exports = { appColumnWidth, tooShortSideways };
