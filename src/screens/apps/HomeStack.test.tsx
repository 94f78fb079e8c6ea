/*
 * Checks the Apps tab's navigator through the running app: the order of its routes, the header
 * options of each tested route with the teams flag on and off, and the swap of screens when the
 * flag changes while the tab is open. A table pairs flag, route, params and expected options, and
 * one parameterized test walks it. The last test writes a new flag value into the Apollo cache and
 * then uses the request count to tell whether a screen was loaded again.
 */
import { act, appsNavigation, focusedRoutePath, renderAppsTab, screen, tabRequestVariables, waitFor } from '../../../test/appsTab';
import { startGraphQLTestSite } from '../../../test/graphQLSite';
import { flagsResult } from '../../../test/sessionTestProviders';
import { CurrentUserAllFlagsDocument } from '../../graphql';
import type { HomeStackParamList } from '../../navigation/tabRoutes';

// `SvgCssUri` loads its image from an address; rendering nothing instead keeps that request out of
// the tests. Jest hoists this call above the imports, so the screens already see the mock when
// they load.
jest.mock('react-native-svg/css', () => ({ SvgCssUri: () => null }));

const site = startGraphQLTestSite();

/**
 * The flag carries a string, not a boolean, so the cases pass through this helper instead of
 * writing the flag value themselves.
 */
const teamsNavigation = (on: boolean) => ({ 'flag-mb-teams-nav': on ? '2.100.0' : '99.0.0' });

/**
 * Route name, its params, and the options the focused screen must end up with.
 */
type RouteCase = [keyof HomeStackParamList, object | undefined, { title?: string; headerBackVisible?: boolean; animation?: string }];

/**
 * Routes whose options do not depend on the flag. `TavoFolder` comes twice: with params its title
 * is the display name, and without any it falls back to "Folder".
 */
const sharedRoutes: RouteCase[] = [
  ['MyTavos', undefined, { title: 'All Apps', headerBackVisible: true }],
  ['SearchTemplates', undefined, { title: 'Search Templates', headerBackVisible: false, animation: 'fade' }],
  ['SearchOrgTavos', { orgId: 'org-7', orgName: 'Lovelace Labs' }, { title: 'Search Apps', headerBackVisible: false, animation: 'fade' }],
  ['OrgScreen', { orgId: 'org-7', orgName: 'Lovelace Labs' }, { title: 'Lovelace Labs', headerBackVisible: true }],
  ['TavoFolder', { id: 'folder-ada-a', path: 'a', displayName: 'a', canEdit: true }, { title: 'a', headerBackVisible: true }],
  ['TavoFolder', undefined, { title: 'Folder', headerBackVisible: true }],
];

/**
 * The six shared entries run under both flag values, which makes twelve cases, and the four
 * written out bring it to sixteen. Only `SearchTavos` expects different options: with the flag on
 * it gains a back button and loses the fade.
 */
const cases: ['on' | 'off', ...RouteCase][] = [
  ...(['off', 'on'] as const).flatMap((flag) => sharedRoutes.map((route): ['on' | 'off', ...RouteCase] => [flag, ...route])),
  ['off', 'RecentTavos', undefined, { title: 'Apps' }],
  ['on', 'RecentTavos', undefined, { title: 'Apps' }],
  ['off', 'SearchTavos', undefined, { title: 'Search Apps', headerBackVisible: false, animation: 'fade' }],
  ['on', 'SearchTavos', undefined, { title: 'Search Apps', headerBackVisible: true }],
];

describe('HomeStack', () => {
  it('registers its eight routes in order, the home first', async () => {
    await renderAppsTab(site, 'RecentTavos');
    // Walks down the nested state: root navigator, its first route `Main`, then `HomeTab`, whose
    // state is the stack under test.
    const home = appsNavigation.getRootState()?.routes[0].state?.routes[0].state;
    expect(home?.routeNames).toEqual([
      'RecentTavos',
      'MyTavos',
      'SearchTavos',
      'SearchTemplates',
      'SearchOrgTavos',
      'OrgScreen',
      'TavoFolder',
      'MoveToFolder',
    ]);
    expect(focusedRoutePath()).toEqual(['Main', 'HomeTab', 'RecentTavos']);
  });

  it.each(cases)('with teams navigation %s, %s with %p has %p', async (flag, name, params, expected) => {
    await renderAppsTab(site, name as never, params as never, { flags: teamsNavigation(flag === 'on') });

    const options = appsNavigation.getCurrentOptions() as Record<string, unknown>;
    // Options that a case leaves out are expected to be undefined, so `RecentTavos` would fail if
    // it gained an animation.
    expect({ title: options.title, headerBackVisible: options.headerBackVisible, animation: options.animation }).toEqual({
      headerBackVisible: undefined,
      animation: undefined,
      ...expected,
    });
  });

  it('swaps the home and the project search when the flag changes, and leaves the other screens as they are', async () => {
    const { client } = await renderAppsTab(site, 'MyTavos', undefined, { flags: teamsNavigation(false) });
    // Counts the requests for the project list; a remount of All Apps would raise it.
    const allAppsLoads = () => tabRequestVariables(site, 'MyTavosAndRecentTavos').length;
    // All Apps asks for its folder and its published apps; on a busy machine that takes a while.
    const onSite = { timeout: 4000 };
    await waitFor(() => expect(screen.getAllByText('ada-app-1').length).toBeGreaterThan(0), onSite);
    await waitFor(() => expect(allAppsLoads()).toBe(1), onSite);

    // No request is involved: the cache write alone makes the flag's readers render again, as a
    // changed flag would in a running app.
    act(() => client.cache.writeQuery({ query: CurrentUserAllFlagsDocument, data: flagsResult(teamsNavigation(true), '1001') }));

    // The home lies beneath All Apps, out of sight.
    expect(await screen.findByText('Recently Viewed', { includeHiddenElements: true }, onSite)).toBeTruthy();
    expect(focusedRoutePath()).toEqual(['Main', 'HomeTab', 'MyTavos']);
    // Still one load, the same as before the flag changed, so All Apps kept its mounted screen
    // while the home below it was replaced.
    expect(allAppsLoads()).toBe(1);
    act(() => appsNavigation.navigate('Main', { screen: 'HomeTab', params: { screen: 'SearchTavos' } }));
    expect(await screen.findByPlaceholderText('Search Apps', {}, onSite)).toBeTruthy();
    // A visible back button is what sets the flag-on search apart from the flag-off one, which
    // hides it.
    expect(appsNavigation.getCurrentOptions()).toMatchObject({ headerBackVisible: true });
  });
});
