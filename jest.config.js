const expoPreset = require('jest-expo/jest-preset');

// `@/` is `src/`, as in tsconfig.json (Metro reads it from there).
const SRC_ALIAS = { '^@/(.*)$': '<rootDir>/src/$1' };

const babelTransform = expoPreset.transform['\\.[jt]sx?$'];

const setupFilesAfterEnv = ['<rootDir>/jest/console-guard.setup.ts'];

/** @type {import('jest').Config} */
module.exports = {
  globalSetup: '<rootDir>/jest.time-zone.js',
  // Room for a busy machine: spawned backends and first transforms are slow there.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv,
      moduleNameMapper: SRC_ALIAS,
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      setupFiles: ['<rootDir>/jest.gestures.js'],
      // Some SDKs ship ES modules as .mjs, which the preset leaves untransformed.
      transform: { ...expoPreset.transform, '\\.mjs$': babelTransform },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|firebase|@firebase/.*|rxjs)',
      ],
    },
    {
      // App code that must talk real HTTP, which the React Native environment fakes.
      displayName: 'app-node',
      testEnvironment: 'node',
      setupFilesAfterEnv,
      moduleNameMapper: SRC_ALIAS,
      testEnvironmentOptions: { customExportConditions: ['react-native'] },
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.node.test.ts'],
      transform: { '\\.[jt]sx?$': babelTransform, '\\.mjs$': babelTransform },
      transformIgnorePatterns: ['node_modules/(?!(firebase|@firebase/.*)/)'],
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      setupFilesAfterEnv: [
        ...setupFilesAfterEnv,
        '<rootDir>/dev-backend/src/testing/test-timeout.setup.ts',
      ],
      roots: ['<rootDir>/dev-backend'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.ts$': 'babel-jest' },
    },
    {
      displayName: 'tooling',
      testEnvironment: 'node',
      setupFilesAfterEnv,
      roots: ['<rootDir>/scripts', '<rootDir>/jest', '<rootDir>/babel', '<rootDir>/metro'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.ts$': 'babel-jest' },
    },
  ],
};
