/*
 * Runs the provider with an Apollo client against a local GraphQL test site, with fakes for the
 * device storage and the crash reporter. A probe component copies the context value into a module
 * variable, so tests can read the observables and call the methods directly. Sign-in, memberships
 * and the stored key are set up before rendering, because the restore starts in the provider's
 * mount effect.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { addGraphQLFault } from '../../devsite/graphql/faults.mjs';
import { kitProviders } from '../../test/kitProviders';
import { siteClient, startGraphQLTestSite } from '../../test/graphQLSite';
import { authValue, testUser } from '../../test/sessionTestProviders';
import { AuthContext } from '../auth/useAuth';
import type { AuthData } from '../auth/authData';
import { AsyncStorageKeys } from '../constants/asyncStorageKeys';
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { fakeKeyValueStore } from '../platform/keyValueStore.fake';
import { observableValue, useObservableValue } from '../utils/observableValue';
import { ChevronDownIcon } from './icons/ChevronDownIcon';
import {
  findOwnerById,
  OwnerSelectionProvider,
  useOwnerSelection,
  type OwnerSelectionContextValue,
  type TavoOwner,
} from './OwnerSelectionProvider';
import { SelectOwnerButton } from './SelectOwnerButton';

const site = startGraphQLTestSite();

const KEY = AsyncStorageKeys.lastSelectedOwnerId;
const ada: AuthData = { ...testUser, id: 1001, username: 'ada' };
const labs = { id: 'org-7', name: 'Lovelace Labs', slug: 'lovelace-labs' };
const engines = { id: 'org-8', name: 'Engines', slug: 'engines' };

/**
 * Stays null in tests where no Probe mounts successfully, which is why the clean-up below calls it
 * optionally.
 */
let owners: OwnerSelectionContextValue | null = null;
afterEach(async () => {
  // The selection outlives every provider, as it does in the app: each test starts from none.
  await owners?.resetOwners();
  owners = null;
});

function Probe() {
  const value = useOwnerSelection();
  // Without a dependency list this runs after every render of Probe; when the hook throws, it does
  // not run and the variable stays as it was.
  useEffect(() => {
    owners = value;
  });
  return null;
}

/**
 * The session is an observable feeding AuthContext, so a test changes the signed-in record with
 * `session.set` and needs no new render call. Children passed in must include a Probe if the test
 * reads the selection.
 */
function renderProvider(children: ReactNode = <Probe />) {
  const session = observableValue<AuthData | null>(ada);
  const forceLogout = jest.fn(async () => {});
  const client = siteClient(site.url, { forceLogout });
  function Session({ children: inner }: { children: ReactNode }) {
    const data = useObservableValue(session);
    return <AuthContext.Provider value={authValue({ data })}>{inner}</AuthContext.Provider>;
  }
  render(
    <ApolloProvider client={client}>
      <Session>
        <OwnerSelectionProvider>{children}</OwnerSelectionProvider>
      </Session>
    </ApolloProvider>,
  );
  return { session, client, forceLogout };
}

/**
 * Usable only after a Probe has mounted; before that the value is null and reading from it throws.
 */
const selection = () => owners!;
const nameOf = (owner: TavoOwner | null) => (owner === null ? null : owner.__typename === 'Org' ? owner.name : owner.username);
const selectedName = () => nameOf(selection().selectedOwnerObservable.current);
const availableNames = () => selection().availableOwnersObservable.current.map(nameOf);
/**
 * Counts requests the site has received, so a length of 1 means the query is under way, not that
 * its answer has been handled.
 */
const ownerQueries = () => site.graphQLRequests().filter((request) => request.json.operationName === 'OwnerSelection');

describe('restoring the selected owner at start-up', () => {
  // Two rows fail for different reasons: "user:1002" has a known kind but no owner with that id,
  // while "team:org-7" is refused for its kind although its id matches an organisation. Both fall
  // back to the user.
  it.each([
    { case: 'no key', stored: undefined, selected: 'ada' },
    { case: 'a member organisation', stored: 'org:org-7', selected: 'Lovelace Labs' },
    { case: 'an organisation left since', stored: 'org:org-99', selected: 'ada' },
    { case: "the user's own id", stored: 'user:1001', selected: 'ada' },
    { case: 'another user', stored: 'user:1002', selected: 'ada' },
    { case: 'an unknown kind', stored: 'team:org-7', selected: 'ada' },
  ])('with $case selects $selected and leaves the stored key as it was', async ({ stored, selected }) => {
    await site.signIn('ada');
    site.putInOrgs('ada', [labs, engines]);
    if (stored !== undefined) fakeKeyValueStore.items.set(KEY, stored);

    renderProvider();

    await waitFor(() => expect(selectedName()).toBe(selected));
    // The list is filled before the key is read, so it is complete by the time a selected name
    // shows.
    expect(availableNames()).toEqual(['ada', 'Lovelace Labs', 'Engines']);
    // The restore sets the observable directly and not through `selectOwner`, so even a key naming
    // an organisation since left is not overwritten. With no key, both sides are undefined.
    expect(fakeKeyValueStore.items.get(KEY)).toBe(stored);
  });

  it('takes a key that cannot be read as none', async () => {
    await site.signIn('ada');
    site.putInOrgs('ada', [labs]);
    fakeKeyValueStore.items.set(KEY, 'org:org-7');
    // If it were read, the stored key would select Lovelace Labs; ending on ada shows the failure
    // was taken as no key. Unlike a failed write, it is not reported.
    fakeKeyValueStore.failNext('getItem', KEY);

    renderProvider();

    await waitFor(() => expect(selectedName()).toBe('ada'));
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it('offers the personal account alone when the organisation list is an error, on a disabled button', async () => {
    await site.signIn('ada');
    site.putInOrgs('ada', [labs]);
    // The answer then carries no organisation connection, so `availableOwnersOf` returns the user
    // alone even though ada belongs to an organisation.
    site.graphql.orgsError = 'Organisations are unavailable.';
    const Kit = kitProviders();

    renderProvider(
      <Kit>
        <Probe />
        <SelectOwnerButton />
      </Kit>,
    );

    await waitFor(() => expect(selectedName()).toBe('ada'));
    expect(availableNames()).toEqual(['ada']);
    expect(screen.getByRole('button', { name: 'ada' })).toBeDisabled();
    expect(screen.UNSAFE_queryAllByType(ChevronDownIcon)).toHaveLength(0);
  });

  it('changes nothing when the answer has no current user', async () => {
    await site.signIn('ada');
    addGraphQLFault(site.state, { kind: 'signedOut', operationName: 'OwnerSelection', times: 5 });

    const { forceLogout } = renderProvider();

    // The link chain gives the session up once no attempt brings a current user.
    await waitFor(() => expect(forceLogout).toHaveBeenCalled());
    // Lets pending promise callbacks run, so that a late write to the observables would show in
    // the checks below.
    await act(async () => {});
    expect(selectedName()).toBeNull();
    expect(availableNames()).toEqual([]);
  });
});

describe('a new record while signed in', () => {
  it('refreshes the owners on offer and keeps the selected one, even when it is no longer among them', async () => {
    const { user } = await site.signIn('ada');
    site.putInOrgs('ada', [labs, engines]);
    fakeKeyValueStore.items.set(KEY, 'org:org-7');
    const { session } = renderProvider();
    await waitFor(() => expect(selectedName()).toBe('Lovelace Labs'));

    const lovelace = site.graphql.orgs.find((org: { id: string }) => org.id === labs.id);
    // Changes the membership on the site only; the client learns of it with its next query.
    lovelace.memberIds = lovelace.memberIds.filter((id: number) => id !== user.id);
    // The copy has equal fields but is a new object, so the effect keyed on `data` restores again,
    // and the "cache-and-network" policy asks the server even though an answer is cached.
    act(() => session.set({ ...ada }));

    await waitFor(() => expect(availableNames()).toEqual(['ada', 'Engines']));
    // `initializeSelectedOwner` replaces the list first and then returns early because an owner is
    // selected, so the selection can name an owner the list lacks.
    expect(selectedName()).toBe('Lovelace Labs');
  });

  it('resets both lists when the record goes', async () => {
    await site.signIn('ada');
    const { session } = renderProvider();
    await waitFor(() => expect(selectedName()).toBe('ada'));

    // `resetOwners` awaits nothing, so both observables are already cleared when act returns and
    // no waitFor is needed.
    act(() => session.set(null));

    expect(selectedName()).toBeNull();
    expect(availableNames()).toEqual([]);
  });
});

describe('a log-out while the restore waits for its answer', () => {
  // The two cases end the restore differently: an answer that arrives is dropped because the reset
  // count has changed, while a query cancelled by the stopped client is caught as a failure.
  it.each([
    ['its answer still arrives', false],
    ['the client has been stopped', true],
  ])('changes nothing when %s', async (_case, stopClient) => {
    await site.signIn('ada');
    // The Promise executor runs at once, so `release` is the real resolver before the fault is
    // added; the request is held until it is called.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    addGraphQLFault(site.state, { kind: 'hold', operationName: 'OwnerSelection', released });
    const { session, client } = renderProvider();
    // Seeing the request proves that the restore has already noted its reset count. A reset made
    // before that point would not count as one during the restore.
    await waitFor(() => expect(ownerQueries()).toHaveLength(1));

    await act(async () => {
      if (stopClient) client.stop();
      // The lists are reset twice, here and again by the provider's effect once the record is
      // null; clearing empty lists changes nothing.
      await selection().resetOwners();
      session.set(null);
    });
    release();

    // The answer lands in the cache unless the client was stopped; either way the run is over.
    if (!stopClient) await waitFor(() => expect(client.extract()).toHaveProperty(['CurrentUser:1001']));
    await act(async () => {});
    expect(selectedName()).toBeNull();
    expect(availableNames()).toEqual([]);
  });
});

describe('selectOwner', () => {
  it('writes the key even for the owner already selected', async () => {
    await site.signIn('ada');
    site.putInOrgs('ada', [labs]);
    fakeKeyValueStore.items.set(KEY, 'org:org-7');
    renderProvider();
    await waitFor(() => expect(selectedName()).toBe('Lovelace Labs'));
    // With the key gone, it can only come back if `selectOwner` writes although the owner has not
    // changed.
    fakeKeyValueStore.items.delete(KEY);

    act(() => selection().selectOwner(selection().selectedOwnerObservable.current!));

    // `selectOwner` returns before its write has finished, so the key has to be waited for.
    await waitFor(() => expect(fakeKeyValueStore.items.get(KEY)).toBe('org:org-7'));
  });

  it('keeps the selection when the write fails and reports it from the provider', async () => {
    await site.signIn('ada');
    site.putInOrgs('ada', [labs]);
    renderProvider();
    await waitFor(() => expect(availableNames()).toEqual(['ada', 'Lovelace Labs']));
    // Set only after the restore, which writes nothing, so the failure meets the write made by
    // `selectOwner` below.
    fakeKeyValueStore.failNext('setItem', KEY);

    // Index 0 is the user, so index 1 is Lovelace Labs.
    act(() => selection().selectOwner(selection().availableOwnersObservable.current[1]));

    await waitFor(() => expect(fakeCrashReporter.reports).toHaveLength(1));
    expect(fakeCrashReporter.reports[0].extras).toMatchObject({ captureFile: 'components/OwnerSelectionProvider' });
    // The observable is set before the write starts and is not rolled back when the write fails.
    expect(selectedName()).toBe('Lovelace Labs');
    expect(fakeKeyValueStore.items.has(KEY)).toBe(false);
  });
});

describe('findOwnerById', () => {
  // Both ids read 1001, one a number and the other text, so only the kind in the key tells the two
  // owners apart. A bare "1001" is taken as a kind, matches neither, and gives null.
  const user = { __typename: 'CurrentUser', id: 1001 } as unknown as TavoOwner;
  const org = { __typename: 'Org', id: '1001' } as unknown as TavoOwner;
  it.each([
    ['user:1001', user],
    ['org:1001', org],
    ['user:1002', null],
    ['1001', null],
  ])('finds %p among a user with a numeric id and an organisation', (key, owner) => {
    expect(findOwnerById(key, [user, org])).toBe(owner);
  });
});

it('throws outside the provider', () => {
  expect(() => render(<Probe />)).toThrow('OwnerSelectionProvider should be mounted in the component tree.');
});
