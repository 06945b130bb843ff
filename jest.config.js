// Two projects: plain logic runs in Node against real SQLite (better-sqlite3);
// screens and kit components run under jest-expo with React Native Testing Library.
const expoPreset = require('jest-expo/android/jest-preset');

const shared = {
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    '^expo/virtual/env$': '<rootDir>/test/expo-env.js',
  },
  setupFiles: ['<rootDir>/test/setup-env.js'],
};

module.exports = {
  // On a fresh clone a file's first test also pays for transforming every module it
  // loads, on a machine shared with other work; a time-out is here to catch hangs.
  testTimeout: 30_000,
  // A worker that has run a few hundred files holds over a gigabyte, and handing that back to the
  // system as it exits takes longer than jest waits before it kills the worker. Workers are started
  // afresh once their heap passes this size, so each one left at the end exits within that wait.
  workerIdleMemoryLimit: '400MB',
  globalSetup: '<rootDir>/test/global-setup.js',
  projects: [
    {
      ...shared,
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{data,sync,platform,server,features,ui,test,bench}/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // ESM-only packages need the same transform as our own files.
      transformIgnorePatterns: ['/node_modules/(?!@noble/)'],
    },
    {
      ...shared,
      displayName: 'components',
      preset: 'jest-expo/android',
      setupFiles: [...shared.setupFiles, '<rootDir>/test/setup-components.js'],
      // The cloud identity SDK ships ES modules, some as .mjs files.
      transform: { ...expoPreset.transform, '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
      transformIgnorePatterns: [
        expoPreset.transformIgnorePatterns[0].replace('(.pnpm|', '(.pnpm|@noble|firebase|@firebase|'),
        ...expoPreset.transformIgnorePatterns.slice(1),
      ],
      testMatch: ['<rootDir>/{features,ui,routes,platform}/**/*.test.tsx'],
    },
  ],
};
