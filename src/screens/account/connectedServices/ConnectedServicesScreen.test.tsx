/*
 * Drives the connected services screen, mounted in the app's root routes, against a test site and
 * fakes for alerts, the auth session, the crash reporter and the identity platform. Tests open it
 * through openScreen, which leaves Google linked at the site alone, and add identity-platform
 * links where a case needs them, so the two sources of a connection can be told apart. Disconnects
 * go through confirmDisconnect, which answers the alert. What follows is read from the rows, the
 * site's request log and user record, and the calls, reports and events the fakes collected.
 */
import { within } from '@testing-library/react-native/pure';
import { ActivityIndicator } from 'react-native';

import { addGraphQLFault } from '../../../../devsite/graphql/faults.mjs';
import { startGraphQLTestSite } from '../../../../test/graphQLSite';
import { IDENTITY_SDK_CHUNK_FAILURE, withholdIdentitySdk } from '../../../../test/identitySdkChunk';
import { act, fireEvent, mainWithAccount, renderRootRoutes, rootRoutes, screen, waitFor } from '../../../../test/rootSheets';
import { approvingAtDevsite, trackedEvents } from '../../../../test/signInFlows';
import { fakeAlerts } from '../../../platform/alerts.fake';
import { fakeAuthSession } from '../../../platform/authSession.fake';
import { fakeCrashReporter } from '../../../platform/crashReporter.fake';
import { fakeIdentityPlatform } from '../../../platform/identityPlatform.fake';
import { fakeIdentityProviders } from '../../../platform/identityProviders.fake';
import { init as initAnalytics } from '../../../utils/analytics';

const site = startGraphQLTestSite();
beforeEach(() => initAnalytics());

const DISCONNECT_QUESTION = 'Are you sure you want to disconnect this service? This cannot be undone.';

const row = (name: string) => screen.getByLabelText(name);
const buttonOf = (name: string) => within(row(name)).getByRole('button');
/**
 * The anchored pattern matches the visible label alone, one per row, so the result is four words
 * in listing order, such as Disconnect, Connect, Connect, Connect.
 */
const buttonLabels = () =>
  ['Google', 'GitHub', 'Apple', 'Facebook'].map((name) => within(row(name)).getByText(/^(Connect|Disconnect)$/).props.children);
/**
 * Filtering by operation name keeps the list query out of the count, so an empty result means the
 * site was never asked to disconnect anything.
 */
const disconnectRequests = () =>
  site.graphQLRequests().filter(({ json }) => json.operationName === 'AccountConnectedServicesDisconnectAuthProvider');
const listRequests = () => site.graphQLRequests().filter(({ json }) => json.operationName === 'AccountConnectedServices');
/**
 * A function rather than a constant, so each expectation reads the site's record as it stands
 * after the action.
 */
const adaServices = () => site.userNamed('ada').connectedServices;

/** Ada, who signed up with Google as far as the site knows, on the identity platform unless told otherwise. */
async function openScreen({ identityUser = true, identityLinks = [] as string[] } = {}) {
  // Without an identity user, identityLinks is ignored. Its entries are provider ids such as
  // 'github.com', not method names such as 'github'.
  if (identityUser) {
    fakeIdentityPlatform.signIn({ uid: 'uid-ada', email: 'ada@example.com' });
    for (const providerId of identityLinks) fakeIdentityPlatform.linkedProvidersOf('uid-ada').add(providerId);
  }
  await renderRootRoutes(site, [mainWithAccount({ name: 'ConnectedServices' })]);
  // All four rows are drawn before the site answers, with Google still reading Connect, so finding
  // the row is not enough. Its change to Disconnect shows that the list has arrived.
  await waitFor(() => expect(within(row('Google')).getByText('Disconnect')).toBeTruthy());
}

async function confirmDisconnect(name: string) {
  fireEvent.press(buttonOf(name));
  // Checking the title first makes sure the button pressed next belongs to the disconnect question
  // and not to some other alert.
  expect(fakeAlerts.topmost).toMatchObject({ title: DISCONNECT_QUESTION });
  // The handler starts asynchronous work, so the press runs inside an async act to let the
  // resulting state updates settle.
  await act(async () => fakeAlerts.press('Disconnect Service'));
}

describe('the connected services', () => {
  it('names each button by its service, each in the row of that service', async () => {
    await openScreen();

    expect(screen.getAllByRole('button', { name: /^(Connect|Disconnect) / }).map((button) => button.props.accessibilityLabel)).toEqual([
      'Disconnect Google',
      'Connect GitHub',
      'Connect Apple',
      'Connect Facebook',
    ]);
    expect(within(row('GitHub')).getByRole('button', { name: 'Connect GitHub' })).toBeTruthy();
  });

  it('lists the four providers, connected when either the site or the identity platform has the link', async () => {
    await openScreen({ identityLinks: ['github.com'] });

    // Google comes from the site and GitHub from the identity platform; Apple and Facebook are
    // linked on neither side.
    expect(buttonLabels()).toEqual(['Disconnect', 'Disconnect', 'Connect', 'Connect']);
  });

  it('asks before disconnecting, and Cancel leaves everything as it was', async () => {
    await openScreen();

    // A tap on the row's name asks as its button does.
    fireEvent.press(within(row('Google')).getByText('Google'));
    // The question stands in the title alone, so the alert carries no message.
    expect(fakeAlerts.topmost?.message).toBeUndefined();
    expect(fakeAlerts.topmost?.buttons?.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Disconnect Service', style: 'destructive' },
    ]);
    fakeAlerts.press('Cancel');

    expect(disconnectRequests()).toEqual([]);
    expect(trackedEvents()).toEqual([]);
    expect(adaServices()).toEqual(['google']);
  });

  it('unlinks a link only the identity platform has, and still tells the site', async () => {
    await openScreen({ identityLinks: ['github.com'] });

    await confirmDisconnect('GitHub');

    await waitFor(() => expect(within(row('GitHub')).getByText('Connect')).toBeTruthy());
    // One service goes by three spellings here: 'github.com' for the identity platform, 'GITHUB'
    // for the site's mutation and 'github' in the analytics event. Mixing them up would break the
    // unlink, the request or the event.
    expect(fakeIdentityProviders.calls).toEqual([{ operation: 'unlink', providerId: 'github.com' }]);
    expect(disconnectRequests().map(({ json }) => json.variables)).toEqual([{ provider: 'GITHUB' }]);
    expect(trackedEvents()).toEqual([{ name: 'Auth Service Disconnected', properties: { method: 'github' } }]);
  });

  it('removes a link only the site has, whatever the identity platform answers', async () => {
    await openScreen();

    await confirmDisconnect('Google');

    await waitFor(() => expect(within(row('Google')).getByText('Connect')).toBeTruthy());
    // The identity user has no Google link, yet the unlink is still attempted first, and its
    // outcome does not keep the site from being told.
    expect(fakeIdentityProviders.calls).toEqual([{ operation: 'unlink', providerId: 'google.com' }]);
    expect(adaServices()).toEqual([]);
    // Share Feedback is the banner's button, so its absence means no error was shown.
    expect(screen.queryByText('Share Feedback')).toBeNull();
  });

  it('asks the user to sign in again when no identity-platform user is there to disconnect from', async () => {
    await openScreen({ identityUser: false });

    // With no current user, disconnect stops before the unlink and the mutation, which is why the
    // site's record still holds google below.
    await confirmDisconnect('Google');

    expect(await screen.findByText('Please sign in again to disconnect this service.')).toBeTruthy();
    expect(disconnectRequests()).toEqual([]);
    expect(adaServices()).toEqual(['google']);
  });

  it('reports a failed disconnect, shows the banner and reloads the list', async () => {
    await openScreen();
    // Opening the screen has already sent list requests, so the reload is proved by growth over
    // this count and not by a fixed number.
    const listsBefore = listRequests().length;
    // The fault names only the disconnect mutation, so the list query keeps working and the reload
    // can succeed.
    addGraphQLFault(site.state, { kind: 'status', status: 500, operationName: 'AccountConnectedServicesDisconnectAuthProvider' });

    await confirmDisconnect('Google');

    expect(await screen.findByText('Trouble connecting a service? Let us know.')).toBeTruthy();
    expect(fakeCrashReporter.reports.map(({ error }) => (error as Error).message)).toEqual([
      'Response not successful: Received status code 500',
    ]);
    await waitFor(() => expect(listRequests().length).toBeGreaterThan(listsBefore));
    // The event is tracked only after the mutation resolves, so a refused disconnect leaves none.
    expect(trackedEvents()).toEqual([]);
  });

  it('shows the banner for a disconnect while the identity platform’s code does not arrive, and changes nothing', async () => {
    await openScreen();
    // Withheld after the screen has opened, because the hook also loads this code on mount and
    // reports a failure there. The single report expected below therefore comes from the
    // disconnect.
    withholdIdentitySdk();

    await confirmDisconnect('Google');

    expect(await screen.findByText('Trouble connecting a service? Let us know.')).toBeTruthy();
    expect(fakeCrashReporter.reports.map(({ error }) => (error as Error).message)).toEqual([IDENTITY_SDK_CHUNK_FAILURE]);
    expect(fakeIdentityProviders.calls).toEqual([]);
    expect(disconnectRequests()).toEqual([]);
    expect(adaServices()).toEqual(['google']);
  });

  it.each(['Apple', 'Facebook'])('says %s is not available on this device, and clears the banner', async (name) => {
    await openScreen({ identityUser: false });
    // Puts an error banner on the screen first, so that the tap on an unavailable service has
    // something to clear.
    await confirmDisconnect('Google');
    await screen.findByText('Please sign in again to disconnect this service.');

    fireEvent.press(buttonOf(name));

    expect(fakeAlerts.topmost).toMatchObject({ title: 'Service Not Available', message: 'This service is not available on this device.' });
    expect(fakeAlerts.topmost?.buttons).toBeUndefined();
    await waitFor(() => expect(screen.queryByText('Please sign in again to disconnect this service.')).toBeNull());
  });

  it('shows a spinner while GitHub connects, then the failure in a banner that leads to Help', async () => {
    await openScreen();
    // The promise's executor runs at once and replaces this placeholder with resolve, so calling
    // approve later lets the waiting authorization go on.
    let approve = () => {};
    const approved = new Promise<void>((resolve) => (approve = resolve));
    const approveAtDevsite = approvingAtDevsite(site);
    fakeAuthSession.authorizeWith(async (prompt) => {
      await approved;
      return approveAtDevsite(prompt);
    });
    // Set before the press, so the approval itself goes through and the flow fails at the linking
    // step.
    fakeIdentityProviders.failNext('linkWithCredential', 'auth/credential-already-in-use');

    fireEvent.press(buttonOf('GitHub'));

    // The authorization is still held open here, which keeps the connect running long enough to
    // see the spinner, and only in the row that was pressed.
    await waitFor(() => expect(within(row('GitHub')).UNSAFE_queryByType(ActivityIndicator)).not.toBeNull());
    expect(within(row('Google')).UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    approve();
    expect(await screen.findByText('This provider is already linked to another account.')).toBeTruthy();
    expect(within(row('GitHub')).UNSAFE_queryByType(ActivityIndicator)).toBeNull();

    fireEvent.press(screen.getByText('Share Feedback'));

    await waitFor(() => expect(rootRoutes()).toContainEqual({ name: 'Help', params: { category: 'Account' } }));
  });
});
