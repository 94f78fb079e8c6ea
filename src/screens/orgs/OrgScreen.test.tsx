/*
 * Runs the organisation screen inside the real Apps tab navigation against a test GraphQL site.
 * Each case arranges the site's data or faults first and then calls `openOrg`, because the screen
 * sends its query on opening. Checks read the rendered list, the navigation routes, the recorded
 * request variables and the fake crash reporter.
 */
import { SectionList } from 'react-native';

import { addOrgProjects } from '../../../devsite/graphql/appsHomeData.mjs';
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
import { fakeCrashReporter } from '../../platform/crashReporter.fake';

// Replaces the remote SVG component with one that renders nothing, so these tests need no SVG
// loading.
jest.mock('react-native-svg/css', () => ({ SvgCssUri: () => null }));

const site = startGraphQLTestSite();

const labs = { id: 'org-7', name: 'Lovelace Labs', slug: 'lovelace-labs' };

/**
 * Makes the user a member before rendering. Projects and faults are left to the caller and must be
 * in place before this call.
 */
async function openOrg() {
  site.putInOrgs('ada', [labs]);
  const view = await renderAppsTab(site, 'OrgScreen', { orgId: labs.id, orgName: labs.name });
  return view;
}

/** The project list of the top screen; the Apps home beneath has none of its kind. */
const cardTitles = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { data: { title: string }[] }[]).flatMap(({ data }) =>
    data.map((tavo) => tavo.title),
  );

describe('OrgScreen', () => {
  it('shows the first 100 of the organisation’s projects, in the server’s order under date titles', async () => {
    // Five more than the screen asks for, so a list of exactly 100 shows that the limit took
    // effect.
    addOrgProjects(site.graphql, labs.id, 105, { titlePrefix: 'Labs App' });
    await openOrg();

    await waitFor(() => expect(cardTitles()).toHaveLength(100));
    expect(cardTitles().slice(0, 2)).toEqual(['Labs App 1', 'Labs App 2']);
    expect(cardTitles().at(-1)).toBe('Labs App 100');
    // The limit is part of the request itself, not a cut made after the answer.
    expect(tabRequestVariables(site, 'OrgTavos')[0]).toEqual({ orgId: labs.id, tavosInput: { count: 100 } });
  });

  it('opens its cards’ info sheets as organisation projects', async () => {
    addOrgProjects(site.graphql, labs.id, 2, { titlePrefix: 'Labs App' });
    await openOrg();

    const card = await screen.findByText('Labs App 2');
    // The event is fired on the title text and bubbles up to the nearest long-press handler, the
    // card's.
    await act(async () => fireEvent(card, 'longPress'));

    await waitFor(() => expect(focusedRoutePath()).toEqual(['TavoInfo']));
    expect(appsNavigation.getCurrentRoute()?.params).toMatchObject({ isOrgTavo: true });
  });

  it('searches with the organisation’s name once it has answered, and as "Search Apps" before', async () => {
    addOrgProjects(site.graphql, labs.id, 2, { titlePrefix: 'Labs App' });
    // A promise executor runs synchronously, so `release` is already the real resolver when the
    // fault is registered; the empty function only satisfies the type checker.
    let release = () => {};
    addGraphQLFault(site.state, { kind: 'hold', operationName: 'OrgTavos', released: new Promise<void>((resolve) => (release = resolve)) });
    await openOrg();

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // `toEqual` ignores undefined properties, so this also matches params whose `orgName` is
    // present but undefined, as it is while the answer is held.
    await waitFor(() => expect(appsStackRoutes().at(-1)).toEqual({ name: 'SearchOrgTavos', params: { orgId: labs.id } }));
    expect(await screen.findByPlaceholderText('Search Apps')).toBeTruthy();

    // Lets the held answer through, then returns to the organisation screen, whose header button
    // must now carry the name.
    release();
    act(() => appsNavigation.goBack());
    await waitFor(() => expect(cardTitles()).toEqual(['Labs App 1', 'Labs App 2']));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByPlaceholderText('Search Lovelace Labs')).toBeTruthy();
    expect(appsStackRoutes().at(-1)).toEqual({ name: 'SearchOrgTavos', params: { orgId: labs.id, orgName: labs.name } });
  });

  it('says when the organisation has no project', async () => {
    // No projects are added, so the empty message comes from a successful answer with zero items.
    await openOrg();
    expect(await screen.findByText("You haven't created or been invited to any Apps in your organization.")).toBeTruthy();
  });

  it('reports a failed list under its source path and says the network failed', async () => {
    // The fault must be registered before the screen opens, or its first query would succeed.
    addGraphQLFault(site.state, { kind: 'graphqlErrors', operationName: 'OrgTavos', errors: [{ message: 'Org is down' }] });
    await openOrg();

    expect(await screen.findByText('Check your network connection.')).toBeTruthy();
    expect(fakeCrashReporter.reports[0].extras).toMatchObject({ captureFile: 'screens/orgs/OrgScreen' });
  });
});
