/*
 * Runs the sync hook inside the real auth and Apollo providers against a local test site, with
 * only the platform parts faked. A test signs in on the site, hands that session to the app, then
 * fetches the flags, and the flag decides whether the sync sends anything. The outcome is read in
 * three places: the requests the site received, the record in the key-value store and the calls to
 * the live activity module.
 */
import { ApolloProvider, useApolloClient } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { publicUser } from '../../../devsite/state.mjs';
import { startGraphQLTestSite } from '../../../test/graphQLSite';
import { captureLogs } from '../../../test/logCapture';
import { OnLocalSite } from '../../../test/onLocalSite';
import { siteGraphQLClient } from '../../../test/signInProviders';
import { AuthProvider, useAuth, type AuthContextValue } from '../../auth/useAuth';
import { CurrentUserAllFlagsDocument } from '../../graphql';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { fakeLiveActivity } from '../../platform/liveActivity.fake';
import { EnvironmentProvider } from '../../constants/EnvironmentProvider';
import { useSyncLiveActivityState } from './useSyncLiveActivityState';

// Jest hoists this call above the imports, so the hook sees the mocked value when its module
// loads.
jest.mock('../../hooks/liveActivitiesSystem', () => ({ systemOffersLiveActivities: true }));

const site = startGraphQLTestSite();
const logs = captureLogs();
const DEVICE_ID = 'device-of-ada';
/**
 * The record is kept per site, and the key is built at each call so that it uses the URL the site
 * has at that moment.
 */
const recordKey = () => `lastLiveActivityUpdate.${site.url}`;

/** The sync as the navigation container runs it, on the test's site, with the session at hand. */
async function renderSync() {
  const handles: { current?: { auth: AuthContextValue; client: ReturnType<typeof useApolloClient> } } = {};
  function Shell() {
    useSyncLiveActivityState();
    const auth = useAuth();
    const client = useApolloClient();
    // Without a dependency list the effect runs after each render of Shell, so the handles hold
    // the latest auth value and not the one from before sign-in.
    useEffect(() => {
      handles.current = { auth, client };
    });
    return null;
  }
  render(
    <EnvironmentProvider>
      <OnLocalSite siteBaseUrl={site.url}>
        <AuthProvider>
          <ApolloProvider client={siteGraphQLClient(site.url)}>
            <Shell />
          </ApolloProvider>
        </AuthProvider>
      </OnLocalSite>
    </EnvironmentProvider>,
  );
  await waitFor(() => expect(handles.current).toBeDefined());
  return handles;
}

describe('the live-activity sync on the site', () => {
  beforeEach(() => {
    fakeLiveActivity.install();
    // One activity has a token and one has none, so the sync input below can show that only a-1 is
    // sent.
    fakeLiveActivity.answer('getCurrentActivities', {
      type: 'success',
      data: {
        activities: [
          { activityId: 'a-1', activityState: 'active', agentSessionId: 's-1', tavoId: 't-1', token: 'activity-token-1' },
          { activityId: 'a-2', activityState: 'stale', agentSessionId: 's-2', tavoId: 't-2' },
        ],
      },
    });
  });

  it('tells the site of the token and the activities that have one, and withdraws them at sign-out', async () => {
    const ada = site.userNamed('ada');
    // Set before the flags are queried, because the app learns of the gate from that query's
    // answer.
    site.graphql.gatesByUserId[ada.id] = [{ controlName: 'flag-mb-active-life', type: 'version', value: '1.0.0' }];
    const handles = await renderSync();
    const { sid } = await site.signIn('ada');
    // The site's session id is handed over together with the device id, which must come back in
    // the sync, the stored record and the withdrawal.
    await act(() => handles.current!.auth.logIn(publicUser(ada), sid, DEVICE_ID));
    // network-only skips the Apollo cache, so the flags come from the site for the user now signed
    // in.
    await act(async () => void (await handles.current!.client.query({ query: CurrentUserAllFlagsDocument, fetchPolicy: 'network-only' })));

    // The stored record is the sign that the sync is done; the site's list is then read once,
    // without waiting.
    await waitFor(() => expect(fakeKeyValueStore.items.has(recordKey())).toBe(true));
    // The exact list also proves that the renders around sign-in and the flag query led to a
    // single sync.
    expect(site.graphql.liveActivitySyncs).toEqual([
      {
        userId: ada.id,
        input: {
          deviceId: DEVICE_ID,
          attributeType: 'AgentLiveActivityAttributes',
          pushToStartToken: 'push-to-start-token-1',
          activities: [{ activityId: 'a-1', activityState: 'active', agentSessionId: 's-1', tavoId: 't-1', token: 'activity-token-1' }],
          pemkinVersion: expect.any(String),
        },
      },
    ]);
    expect(JSON.parse(fakeKeyValueStore.items.get(recordKey())!)).toEqual({
      deviceId: DEVICE_ID,
      pushToStartToken: 'push-to-start-token-1',
      timestamp: expect.any(Number),
    });

    await act(() => handles.current!.auth.logOut());
    // Sign-out has to remove the record too, and its disappearance is what the test waits for
    // before it reads the withdrawals.
    await waitFor(() => expect(fakeKeyValueStore.items.has(recordKey())).toBe(false));
    expect(site.graphql.liveActivityUnregistrations.map(({ deviceId }: { deviceId: string }) => deviceId)).toEqual([DEVICE_ID]);
    expect(fakeCrashReporter.reports).toEqual([]);
    // The device id and both tokens pass through the sync, yet no captured log line may contain
    // them.
    const secrets = [DEVICE_ID, 'push-to-start-token-1', 'activity-token-1'];
    expect(logs.texts().filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
  });

  it('with the flag off sends nothing and finds nothing to withdraw', async () => {
    const ada = site.userNamed('ada');
    const handles = await renderSync();
    const { sid } = await site.signIn('ada');
    await act(() => handles.current!.auth.logIn(publicUser(ada), sid, DEVICE_ID));
    await act(async () => void (await handles.current!.client.query({ query: CurrentUserAllFlagsDocument, fetchPolicy: 'network-only' })));

    const operations = site.graphQLRequests().map(({ json }) => json.operationName);
    // The flag query is the sole GraphQL request, which rules out both a sync and a withdrawal.
    expect(operations).toEqual(['CurrentUserAllFlags']);
    // With the flag off the push-to-start token is not even read from the module; other module
    // calls are left open.
    expect(fakeLiveActivity.calls.map(({ operation }) => operation)).not.toContain('getPushToStartToken');
  });
});
