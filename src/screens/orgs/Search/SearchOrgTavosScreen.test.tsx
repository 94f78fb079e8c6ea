/*
 * Drives the organisation search through the Apps tab against a local GraphQL test site, checking
 * the requests it sends as well as what it draws. Each test calls openSearch, which seeds one
 * organisation with three projects before rendering, so the first query already has results. From
 * there the tests type into the header field, read the cards from the list's props and compare the
 * logged query variables.
 */
import { SectionList } from 'react-native';

import { addOrgProjects } from '../../../../devsite/graphql/appsHomeData.mjs';
import { addGraphQLFault } from '../../../../devsite/graphql/faults.mjs';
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
} from '../../../../test/appsTab';
import { startGraphQLTestSite } from '../../../../test/graphQLSite';
import { fakeCrashReporter } from '../../../platform/crashReporter.fake';

// SvgCssUri fetches its image from an address, so a component that draws nothing takes its place
// here.
jest.mock('react-native-svg/css', () => ({ SvgCssUri: () => null }));

const site = startGraphQLTestSite();

const labs = { id: 'org-7', name: 'Lovelace Labs', slug: 'lovelace-labs' };

const searches = () => tabRequestVariables(site, 'SearchOrgTavos');

async function openSearch() {
  site.putInOrgs('ada', [labs]);
  addOrgProjects(site.graphql, labs.id, 3, { titlePrefix: 'Labs App' });
  return renderAppsTab(site, 'SearchOrgTavos', { orgId: labs.id, orgName: labs.name });
}

/**
 * Reads the titles from the list's section data rather than from drawn text, so the result doesn't
 * depend on which rows the list has rendered, and it keeps their order.
 */
const cardTitles = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { data: { title: string }[] }[]).flatMap(({ data }) =>
    data.map((tavo) => tavo.title),
  );
/**
 * Fires the changes back to back with no wait between them, which is what makes several texts
 * count as one burst of typing.
 */
const type = (...texts: string[]) =>
  texts.forEach((text) => fireEvent.changeText(screen.getByPlaceholderText('Search Lovelace Labs'), text));

describe('SearchOrgTavosScreen', () => {
  it('asks with the title even when it is empty, and once for quick keystrokes, 300 ms after the last', async () => {
    await openSearch();
    await waitFor(() => expect(cardTitles()).toEqual(['Labs App 1', 'Labs App 2', 'Labs App 3']));

    type('2', 'Ap', 'App 2');

    await waitFor(() => expect(cardTitles()).toEqual(['Labs App 2']));
    // Exact equality proves the debounce: the opening query carries the empty title, and of the
    // three quick changes only "App 2" is sent, never "2" or "Ap".
    expect(searches()).toEqual([
      { orgId: labs.id, tavosInput: { count: 50, filters: { title: { search: '' } } } },
      { orgId: labs.id, tavosInput: { count: 50, filters: { title: { search: 'App 2' } } } },
    ]);
  });

  it('opens its cards’ info sheets as organisation projects, and says when nothing matched', async () => {
    await openSearch();
    const card = await screen.findByText('Labs App 3');
    await act(async () => fireEvent(card, 'longPress'));
    await waitFor(() => expect(focusedRoutePath()).toEqual(['TavoInfo']));
    expect(appsNavigation.getCurrentRoute()?.params).toMatchObject({ isOrgTavo: true });
    act(() => appsNavigation.goBack());

    type('nothing like it');
    expect(await screen.findByText('No results found.')).toBeTruthy();
  });

  it('does nothing on a pull, and goes back on Cancel', async () => {
    await openSearch();
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    // Calls the pull handler directly; that it sends nothing shows in the title list below, which
    // has no second empty search.
    act(() => screen.UNSAFE_getByType(SectionList).props.refreshControl.props.onRefresh());

    type('App 1');
    await waitFor(() => expect(cardTitles()).toEqual(['Labs App 1']));
    const titles = searches().map(
      (variables) => (variables as { tavosInput: { filters: { title: { search: string } } } }).tavosInput.filters.title.search,
    );
    expect(titles).toEqual(['', 'App 1']);

    // Cancel is pressed straight after this change, so the screen is left while a search may still
    // be pending.
    type('App');
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(appsStackRoutes().map(({ name }) => name)).toEqual(['RecentTavos']));
  });

  it('reports a failed search under its source path', async () => {
    // The fault has to be in place before the screen opens, because the first query goes out on
    // mount.
    addGraphQLFault(site.state, { kind: 'graphqlErrors', operationName: 'SearchOrgTavos', errors: [{ message: 'Search is down' }] });
    await openSearch();

    await waitFor(() => expect(fakeCrashReporter.reports).toHaveLength(1));
    expect(fakeCrashReporter.reports[0].extras).toMatchObject({ captureFile: 'screens/orgs/Search/SearchOrgTavosScreen' });
  });
});
