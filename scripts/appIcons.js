// The app's icons and web manifest as scripts/buildAppIcons.mjs makes them; the unit tests check the kept files
// against these, so that a change of the logo, its colours or the app's name cannot leave them behind.
const { darkEdgeWidth, logoBox, logoTiles } = require('../screens/logoTiles.js');

/** A colour of the palette of framework/colors.ts, read from its source. */
function paletteColor(source, name) {
  const found = new RegExp(`^  ${name}: '(#[0-9a-fA-F]{6})',$`, 'm').exec(source);
  if (!found) throw new Error(`framework/colors.ts has no colour ${name}`);
  return found[1];
}

/** A colour constant of framework/colors.ts, read from its source: a name of the palette's. */
function colorConstant(source, name) {
  const found = new RegExp(`export const ${name}\\b[^=]*= palette\\.(\\w+);`).exec(source);
  if (!found) throw new Error(`framework/colors.ts has no colour ${name}`);
  return paletteColor(source, found[1]);
}

function palette(source) {
  const found = /export const pallete\b[^=]*= \[([^\]]*)\]/.exec(source);
  if (!found) throw new Error('framework/colors.ts has no pallete');
  return [...found[1].matchAll(/palette\.(\w+)/g)].map((match) => paletteColor(source, match[1]));
}

/** The logo on a square of `side` pixels, its tiles spanning `span` of it, on the screen's colour when `filled`. */
function logoSvg(source, { side, span, filled }) {
  const colors = palette(source);
  const dark = colorConstant(source, 'darkTileColor');
  const edge = colorConstant(source, 'darkTileEdge');
  // The tiles lie within the box's margin of 10 on each side: 100 units across, about the box's middle.
  const unit = (side * span) / (logoBox - 20);
  const shift = side / 2 - (logoBox / 2) * unit;
  const tiles = logoTiles().map(({ colorIndex, left, top, side: tile, radius }) => {
    const dim = (n) => (n * unit).toFixed(2);
    const at = (n) => (shift + n * unit).toFixed(2);
    const look =
      colorIndex < 0
        ? `fill="${dark}" stroke="${edge}" stroke-width="${dim(darkEdgeWidth)}"`
        : `fill="${colors[colorIndex]}"`;
    const inset = colorIndex < 0 ? darkEdgeWidth / 2 : 0;
    return `<rect x="${at(left + inset)}" y="${at(top + inset)}" width="${dim(tile - 2 * inset)}" height="${dim(tile - 2 * inset)}" rx="${dim(radius)}" ${look}/>`;
  });
  const ground = filled
    ? `<rect width="${side}" height="${side}" fill="${colorConstant(source, 'screenBackground')}"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">${ground}${tiles.join('')}</svg>`;
}

/** The web manifest: the installed app opens Home upright, in the screen's colour, with no browser frame. */
function manifestFor(app, source) {
  const background = colorConstant(source, 'screenBackground');
  return {
    name: app.name,
    short_name: app.web.shortName,
    description: app.description,
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: background,
    background_color: background,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

module.exports = { colorConstant, logoSvg, manifestFor };
