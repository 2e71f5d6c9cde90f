// `npm run bench`: the benchmarks under jest (for the app's module resolution and platform fakes),
// without the shared devnet of the tests: each benchmark starts the chain it measures.
const tests = require('../jest.config');

module.exports = {
  ...tests,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/'],
  globalSetup: undefined,
  globalTeardown: undefined,
};
