/*
 * Tests the monitoring wrapper in three parts: the configuration it builds, the once-only
 * initialisation, and view tracking before and after it. Only types are imported here; the modules
 * themselves are loaded anew before each test, because a flag left set by one test would turn the
 * next `init` into a no-op.
 */
import type { MonitoredNavigationContainer } from '../../platform/monitoringSdk';
import type { fakeMonitoringSdk as FakeMonitoringSdk } from '../../platform/monitoringSdk.fake';
import type { fakeCrashReporter as FakeCrashReporter } from '../../platform/crashReporter.fake';
import type * as InitModule from './init';

// `init` keeps its once-per-process state in the module: every test gets a fresh process.
let datadog: typeof InitModule;
let sdk: typeof FakeMonitoringSdk;
let crashReporter: typeof FakeCrashReporter;

beforeEach(() => {
  // All three are required inside one isolated registry, so the fakes inspected here are the
  // instances the fresh `init` module works with. A fake imported at the top of the file would
  // belong to another registry and record nothing.
  jest.isolateModules(() => {
    datadog = jest.requireActual('./init');
    sdk = jest.requireActual('../../platform/monitoringSdk.fake').fakeMonitoringSdk;
    crashReporter = jest.requireActual('../../platform/crashReporter.fake').fakeCrashReporter;
  });
});

const container = { name: 'container' } as unknown as MonitoredNavigationContainer;
const production = { serviceEnvironment: 'production', isProduction: true, shouldEnableRum: false } as const;

describe('buildMonitoringConfiguration', () => {
  it('fixes the tracked features, the site, crash reports and the first-party sites', () => {
    // Identifiers are matched by shape, so replacing one with another of the same form does not
    // break the test.
    expect(datadog.buildMonitoringConfiguration(production)).toEqual({
      clientToken: expect.stringMatching(/^[a-z]{3}[0-9a-f]{32}$/),
      env: 'production',
      applicationId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      site: 'US5',
      nativeCrashReportEnabled: true,
      sessionSampleRate: 1,
      resourceTraceSampleRate: 1,
      firstPartyHosts: [expect.stringMatching(/^https:/), expect.stringMatching(/^https:/)],
      mapResourceUrl: expect.any(Function),
    });
    // The two host patterns above would also accept the same address twice; this rules that out.
    const [productionSite, stagingSite] = datadog.buildMonitoringConfiguration(production).firstPartyHosts;
    expect(productionSite).not.toBe(stagingSite);
  });

  // `isProduction` decides the name: when false, staging and localhost share one environment.
  it.each([
    ['production', 'production', true],
    ['staging', 'test-datadog', false],
    ['localhost', 'test-datadog', false],
  ] as const)('reports %s under the environment name "%s"', (serviceEnvironment, env, isProduction) => {
    expect(datadog.buildMonitoringConfiguration({ serviceEnvironment, isProduction, shouldEnableRum: false }).env).toBe(env);
  });

  it('samples every session and trace when full recording is asked for', () => {
    const configuration = datadog.buildMonitoringConfiguration({ ...production, shouldEnableRum: true });
    expect(configuration).toMatchObject({ sessionSampleRate: 100, resourceTraceSampleRate: 100 });
  });

  // Only the query goes: the second row keeps its `#top`. The last row is no valid URL, yet must
  // also lose everything from the question mark on; where the scrubber returns nothing, the text
  // before the first `?` is used.
  it.each([
    ['https://zumvex.com/graphql?token=abc&email=a%40b.c', 'https://zumvex.com/graphql'],
    ['https://zumvex.com/data/user/exists?username=ada#top', 'https://zumvex.com/data/user/exists#top'],
    ['https://zumvex.com/graphql', 'https://zumvex.com/graphql'],
    ['not a url?secret=1', 'not a url'],
  ])('records the resource %s as %s', (url, recorded) => {
    expect(datadog.buildMonitoringConfiguration(production).mapResourceUrl(url)).toBe(recorded);
  });
});

describe('init', () => {
  it('initialises once per process; later calls keep the first configuration', async () => {
    await datadog.init(production);
    await datadog.init({ ...production, shouldEnableRum: true });

    expect(sdk.configurations).toHaveLength(1);
    // The second call asked for 100 but returned at the flag, so the rate of the first, 1, stands.
    expect(sdk.configurations[0].sessionSampleRate).toBe(1);
  });

  // The flag is set only after the SDK's promise resolves, so a rejection leaves it false and the
  // next call tries again.
  it('rejects when the SDK fails, and initialises on the next call', async () => {
    sdk.failNextInitialization(new Error('no native module'));

    await expect(datadog.init(production)).rejects.toThrow('no native module');
    await datadog.init(production);
    await datadog.init(production);

    // The failed attempt and the successful one each count; the third call returns early and adds
    // none.
    expect(sdk.configurations).toHaveLength(2);
  });
});

describe('view tracking', () => {
  it('starts and stops on the container once initialised', async () => {
    await datadog.init(production);
    datadog.trackViews(container);
    datadog.stopTrackingViews(container);

    // The first recorded call is the initialisation itself, so it is skipped.
    expect(sdk.calls.slice(1)).toEqual([
      { method: 'startTrackingViews', container },
      { method: 'stopTrackingViews', container },
    ]);
    expect(crashReporter.messages).toEqual([]);
  });

  // `assert` logs and reports but does not throw, so control goes on to the SDK call.
  it('reports tracking before initialisation but still asks the SDK to track', () => {
    datadog.trackViews(container);

    expect(crashReporter.messages).toEqual([{ message: 'Datadog instance has not been initialized', level: 'error' }]);
    expect(sdk.methods).toEqual(['startTrackingViews']);
  });

  // Stopping checks the flag with a plain return, so nothing reaches the SDK.
  it('does nothing when asked to stop before initialisation', () => {
    datadog.stopTrackingViews(container);
    expect(sdk.calls).toEqual([]);
  });
});
