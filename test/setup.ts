/* eslint-disable @typescript-eslint/no-require-imports */
// Every device SDK is replaced by its recording fake; see src/platform/*.fake.ts.
jest.mock('../src/platform/keyValueStore', () => require('../src/platform/keyValueStore.fake'));
jest.mock('../src/platform/fileSystem', () => require('../src/platform/fileSystem.fake'));
jest.mock('../src/platform/crashReporter', () => require('../src/platform/crashReporter.fake'));
jest.mock('../src/platform/analyticsSdk', () => require('../src/platform/analyticsSdk.fake'));
jest.mock('../src/platform/deviceFacts', () => require('../src/platform/deviceFacts.fake'));
jest.mock('../src/platform/httpFetch', () => require('../src/platform/httpFetch.fake'));
jest.mock('../src/platform/cookies', () => require('../src/platform/cookies.fake'));
