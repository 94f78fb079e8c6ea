import type * as MonitoringSdkModule from './monitoringSdk';

/**
 * jest hoists the `jest.mock` calls above these constants and lets the factories refer to them
 * because their names start with `mock`.
 */
const mockStartResource = jest.fn(async () => {});
const mockAddError = jest.fn(async (..._args: unknown[]) => {});
const mockInitialize = jest.fn(async () => {});

jest.mock('@datadog/mobile-react-native', () => ({
  DdRum: { startResource: mockStartResource, addError: mockAddError },
  DdSdkReactNative: { initialize: mockInitialize },
  CoreConfiguration: jest.fn(function CoreConfiguration(this: object, clientToken, env, trackingConsent, options) {
    // Copying the arguments onto the instance lets the tests read a configuration as plain fields.
    Object.assign(this, { clientToken, env, trackingConsent, ...options });
  }),
  RumConfiguration: jest.fn(function RumConfiguration(this: object, applicationId, ...flags) {
    const [trackInteractions, trackResources, trackErrors, options] = flags;
    Object.assign(this, { applicationId, trackInteractions, trackResources, trackErrors, ...options });
  }),
  ErrorSource: { CUSTOM: 'CUSTOM' },
  PropagatorType: { DATADOG: 'datadog', TRACECONTEXT: 'tracecontext' },
  TrackingConsent: { GRANTED: 'granted' },
}));
jest.mock('@datadog/mobile-react-navigation', () => ({
  DdRumReactNavigationTracking: { startTrackingViews: jest.fn(), stopTrackingViews: jest.fn() },
}));

const { monitoringSdk } = jest.requireActual<typeof MonitoringSdkModule>('./monitoringSdk');
/**
 * Its `startResource` is already the wrapper, because loading the module patched this shared mock
 * object; `mockStartResource` is what the wrapper calls.
 */
const { DdRum } = jest.requireMock('@datadog/mobile-react-native');

const configuration: MonitoringSdkModule.MonitoringConfiguration = {
  clientToken: 'pub0',
  env: 'production',
  applicationId: 'app',
  trackInteractions: true,
  trackResources: true,
  trackErrors: true,
  site: 'US5',
  nativeCrashReportEnabled: true,
  sessionSampleRate: 1,
  resourceTraceSampleRate: 1,
  firstPartyHosts: ['https://zumvex.com', 'https://staging.zumvex.com:8443', 'not a url'],
  mapResourceUrl: (url) => url.replace(/\?.*$/, ''),
};

describe('monitoringSdk', () => {
  it('hands the SDK the first-party sites as host names', async () => {
    await monitoringSdk.initialize(configuration);

    const [core] = mockInitialize.mock.calls[0] as unknown as [{ rumConfiguration: { firstPartyHosts: unknown } }];
    expect(core).toMatchObject({ clientToken: 'pub0', env: 'production', site: 'US5', trackingConsent: 'granted' });
    expect(core.rumConfiguration).toMatchObject({
      applicationId: 'app',
      nativeCrashReportEnabled: true,
      sessionSampleRate: 1,
      resourceTraceSampleRate: 1,
    });
    // `URL.hostname` leaves out scheme and port, so `:8443` disappears, while `not a url` fails to
    // parse and is filtered out: three entries in, two out.
    expect(core.rumConfiguration.firstPartyHosts).toEqual([
      { match: 'zumvex.com', propagatorTypes: ['datadog', 'tracecontext'] },
      { match: 'staging.zumvex.com', propagatorTypes: ['datadog', 'tracecontext'] },
    ]);
  });

  it('records every tracked request under the URL the configuration maps it to', async () => {
    // Until `initialize` stores `mapResourceUrl`, the wrapper forwards URLs unchanged.
    await monitoringSdk.initialize(configuration);

    await DdRum.startResource('key-1', 'POST', 'https://zumvex.com/graphql?token=secret', { a: 1 }, 5);

    expect(mockStartResource).toHaveBeenCalledWith('key-1', 'POST', 'https://zumvex.com/graphql', { a: 1 }, 5);
  });

  it('sends a custom error with the function name for a stack and the time of the report', () => {
    // Fixes what `Date.now()` returns; `addError` is called synchronously, so real timers can come
    // back before the assertion.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    monitoringSdk.reportCustomError({ message: 'Invalid completeString', functionName: 'build', context: { count: 2 } });
    jest.useRealTimers();

    expect(mockAddError).toHaveBeenCalledWith('Invalid completeString', 'CUSTOM', 'build', { count: 2 }, 1_700_000_000_000);
  });

  it('drops a custom error the SDK cannot take, without an unhandled rejection or a throw', () => {
    const sent = { catch: jest.fn() };
    // One-time behaviours are used up in order: report `a` gets the object with the recorded
    // `catch`, report `b` meets a synchronous throw, which a promise handler could not absorb.
    mockAddError.mockReturnValueOnce(sent as unknown as Promise<void>);
    mockAddError.mockImplementationOnce(() => {
      throw new Error('no native module');
    });

    monitoringSdk.reportCustomError({ message: 'a', functionName: 'f', context: {} });
    expect(() => monitoringSdk.reportCustomError({ message: 'b', functionName: 'f', context: {} })).not.toThrow();
    expect(sent.catch).toHaveBeenCalledWith(expect.any(Function));
  });
});
