// The unit tests that drive the rules, the play session and the store without drawing anything: what mutation
// testing runs against each mutant (screen tests would take hours over the same code), on one platform: the rules
// have no platform forks.
const { platformProject } = require('./jest.projects');

const ios = platformProject('ios');

module.exports = {
  ...ios,
  testTimeout: 30000,
  testMatch: ['<rootDir>/**/*.test.ts'],
  // The font tests read files under Node's own environment, which reports no coverage to Stryker; they check no rule.
  testPathIgnorePatterns: [
    ...ios.testPathIgnorePatterns,
    '/bench/',
    '/app/displayFont\\.test\\.ts$',
    '/framework/icons/materialIconFont\\.test\\.ts$',
  ],
  setupFiles: [...ios.setupFiles, '<rootDir>/stryker.setup.js'],
};
