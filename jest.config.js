/** Jest: the jest-expo preset with our alias; browser tests under e2e/ run with their own runner. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/e2e'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|immer|react-redux|@reduxjs/toolkit|redux|redux-saga|@redux-saga/.*|reselect|normalizr))',
  ],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  clearMocks: true,
};
