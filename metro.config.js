// Metro as Expo sets it up; on the web it takes the web version of a module where web/forks.js names one, and a few
// swaps keep what the app never draws out of the start-up bundle.
const { getDefaultConfig } = require('expo/metro-config');

const { librarySwapOf, webVersionOf } = require('./web/forks');

const config = getDefaultConfig(__dirname);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  const file = webVersionOf(resolution.filePath) ?? librarySwapOf(resolution.filePath);
  return file ? { type: 'sourceFile', filePath: file } : resolution;
};

module.exports = config;
