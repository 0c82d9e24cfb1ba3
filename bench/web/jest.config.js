// The browser part of npm run bench:web: measures, never asserts (scripts/benchWeb.mjs prints the tables).
module.exports = {
  rootDir: '../..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/bench/web/*.webbench.ts'],
  testTimeout: 1800000,
};
