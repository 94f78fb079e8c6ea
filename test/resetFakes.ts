import { fakeAnalyticsSdk } from '../src/platform/analyticsSdk.fake';
import { fakeCookies } from '../src/platform/cookies.fake';
import { fakeCrashReporter } from '../src/platform/crashReporter.fake';
import { fakeDeviceFacts } from '../src/platform/deviceFacts.fake';
import { fakeFileSystem } from '../src/platform/fileSystem.fake';
import { fakeHttpFetch } from '../src/platform/httpFetch.fake';
import { fakeKeyValueStore } from '../src/platform/keyValueStore.fake';

beforeEach(() => {
  for (const fake of [
    fakeAnalyticsSdk,
    fakeCookies,
    fakeCrashReporter,
    fakeDeviceFacts,
    fakeFileSystem,
    fakeHttpFetch,
    fakeKeyValueStore,
  ]) {
    fake.reset();
  }
});
