module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/resetFakes.ts', '<rootDir>/test/consoleGuard.ts', '<rootDir>/test/waitLimits.ts'],
  // Above the waits' own limit (test/waitLimits.ts): a test on a busy machine may need several.
  testTimeout: 30_000,
  // A worker grown past this is started afresh after its file. Left to grow (to 800 MB and more),
  // workers took longer than the 500 ms Jest gives them to exit on a busy machine, and were killed
  // with "A worker process has failed to exit gracefully"; the run's memory stays smaller too.
  workerIdleMemoryLimit: '512MB',
  // CI shares its machine: half the cores leave room for the rest, and the run's memory stays near
  // 3.5 GB (a full set of workers took 7 GB and more, enough with a second run to starve the machine).
  maxWorkers: '50%',
  // The development site (devsite/) is plain ES modules.
  transform: { '\\.mjs$': '<rootDir>/test/mjsTransformer.js' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.tmp/'],
  // Scratch builds and caches: their copies of the app must not shadow its modules.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/', '<rootDir>/bench/.build/', '<rootDir>/e2e/.build/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@segment/.*|native-base|react-native-svg|@gorhom/.*|graphql-ws))',
  ],
};
