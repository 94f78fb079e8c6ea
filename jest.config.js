module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/resetFakes.ts', '<rootDir>/test/consoleGuard.ts', '<rootDir>/test/waitLimits.ts'],
  // Above the waits' own limit (test/waitLimits.ts): a test on a busy machine may need several.
  testTimeout: 30_000,
  // The development site (devsite/) is plain ES modules.
  transform: { '\\.mjs$': '<rootDir>/test/mjsTransformer.js' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@segment/.*|native-base|react-native-svg|@gorhom/.*|graphql-ws))',
  ],
};
