// The unit tests that drive the rules, the play session and the store without drawing anything: what mutation
// testing runs against each mutant (screen tests would take hours over the same code).
const { jest: base } = require('./package.json');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/**/*.test.ts'],
  testPathIgnorePatterns: [...base.testPathIgnorePatterns, '/bench/'],
  setupFiles: [...base.setupFiles, '<rootDir>/stryker.setup.js'],
};
