/* global __dirname */
// The unit tests run once for each platform the app ships on, so that each platform's fork of a module (`.ios`,
// `.android`, `.native`, and the web's in web/) is tried where it runs. A test file named for one platform runs there
// alone, and so do the tests under web/, which are the web's.
const platforms = {
  ios: { preset: 'jest-expo/ios', own: ['ios', 'native'] },
  android: { preset: 'jest-expo/android', own: ['android', 'native'] },
  web: {
    preset: 'jest-expo/web',
    own: ['web'],
    // A module resolves to its web version where web/forks.js names one, as the web build takes it.
    resolver: '<rootDir>/web/jestResolver.js',
    testEnvironment: '<rootDir>/web/jestEnvironment.js',
    setupFiles: ['<rootDir>/web/jestSetup.ts'],
  },
};

const fs = require('node:fs');
const path = require('node:path');

const forks = ['ios', 'android', 'native', 'web'];
const webDir = path.join(__dirname, 'web') + path.sep;
const isWebTest = (file) => file.startsWith(webDir) || /\.web\.test\.tsx?$/.test(file);

/**
 * The test files that draw through React Native's testing library itself. Its queries and presses read React
 * Native's own host views, which react-native-web replaces with DOM elements, so these run on the phones alone. A
 * test drawn through `framework/testing/render` runs on the web as well: there it draws with React's DOM library.
 */
function nativeRendererTests(dir = __dirname) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return /^(node_modules|dist|e2e|\.|reports)/.test(entry.name) ? [] : nativeRendererTests(full);
    if (!/\.test\.tsx?$/.test(entry.name)) return [];
    return /from '@testing-library\/react-native'/.test(fs.readFileSync(full, 'utf8')) ? [full] : [];
  });
}

/** The files the web leaves to the phones; a web test among them would run nowhere. */
function phonesOnly() {
  const files = nativeRendererTests();
  const stranded = files.filter(isWebTest);
  if (stranded.length > 0)
    throw new Error(
      `these web tests draw through React Native's testing library, so no platform runs them: ${stranded}`,
    );
  return files;
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const base = {
  rootDir: __dirname,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@reduxjs/toolkit|react-redux|redux|immer|reselect|@twemoji/.*))',
  ],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

/** One platform's project: its preset, and every test file but those named for another platform. */
function platformProject(platform) {
  const { own, setupFiles = [], ...preset } = platforms[platform];
  const others = forks.filter((fork) => !own.includes(fork));
  return {
    ...base,
    ...preset,
    setupFiles: [...base.setupFiles, ...setupFiles],
    testPathIgnorePatterns: [
      ...base.testPathIgnorePatterns,
      `\\.(${others.join('|')})\\.test\\.[jt]sx?$`,
      ...(platform === 'web' ? phonesOnly().map((file) => `^${escape(file)}$`) : [`^${escape(webDir)}`]),
    ],
  };
}

module.exports = { base, platformProject, platformNames: Object.keys(platforms) };
