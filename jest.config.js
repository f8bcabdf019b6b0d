module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  // Every test runs on the fake clock; promise jobs stay real, so React's act can finish.
  fakeTimers: { enableGlobally: true, doNotFake: ['queueMicrotask', 'nextTick'] },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@ptomasroos/react-native-multi-slider|@react-native(-community)?|@react-native-async-storage|@react-native-clipboard|@react-navigation|react-native-.*|recyclerlistview|@sentry|linkify-it|uc\\.micro|mdurl)/)',
  ],
};
