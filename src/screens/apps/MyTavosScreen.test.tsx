/*
 * Drives All Apps against a local GraphQL test site and checks what the project list holds, which
 * requests were sent and what was logged. Helpers read the props of the rendered `SectionList` and
 * call its handlers directly, because no native scrolling or pulling happens under Jest. Most
 * tests first call `showAllApps`, which waits for both queries, and then cause one event: the end
 * of the list, a pull, a lost network or a filter. The recorded cursors show how paging moved,
 * with null standing for the first page.
 */
import { SectionList } from 'react-native';

import { addRootProjects } from '../../../devsite/graphql/data.mjs';
import { addGraphQLFault } from '../../../devsite/graphql/faults.mjs';
import { act, appsStackRoutes, fireEvent, renderAppsTab, screen, waitFor } from '../../../test/appsTab';
import { startGraphQLTestSite } from '../../../test/graphQLSite';
import { captureLogs } from '../../../test/logCapture';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { fakeReachability } from '../../platform/reachability.fake';

const site = startGraphQLTestSite();
const logs = captureLogs();

type ListRequest = { operationName: string; variables: Record<string, unknown> };
/**
 * Requests in the order the site received them, narrowed to one operation; the default is the
 * project list's own query.
 */
const listRequests = (operationName = 'MyTavosAndRecentTavos') =>
  site
    .graphQLRequests()
    .map(({ json }) => json as ListRequest)
    .filter((json) => json.operationName === operationName);

/**
 * Looked up anew at each call, since the props of an earlier render would be out of date after an
 * update.
 */
const projectList = () => screen.UNSAFE_getByType(SectionList);
/** The date titles and project titles of the cards, as the list holds them. */
const cardSections = () =>
  (projectList().props.sections as { title: string; data: { title: string }[] }[]).map(({ title, data }) => [
    title,
    data.map((tavo) => tavo.title),
  ]);
/**
 * Drops the date titles and joins the sections, so that tests of order and paging do not depend on
 * dates.
 */
const cardTitles = () => cardSections().flatMap(([, titles]) => titles as string[]);
/**
 * Calls the handler the list would call at its end; `act` lets the state change and the render
 * finish before the next line.
 */
const reachEnd = () => act(() => projectList().props.onEndReached({ distanceFromEnd: 0 }));
const pullToRefresh = () => act(() => projectList().props.refreshControl.props.onRefresh());

async function showAllApps() {
  const view = await renderAppsTab(site, 'MyTavos');
  // The project list and the published apps answer separately; both are in before the test goes on.
  await waitFor(() => {
    expect(cardTitles()).toContain('ada-app-1');
    expect(screen.getByText('Recently Published')).toBeTruthy();
  });
  return view;
}

describe('All Apps', () => {
  it('shows the root folder under date titles, below the folder block and the published apps', async () => {
    await showAllApps();

    expect(screen.getByText('3 Folders')).toBeTruthy();
    expect(screen.getByText('Recently Published')).toBeTruthy();
    // The fixture projects were all changed on one day of 2026.
    expect(cardSections()).toEqual([[expect.any(String), ['ada-app-1', 'ada-app-2', 'ada-app-3']]]);
    expect(screen.getByText(cardSections()[0][0] as string)).toBeTruthy();
  });
});

describe('paging', () => {
  beforeEach(() => {
    // With the fixture's three root projects, this gives a first page of two and a last page of
    // one.
    site.graphql.pageSize = 2;
  });

  it('asks for the next page at the end of the list, once while it loads and never past the last page', async () => {
    await showAllApps();
    const [first] = listRequests();
    expect(first.variables).toEqual({ path: '', after: null });

    // The first call sets the cursor and starts the query. The second finds that query loading and
    // does nothing, so one request goes out for the two calls.
    reachEnd();
    reachEnd();
    await waitFor(() => expect(cardTitles()).toEqual(['ada-app-1', 'ada-app-2', 'ada-app-3']));

    expect(listRequests().map(({ variables }) => variables.after)).toEqual([null, expect.any(String)]);
    // The last page has no next cursor, so the count stays at two.
    reachEnd();
    expect(listRequests()).toHaveLength(2);
  });

  it('starts over from the first page when the site no longer knows the cursor, reporting nothing', async () => {
    await showAllApps();
    // A project changed since the first page makes that page's cursor stale.
    addRootProjects(site.graphql, site.userNamed('ada').id, 1, { titlePrefix: 'Fresh' });

    reachEnd();

    // The list is now Fresh 1, ada-app-1, ada-app-2, ada-app-3, and a page of two ends after
    // ada-app-1. The rows of the old first page are replaced, not added to.
    await waitFor(() => expect(cardTitles()).toEqual(['Fresh 1', 'ada-app-1']));
    // First page, then the stale cursor, then the first page again.
    expect(listRequests().map(({ variables }) => variables.after)).toEqual([null, expect.any(String), null]);
    expect(logs.texts('info').filter((line) => line.includes('Rest cursor after using invalid cursor index.'))).toHaveLength(1);
    // A stale cursor is an expected answer: the screen logs it and leaves the crash reporter
    // alone.
    expect(fakeCrashReporter.reports).toEqual([]);
  });
});

describe('pull-to-refresh', () => {
  it('fetches the first page and the published apps again, and ends when both have answered', async () => {
    await showAllApps();

    pullToRefresh();
    // Already true right after the pull, before any answer has come.
    expect(projectList().props.refreshControl.props.refreshing).toBe(true);

    await waitFor(() => expect(projectList().props.refreshControl.props.refreshing).toBe(false));
    // Looks at the last request, because opening the screen has sent the same operation with the
    // same variables before.
    expect(listRequests().at(-1)?.variables).toEqual({ path: '', after: null });
    expect(listRequests('HostingDeployments').at(-1)?.variables).toEqual({ input: { count: 5 } });
  });

  it('still ends when a refetch fails', async () => {
    await showAllApps();
    // Only the published apps fail while the project list still answers, so the refresh as a whole
    // rejects; the spinner has to stop all the same.
    addGraphQLFault(site.state, { kind: 'status', status: 500, operationName: 'HostingDeployments', times: 10 });

    pullToRefresh();

    await waitFor(() => expect(projectList().props.refreshControl.props.refreshing).toBe(false));
  });
});

describe('without a network', () => {
  it('shows no cards, even from the cache, and asks again on pull-to-refresh', async () => {
    await showAllApps();
    // Set after the cards are loaded, so the cache holds projects that the screen must now hold
    // back.
    fakeReachability.set({ isConnected: false });
    const checksBefore = fakeReachability.checks;

    pullToRefresh();

    expect(await screen.findByText('Check your network connection.')).toBeTruthy();
    expect(cardTitles()).toEqual([]);
    expect(fakeReachability.checks).toBeGreaterThan(checksBefore);
  });

  it('keeps the last answer and warns when the check fails', async () => {
    // Set before rendering, so that the check made while the screen opens is already the failing
    // one.
    fakeReachability.failWith(new Error('no radio'));
    await showAllApps();

    // A failed check is not taken for a lost network: all three cards stay, and a warning is the
    // only trace.
    expect(cardTitles()).toHaveLength(3);
    expect(logs.texts('warn')).toEqual([expect.stringContaining('Error: Error: no radio, AppState: ')]);
  });
});

describe('the filter', () => {
  it('keeps only private projects, with no empty text, and reads "all" again after a project opened', async () => {
    await showAllApps();

    fireEvent.press(screen.getByLabelText('Filter Apps'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Private' }));
    await waitFor(() => expect(cardTitles()).toEqual(['ada-app-3']));
    // The filter hides cards of a folder that does have projects, so the text for an empty folder
    // must not appear.
    expect(screen.queryByText('This folder is empty.')).toBeNull();
    expect(screen.getByText('3 Folders')).toBeTruthy();

    // The card, below the published app of the same name.
    fireEvent.press(screen.getAllByText('ada-app-3').at(-1)!);
    await waitFor(() => expect(appsStackRoutes()).toHaveLength(2));
    // The filter still holds right after the press and clears a moment later. The two checks in
    // this order would catch a list that jumps back to all projects at once.
    expect(cardTitles()).toEqual(['ada-app-3']);
    await waitFor(() => expect(cardTitles()).toEqual(['ada-app-1', 'ada-app-2', 'ada-app-3']));
  });
});
