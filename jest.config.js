// Component tests only, rendered with the phone preset (Testing Library reads native host
// components); pure TypeScript tests run under vitest, the browser is covered by e2e tests.
module.exports = {
  preset: 'jest-expo/ios',
  testMatch: ['<rootDir>/src/**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // A test renders whole screens; on a machine busy with other work one takes seconds, so the
  // limit is for a hung test, and half the cores leave room for the rest of the machine.
  testTimeout: 30_000,
  maxWorkers: '50%',
  // The fonts' licence texts are assets too; the preset's list of asset types lacks them.
  transform: {
    '^.+\\.txt$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|react-redux|@reduxjs/toolkit|redux|immer|reselect|colord))',
  ],
};
