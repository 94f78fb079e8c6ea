/*
 * Walks through the account deletion sheet against a test site: typing the username, confirming,
 * and what follows on success, on failure and on Cancel. Success is read from three places: the
 * site's user list, the session's logOut mock and the log. For failures the tests also check that
 * the route stack is unchanged and that the user can try again. Faults are set after the sheet has
 * opened and before the press that should meet them.
 */
import { addGraphQLFault } from '../../../../devsite/graphql/faults.mjs';
import { startGraphQLTestSite } from '../../../../test/graphQLSite';
import { captureLogs } from '../../../../test/logCapture';
import { fireEvent, mainWithAccount, renderRootRoutes, rootRoutes, screen, waitFor } from '../../../../test/rootSheets';
import { zumvexLight } from '../../../components/theme/palettes';
import { fakeCrashReporter } from '../../../platform/crashReporter.fake';

const site = startGraphQLTestSite();
const logs = captureLogs();

const rootNames = () => rootRoutes().map((route) => route.name);
const adaExists = () => site.state.users.some((user) => user.username === 'ada');
const sitePaths = () => site.state.requests.map((request) => request.path);

/**
 * Returns the render result because several tests need its session to watch logOut. Waiting for
 * the whole question also proves that the username from the route params reached the text.
 */
async function openConfirmation() {
  const view = await renderRootRoutes(site, [
    mainWithAccount({ name: 'Account' }),
    { name: 'ConfirmDeleteAccount', params: { currentUsername: 'ada' } },
  ]);
  await screen.findByText('Are you sure you want to delete your account? This cannot be undone. Type ada to confirm.');
  return view;
}
const field = () => screen.getByPlaceholderText('Type Username');
/**
 * Matches both labels, so the same helper finds the button before, during and after a deletion.
 */
const confirmButton = () => screen.getByRole('button', { name: /Confirm Deletion|Deleting\.\.\./ });

describe('confirming the account deletion', () => {
  // The match is strict: case, surrounding blanks and length all count, so "Ada", "ada " and "ad"
  // are each refused for "ada".
  it.each([
    ['another case', 'Ada'],
    ['a trailing blank', 'ada '],
    ['a part of it', 'ad'],
  ])('refuses the username typed with %s', async (_case, typed) => {
    await openConfirmation();
    expect(screen.getByText('Must exactly match')).toBeTruthy();
    expect(confirmButton()).toBeDisabled();

    fireEvent.changeText(field(), typed);

    // This hint differs from the one before typing in its capitals alone; the text queries are
    // case-sensitive and so tell the two states apart.
    expect(screen.getByText('Must Exactly Match')).toHaveStyle({ color: zumvexLight.foregroundDimmest });
    expect(confirmButton()).toBeDisabled();
  });

  it('deletes the account once the exact username is typed, then signs out without the log-out request', async () => {
    const { session } = await openConfirmation();
    fireEvent.changeText(field(), 'ada');
    expect(screen.getByText('Exact Match')).toHaveStyle({ color: zumvexLight.accentPositiveDefault });

    fireEvent.press(confirmButton());

    // logOut is the last step awaited here, so by now the site has handled the deletion and its
    // state can be read directly.
    await waitFor(() => expect(session.logOut).toHaveBeenCalled());
    expect(adaExists()).toBe(false);
    // The session is ended on the device without asking the site to log out an account that no
    // longer exists.
    expect(sitePaths()).not.toContain('/logout');
    expect(logs.texts('info')).toContainEqual(expect.stringContaining('Account deleted.'));
  });

  it('shows "Deleting..." and takes no second press while the deletion runs', async () => {
    const { session } = await openConfirmation();
    let release = () => {};
    // The held answer keeps the deletion running until release is called, so the label and the
    // disabled state can be checked without racing the site.
    addGraphQLFault(site.state, {
      kind: 'hold',
      operationName: 'AccountDeleteAccount',
      released: new Promise<void>((resolve) => (release = resolve)),
    });
    fireEvent.changeText(field(), 'ada');

    fireEvent.press(confirmButton());
    await screen.findByRole('button', { name: 'Deleting...' });
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(confirmButton());
    release();

    await waitFor(() => expect(session.logOut).toHaveBeenCalledTimes(1));
    // Counts requests as well as log-outs: a second deletion sent by the second press would show
    // up here even if it had no visible effect.
    expect(site.graphQLRequests().filter(({ json }) => json.operationName === 'AccountDeleteAccount')).toHaveLength(1);
  });

  // The arrangements are functions because the table is built before any test runs; each is called
  // inside its own test, once the sheet is open. The two rows differ in kind: in one the request
  // fails, in the other it succeeds and answers false.
  it.each([
    [
      'a failed request',
      () => addGraphQLFault(site.state, { kind: 'status', status: 500, operationName: 'AccountDeleteAccount' }),
      'An error occurred.',
    ],
    [
      'the site keeping the account',
      () => (site.graphql.accountAnswers.deleteAccount = false),
      'Your account could not be deleted. Please try again.',
    ],
  ])('stays signed in after %s, with the reason under the field', async (_case, arrange, hint) => {
    const { session } = await openConfirmation();
    arrange();
    fireEvent.changeText(field(), 'ada');

    fireEvent.press(confirmButton());

    expect(await screen.findByText(hint)).toHaveStyle({ color: zumvexLight.foregroundDimmest });
    expect(session.logOut).not.toHaveBeenCalled();
    expect(rootNames()).toEqual(['Main', 'ConfirmDeleteAccount']);
    // The typed name still matches and the deletion is over, so another press can retry without
    // retyping.
    expect(confirmButton()).toBeEnabled();
  });

  it('reports a failed request', async () => {
    await openConfirmation();
    addGraphQLFault(site.state, { kind: 'status', status: 500, operationName: 'AccountDeleteAccount' });
    fireEvent.changeText(field(), 'ada');

    fireEvent.press(confirmButton());

    await waitFor(() =>
      expect(fakeCrashReporter.reports.map(({ error }) => (error as Error).message)).toEqual([
        'Response not successful: Received status code 500',
      ]),
    );
  });

  it('closes on Cancel', async () => {
    await openConfirmation();

    // Cancel hides the sheet first; the route leaves the stack once the sheet reports that it is
    // hidden, hence the wait.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    await waitFor(() => expect(rootNames()).toEqual(['Main']));
    expect(adaExists()).toBe(true);
  });
});
