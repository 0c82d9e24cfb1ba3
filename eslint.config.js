const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A game uses the framework, never another game or a menu screen.
const noOtherGame = {
  regex: '(^\\.\\./.*(Memory|Attention|Thinking|Flexibility)\\d)|(/screens(/|$))',
  message: 'A game uses the framework, not another game or a menu screen.',
};
// The framework serves every game and screen: it never reaches up into the app, the menus or a game.
const noUpperLayer = {
  regex: '^(\\.\\./)+(app|screens|games)(/|$)',
  message: 'The framework imports nothing from app/, screens/ or games/.',
};
// The framework reaches the run through the port the app gives it (`PlayPort`), never through the store itself.
const noStore = {
  regex: '^(\\.\\./)+store(/|$)',
  message: 'The framework reads and writes the run through its PlayPort, not the store.',
};
// Dealing, judging, the store's rules and the catalogue stay free of React and the platform.
const noPlatform = {
  group: ['react', 'react-native', 'react-*', '@react-navigation/*', 'expo-*', '@expo/*'],
  message: 'Pure logic: no React or platform imports.',
};
// The store sends signals (the end of a run); the app layer answers them, so the store never imports it.
const noApp = {
  regex: '^(\\.\\./)+app(/|$)',
  message: 'The store imports nothing from app/: send an action and let the app listen for it.',
};
// A module's web version (web/forks.js) keeps to the rules of the module it stands in for.
const withWeb = (globs) => globs.flatMap((glob) => [glob, `web/${glob}`]);

const pureLogic = [
  '**/*Settings.ts',
  '**/*Puzzle.ts',
  'framework/play/puzzleMachine.ts',
  'framework/play/puzzleSession.ts',
  'framework/helpers.ts',
  'framework/random.ts',
  'framework/arithmetic/**/*.ts',
  'framework/colors.ts',
  'framework/play/streak.ts',
  'framework/play/settingsRow.ts',
  'framework/pictures/pictureDraws.ts',
  'framework/shapes/shapePaths.ts',
  'store/**/*.ts',
  'catalogue/games.ts',
  'games/thinking/words/**/*.ts',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'screenshots/*', 'node_modules/*', '.expo/*', 'assets/icons/*', 'reports/*', '.stryker-tmp/*'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // A module fetched by import() is loaded only when that call runs, after every module of the cycle has
      // been evaluated: the registry's lazy screens import the catalogue back that way.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    files: withWeb(['games/**/*.{ts,tsx}']),
    rules: { 'no-restricted-imports': ['error', { patterns: [noOtherGame] }] },
  },
  {
    files: ['store/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noApp] }] },
  },
  {
    files: withWeb(['framework/**/*.{ts,tsx}']),
    rules: { 'no-restricted-imports': ['error', { patterns: [noUpperLayer] }] },
  },
  {
    files: withWeb(['framework/**/*.{ts,tsx}']),
    // Tests and their helpers set up a store to play against.
    ignores: [...withWeb(['framework/testing/**']), '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noUpperLayer, noStore] }] },
  },
  {
    files: withWeb(pureLogic),
    ignores: ['**/*.test.ts', 'store/hooks.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noPlatform, noOtherGame, noApp] }] },
  },
  {
    // The catalogue is where the games are registered, so it alone imports every one of them.
    files: ['catalogue/games.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noPlatform, noApp] }] },
  },
  {
    files: withWeb(pureLogic.filter((glob) => glob.startsWith('framework/'))),
    rules: { 'no-restricted-imports': ['error', { patterns: [noPlatform, noUpperLayer, noStore] }] },
  },
]);
