/*
 * Mounts the prefetching hook with an Apollo client that talks to a test GraphQL site, then checks
 * the requests that site received and the errors reported. The session is an observable value, so
 * a test can sign the user in after the hook has mounted.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { addGraphQLFault } from '../../devsite/graphql/faults.mjs';
import { siteClient, startGraphQLTestSite } from '../../test/graphQLSite';
import { authValue, testUser } from '../../test/sessionTestProviders';
import type { AuthData } from '../auth/authData';
import { AuthContext } from '../auth/useAuth';
import { TemplatesDocument } from '../graphql';
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { observableValue, useObservableValue } from '../utils/observableValue';
import { usePrefetchingData } from './usePrefetchingData';

const site = startGraphQLTestSite();
const ada: AuthData = { ...testUser, id: 1001, username: 'ada' };

const warmUps = () => site.graphQLRequests().map(({ json }) => [json.operationName, json.variables]);

async function renderWarmUp({ signedIn }: { signedIn: boolean }) {
  // The site's sign-in happens in both cases; signedIn decides only what the app's session holds.
  // An absence of requests is thus the hook's own restraint.
  await site.signIn('ada');
  const session = observableValue<AuthData | null>(signedIn ? ada : null);
  const client = siteClient(site.url);
  function Providers({ children }: { children: ReactNode }) {
    const data = useObservableValue(session);
    return (
      <ApolloProvider client={client}>
        <AuthContext.Provider value={authValue({ data })}>{children}</AuthContext.Provider>
      </ApolloProvider>
    );
  }
  const hook = renderHook(() => usePrefetchingData(), { wrapper: Providers });
  return { ...hook, session, client };
}

const expectedWarmUps = [
  ['MyTavosAndRecentTavos', { path: '', after: null }],
  ['SearchUsersTavos', { query: '', count: 50 }],
  ['Templates', {}],
  ['AccountScreen', {}],
];

describe('usePrefetchingData', () => {
  it('asks nothing while signed out, and the four warm-up queries once a user is signed in', async () => {
    const { session } = await renderWarmUp({ signedIn: false });
    // Gives effects and pending promises a chance to send something before the check that nothing
    // was sent.
    await act(async () => {});
    expect(warmUps()).toEqual([]);

    act(() => session.set(ada));

    await waitFor(() => expect(warmUps()).toHaveLength(4));
    // The order of the requests is left open. Together with the length of 4, this still rules out
    // an extra or a repeated query.
    expect(warmUps()).toEqual(expect.arrayContaining(expectedWarmUps));
  });

  it('reports a failing warm-up under its source path once per error object', async () => {
    // Two faults for one operation: the first answers the warm-up, the second the refetch further
    // down. Their messages tell the two reports apart.
    addGraphQLFault(site.state, { kind: 'graphqlErrors', operationName: 'Templates', errors: [{ message: 'Templates are down' }] });
    addGraphQLFault(site.state, { kind: 'graphqlErrors', operationName: 'Templates', errors: [{ message: 'Templates are still down' }] });
    const { rerender, client } = await renderWarmUp({ signedIn: true });

    await waitFor(() => expect(fakeCrashReporter.reports).toHaveLength(1));
    expect(fakeCrashReporter.reports[0].extras).toMatchObject({
      captureFile: 'navigation/usePrefetchingData',
      errorMessage: 'Templates are down',
    });
    // A new render with the same error object must not report it again.
    rerender({});
    await act(async () => {});
    expect(fakeCrashReporter.reports).toHaveLength(1);

    await act(async () => {
      // The refetch produces a new error object. Its rejection is swallowed here because the
      // hook's report is what the test looks at.
      await client.refetchQueries({ include: [TemplatesDocument] }).catch(() => {});
    });
    await waitFor(() => expect(fakeCrashReporter.reports).toHaveLength(2));
    expect(fakeCrashReporter.reports[1].extras).toMatchObject({ errorMessage: 'Templates are still down' });
  });
});
