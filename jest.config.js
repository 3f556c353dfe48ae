// Two projects: the app's units and screens under jest-expo, and the suites
// that talk to the local server over real HTTP in Node's environment.
const expoPreset = 'jest-expo';

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-web|@shopify/flash-list|redux-persist|@reduxjs/toolkit|immer|react-redux|supercluster|kdbush))',
];

// A cold transform cache on a fresh clone makes a suite's first render slow.
const testTimeout = 30000;

// d3 ships ES modules only as .mjs, which the preset does not transform: tests take its UMD build.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/$1', '^d3-(shape|path)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js' };

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: expoPreset,
      moduleNameMapper,
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest/setup.app.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '\\.server\\.test\\.ts$', '<rootDir>/server/'],
    },
    {
      displayName: 'server',
      preset: expoPreset,
      moduleNameMapper,
      testEnvironment: 'node',
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest/setup.server.ts'],
      testMatch: ['<rootDir>/**/*.server.test.ts', '<rootDir>/server/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
    },
  ],
};
