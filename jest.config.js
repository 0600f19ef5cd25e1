/** Jest runs the app under the Android flavour of the Expo preset: the web build behaves as Android too. */
module.exports = {
  preset: 'jest-expo/android',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/dist-test/', '<rootDir>/.expo/', '<rootDir>/.bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-test/', '<rootDir>/.expo/', '<rootDir>/.bench/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The app takes the query client, provider and hooks from the library's own modules (see src/query/client.ts);
    // under Jest they come from its index, which re-exports them, so every test has one instance.
    '^@tanstack/query-core/build/modern/[A-Za-z]+\\.js$': '@tanstack/react-query',
    '^@tanstack/react-query/build/modern/[A-Za-z]+\\.js$': '@tanstack/react-query',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|@tanstack/.*|react-redux|fastify|@fastify/.*))',
  ],
  // The suites share the machine with the type-check, lint and browser tests: leave room for a slow first render.
  testTimeout: 20000,
  // A run of a few files on a shared machine; `npm test` sets its own worker count.
  maxWorkers: '25%',
};
