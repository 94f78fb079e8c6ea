import { SectionList } from 'react-native';

import { addOrgProjects } from '../../../../devsite/graphql/appsHomeData.mjs';
import { addGraphQLFault } from '../../../../devsite/graphql/faults.mjs';
import {
  act,
  appsNavigation,
  fireEvent,
  focusedRoutePath,
  renderAppsTab,
  screen,
  tabOwnerSelection,
  tabRequestVariables,
  waitFor,
} from '../../../../test/appsTab';
import { startGraphQLTestSite } from '../../../../test/graphQLSite';
import { AsyncStorageKeys } from '../../../constants/asyncStorageKeys';
import { fakeCrashReporter } from '../../../platform/crashReporter.fake';
import { keyValueStore } from '../../../platform/keyValueStore';

jest.mock('react-native-svg/css', () => ({ SvgCssUri: () => null }));

const site = startGraphQLTestSite();

const teamsNavigation = { 'flag-mb-teams-nav': '2.100.0' };
const labs = { id: 'org-7', name: 'Lovelace Labs', slug: 'lovelace-labs' };

const variablesOf = (operationName: string) => tabRequestVariables(site, operationName);

/** The search, for the personal account or for Lovelace Labs, whose "Labs App 1" is starred and "Labs App 2" private. */
async function openSearch({ org = false }: { org?: boolean } = {}) {
  if (org) {
    site.putInOrgs('ada', [labs]);
    addOrgProjects(site.graphql, labs.id, 3, {
      titlePrefix: 'Labs App',
      isStarred: (index) => index === 0,
      isPrivate: (index) => index === 1,
    });
    await keyValueStore.setItem(AsyncStorageKeys.lastSelectedOwnerId, `org:${labs.id}`);
  }
  const view = await renderAppsTab(site, 'SearchTavos', undefined, { flags: teamsNavigation });
  await screen.findByPlaceholderText(org ? 'Search Apps in Lovelace Labs' : 'Search Apps');
  return view;
}

const field = () => screen.getByPlaceholderText(/^Search Apps/);
const type = (text: string) => fireEvent.changeText(field(), text);
const cardTitles = () =>
  (screen.UNSAFE_getAllByType(SectionList).at(-1)!.props.sections as { data: { title: string }[] }[]).flatMap(({ data }) =>
    data.map((tavo) => tavo.title),
  );

async function chooseFilter(name: string) {
  fireEvent.press(screen.getAllByLabelText('Filter Apps').at(-1)!);
  fireEvent.press(await screen.findByRole('radio', { name }));
}

const orgVariables = (filters: object) => ({
  orgId: labs.id,
  tavosInput: { count: 50, sort: { sortType: 'TavoCreationDate', direction: 'Descending' }, filters },
});

describe('what the search asks the site', () => {
  const personalRoot = { path: '' };
  const orgNewest = orgVariables({});
  // Each case: what the screen is set to, the operation, the variables it asks with, and the only
  // variables that operation is ever asked with by then (those at opening included).
  it.each([
    ['the personal account, all', {}, 'PersonalTavos', personalRoot, [personalRoot]],
    [
      'the personal account, starred',
      { filter: 'Starred' },
      'PersonalTavos',
      { path: '', starred: true },
      [personalRoot, { path: '', starred: true }],
    ],
    ['the personal account, private', { filter: 'Private', shown: ['ada-app-3'] }, 'PersonalTavos', personalRoot, [personalRoot]],
    ['the personal account, text typed', { text: 'app' }, 'SearchUsersTavos', { query: 'app', count: 50 }, [{ query: 'app', count: 50 }]],
    ['an organisation, all', { org: true }, 'SearchOrgTavos', orgNewest, [orgNewest]],
    [
      'an organisation, public',
      { org: true, filter: 'Public' },
      'SearchOrgTavos',
      orgVariables({ visibility: 'public' }),
      [orgNewest, orgVariables({ visibility: 'public' })],
    ],
    [
      'an organisation, private',
      { org: true, filter: 'Private' },
      'SearchOrgTavos',
      orgVariables({ visibility: 'private' }),
      [orgNewest, orgVariables({ visibility: 'private' })],
    ],
    ['an organisation, starred', { org: true, filter: 'Starred', shown: ['Labs App 1'] }, 'SearchOrgTavos', orgNewest, [orgNewest]],
    [
      'an organisation, text typed',
      { org: true, text: 'Labs' },
      'SearchOrgTavos',
      orgVariables({ title: { search: 'Labs' } }),
      [orgNewest, orgVariables({ title: { search: 'Labs' } })],
    ],
  ])(
    'for %s',
    async (
      _case,
      { org, filter, text, shown }: { org?: boolean; filter?: string; text?: string; shown?: string[] },
      operationName,
      expected,
      only,
    ) => {
      await openSearch({ org });
      if (filter) await chooseFilter(filter);
      if (text) type(text);

      await waitFor(() => expect(variablesOf(operationName)).toContainEqual(expected));
      if (shown) await waitFor(() => expect(cardTitles()).toEqual(shown));
      expect(
        variablesOf(operationName).filter((variables) => !only.some((allowed) => JSON.stringify(allowed) === JSON.stringify(variables))),
      ).toEqual([]);
    },
  );
});

describe('for the personal account', () => {
  it('lists the root folder newest change first until more than blanks are typed, then the matches, and the root again when cleared', async () => {
    await openSearch();
    await waitFor(() => expect(cardTitles()).toEqual(['ada-app-1', 'ada-app-2', 'ada-app-3']));

    type('   ');
    expect(cardTitles()).toEqual(['ada-app-1', 'ada-app-2', 'ada-app-3']);
    expect(variablesOf('SearchUsersTavos')).toEqual([]);

    type('app-2');
    await waitFor(() => expect(cardTitles()).toEqual(['ada-app-2']));

    type('');
    await waitFor(() => expect(cardTitles()).toEqual(['ada-app-1', 'ada-app-2', 'ada-app-3']));
  });

  it('keeps only starred projects under "Starred"', async () => {
    await openSearch();
    await chooseFilter('Starred');
    await waitFor(() => expect(cardTitles()).toEqual(['ada-app-1']));
  });

  it('says that nothing matched, rather than inviting to create, when no project is starred', async () => {
    site.graphql.tavos.forEach((tavo: { isStarred: boolean }) => (tavo.isStarred = false));
    await openSearch();
    await waitFor(() => expect(cardTitles()).toHaveLength(3));

    await chooseFilter('Starred');

    expect(await screen.findByText('No results found.')).toBeTruthy();
    expect(screen.queryByText('Create your first Zumvex App')).toBeNull();
  });

  it('opens the root list’s cards as personal projects', async () => {
    await openSearch();
    const card = await screen.findByText('ada-app-1');
    await act(async () => fireEvent(card, 'longPress'));
    await waitFor(() => expect(focusedRoutePath()).toEqual(['TavoInfo']));
    expect(appsNavigation.getCurrentRoute()?.params).toMatchObject({ isOrgTavo: false });
  });

  it('starts at "all" each time it opens and leaves the All Apps filter alone', async () => {
    await openSearch();
    await chooseFilter('Private');
    await waitFor(() => expect(cardTitles()).toEqual(['ada-app-3']));
    expect(screen.getByTestId('filterIndicator')).toBeTruthy();

    act(() => appsNavigation.goBack());
    act(() => appsNavigation.navigate('Main', { screen: 'HomeTab', params: { screen: 'SearchTavos' } }));
    await waitFor(() => expect(cardTitles()).toEqual(['ada-app-1', 'ada-app-2', 'ada-app-3']));
    expect(screen.queryByTestId('filterIndicator')).toBeNull();

    act(() => appsNavigation.navigate('Main', { screen: 'HomeTab', params: { screen: 'MyTavos' } }));
    await waitFor(() => expect(focusedRoutePath().at(-1)).toBe('MyTavos'));
    expect(screen.queryByTestId('filterIndicator')).toBeNull();
  });
});

describe('for an organisation', () => {
  it('keeps only the starred projects under "Starred", which the site cannot tell', async () => {
    await openSearch({ org: true });
    await waitFor(() => expect(cardTitles()).toEqual(['Labs App 3', 'Labs App 2', 'Labs App 1']));

    await chooseFilter('Starred');

    await waitFor(() => expect(cardTitles()).toEqual(['Labs App 1']));
  });

  it('opens its cards as organisation projects', async () => {
    await openSearch({ org: true });
    const card = await screen.findByText('Labs App 2');
    await act(async () => fireEvent(card, 'longPress'));
    await waitFor(() => expect(focusedRoutePath()).toEqual(['TavoInfo']));
    expect(appsNavigation.getCurrentRoute()?.params).toMatchObject({ isOrgTavo: true });
  });

  it('shows the personal results for the typed text at once when the personal account is chosen', async () => {
    await openSearch({ org: true });
    type('app-1');
    await waitFor(() => expect(cardTitles()).toEqual([]));

    const { availableOwnersObservable, selectOwner } = tabOwnerSelection();
    act(() => selectOwner(availableOwnersObservable.current[0]));

    expect(await screen.findByPlaceholderText('Search Apps')).toBeTruthy();
    await waitFor(() => expect(cardTitles()).toEqual(['ada-app-1']));
    expect(variablesOf('SearchUsersTavos')).toEqual([{ query: 'app-1', count: 50 }]);
  });

  it('reports a failed list under the screen’s source path', async () => {
    addGraphQLFault(site.state, { kind: 'graphqlErrors', operationName: 'SearchOrgTavos', errors: [{ message: 'Down' }] });
    await openSearch({ org: true });

    await waitFor(() => expect(fakeCrashReporter.reports).toHaveLength(1));
    expect(fakeCrashReporter.reports[0].extras).toMatchObject({ captureFile: 'screens/apps/Search/SearchTavosScreen2' });
  });
});

describe('the typed text', () => {
  // The debounce runs on the test's clock; the site does not, so waits for it are counted in clock steps.
  const onSite = { timeout: 60000 };
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('reaches an organisation’s list 250 ms after the last quick keystroke, as typed', async () => {
    await openSearch({ org: true });
    await waitFor(() => expect(variablesOf('SearchOrgTavos')).toHaveLength(1), onSite);

    ['L', 'La', ' Lab'].forEach(type);
    act(() => jest.advanceTimersByTime(249));
    expect(variablesOf('SearchOrgTavos')).toHaveLength(1);

    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(variablesOf('SearchOrgTavos').at(-1)).toEqual(orgVariables({ title: { search: ' Lab' } })), onSite);
    expect(variablesOf('SearchOrgTavos')).toHaveLength(2);
  });
});
