const preset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  // The preset's list, plus the chart core and @noble/hashes, which ship ES modules only.
  transformIgnorePatterns: preset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('/node_modules/(?!(', '/node_modules/(?!(gifted-charts-core|@noble/hashes|'),
  ),
  moduleNameMapper: {
    // Every test runs on the in-memory platform adapters; adapter tests import their file directly.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/memory',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  // Each test starts from a fresh run: every app-wide store and in-memory adapter reset.
  setupFilesAfterEnv: ['<rootDir>/src/test/eachTest.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Page tests render whole screens; on a busy machine a few take longer than jest's 5 s default.
  testTimeout: 20000,
};
