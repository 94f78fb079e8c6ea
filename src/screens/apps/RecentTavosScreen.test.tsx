/*
 * Opens the Apps home against a local GraphQL test site and checks its recent projects,
 * navigation, failure report and live agent status. Most tests start with `openHome`, which
 * returns once the first card is visible; those where no card will appear render the tab directly.
 * Request counts show when the list is fetched again, and the route path shows where a tap led.
 * The status test also connects a WebSocket link, so that the site can push updates to the open
 * screen.
 */
import { setRecordedAgentStatus } from '../../../devsite/graphql/appsHomeData.mjs';
import { addGraphQLFault } from '../../../devsite/graphql/faults.mjs';
import {
  act,
  appsNavigation,
  appsStackRoutes,
  fireEvent,
  focusedRoutePath,
  renderAppsTab,
  screen,
  tabRequestVariables,
  waitFor,
} from '../../../test/appsTab';
import { startGraphQLTestSite } from '../../../test/graphQLSite';
import { liveSubscriptionsOfFile } from '../../../test/liveSubscriptions';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { fakeKeyboardDismiss } from '../../platform/keyboardDismiss.fake';

// Renders no remote SVG, so the cards do not fetch images during the tests.
jest.mock('react-native-svg/css', () => ({ SvgCssUri: () => null }));

const site = startGraphQLTestSite();
const liveLink = liveSubscriptionsOfFile();

const recentRequests = () => tabRequestVariables(site, 'RecentTavosScreen');

/**
 * Takes the type of its options from the fourth parameter of `renderAppsTab`, so the two cannot
 * drift apart.
 */
async function openHome(options: Parameters<typeof renderAppsTab>[3] = {}) {
  const view = await renderAppsTab(site, 'RecentTavos', undefined, options);
  await waitFor(() => expect(screen.getByText('ada-app-1')).toBeTruthy());
  return view;
}

/**
 * Looks ids up by title. An unknown title throws here, at the `.id`, instead of failing later in a
 * comparison.
 */
const tavoIdOf = (title: string) => site.graphql.tavos.find((tavo: { title: string }) => tavo.title === title).id as string;

describe('the recent projects', () => {
  it('shows the three most recent under the All Apps row, asked for as the user’s own', async () => {
    await openHome();

    expect(['ada-app-1', 'ada-app-2', 'ada-app-3'].map((title) => screen.queryByText(title) !== null)).toEqual([true, true, true]);
    expect(recentRequests()[0]).toEqual({ count: 3, filter: 'own' });

    fireEvent.press(screen.getByText('All Apps'));
    await waitFor(() => expect(focusedRoutePath()).toEqual(['Main', 'HomeTab', 'MyTavos']));
  });

  it('is asked for twice on opening and once more at each return to the screen', async () => {
    await openHome();
    // Waits for both opening requests first; otherwise a late second one could be mistaken for the
    // request made on return.
    await waitFor(() => expect(recentRequests()).toHaveLength(2));

    // Two requests on opening, so the first return makes three and the second makes four.
    for (const expected of [3, 4]) {
      act(() => appsNavigation.navigate('Main', { screen: 'HomeTab', params: { screen: 'MyTavos' } }));
      await waitFor(() => expect(focusedRoutePath().at(-1)).toBe('MyTavos'));
      act(() => appsNavigation.goBack());
      await waitFor(() => expect(recentRequests()).toHaveLength(expected));
    }
  });

  it('opens a card’s workspace on a tap and its info sheet on a long press, the keyboard gone first', async () => {
    await openHome();

    await act(async () => fireEvent.press(screen.getByText('ada-app-2')));
    await waitFor(() => expect(focusedRoutePath()).toEqual(['Workspace']));
    // Checked before the long press, so the single dismissal belongs to the tap.
    expect(fakeKeyboardDismiss.dismissals).toBe(1);

    act(() => appsNavigation.goBack());
    await act(async () => fireEvent(screen.getByText('ada-app-2'), 'longPress'));
    await waitFor(() => expect(focusedRoutePath()).toEqual(['TavoInfo']));
    expect(appsNavigation.getCurrentRoute()?.params).toMatchObject({ tavoId: tavoIdOf('ada-app-2'), isOrgTavo: false });
  });

  it('shows the header and the root folder’s invitation when the user has no project', async () => {
    // Leaves only templates, so the user has no project of their own. `openHome` would wait for a
    // card that never comes, hence the direct render below.
    site.graphql.tavos = site.graphql.tavos.filter((tavo: { isTemplate: boolean }) => tavo.isTemplate);
    await renderAppsTab(site, 'RecentTavos');

    expect(await screen.findByText('Create your first Zumvex App')).toBeTruthy();
    expect(screen.getByText('All Apps')).toBeTruthy();
    expect(screen.getByTestId('CreateATavoIndicator')).toBeTruthy();
    expect(appsStackRoutes().map(({ name }) => name)).toEqual(['RecentTavos']);
  });

  // The fault is set to fire twice, matching the two requests the screen makes on opening, so the
  // second cannot succeed and hide the failure.
  it('reports a failed list under its source path and says the network failed', async () => {
    addGraphQLFault(site.state, {
      kind: 'graphqlErrors',
      operationName: 'RecentTavosScreen',
      errors: [{ message: 'Recent is down' }],
      times: 2,
    });
    await renderAppsTab(site, 'RecentTavos');

    expect(await screen.findByText('Check your network connection.')).toBeTruthy();
    expect(fakeCrashReporter.reports[0].extras).toMatchObject({ captureFile: 'screens/apps/RecentTavosScreen' });
  });
});

describe('the agent’s status on a card', () => {
  it('follows the live list and falls back to the project’s own status when the list empties', async () => {
    const id = tavoIdOf('ada-app-1');
    // The project's own status, stored before the screen opens; it is what the card shows while
    // the live list has no entry for the project.
    setRecordedAgentStatus(site.graphql, id, { statusV2: 'PAUSED', label: 'Paused an hour ago' });
    await openHome({ webSocketLink: liveLink(site.wsUrl) });
    expect(await screen.findByText('Paused an hour ago')).toBeTruthy();
    // Waits until the site has registered the subscription. A status pushed earlier would have no
    // listener, and the test would hang on a text that never arrives.
    await waitFor(() => expect(site.graphql.agentStatusListeners?.get(1001)?.size).toBe(1));

    site.pushAgentStatuses('ada', [{ tavoId: id, statusV2: 'RUNNING', label: 'Building your app', updatedAt: null, appImageUrl: null }]);
    expect(await screen.findByText('Building your app')).toBeTruthy();
    expect(screen.queryByText('Paused an hour ago')).toBeNull();

    // The push replaces the whole list, so an empty one removes the live entry and the card goes
    // back to the stored status.
    site.pushAgentStatuses('ada', []);
    expect(await screen.findByText('Paused an hour ago')).toBeTruthy();
    expect(screen.queryByText('Building your app')).toBeNull();
  });
});
