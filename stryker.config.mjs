// Mutation testing of the rules, the play session and the store: `npm run mutate`. A report to read, not a gate.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: { configFile: 'stryker.jest.config.js', enableFindRelatedTests: true },
  coverageAnalysis: 'perTest',
  // Mutants of module-level tables (settings rows, word lists) rerun every test; the rules are what matter here.
  ignoreStatic: true,
  mutate: [
    'games/**/*Puzzle.ts',
    'games/thinking/words/*.ts',
    'framework/play/puzzleSession.ts',
    'framework/play/streak.ts',
    'framework/play/settingsRow.ts',
    'framework/play/showing.ts',
    'framework/arithmetic/*.ts',
    'framework/filledMatrix.ts',
    'framework/helpers.ts',
    'framework/random.ts',
    'store/*.ts',
    '!store/hooks.ts',
    '!**/*.test.ts',
  ],
  ignorePatterns: ['dist', 'screenshots', '.expo', 'reports', 'e2e', 'android', 'ios'],
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  concurrency: 5,
  timeoutMS: 4000,
  tempDirName: '.stryker-tmp',
};
