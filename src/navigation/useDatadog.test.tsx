/*
 * Drives the monitoring hook through mount, flag changes, failures and app state changes, and
 * checks which calls reach a fake SDK and in what order. renderDatadog supplies the environment,
 * the recording preference and a session whose Apollo cache holds the flags, so writing flags to
 * that cache changes them under a mounted hook. The monitoring module and its SDK are loaded
 * afresh for each test, while the hook itself is imported once and reaches them through a mock
 * that forwards its calls. App state listeners are collected in an array, which lets a test play
 * the move to the foreground.
 */
import { InMemoryCache } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { sessionTestProviders, writeFlags } from '../../test/sessionTestProviders';
import { AppPreferencesContext, type AppPreferencesContextValue } from '../components/AppPreferencesProvider';
import { EnvironmentContext, type EnvironmentContextValue } from '../constants/EnvironmentProvider';
import type { ServiceEnvironment } from '../constants/config';
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import type { fakeMonitoringSdk } from '../platform/monitoringSdk.fake';
import type * as DatadogModule from '../utils/datadog/init';
import { useDatadog, type MonitoredContainerRef } from './useDatadog';

// Monitoring is initialised once per process: each test gets the monitoring module of a fresh one.
let mockDatadog: typeof DatadogModule;
/**
 * Set together with mockDatadog before each test, so that both come from the same isolated set of
 * modules.
 */
let sdk: typeof fakeMonitoringSdk;
// The arrow functions look mockDatadog up at call time. Handing its functions over directly would
// read the variable when the factory runs and tie every test to one instance. The "mock" prefix is
// what lets Jest's hoisted factory refer to a variable outside it.
jest.mock('../utils/datadog/init', () => ({
  init: (options: Parameters<typeof DatadogModule.init>[0]) => mockDatadog.init(options),
  trackViews: (container: MonitoredContainerRef) => mockDatadog.trackViews(container),
  stopTrackingViews: (container: MonitoredContainerRef) => mockDatadog.stopTrackingViews(container),
}));

const KILL_SWITCH = 'flag-killswitch-mobile-datadog';
const FORCED_RECORDING = 'flag-yo-ho-ho';

let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  // Both modules are required in one callback because they must share a registry: loaded
  // separately, sdk would be a different instance from the one the monitoring module calls, and
  // its record would stay empty.
  jest.isolateModules(() => {
    mockDatadog = jest.requireActual('../utils/datadog/init');
    sdk = jest.requireActual('../platform/monitoringSdk.fake').fakeMonitoringSdk;
  });
  appStateListeners = [];
  // Keeps the listeners where a test can call them. Removing one takes it out of the array again,
  // so the array's length tells whether the hook has cleaned up.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener);
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
  });
});

afterEach(() => jest.restoreAllMocks());

type ContainerSetup = { ready?: boolean; route?: { name: string; key: string; params?: object } };

function fakeContainer({ ready = true, route = { name: 'HomeScreen', key: 'home-1' } }: ContainerSetup = {}) {
  // The container reads this object at each call, so a test can change readiness or the route
  // after the hook has mounted. A missing route has to be set that way too: passing route:
  // undefined to fakeContainer would bring in the default HomeScreen.
  const state = { ready, route: route as ContainerSetup['route'] };
  const container = {
    isReady: () => state.ready,
    getCurrentRoute: () => state.route,
  } as unknown as MonitoredContainerRef;
  return { container, state };
}

function environment(serviceEnvironment: ServiceEnvironment): EnvironmentContextValue {
  return {
    getServiceEnvironment: () => serviceEnvironment,
    getIsProduction: () => serviceEnvironment === 'production',
  } as EnvironmentContextValue;
}

function renderDatadog({
  container = fakeContainer().container,
  cache = new InMemoryCache(),
  serviceEnvironment = 'production' as ServiceEnvironment,
  isDatadogRecording = false,
} = {}) {
  // Made once, outside Providers. A component type created during rendering would be new each
  // time, and React would remount the hook and lose its refs.
  const Session = sessionTestProviders({ cache });
  const preferences = { isDatadogRecording } as AppPreferencesContextValue;
  function Providers({ children }: { children?: ReactNode }) {
    return (
      <EnvironmentContext.Provider value={environment(serviceEnvironment)}>
        <AppPreferencesContext.Provider value={preferences}>
          <Session>{children}</Session>
        </AppPreferencesContext.Provider>
      </EnvironmentContext.Provider>
    );
  }
  const rendered = renderHook(() => useDatadog(container), { wrapper: Providers });
  return { ...rendered, cache };
}

/**
 * Lets promise callbacks that are already due run inside act. Tests use it before asserting that
 * nothing happened, where waitFor would pass at once and prove little.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const comeToForeground = () => act(() => appStateListeners.forEach((listener) => listener('active')));

describe('useDatadog', () => {
  it('starts monitoring and view tracking at mount once the container is ready, at 1 percent sampling', async () => {
    const { container } = fakeContainer();
    renderDatadog({ container });

    await waitFor(() => expect(sdk.methods).toEqual(['initialize', 'startTrackingViews']));
    expect(sdk.configurations[0]).toMatchObject({ env: 'production', sessionSampleRate: 1, resourceTraceSampleRate: 1 });
    expect(sdk.calls[1]).toEqual({ method: 'startTrackingViews', container });
  });

  it('waits for the ready container, then starts through initializeAndStartTracking', async () => {
    const { container, state } = fakeContainer({ ready: false });
    const { result } = renderDatadog({ container });
    await settle();
    expect(sdk.calls).toEqual([]);

    // Changing this causes no render, so the hook can't notice it by itself and has to be called.
    // The second of the two calls comes while the first start is pending and is dropped; the one
    // after waitFor is dropped because tracking is already on.
    state.ready = true;
    act(() => result.current.initializeAndStartTracking());
    act(() => result.current.initializeAndStartTracking());

    await waitFor(() => expect(sdk.methods).toEqual(['initialize', 'startTrackingViews']));
    act(() => result.current.initializeAndStartTracking());
    await settle();
    expect(sdk.methods).toEqual(['initialize', 'startTrackingViews']);
  });

  it('never initialises while the kill switch is on from the start', async () => {
    const cache = new InMemoryCache();
    // Written before the hook mounts, so its first effect already sees the switch on.
    writeFlags(cache, { [KILL_SWITCH]: true, [FORCED_RECORDING]: false });
    const { result } = renderDatadog({ cache });

    act(() => result.current.initializeAndStartTracking());
    await settle();

    expect(sdk.calls).toEqual([]);
  });

  it('stops view tracking while the switch is on and starts it again without a second initialisation', async () => {
    const { cache } = renderDatadog();
    await waitFor(() => expect(sdk.methods).toEqual(['initialize', 'startTrackingViews']));

    act(() => writeFlags(cache, { [KILL_SWITCH]: true }));
    await waitFor(() => expect(sdk.methods).toEqual(['initialize', 'startTrackingViews', 'stopTrackingViews']));

    act(() => writeFlags(cache, { [KILL_SWITCH]: false }));
    await waitFor(() => expect(sdk.methods).toEqual(['initialize', 'startTrackingViews', 'stopTrackingViews', 'startTrackingViews']));
    // Turning the switch off makes the hook call init again. One configuration shows that the
    // monitoring module passed only the first call on to the SDK.
    expect(sdk.configurations).toHaveLength(1);
  });

  it('does not track views when the switch turns on while the start is under way', async () => {
    // Keeps the start pending so the switch can turn on in between. When the start then finishes,
    // it must find the switch's present value, not the one from when it began; tracking follows
    // once the switch is off.
    sdk.holdInitialization();
    const { cache } = renderDatadog();
    await waitFor(() => expect(sdk.methods).toEqual(['initialize']));

    act(() => writeFlags(cache, { [KILL_SWITCH]: true }));
    await settle();
    await act(async () => sdk.finishInitialization());
    await settle();
    expect(sdk.methods).toEqual(['initialize']);

    act(() => writeFlags(cache, { [KILL_SWITCH]: false }));
    await waitFor(() => expect(sdk.methods).toEqual(['initialize', 'startTrackingViews']));
  });

  it.each([
    ['the recording preference', { isDatadogRecording: true }, {}],
    ['the forced-recording flag', {}, { [FORCED_RECORDING]: true }],
  ])('samples every session with %s on at the first start', async (_case, options, flags) => {
    const cache = new InMemoryCache();
    writeFlags(cache, { [KILL_SWITCH]: false, ...flags });
    renderDatadog({ cache, ...options });

    await waitFor(() => expect(sdk.methods).toContain('startTrackingViews'));
    expect(sdk.configurations[0]).toMatchObject({ sessionSampleRate: 100, resourceTraceSampleRate: 100 });
  });

  it('keeps the first sampling when forced recording turns on later', async () => {
    const { cache } = renderDatadog();
    await waitFor(() => expect(sdk.methods).toEqual(['initialize', 'startTrackingViews']));

    // This gives the hook a new start function and runs its effect again, but tracking is already
    // on, so the call returns before init and the rate stays at 1.
    act(() => writeFlags(cache, { [FORCED_RECORDING]: true }));
    await settle();

    expect(sdk.configurations).toHaveLength(1);
    expect(sdk.configurations[0].sessionSampleRate).toBe(1);
    expect(sdk.methods).toEqual(['initialize', 'startTrackingViews']);
  });

  it.each(['staging', 'localhost'] as const)('reports %s as "test-datadog"', async (serviceEnvironment) => {
    renderDatadog({ serviceEnvironment });
    await waitFor(() => expect(sdk.configurations).toHaveLength(1));
    expect(sdk.configurations[0].env).toBe('test-datadog');
  });

  it('reports a failed start and tries again on the next call', async () => {
    sdk.failNextInitialization(new Error('no native module'));
    const { result } = renderDatadog();
    await waitFor(() => expect(fakeCrashReporter.reports).toHaveLength(1));
    expect((fakeCrashReporter.reports[0].error as Error).message).toBe('no native module');
    expect(sdk.methods).toEqual(['initialize']);

    // The failure left tracking off and cleared the mark of a pending start, so this call gets
    // through: hence two 'initialize' entries and a single 'startTrackingViews'.
    act(() => result.current.initializeAndStartTracking());
    await waitFor(() => expect(sdk.methods).toEqual(['initialize', 'initialize', 'startTrackingViews']));
  });

  it('restarts view tracking with a breadcrumb when the app returns to the foreground', async () => {
    const { container } = fakeContainer({ route: { name: 'Workspace', key: 'w-1', params: { tavo: { id: 'abc' } } } });
    renderDatadog({ container });
    await waitFor(() => expect(sdk.methods).toEqual(['initialize', 'startTrackingViews']));

    // The handler ignores states other than 'active', so the two events together yield one stop
    // and one start.
    act(() => appStateListeners.forEach((listener) => listener('background')));
    comeToForeground();

    expect(sdk.methods).toEqual(['initialize', 'startTrackingViews', 'stopTrackingViews', 'startTrackingViews']);
    expect(fakeCrashReporter.breadcrumbs).toEqual([
      expect.objectContaining({ category: 'navigation', message: 'Route changed: Workspace[tavoId: abc]' }),
    ]);
  });

  it.each([
    ['while not tracking', { ready: false }],
    ['without a current route', { route: undefined }],
  ])('does nothing on return to the foreground %s', async (_case, setup) => {
    const { container, state } = fakeContainer({ route: { name: 'HomeScreen', key: 'h' } });
    renderDatadog({ container });
    await settle();
    // Applied after the mount on a ready container with a route, so the handler is what meets the
    // changed state, not the first start.
    Object.assign(state, setup);
    const before = sdk.methods;

    comeToForeground();

    expect(sdk.methods).toEqual(before.length ? before : []);
    expect(fakeCrashReporter.breadcrumbs).toEqual([]);
  });

  it('removes its foreground listener on unmount', () => {
    const { unmount } = renderDatadog();
    expect(appStateListeners).toHaveLength(1);
    unmount();
    expect(appStateListeners).toHaveLength(0);
  });
});
