/*
 * Checks how the session, the current-user query and the kill switch flag together decide which
 * calls reach a fake attribution SDK. Most tests mount the hook over an Apollo cache with one
 * mocked query answer, and change the switch by writing flags to that cache. The last test uses a
 * test GraphQL server instead and goes through a log-out and a second sign-in. The fake keeps each
 * call with its callback, so tests count calls and confirm them by hand.
 */
import { InMemoryCache, useApolloClient } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { captureLogs } from '../../test/logCapture';
import { sessionTestProviders, testGraphQLServer, testUser, writeFlags, type TestSession } from '../../test/sessionTestProviders';
import { observableValue } from '../utils/observableValue';
import { AppsFlyerCurrentUserDocument } from '../graphql';
import { fakeAttributionSdk } from '../platform/attributionSdk.fake';
import { UserScope } from '../components/UserScope';
import { useAppsFlyer } from './useAppsFlyer';

const KILL_SWITCH = 'flab-mb-killswitch-appsflyer';

/**
 * Lets a test wait for the mocked answer, and when it stays at zero shows that the cache alone
 * supplied the user.
 */
let userQueryAnswers = 0;
const currentUserMock = (currentUser: { id: string } | null) => ({
  request: { query: AppsFlyerCurrentUserDocument },
  // A function rather than a fixed object, so that handing out the answer can be counted.
  result: () => {
    userQueryAnswers += 1;
    return { data: { currentUser: currentUser && { __typename: 'CurrentUser', ...currentUser } } };
  },
});
beforeEach(() => {
  userQueryAnswers = 0;
});
/** Waits for the user query's answer and the renders it causes. */
async function userQueryAnswered() {
  await waitFor(() => expect(userQueryAnswers).toBe(1));
  // The count goes up before React has rendered the answer. The empty async act lets that work
  // finish, so a test that expects no SDK calls does not look too early.
  await act(async () => {});
}

const logs = captureLogs();

/**
 * The cast widens the type of the default, so a caller may also pass null for an answer without a
 * user.
 */
function renderAppsFlyer({ cache = new InMemoryCache(), user = { id: '42' } as { id: string } | null } = {}) {
  renderHook(useAppsFlyer, { wrapper: sessionTestProviders({ cache, mocks: [currentUserMock(user)] }) });
  return cache;
}

describe('useAppsFlyer', () => {
  it('sets the customer user id while the flags are still loading, then stops the SDK once the switch arrives on', async () => {
    const cache = renderAppsFlyer();

    await waitFor(() => expect(fakeAttributionSdk.callsOf('setCustomerUserId')).toHaveLength(1));
    expect(fakeAttributionSdk.callsOf('setCustomerUserId')[0].userId).toBe('42');
    expect(fakeAttributionSdk.callsOf('stop')).toEqual([]);

    act(() => writeFlags(cache, { [KILL_SWITCH]: true }));

    await waitFor(() => expect(fakeAttributionSdk.callsOf('stop')).toHaveLength(1));
    expect(fakeAttributionSdk.callsOf('stop')[0].isStopped).toBe(true);
    // The switch is a dependency of the id effect, so turning it on runs that effect again; it
    // returns before the SDK call and the count stays at one.
    expect(fakeAttributionSdk.callsOf('setCustomerUserId')).toHaveLength(1);
  });

  it('never sets the id with the switch on from the start, and stops the SDK once', async () => {
    const cache = new InMemoryCache();
    writeFlags(cache, { [KILL_SWITCH]: true });
    renderAppsFlyer({ cache });

    // The flags bring the user into the cache, so the first render already has the user's id.
    await waitFor(() => expect(fakeAttributionSdk.callsOf('stop')).toHaveLength(1));
    expect(userQueryAnswers).toBe(0);
    expect(fakeAttributionSdk.callsOf('setCustomerUserId')).toEqual([]);
    expect(fakeAttributionSdk.callsOf('stop')).toHaveLength(1);
  });

  it('never restarts the SDK when the switch turns off again, and sets the id once more', async () => {
    const cache = new InMemoryCache();
    writeFlags(cache, { [KILL_SWITCH]: true });
    renderAppsFlyer({ cache });
    await waitFor(() => expect(fakeAttributionSdk.callsOf('stop')).toHaveLength(1));

    // Going from true to false runs both effects again: the stop effect returns early, and the id
    // effect now gets through. That leaves one stop and one id call.
    act(() => writeFlags(cache, { [KILL_SWITCH]: false }));

    await waitFor(() => expect(fakeAttributionSdk.callsOf('setCustomerUserId')).toHaveLength(1));
    expect(fakeAttributionSdk.callsOf('stop')).toHaveLength(1);
    expect(fakeAttributionSdk.callsOf('initSdk')).toEqual([]);
  });

  // The hook compares with `=== true`, so the text 'yes' must not stop the SDK although it is
  // truthy.
  it.each([
    ['a non-boolean switch value', 'yes'],
    ['a false switch', false],
  ])('treats %s as off', async (_case, value) => {
    const cache = new InMemoryCache();
    writeFlags(cache, { [KILL_SWITCH]: value });
    renderAppsFlyer({ cache });

    await waitFor(() => expect(fakeAttributionSdk.callsOf('setCustomerUserId')).toHaveLength(1));
    expect(fakeAttributionSdk.callsOf('stop')).toEqual([]);
  });

  it('sets nothing while the query has no current user', async () => {
    renderAppsFlyer({ user: null });
    // The hook makes no call before the answer either, so without this wait the empty list would
    // prove nothing.
    await userQueryAnswered();
    expect(fakeAttributionSdk.calls).toEqual([]);
  });

  it('logs the confirmations of the SDK', async () => {
    const cache = renderAppsFlyer();
    await waitFor(() => expect(fakeAttributionSdk.callsOf('setCustomerUserId')).toHaveLength(1));
    act(() => writeFlags(cache, { [KILL_SWITCH]: true }));
    await waitFor(() => expect(fakeAttributionSdk.callsOf('stop')).toHaveLength(1));

    // The hook logs inside the callbacks it hands to the SDK, so the test calls them itself to
    // bring out both lines.
    fakeAttributionSdk.callsOf('setCustomerUserId')[0].onDone('ok');
    fakeAttributionSdk.callsOf('stop')[0].onDone('ok');

    expect(logs.texts('info')).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/Set AppsFlyer customer user id\.$/),
        expect.stringMatching(/AppsFlyer killswitch enabled\. Stopped SDK\.$/),
      ]),
    );
  });

  it('asks nothing while signed out, and follows the user through a log-out and the next sign-in', async () => {
    const session = observableValue<TestSession>({ data: null });
    // Read afresh for each request, so changing it decides whom the next query returns. The hook
    // sends the id from this answer, not the one in the session.
    let serverUserId = '42';
    const server = testGraphQLServer(() => ({
      data: { currentUser: session.current.data && { __typename: 'CurrentUser', id: serverUserId } },
    }));
    const Session = sessionTestProviders({ session, server });
    // Mounted in the per-user part of the tree, as the app mounts it.
    const { result } = renderHook(
      () => {
        useAppsFlyer();
        return useApolloClient();
      },
      {
        wrapper: ({ children }) => (
          <Session>
            <UserScope>{children}</UserScope>
          </Session>
        ),
      },
    );
    const customerIds = () => fakeAttributionSdk.callsOf('setCustomerUserId').map(({ userId }) => userId);
    // A query would have gone out as the tree mounted.
    await act(async () => {});
    expect(server.operationNames).toEqual([]);

    act(() => session.set({ data: testUser }));
    await waitFor(() => expect(customerIds()).toEqual(['42']));

    // What log-out does to the client before it forgets the user.
    const client = result.current;
    await act(async () => {
      client.stop();
      // clearStore empties the cache without fetching active queries again, so the answer for user
      // 42 is gone before the next sign-in.
      await client.clearStore();
      session.set({ data: null });
    });
    serverUserId = '77';
    act(() => session.set({ data: { ...testUser, id: 77 } }));

    await waitFor(() => expect(customerIds()).toEqual(['42', '77']));
  });
});
