// Browser tests of the exported web build (dist/), in Debian's chromium driven by playwright-core.
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testTimeout: 180000,
  // A mutation run's sandbox copy of the project is not ours to test.
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
};
