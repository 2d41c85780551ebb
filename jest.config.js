/** Jest: the jest-expo preset with our alias; browser tests under e2e/ run with their own runner. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/e2e', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  moduleNameMapper: {
    // Real HTTP over Node's sockets and real SQLite (better-sqlite3) in place of fetch and expo-sqlite;
    // the in-memory fakes in place of the keychain and the reachability monitor.
    '^@/platform/http$': '<rootDir>/src/platform/http/node.ts',
    '^@/platform/database$': '<rootDir>/src/platform/database/node.ts',
    '^@/platform/secure-storage$': '<rootDir>/src/platform/secure-storage/fake.ts',
    '^@/platform/connectivity$': '<rootDir>/src/platform/connectivity/fake.ts',
    // The system's app states, device identity and background scheduler: fakes that tests drive.
    '^@/platform/app-state$': '<rootDir>/src/platform/app-state/fake.ts',
    '^@/platform/device-info$': '<rootDir>/src/platform/device-info/fake.ts',
    '^@/platform/background-task$': '<rootDir>/src/platform/background-task/fake.ts',
    // The track player: our queue core over an engine in memory, which records calls and emits events.
    '^@/platform/track-player$': '<rootDir>/src/platform/track-player/fake.ts',
    // The sign-in window: a fake whose addresses tests send.
    '^@/platform/sign-in-window$': '<rootDir>/src/platform/sign-in-window/fake.tsx',
    // No web view runs under Jest: tests act as the page.
    '^@/platform/webview$': '<rootDir>/src/platform/webview/fake.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
    // The app takes parts of redux-form by path from its ES build; Jest runs its CommonJS build.
    '^redux-form/es/(.*)$': 'redux-form/lib/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|immer|react-redux|@reduxjs/toolkit|redux|redux-saga|@redux-saga/.*|reselect|normalizr|path-to-regexp))',
  ],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  clearMocks: true,
  // A clean clone has no transform cache: the first test that touches a lazily loaded part of
  // React Native (Animated, say) waits for it to be compiled, seconds while every worker compiles;
  // on a loaded machine a file's first test also pays for loading the whole app. A ceiling, not a wait.
  testTimeout: 90000,
};
