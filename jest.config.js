/** @type {import('jest').Config} */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|content-disposition|color|color-string|color-convert|color-name)',
];

module.exports = {
  globalSetup: './jest/global-setup.js',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testEnvironment: './jest/env-node-fetch.js',
      setupFiles: ['./jest.setup.js'],
      setupFilesAfterEnv: ['./jest/after-env.js'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '/e2e/',
        '/dist/',
        '<rootDir>/server/',
        '<rootDir>/scripts/',
      ],
      transformIgnorePatterns,
    },
    {
      // The local member server: Node's own environment and fetch, with the clock of JEST_TODAY.
      displayName: 'server',
      testEnvironment: './jest/env-node-today.js',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      setupFilesAfterEnv: ['./jest/quiet-env.js'],
      transformIgnorePatterns,
    },
    {
      // The project's own tooling: the build script, the lint rules.
      displayName: 'tools',
      testEnvironment: './jest/env-node-today.js',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      setupFilesAfterEnv: ['./jest/quiet-env.js'],
      transformIgnorePatterns,
    },
  ],
};
