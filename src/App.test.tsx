import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeSplashScreen } from './platform/splashScreen.fake';

// The session and theme-override providers report ready when a test says so; the GraphQL client's
// start never settles, which its provider (stood in for here) alone waits for. Everything else in
// the stack is the real provider.
type Readiness = { session?: () => void; themeOverrides?: () => void; clientStarts?: number; themeRevisionAnswers?: number };
// A hoisted function, because the mocked modules load (with App) before this file's constants.
function mockReadinessStore(): Readiness {
  const holder = globalThis as { appTestReadiness?: Readiness };
  holder.appTestReadiness ??= {};
  return holder.appTestReadiness;
}
const mockReadiness = mockReadinessStore();

jest.mock('./auth/useAuth', () => ({
  ...jest.requireActual('./auth/useAuth'),
  AuthProvider: function AuthProvider({ children, onReady }: { children?: ReactNode; onReady: () => void }) {
    mockReadinessStore().session = onReady;
    return children;
  },
}));
jest.mock('./components/theme/useThemeOverrides', () => ({
  ...jest.requireActual('./components/theme/useThemeOverrides'),
  ThemeOverridesProvider: function ThemeOverridesProvider({ children, onReady }: { children?: ReactNode; onReady: () => void }) {
    const { ThemeOverridesProvider: RealProvider } = jest.requireActual('./components/theme/useThemeOverrides');
    mockReadinessStore().themeOverrides = onReady;
    return <RealProvider onReady={() => {}}>{children}</RealProvider>;
  },
}));
jest.mock('./auth/graphQLClient', () => ({
  init: () => {
    const readiness = mockReadinessStore();
    readiness.clientStarts = (readiness.clientStarts ?? 0) + 1;
    return new Promise<never>(() => {});
  },
}));
jest.mock('./auth/GraphQLClientProvider', () => ({
  GraphQLClientProvider: function GraphQLClientProvider({ children }: { children?: ReactNode }) {
    const { MockedProvider } = jest.requireActual('@apollo/client/testing');
    const { GetLatestThemesDocument } = jest.requireActual('./graphql');
    // The theme overrides' sync asks once per mount; the server has no revisions to offer.
    const noThemeRevisions = {
      request: { query: GetLatestThemesDocument },
      result: () => {
        const readiness = mockReadinessStore();
        readiness.themeRevisionAnswers = (readiness.themeRevisionAnswers ?? 0) + 1;
        return { data: { latestThemesRevisionId: null } };
      },
      maxUsageCount: Number.POSITIVE_INFINITY,
    };
    return <MockedProvider mocks={[noThemeRevisions]}>{children}</MockedProvider>;
  },
}));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('./NavigationView', () => {
  const { Text } = jest.requireActual('react-native');
  return { NavigationView: () => <Text>navigation</Text> };
});

let App: typeof import('./App').default;
let splashHoldsAtLoad: number;
let clientStartsAtLoad: number | undefined;
beforeAll(() => {
  // The root module schedules the log writer's flush and the stale-log clean-up as it loads: they
  // run on the test's clock, so neither outlives the file.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  App = require('./App').default;
  // Read before the fakes are reset for the first test: the root module holds the splash as it loads.
  splashHoldsAtLoad = fakeSplashScreen.holdCount;
  clientStartsAtLoad = mockReadiness.clientStarts;
});
afterAll(() => jest.useRealTimers());

// The stack has started when the theme overrides have been read and their sync has had its answer.
const started = () => waitFor(() => expect(mockReadiness.themeRevisionAnswers).toBe(1));

beforeEach(() => {
  mockReadiness.session = mockReadiness.themeOverrides = undefined;
  mockReadiness.themeRevisionAnswers = 0;
});

describe('start-up', () => {
  it('holds the splash at load', () => {
    expect(splashHoldsAtLoad).toBe(1);
  });

  it('starts the GraphQL client at load and leaves the wait for it to the GraphQL provider', async () => {
    expect(clientStartsAtLoad).toBe(1);

    render(<App />);
    act(() => mockReadiness.session?.());
    await started();

    expect(screen.getByText('navigation')).toBeTruthy();
  });

  it.each([
    ['session first', ['session', 'themeOverrides'] as const],
    ['theme overrides first', ['themeOverrides', 'session'] as const],
  ])('hides the splash once, after both are ready (%s)', async (_, order) => {
    render(<App />);
    await started();

    act(() => mockReadiness[order[0]]?.());
    expect(fakeSplashScreen.hideCount).toBe(0);
    act(() => mockReadiness[order[1]]?.());
    expect(fakeSplashScreen.hideCount).toBe(1);

    act(() => {
      mockReadiness.session?.();
      mockReadiness.themeOverrides?.();
    });
    expect(fakeSplashScreen.hideCount).toBe(1);
  });

  it('mounts the providers in their order, around the navigation', async () => {
    render(<App />);
    await started();

    const expected = [
      'EnvironmentProvider',
      'AuthProvider',
      'GlimmetProvider',
      'GraphQLClientProvider',
      'ThemeOverridesProvider',
      'ThemeProvider',
      'AppPreferencesProvider',
      // From here inwards everything is mounted afresh after each signed-in user.
      'UserScope',
      'KitMotionFlagProvider',
      'PushNotificationsProvider',
      'OwnerSelectionProvider',
      'MadlibContextProvider',
      'AgentStatusProvider',
      'WindowDimensionsProvider',
      'SafeAreaProvider',
      'OrientationProvider',
      'KeyboardProvider',
      'PhysicalKeyboardProvider',
      'GestureHandlerRootView',
      'BottomSheetModalProvider',
      'ToastProvider',
      'NavigationView',
    ];
    const ancestors: string[] = [];
    for (let node = screen.getByText('navigation').parent; node; node = node.parent) {
      const type = node.type as string | { name?: string; displayName?: string };
      const componentName = typeof type === 'string' ? type : (type.displayName ?? type.name ?? '');
      // Libraries may suffix their providers' component names ("…ProviderWrapper").
      const name = expected.find((provider) => componentName.startsWith(provider));
      if (name && ancestors[0] !== name) ancestors.unshift(name);
    }
    expect(ancestors).toEqual(expected);
  });
});
