// Two tiers share the Expo preset: "unit" (components and pure modules) and
// "integration" (the real store and client against the stand-in server).
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|react-redux|@reduxjs/.*|immer|redux|redux-persist|@react-navigation/.*|react-native-.*|expo(nent)?|expo-.*|@expo(nent)?/.*|@expo-google-fonts/.*|@testing-library/.*|i18next|react-i18next|socket.io-client|engine.io-client|@socket.io/.*))',
];

// The preset's own Babel options, with dynamic imports run as requires.
const babelOptions = {
  ...resolveBabelOptions(),
  plugins: [require.resolve('./jest/dynamicImport.js')],
};

const base = {
  preset: 'jest-expo',
  transform: { '\\.[jt]sx?$': ['babel-jest', babelOptions] },
  transformIgnorePatterns,
  setupFiles: ['<rootDir>/jest/setup.ts'],
  clearMocks: true,
};

module.exports = {
  projects: [
    {
      ...base,
      displayName: 'unit',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
    },
    {
      ...base,
      displayName: 'integration',
      testEnvironment: '<rootDir>/jest/integrationEnvironment.js',
      setupFilesAfterEnv: ['<rootDir>/jest/integrationSetup.ts'],
      globalSetup: '<rootDir>/jest/integrationGlobalSetup.ts',
      globalTeardown: '<rootDir>/jest/integrationGlobalTeardown.ts',
      testMatch: ['<rootDir>/tests/integration/**/*.test.ts?(x)'],
    },
  ],
};
