/**
 * Runs one Jest project per platform, with thirty seconds for each test.
 */
const { platformNames, platformProject } = require('./jest.projects');

module.exports = {
  testTimeout: 30000,
  projects: platformNames.map(platformProject),
};
