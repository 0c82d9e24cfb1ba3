// Benchmarks: timings printed for reading, never asserted.
module.exports = {
  rootDir: '..',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: require('../jest.projects').base.transformIgnorePatterns,
  testTimeout: 120000,
};
