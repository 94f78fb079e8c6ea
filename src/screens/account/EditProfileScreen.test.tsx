/*
 * Drives the profile editor through the real navigation stack against a test GraphQL site. Each
 * test opens the editor on top of the About screen, so a closed editor shows as a route list of
 * just About. What was saved is read from the site's recorded requests and its stored data, and
 * failures are arranged as faults on the site before Save is pressed.
 */
import { addGraphQLFault } from '../../../devsite/graphql/faults.mjs';
import { startGraphQLTestSite } from '../../../test/graphQLSite';
import { accountRoutes, fireEvent, mainWithAccount, renderRootRoutes, screen, waitFor } from '../../../test/rootSheets';
import { fakeAlerts } from '../../platform/alerts.fake';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';

const site = startGraphQLTestSite();

type Profile = { firstName?: string | null; lastName?: string | null; bio?: string | null };

const field = (label: string) => screen.getByLabelText(label);
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Keeps only the save mutation, so the other queries the app sends don't affect the counts.
 */
const profileRequests = () => site.graphQLRequests().filter(({ json }) => json.operationName === 'EditProfileOnCurrentUser');
const routeNames = () => accountRoutes().map((route) => route.name);

/**
 * The user goes in as route parameters, which is where the editor takes its starting texts from.
 * Waiting for the first name makes sure the form is on screen before a test types into it.
 */
async function openEditor(user: Profile = { firstName: 'Ada', lastName: 'Lovelace', bio: 'Counts things.' }) {
  await renderRootRoutes(site, [mainWithAccount({ name: 'About' }, { name: 'EditProfile', params: { user } })]);
  await screen.findByDisplayValue(user.firstName ?? '');
}

describe('editing the profile', () => {
  it('starts from the trimmed texts, with Save off', async () => {
    await openEditor({ firstName: ' Ada ', lastName: null, bio: 'Counts things.  ' });

    expect(screen.getByDisplayValue('Ada')).toBeTruthy();
    expect(screen.getByDisplayValue('Counts things.')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  it('turns Save on only while a trimmed text differs', async () => {
    await openEditor();

    // Trailing spaces trim away, so "Ada   " still equals the saved "Ada" and there is nothing to
    // save.
    fireEvent.changeText(field('First name'), 'Ada   ');
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(field('First name'), 'Augusta');
    expect(saveButton()).toBeEnabled();
    // Typing the old name back turns Save off again, as the comparison is with the saved texts and
    // not with whether the field was touched.
    fireEvent.changeText(field('First name'), 'Ada');
    expect(saveButton()).toBeDisabled();
  });

  it('saves all three trimmed texts and closes', async () => {
    await openEditor();
    // An emptied name has to be sent as an empty string. Leaving it out would not tell the site to
    // clear it.
    fireEvent.changeText(field('First name'), '');
    fireEvent.changeText(field('Bio'), ' Poet of science. ');

    fireEvent.press(saveButton());

    await waitFor(() => expect(routeNames()).toEqual(['About']));
    // The untouched last name is sent along with the two edited fields, and the list holds a
    // single request.
    expect(profileRequests().map(({ json }) => json.variables)).toEqual([
      { userInfoInput: { firstName: '', lastName: 'Lovelace', bio: 'Poet of science.' } },
    ]);
    expect(site.userNamed('ada')).toMatchObject({ firstName: '', lastName: 'Lovelace' });
    expect(site.graphql.profilesByUserId[site.userNamed('ada').id]).toMatchObject({ bio: 'Poet of science.' });
  });

  it('closes on Cancel without saving', async () => {
    await openEditor();
    fireEvent.changeText(field('Last name'), 'Byron');

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    await waitFor(() => expect(routeNames()).toEqual(['About']));
    expect(profileRequests()).toEqual([]);
  });

  it('takes no bio change past 140 code units, so a long paste adds nothing', async () => {
    await openEditor({ firstName: 'Ada', bio: '' });
    // The emoji takes two UTF-16 code units, so 138 + 2 = 140 fills the limit exactly, though a
    // reader would count 139 characters.
    const full = `${'x'.repeat(138)}😀`;

    fireEvent.changeText(field('Bio'), full);
    fireEvent.changeText(field('Bio'), `${full}y`);
    expect(field('Bio').props.value).toBe(full);
    // This would make 180 code units. The change is refused whole; it isn't cut down to the part
    // that fits.
    fireEvent.changeText(field('Bio'), `${full}${'z'.repeat(40)}`);
    expect(field('Bio').props.value).toBe(full);
  });

  it('shows a bio from the site past the limit whole, and lets the user shorten it', async () => {
    const long = 'y'.repeat(150);
    await openEditor({ firstName: 'Ada', bio: long });
    expect(field('Bio').props.value).toBe(long);

    // 149 is still over 140, but it is shorter than the current 150 and so is accepted. Without
    // that rule a user could not delete their way back under the limit one character at a time.
    fireEvent.changeText(field('Bio'), long.slice(0, -1));
    expect(field('Bio').props.value).toBe(long.slice(0, -1));
    // 151 is both over the limit and longer than the current 149, so the field keeps its 149
    // characters.
    fireEvent.changeText(field('Bio'), `${long}y`);
    expect(field('Bio').props.value).toBe(long.slice(0, -1));
  });

  // Both failures show the user the same alert, but they differ in the crash reports: an answer
  // that is no user reports nothing, while a failed request reports one error after its retries.
  it.each([
    ['an answer that is no user', () => addGraphQLFault(site.state, { kind: 'signedOut', operationName: 'EditProfileOnCurrentUser' }), []],
    [
      'a failed request',
      // A profile save sets values, so the client tries again: every attempt fails.
      () => addGraphQLFault(site.state, { kind: 'status', status: 500, operationName: 'EditProfileOnCurrentUser', times: 5 }),
      ['Response not successful: Received status code 500'],
    ],
  ])('keeps the typed texts after %s and says the profile was not saved', async (_case, arrange, reported) => {
    await openEditor();
    arrange();
    fireEvent.changeText(field('First name'), 'Augusta');

    fireEvent.press(saveButton());

    await waitFor(() => expect(fakeAlerts.topmost).toMatchObject({ title: 'Problem saving', message: 'Could not update profile.' }));
    expect(fakeAlerts.topmost?.buttons).toEqual([{ text: 'OK' }]);
    expect(screen.getByDisplayValue('Augusta')).toBeTruthy();
    // The editor must still be open, or the typed texts would be lost with it.
    expect(routeNames()).toEqual(['About', 'EditProfile']);
    expect(fakeCrashReporter.reports.map(({ error }) => (error as Error).message)).toEqual(reported);
  });
});
