// Mutation testing of the rules and the play control: `npm run mutate`. A report to read, not a gate.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: { enableFindRelatedTests: true },
  coverageAnalysis: 'perTest',
  mutate: [
    'games/**/*Puzzle.ts',
    'games/thinking/words/*.ts',
    'framework/play/*.ts',
    'framework/filledMatrix.ts',
    'framework/helpers.ts',
    'framework/frame/sizing.ts',
    'store/*.ts',
    '!**/*.test.ts',
  ],
  ignorePatterns: ['dist', 'screenshots', '.expo', 'reports', 'bench', 'e2e'],
  reporters: ['clear-text', 'progress', 'html'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  concurrency: 6,
  timeoutMS: 20000,
  tempDirName: '.stryker-tmp',
};
