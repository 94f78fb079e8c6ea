import { addOrgProjects, publishProject } from '../../../devsite/graphql/appsHomeData.mjs';
import { addGraphQLFault } from '../../../devsite/graphql/faults.mjs';
import {
  act,
  appsNavigation,
  appsStackRoutes,
  fireEvent,
  focusedRoutePath,
  renderAppsTab,
  screen,
  tabOwnerSelection,
  tabRequestVariables,
  waitFor,
} from '../../../test/appsTab';
import { startGraphQLTestSite } from '../../../test/graphQLSite';
import { AsyncStorageKeys } from '../../constants/asyncStorageKeys';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { fakeInAppBrowser } from '../../platform/inAppBrowser.fake';
import { keyValueStore } from '../../platform/keyValueStore';

jest.mock('react-native-svg/css', () => ({ SvgCssUri: () => null }));

const site = startGraphQLTestSite();

const teamsNavigation = { 'flag-mb-teams-nav': '2.100.0' };
const labs = { id: 'org-7', name: 'Lovelace Labs', slug: 'lovelace-labs' };

const variablesOf = (operationName: string) => tabRequestVariables(site, operationName);

async function openHome() {
  return renderAppsTab(site, 'RecentTavos', undefined, { flags: teamsNavigation });
}

const strip = () => screen.UNSAFE_getByProps({ horizontal: true, snapToAlignment: 'start' });
const stripTitles = () => (strip().props.data as { title: string }[]).map((tavo) => tavo.title);

describe('for the personal account', () => {
  it('shows the recent projects as a strip and the published apps as rows, each under its title', async () => {
    await openHome();
    expect(await screen.findByText('Recently Viewed')).toBeTruthy();

    expect(stripTitles()).toEqual(['ada-app-1', 'ada-app-2', 'ada-app-3']);
    // The kit's test window is 390 points wide.
    expect(strip().props.snapToInterval).toBe(342);
    expect(screen.getByText('Recently Published')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ada-b-1' })).toBeTruthy();
    expect(variablesOf('PersonalRecentTavos')[0]).toEqual({ count: 3, filter: 'own', deploymentsCount: 5 });
  });

  it('says where published apps will show while nothing is published', async () => {
    site.graphql.deployments = [];
    await openHome();

    expect(await screen.findByText('When you publish an App, it will show up here.')).toBeTruthy();
    expect(screen.getByText('Recently Viewed')).toBeTruthy();
  });

  it('invites to create a first App when there is neither', async () => {
    site.graphql.tavos = site.graphql.tavos.filter((tavo: { isTemplate: boolean }) => tavo.isTemplate);
    await openHome();

    expect(await screen.findByText('Create your first Zumvex App')).toBeTruthy();
    expect(screen.getByTestId('CreateATavoIndicator')).toBeTruthy();
    expect(screen.queryByText('Recently Published')).toBeNull();
  });

  it('opens a published app’s project on its deployments pane, and the app itself in the browser sheet', async () => {
    await openHome();
    fireEvent.press(await screen.findByRole('button', { name: 'ada-b-1' }));

    await waitFor(() => expect(focusedRoutePath()).toEqual(['Workspace']));
    const tavo = site.graphql.tavos.find((candidate: { title: string }) => candidate.title === 'ada-b-1');
    expect(appsNavigation.getCurrentRoute()?.params).toEqual({
      tavo: { id: tavo.id, title: 'ada-b-1', url: `/@ada/${tavo.slug}`, iconUrl: null, initialPaneType: 'deployments' },
    });

    act(() => appsNavigation.goBack());
    await act(async () => fireEvent.press(screen.getByLabelText('Open ada-app-1')));
    expect(fakeInAppBrowser.opened).toEqual([{ url: expect.stringContaining('ada-app-1'), presentationStyle: 'pageSheet' }]);
  });

  it('asks again on its return from the workspace', async () => {
    await openHome();
    await waitFor(() => expect(variablesOf('PersonalRecentTavos')).toHaveLength(2));

    await act(async () => fireEvent.press(screen.getAllByText('ada-app-2')[0]));
    await waitFor(() => expect(focusedRoutePath()).toEqual(['Workspace']));
    act(() => appsNavigation.goBack());

    await waitFor(() => expect(variablesOf('PersonalRecentTavos')).toHaveLength(3));
  });

  it('reports a failed list under its source path and says the network failed', async () => {
    addGraphQLFault(site.state, { kind: 'graphqlErrors', operationName: 'PersonalRecentTavos', errors: [{ message: 'Down' }], times: 2 });
    await openHome();

    expect(await screen.findByText('Check your network connection.')).toBeTruthy();
    expect(fakeCrashReporter.reports[0].extras).toMatchObject({ captureFile: 'screens/apps/RecentTavosScreen2' });
  });

  it('leads from its search button to the project search', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(appsStackRoutes().at(-1)?.name).toBe('SearchTavos'));
  });
});

describe('for an organisation', () => {
  beforeEach(() => {
    site.putInOrgs('ada', [labs]);
    const [first] = addOrgProjects(site.graphql, labs.id, 4, { titlePrefix: 'Labs App' });
    publishProject(site.graphql, first.id, { subdomain: 'labs-app-1' });
  });

  it('follows the remembered organisation, its cards opening as organisation projects, and the personal account again when chosen', async () => {
    await keyValueStore.setItem(AsyncStorageKeys.lastSelectedOwnerId, `org:${labs.id}`);
    await openHome();

    await waitFor(() => expect(stripTitles()).toEqual(['Labs App 1', 'Labs App 2', 'Labs App 3']));
    expect(variablesOf('OrgRecentTavos')[0]).toEqual({ count: 3, orgId: labs.id, deploymentsCount: 5 });
    expect(screen.getByLabelText('Open Labs App 1')).toBeTruthy();

    await act(async () => fireEvent(screen.getAllByText('Labs App 2')[0], 'longPress'));
    await waitFor(() => expect(focusedRoutePath()).toEqual(['TavoInfo']));
    expect(appsNavigation.getCurrentRoute()?.params).toMatchObject({ isOrgTavo: true });
    act(() => appsNavigation.goBack());

    const { availableOwnersObservable, selectOwner } = tabOwnerSelection();
    act(() => selectOwner(availableOwnersObservable.current[0]));
    await waitFor(() => expect(stripTitles()).toEqual(['ada-app-1', 'ada-app-2', 'ada-app-3']));
  });
});
