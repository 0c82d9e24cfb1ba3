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
  'framework/frame/outOfReach.ts',
  'framework/frame/readingOrderTabs.ts',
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

/**
 * Library files that would bring into the web build what the app never draws, each with the file in web/libraries/
 * that the web build takes in its place. The unit tests draw the libraries as they are.
 */
const librarySwaps = {
  // The stack's namespace import of react-native would pull in every react-native-web component.
  '@react-navigation/stack/lib/module/views/InteractionManager.js': 'stackInteractionManager.js',
  // Animated's list views bring the virtualised lists; nothing animates a list, so they load only if one is drawn.
  'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js': 'AnimatedFlatList.js',
  'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js': 'AnimatedSectionList.js',
  'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js': 'AnimatedScrollView.js',
  // The icons the app draws, from a font of just those (scripts/buildFont.mjs), not the whole set and its loader.
  '@expo/vector-icons/build/MaterialIcons.js': 'MaterialIcons.tsx',
};

const webVersions = new Map(forks.map((module) => [path.join(root, module), path.join(__dirname, module)]));

/** The web version of the module at `file` (an absolute path), or undefined where the web takes `file` itself. */
const webVersionOf = (file) => webVersions.get(file);

const swaps = Object.entries(librarySwaps).map(([file, swap]) => [
  path.normalize(file),
  path.join(__dirname, 'libraries', swap),
]);

/** The file the web build takes in place of the library file at `file`, wherever the library is installed. */
const librarySwapOf = (file) => swaps.find(([from]) => file.endsWith(from))?.[1];

module.exports = { forks, librarySwaps, librarySwapOf, webVersionOf };
