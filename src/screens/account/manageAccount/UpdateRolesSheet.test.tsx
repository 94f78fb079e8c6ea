/*
 * Drives the roles sheet through the app's root routes against a test GraphQL site, so the screen,
 * its hook and the client cache run together. Tests set the user's roles or the site's answer
 * first, flip the switch, then check three places: what the switch shows, which requests arrived
 * and which roles the site holds. Held operations freeze a request midway, so that the states
 * between sending and answering can be observed.
 */
import { addGraphQLFault } from '../../../../devsite/graphql/faults.mjs';
import { startGraphQLTestSite } from '../../../../test/graphQLSite';
import { fireEvent, mainWithAccount, renderRootRoutes, screen, waitFor } from '../../../../test/rootSheets';
import { fakeCrashReporter } from '../../../platform/crashReporter.fake';

const site = startGraphQLTestSite();

const WARNING =
  "Explorers help Zumvex test new features, but sometimes we make mistakes. If something isn't working right, please let us know.  You can remove this role to hang up your explorer's hat until we get things fixed.";

const explorerSwitch = () => screen.getByRole('switch', { name: 'Explorer' });
const roleRequests = () => site.graphQLRequests().filter(({ json }) => json.operationName === 'UpdateRoles');
const adaRoles = () => site.userNamed('ada').roles;

/**
 * The promise executor runs at once, so `release` already points at the resolver when the fault is
 * added. The returned function reads the variable when called and therefore reaches that resolver,
 * not the empty placeholder.
 */
function hold(operationName: string) {
  let release = () => {};
  addGraphQLFault(site.state, { kind: 'hold', operationName, released: new Promise<void>((resolve) => (release = resolve)) });
  return () => release();
}

/**
 * The role has to be set before rendering, because the sheet asks for it when it mounts. Waiting
 * for the enabled switch matters too: the hook ignores a flip while its query is loading.
 */
async function openSheet({ isExplorer = false } = {}) {
  if (isExplorer) site.userNamed('ada').roles = ['explorer'];
  await renderRootRoutes(site, [mainWithAccount({ name: 'ManageAccount' }), { name: 'UpdateRoles' }]);
  await waitFor(() => expect(explorerSwitch()).toBeEnabled());
}

const flip = () => fireEvent(explorerSwitch(), 'valueChange', !explorerSwitch().props.value);

describe('the roles sheet', () => {
  it('keeps the switch off and disabled until the role is known, then shows it', async () => {
    site.userNamed('ada').roles = ['explorer'];
    const release = hold('UpdateRolesUser');
    await renderRootRoutes(site, [mainWithAccount({ name: 'ManageAccount' }), { name: 'UpdateRoles' }]);
    await screen.findByText(WARNING);

    expect(explorerSwitch()).toBeDisabled();
    // The user does hold the role here; false only reflects that no answer has arrived.
    expect(explorerSwitch()).toHaveProp('value', false);
    release();

    await waitFor(() => expect(explorerSwitch()).toHaveProp('value', true));
    expect(explorerSwitch()).toBeEnabled();
  });

  it('grants the role, the switch disabled while the change is sent', async () => {
    await openSheet();
    // The sheet reads with `UpdateRolesUser` and writes with `UpdateRoles`, so this holds the
    // write alone. Until the release, the true on the switch is the value being sent, not a
    // confirmed one.
    const release = hold('UpdateRoles');

    flip();

    await waitFor(() => expect(explorerSwitch()).toBeDisabled());
    expect(explorerSwitch()).toHaveProp('value', true);
    release();
    await waitFor(() => expect(explorerSwitch()).toBeEnabled());
    expect(explorerSwitch()).toHaveProp('value', true);
    expect(adaRoles()).toEqual(['explorer']);
    expect(roleRequests().map(({ json }) => json.variables)).toEqual([{ role: 'EXPLORER', flag: true }]);
  });

  it('takes the role away', async () => {
    await openSheet({ isExplorer: true });

    flip();

    await waitFor(() => expect(adaRoles()).toEqual([]));
    await waitFor(() => expect(explorerSwitch()).toHaveProp('value', false));
  });

  it('shows a refusal above the warning and turns the switch back to the role the user holds', async () => {
    await openSheet();
    site.graphql.accountAnswers.updateRole = { __typename: 'UserError', message: 'Explorers are full.' };

    flip();

    expect(await screen.findByText('Explorers are full.')).toBeTruthy();
    await waitFor(() => expect(explorerSwitch()).toHaveProp('value', false));
    expect(screen.getByText(WARNING)).toBeTruthy();
  });

  it.each(['TooManyRequestsError', 'UnauthorizedError'])('turns the switch back after an answer of %s', async (__typename) => {
    await openSheet({ isExplorer: true });
    site.graphql.accountAnswers.updateRole = { __typename, message: 'No.' };

    flip();

    // An enabled switch alone could also be the state before the change began, so the recorded
    // request is awaited first.
    await waitFor(() => expect(roleRequests()).toHaveLength(1));
    await waitFor(() => expect(explorerSwitch()).toBeEnabled());
    expect(explorerSwitch()).toHaveProp('value', true);
  });

  it('reports a failed change, shows why and turns the switch back', async () => {
    await openSheet();
    // The change sets a value, so the client tries again: every attempt fails.
    addGraphQLFault(site.state, { kind: 'status', status: 500, operationName: 'UpdateRoles', times: 5 });

    flip();

    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(explorerSwitch()).toHaveProp('value', false);
    // The hook's catch runs once, after the client gives up, so several failed attempts leave a
    // single report.
    expect(fakeCrashReporter.reports.map(({ error }) => (error as Error).message)).toEqual([
      'Response not successful: Received status code 500',
    ]);
  });

  it('clears an earlier error once a change goes through', async () => {
    await openSheet();
    site.graphql.accountAnswers.updateRole = { __typename: 'UserError', message: 'Explorers are full.' };
    flip();
    await screen.findByText('Explorers are full.');
    // The refusal left the switch off, so the next flip asks for the role again and this time gets
    // it.
    site.graphql.accountAnswers.updateRole = null;

    flip();

    await waitFor(() => expect(screen.queryByText('Explorers are full.')).toBeNull());
    expect(explorerSwitch()).toHaveProp('value', true);
  });
});
