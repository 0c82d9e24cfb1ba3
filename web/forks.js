/* global __dirname */
// The modules that the web does its own way. Every import names the module as the phones have it; the web build
// (metro.config.js) and the web's unit tests (web/jestResolver.js) take the file given here in its place. The
// README's table of web forks says what each one saves.
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/** The app's modules, from the project's root, whose web version lies at the same path under web/. */
const forks = [
  'app/displayFont.ts',
  'app/firstPaintPress.ts',
  'app/linking.ts',
  'app/offline.ts',
  'app/progressTransfer.ts',
  'app/startApp.ts',
  'app/UprightHint.tsx',
  'app/windowMetrics.ts',
  'framework/buttons/buttonPress.ts',
  'framework/fontScale.ts',
  'framework/frame/dealSlices.ts',
  'framework/frame/SlidingBanner.tsx',
  'framework/frame/TurnedView.tsx',
  'framework/pictures/Picture.tsx',
  'framework/pictures/pictureSheet.ts',
  'framework/play/afterPaint.ts',
  'framework/play/verdictFeel.ts',
  'framework/reduceMotion.ts',
  'framework/ScrollArea.tsx',
  'framework/testing/render.tsx',
  'framework/tiles/FlipCard.tsx',
  'games/thinking/words/wordLists.ts',
  'texts/languageTags.ts',
];

const webVersions = new Map(forks.map((module) => [path.join(root, module), path.join(__dirname, module)]));

/** The web version of the module at `file` (an absolute path), or undefined where the web takes `file` itself. */
const webVersionOf = (file) => webVersions.get(file);

module.exports = { forks, webVersionOf };
