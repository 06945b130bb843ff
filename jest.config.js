// Two projects: plain logic runs in Node against real SQLite (better-sqlite3);
// screens and kit components run under jest-expo with React Native Testing Library.
const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  setupFiles: ['<rootDir>/test/setup-env.js'],
};

module.exports = {
  globalSetup: '<rootDir>/test/global-setup.js',
  projects: [
    {
      ...shared,
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{data,sync,platform,server,features,ui,test}/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // ESM-only packages need the same transform as our own files.
      transformIgnorePatterns: ['/node_modules/(?!@noble/)'],
    },
    {
      ...shared,
      displayName: 'components',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/{features,ui,routes}/**/*.test.tsx'],
    },
  ],
};
