// Metro as Expo sets it up; on the web it takes the web version of a module where web/forks.js names one, and a few
// swaps keep what the app never draws out of the start-up bundle.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const { webVersionOf } = require('./web/forks');

const config = getDefaultConfig(__dirname);

const shim = (name) => path.resolve(__dirname, 'metro', name);
const webSwaps = {
  // The stack's namespace import of react-native would pull in every react-native-web component.
  '@react-navigation/stack/lib/module/views/InteractionManager.js': shim('stackInteractionManager.js'),
  // Animated's list views bring the virtualised lists; nothing animates a list, so they load only if one is drawn.
  'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js': shim('AnimatedFlatList.js'),
  'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js':
    shim('AnimatedSectionList.js'),
  'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js': shim('AnimatedScrollView.js'),
  // The icons the app draws, from a font of just those (scripts/buildFont.mjs), not the whole set and its loader.
  '@expo/vector-icons/build/MaterialIcons.js': path.resolve(__dirname, 'framework/icons/MaterialIconsWeb.tsx'),
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  const fork = webVersionOf(resolution.filePath);
  if (fork) return { type: 'sourceFile', filePath: fork };
  const swap = Object.entries(webSwaps).find(([from]) => resolution.filePath.endsWith(path.normalize(from)));
  return swap ? { type: 'sourceFile', filePath: swap[1] } : resolution;
};

module.exports = config;
