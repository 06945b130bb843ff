// The screen benchmarks run under jest-expo like the component tests, but only from `npm run bench`.
const { projects, globalSetup } = require('../jest.config.js');

const { displayName, testMatch, ...components } = projects.find((project) => project.displayName === 'components');

module.exports = {
  ...components,
  rootDir: '..',
  globalSetup,
  testTimeout: 15 * 60_000,
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};
