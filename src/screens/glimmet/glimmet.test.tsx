/*
 * Checks the overlay's state from the inside out: first the pure function that applies an action
 * to the map, then the key built from a label and variables, then the hook that registers a key
 * and swaps in a forced result. The hook tests run under the test providers and read the overlay
 * context beside the tracked results, so a dispatch and its effect on a screen show up in one
 * rendered value. The last tests vary the user and the environment to see who is tracked at all.
 */
import { useApolloClient } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { entitlementsAnswered, glimmetTestProviders, type GlimmetTestSetup } from '../../../test/glimmetTestProviders';
import { testGraphQLServer, testUser, type TestSession } from '../../../test/sessionTestProviders';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { UserScope } from '../../components/UserScope';
import { observableValue } from '../../utils/observableValue';
import {
  applyGlimmetAction,
  buildQueryKey,
  useDebugQueryContext,
  useTrackQuery,
  type GlimmetQueryState,
  type GlimmetState,
} from './glimmet';

afterEach(() => jest.restoreAllMocks());

/**
 * Entries become the map in the order given, and the tests compare that order too.
 */
const stateOf = (entries: [string, GlimmetQueryState][]): GlimmetState => new Map(entries);
const assertionMessages = () => fakeCrashReporter.messages.map(({ message }) => message);

describe('applyGlimmetAction', () => {
  it('adds keys at "pass" in the order they come', () => {
    const state = applyGlimmetAction(applyGlimmetAction(new Map(), { type: 'added', name: 'A' }), { type: 'added', name: 'B' });
    expect([...state]).toEqual([
      ['A', 'pass'],
      ['B', 'pass'],
    ]);
    expect(assertionMessages()).toEqual([]);
  });

  // Setting an existing key of a Map keeps its position, so A stays ahead of B although it was
  // added again. The report does not stop the action.
  it('reports adding a tracked key and puts it back to "pass" in its place', () => {
    const state = applyGlimmetAction(
      stateOf([
        ['A', 'error'],
        ['B', 'pass'],
      ]),
      { type: 'added', name: 'A' },
    );
    expect([...state]).toEqual([
      ['A', 'pass'],
      ['B', 'pass'],
    ]);
    expect(assertionMessages()).toEqual(['A query is already tracked']);
  });

  it('overwrites a tracked key in its place', () => {
    const state = applyGlimmetAction(
      stateOf([
        ['A', 'pass'],
        ['B', 'pass'],
      ]),
      { type: 'overwrite', name: 'A', state: 'empty' },
    );
    expect([...state]).toEqual([
      ['A', 'empty'],
      ['B', 'pass'],
    ]);
    expect(assertionMessages()).toEqual([]);
  });

  // Misuse is reported and still applied: B was never added, yet it lands in the map with the
  // forced state.
  it('reports overwriting an untracked key and adds it at the end', () => {
    const state = applyGlimmetAction(stateOf([['A', 'pass']]), { type: 'overwrite', name: 'B', state: 'loading' });
    expect([...state]).toEqual([
      ['A', 'pass'],
      ['B', 'loading'],
    ]);
    expect(assertionMessages()).toEqual(['B query is not tracked']);
  });

  it('removes a key, and leaves the very same state for an untracked one', () => {
    const state = stateOf([
      ['A', 'pass'],
      ['B', 'error'],
    ]);
    expect([...applyGlimmetAction(state, { type: 'removed', name: 'A' })]).toEqual([['B', 'error']]);
    // Identity matters here: React skips the update when it is given the same state object, so
    // removing an unknown key causes no change for readers.
    expect(applyGlimmetAction(state, { type: 'removed', name: 'C' })).toBe(state);
  });
});

describe('buildQueryKey', () => {
  // No variables and an empty record share one key, the bare label. Variables are not sorted: b
  // stays ahead of a, so the same values in another order make another key. A non-breaking space
  // follows the colon.
  it.each([
    ['no variables', undefined, 'OrgList | Orgs'],
    ['an empty record', {}, 'OrgList | Orgs'],
    ['one variable', { path: 'a/b' }, 'OrgList | Orgs(path:\u00A0"a/b")'],
    ['two variables in their order', { b: 2, a: { x: [1] } }, 'OrgList | Orgs(b:\u00A02, a:\u00A0{"x":[1]})'],
  ])('with %s', (_case, variables, key) => {
    expect(buildQueryKey('OrgList | Orgs', variables)).toBe(key);
  });
});

describe('useDebugQueryContext outside the provider', () => {
  it('is an empty state whose dispatch does nothing', () => {
    // Without a wrapper the hook reads the context's default value, whose dispatch ignores the
    // action.
    const { result } = renderHook(useDebugQueryContext);
    expect(result.current.state.size).toBe(0);
    act(() => result.current.dispatch({ type: 'added', name: 'A' }));
    expect(result.current.state.size).toBe(0);
  });
});

type Result = { data?: unknown; error?: unknown; loading: boolean; variables?: object; refetch: () => void };

/**
 * Tests compare against this one object by identity, which proves that an unforced result is
 * passed on and not copied.
 */
const realResult: Result = { data: { orgs: [1] }, error: undefined, loading: false, variables: { id: 7 }, refetch: () => {} };
/**
 * The key that the label and the variables of the real result build together.
 */
const KEY = 'Orgs | OrgsQuery(id:\u00A07)';

type Screens = { first: Result; second: Result | null; disabled?: boolean };

/** Two screens tracking queries (the second only while given), and the overlay's own context. */
function renderTrackers(setup: GlimmetTestSetup = {}, initial: Screens = { first: realResult, second: null }) {
  // Hooks must run in every render, so the second tracker is switched off by its disabled flag
  // when it has no result, and borrows the first result to have something to pass.
  return renderHook(
    ({ first, second, disabled }: Screens) => ({
      first: useTrackQuery('Orgs | OrgsQuery', first, disabled),
      second: useTrackQuery('Orgs | OrgsQuery', second ?? first, second === null),
      overlay: useDebugQueryContext(),
    }),
    { wrapper: glimmetTestProviders(setup), initialProps: initial },
  );
}

describe('useTrackQuery', () => {
  it('registers its key at "pass" and hands back the real result', () => {
    const { result } = renderTrackers();
    expect([...result.current.overlay.state]).toEqual([[KEY, 'pass']]);
    expect(result.current.first).toBe(realResult);
  });

  it.each([
    ['loading', { data: undefined, error: undefined, loading: true }],
    ['error', { data: undefined, error: new Error('Test error'), loading: false }],
    ['empty', { data: {}, error: null, loading: false }],
  ] as const)('forces "%s"', (forced, expected) => {
    const { result } = renderTrackers();
    act(() => result.current.overlay.dispatch({ type: 'overwrite', name: KEY, state: forced }));

    // Only data, error and loading are replaced; the other fields, such as refetch, stay the real
    // ones.
    expect(result.current.first).toEqual({ ...realResult, ...expected });
    expect(result.current.first.refetch).toBe(realResult.refetch);
    expect(result.current.first.variables).toBe(realResult.variables);
  });

  it('gives every forced error the same error object, and a stable forced result between renders', () => {
    const { result, rerender } = renderTrackers();
    act(() => result.current.overlay.dispatch({ type: 'overwrite', name: KEY, state: 'error' }));
    const forced = result.current.first;
    // The result and the forced state are unchanged, so the memoized object is returned again. A
    // new object here would look like a new result to effects that depend on it.
    rerender({ first: realResult, second: null });

    expect(result.current.first).toBe(forced);
    // A second tree has its own provider and state, but the forced error belongs to the module and
    // is shared.
    const other = renderTrackers();
    act(() => other.result.current.overlay.dispatch({ type: 'overwrite', name: KEY, state: 'error' }));
    expect(other.result.current.first.error).toBe(forced.error);
  });

  it('passes the real result while disabled, and does not register', () => {
    const { result, rerender } = renderTrackers();
    act(() => result.current.overlay.dispatch({ type: 'overwrite', name: KEY, state: 'loading' }));

    // Disabling runs the cleanup that removes the key, and the forced state goes with it. The hook
    // also stops looking the key up, so the real result returns.
    rerender({ first: realResult, second: null, disabled: true });

    expect(result.current.first).toBe(realResult);
    expect(result.current.overlay.state.size).toBe(0);
  });

  it('counts screens tracking one key: the key stays until the last one goes, without assertions', () => {
    const { result, rerender } = renderTrackers({}, { first: realResult, second: realResult });
    act(() => result.current.overlay.dispatch({ type: 'overwrite', name: KEY, state: 'empty' }));

    // The count for the key falls from 2 to 1, so it stays, together with its forced state.
    rerender({ first: realResult, second: null });

    expect([...result.current.overlay.state]).toEqual([[KEY, 'empty']]);
    expect(result.current.first.data).toEqual({});
    // Changing id from 7 to 8 changes the key. The old key's count falls from 1 to 0 and it is
    // removed; the new key is then added at "pass" and does not inherit "empty".
    rerender({ first: { ...realResult, variables: { id: 8 } }, second: null });
    expect([...result.current.overlay.state]).toEqual([['Orgs | OrgsQuery(id:\u00A08)', 'pass']]);
    expect(assertionMessages()).toEqual([]);
  });

  it('neither registers nor forces for a signed-in user of production without the debug tools', async () => {
    const { result } = renderTrackers({ isDevelopmentBuild: false });
    await waitFor(() => expect(entitlementsAnswered()).toBe(true));
    // The overwrite does put the key into the map, after the report expected below. The result
    // stays real because the hook does not look up a state for a user who is not allowed.
    act(() => result.current.overlay.dispatch({ type: 'overwrite', name: KEY, state: 'loading' }));

    expect(result.current.first).toBe(realResult);
    expect(assertionMessages()).toEqual(['Orgs | OrgsQuery(id:\u00A07) query is not tracked']);
  });

  // The last column says whether the entitlements are requested. Signed out, that query is
  // skipped, so waiting for its answer would time out.
  it.each([
    ['a staff user', { isDevelopmentBuild: false, isStaff: true }, true],
    ['anyone on staging', { isDevelopmentBuild: false, serviceEnvironment: 'staging' as const }, true],
    [
      'anyone on the local site, signed out',
      { isDevelopmentBuild: false, serviceEnvironment: 'localhost' as const, session: { data: null } },
      false,
    ],
  ])('tracks for %s', async (_case, setup, asksForAccess) => {
    const { result } = renderTrackers(setup);
    await waitFor(() => expect([...result.current.overlay.state]).toEqual([[KEY, 'pass']]));
    // Outside production the key is tracked before the entitlements answer; the test ends with it.
    if (asksForAccess) await waitFor(() => expect(entitlementsAnswered()).toBe(true));
  });

  it("does not let the next user of production use a staff user's access after a log-out", async () => {
    const session = observableValue<TestSession>({ data: testUser });
    // The server's function reads this variable when it runs, so assigning a new user later
    // changes the next answer.
    let currentUser = { __typename: 'CurrentUser', id: String(testUser.id), isStaff: true };
    const server = testGraphQLServer(() => ({ data: { currentUser } }));
    const trackedKeys: number[] = [];
    const Providers = glimmetTestProviders({ isDevelopmentBuild: false, session, server });
    // The screens live in the per-user part of the tree, as in the app.
    const { result } = renderHook(
      () => {
        useTrackQuery('Orgs | OrgsQuery', realResult);
        const overlay = useDebugQueryContext();
        // Recording the size in every render catches access that is granted for a single render
        // and then withdrawn.
        trackedKeys.push(overlay.state.size);
        return useApolloClient();
      },
      {
        wrapper: ({ children }) => (
          <Providers>
            <UserScope>{children}</UserScope>
          </Providers>
        ),
      },
    );
    await waitFor(() => expect(trackedKeys.at(-1)).toBe(1));

    // What log-out does to the client before it forgets the user.
    const client = result.current;
    await act(async () => {
      client.stop();
      await client.clearStore();
      session.set({ data: null });
    });
    expect(trackedKeys.at(-1)).toBe(0);
    // Emptied in place so that the check at the end covers the second user's renders alone.
    trackedKeys.length = 0;
    currentUser = { __typename: 'CurrentUser', id: '77', isStaff: false };
    act(() => session.set({ data: { ...testUser, id: 77 } }));
    // One request for the staff user and one for the next user: the second shows that access was
    // asked for anew.
    await waitFor(() => expect(server.operationNames.filter((name) => name === 'UserEntitlements')).toHaveLength(2));
    // The server answers as it is asked; the renders of that answer come next.
    await act(async () => {});

    expect(trackedKeys.every((size) => size === 0)).toBe(true);
  });
});
