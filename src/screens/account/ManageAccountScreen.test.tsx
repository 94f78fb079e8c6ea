/*
 * Opens the account screen inside the app's navigation against a test GraphQL site and checks
 * which rows it shows and where they lead. The user's flags are not loaded on opening; a test
 * calls loadFlags for that, which makes the time before they are known testable. Destinations are
 * read from two route lists: the root's for sheets over the whole app and the account stack's for
 * pushed screens.
 */
import { addGraphQLFault } from '../../../devsite/graphql/faults.mjs';
import { defaultGates } from '../../../devsite/graphql/data.mjs';
import { startGraphQLTestSite } from '../../../test/graphQLSite';
import { accountRoutes, act, fireEvent, mainWithAccount, renderRootRoutes, rootRoutes, screen, waitFor } from '../../../test/rootSheets';
import { CurrentUserAllFlagsDocument, ManageAccountScreenDocument } from '../../graphql';

const site = startGraphQLTestSite();

/**
 * The result follows the order of this list, not the order on screen, so it proves which rows
 * exist and says nothing about their position.
 */
const rowLabels = () =>
  ['Your server location', 'Connected Services', 'Explorer', 'Delete Account'].filter((label) =>
    screen.queryByRole('button', { name: label }),
  );
const rootNames = () => rootRoutes().map((route) => route.name);

async function openScreen() {
  const view = await renderRootRoutes(site, [mainWithAccount({ name: 'ManageAccount' })]);
  await screen.findByRole('button', { name: 'Connected Services' });
  // The network-only policy sends the query to the site even if the cache has an answer, and the
  // result is written to the cache, where the screen picks up the flag.
  const loadFlags = () =>
    act(async () => void (await view.client.query({ query: CurrentUserAllFlagsDocument, fetchPolicy: 'network-only' })));
  return { ...view, loadFlags };
}

function setContinentFlag(value: boolean) {
  const ada = site.userNamed('ada');
  // Gives ada a full set of default gates with one value replaced. It has to run before loadFlags,
  // since the screen sees the change only once the flags are fetched.
  site.graphql.gatesByUserId[ada.id] = defaultGates().map((gate) =>
    gate.controlName === 'select-geo-continent' ? { ...gate, value } : gate,
  );
}

describe('Manage Account', () => {
  it('offers the server location only once the flag is known to be on', async () => {
    const { loadFlags } = await openScreen();
    // The flag is on at the site by default, yet the row is missing here because the client hasn't
    // asked for it.
    expect(rowLabels()).toEqual(['Connected Services', 'Explorer', 'Delete Account']);

    await loadFlags();

    expect(rowLabels()).toEqual(['Your server location', 'Connected Services', 'Explorer', 'Delete Account']);
  });

  it('leaves the server location out while the flag is off', async () => {
    setContinentFlag(false);
    const { loadFlags } = await openScreen();

    await loadFlags();

    expect(rowLabels()).toEqual(['Connected Services', 'Explorer', 'Delete Account']);
  });

  it('shows the roles under their section title', async () => {
    await openScreen();
    expect(screen.getByText('ROLES')).toBeTruthy();
  });

  it.each([
    ['Your server location', () => expect(rootNames()).toEqual(['Main', 'ChooseContinent'])],
    ['Explorer', () => expect(rootNames()).toEqual(['Main', 'UpdateRoles'])],
    ['Connected Services', () => expect(accountRoutes().map((route) => route.name)).toEqual(['ManageAccount', 'ConnectedServices'])],
  ])('opens what "%s" leads to', async (label, isOpen) => {
    // The flags are loaded for all three cases, because the server location row can't be pressed
    // without them.
    const { loadFlags } = await openScreen();
    await loadFlags();

    fireEvent.press(screen.getByRole('button', { name: label }));

    await waitFor(isOpen);
  });

  it('opens the deletion with the username, and does nothing before the username has loaded', async () => {
    let release = () => {};
    // Holds back just this screen's query, so the rows are on screen while the username is still
    // unknown. The fault must be added before the screen opens and sends the query.
    addGraphQLFault(site.state, {
      kind: 'hold',
      operationName: 'ManageAccountScreen',
      released: new Promise<void>((resolve) => (release = resolve)),
    });
    const { client } = await openScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    // The row is there and can be pressed, but without a username it opens nothing.
    expect(rootNames()).toEqual(['Main']);
    release();
    // readQuery gives null as long as the cache lacks the answer, so this waits for the released
    // response to be stored.
    await waitFor(() => expect(client.readQuery({ query: ManageAccountScreenDocument })).not.toBeNull());
    // The screen renders the answer on the client's next broadcast.
    await act(async () => {});

    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await waitFor(() => expect(rootRoutes()).toContainEqual({ name: 'ConfirmDeleteAccount', params: { currentUsername: 'ada' } }));
  });
});
