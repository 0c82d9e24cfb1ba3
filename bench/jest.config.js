// Benchmarks: timings printed for reading, never asserted.
module.exports = {
  rootDir: '..',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: require('../package.json').jest.transformIgnorePatterns,
  testTimeout: 120000,
};
