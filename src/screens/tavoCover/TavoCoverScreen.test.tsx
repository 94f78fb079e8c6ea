/*
 * Runs the cover routes inside the real root navigator against a test GraphQL site, and checks
 * what is drawn and which routes remain. Faults added to the site's state hold or fail the cover
 * query, which lets a test look at the screen before the answer comes. Most checks read the root
 * route names, since opening, remixing and closing all show up there. The order matters: a fault
 * has to be in place before the request it should catch.
 */
import { READ_ONLY_ORG } from '../../../devsite/graphql/coverData.mjs';
import { addGraphQLFault } from '../../../devsite/graphql/faults.mjs';
import { startGraphQLTestSite } from '../../../test/graphQLSite';
import { captureLogs } from '../../../test/logCapture';
import { act, fireEvent, mainWithApps, renderRootRoutes, rootNavigation, rootRoutes, screen, waitFor } from '../../../test/rootSheets';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';

const site = startGraphQLTestSite();
const logs = captureLogs();

type FixtureTavo = { id: string; title: string; slug: string };
/**
 * Ids and slugs are looked up in the site's own data by title, so expectations need not repeat
 * them. The title must exist there, or reading its slug throws.
 */
const projectTitled = (title: string): FixtureTavo => site.graphql.tavos.find((tavo: FixtureTavo) => tavo.title === title);
const coverRequests = () => site.graphQLRequests().filter(({ json }) => json.operationName === 'tavoCover');
const rootNames = () => rootRoutes().map((route) => route.name);

type CoverRoute = { name: 'TavoCover' | 'OrgTavoCover'; params: Record<string, unknown> };
/**
 * The user name is separate from the title, so a test can pair a real slug with the wrong owner.
 */
const personalCover = (title: string, params: Record<string, unknown> = {}, username = 'ada'): CoverRoute => ({
  name: 'TavoCover',
  params: { username, slug: projectTitled(title).slug, ...params },
});
const readOnlyOrgCover = (params: Record<string, unknown> = {}): CoverRoute => ({
  name: 'OrgTavoCover',
  params: { orgSlug: READ_ONLY_ORG.slug, tavoSlug: 'field-guide', ...params },
});

/** Holds every later cover query until the returned function lets them run. */
function holdCoverQuery(): () => void {
  // A promise runs its executor at once, so "release" is already the real resolver when it is
  // returned.
  let release = () => {};
  addGraphQLFault(site.state, {
    kind: 'hold',
    operationName: 'tavoCover',
    released: new Promise<void>((resolve) => (release = resolve)),
    times: 5,
  });
  return release;
}

/**
 * Main always lies beneath the cover, so index 1 of the root routes is the cover or whatever
 * replaced it.
 */
async function openCover(route: CoverRoute) {
  return renderRootRoutes(site, [mainWithApps(), route]);
}

describe('a cover reached by a link', () => {
  // Each row gives a name, the route to open, the expected workspace params built from the
  // project, and the title to find that project by.
  it.each([
    [
      'a personal project with the home page mark hands the mark on',
      () => personalCover('ada-app-1', { file: 'main.py', initialPaneType: 'agentChat', returnToMyTavos: '1' }),
      (tavo: FixtureTavo) => ({
        tavo: {
          id: tavo.id,
          title: 'ada-app-1',
          url: `/@ada/${tavo.slug}`,
          iconUrl: null,
          openFile: 'main.py',
          initialPaneType: 'agentChat',
        },
        returnToMyTavos: '1',
      }),
      'ada-app-1',
    ],
    [
      'a personal project with another return text hands none on',
      () => personalCover('ada-app-1', { returnToMyTavos: 'yes' }),
      (tavo: FixtureTavo) => ({ tavo: { id: tavo.id, title: 'ada-app-1', url: `/@ada/${tavo.slug}`, iconUrl: null } }),
      'ada-app-1',
    ],
    [
      'a read-only organisation project opens all the same',
      () => readOnlyOrgCover({ file: 'guide.md' }),
      (tavo: FixtureTavo) => ({
        tavo: { id: tavo.id, title: 'Field Guide', url: `/t/${READ_ONLY_ORG.slug}/tavos/field-guide`, iconUrl: null, openFile: 'guide.md' },
      }),
      'Field Guide',
    ],
  ])('%s: nothing is drawn while it loads, then the workspace opens over the first route', async (_case, route, expectedParams, title) => {
    // Held before the cover opens; otherwise the answer could arrive before the empty screen is
    // checked.
    const release = holdCoverQuery();
    await openCover(route());
    // Shows that the query is really on its way, so the missing spinner is not just a screen that
    // has yet to start.
    await waitFor(() => expect(coverRequests()).toHaveLength(1));

    // Hidden elements count too, so a sheet that was mounted but not visible would fail the test.
    expect(screen.queryByText('Loading…', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByLabelText('Loading', { includeHiddenElements: true })).toBeNull();
    release();

    await waitFor(() => expect(rootNames()).toEqual(['Main', 'Workspace']));
    const project = projectTitled(title);
    // toEqual ignores keys that are undefined, so params the link did not carry need not be
    // listed.
    expect(rootRoutes()[1].params).toEqual(expectedParams(project));
    expect(screen.queryByText('Open App', { includeHiddenElements: true })).toBeNull();
  });

  it('waits for the server even when the project is cached', async () => {
    // "previewOnly" keeps this first cover on screen while its answer fills the cache.
    await openCover(personalCover('ada-app-1', { previewOnly: '1' }));
    await screen.findByText('Open App');
    // Added only after the first answer, so it catches just the second cover's query.
    const release = holdCoverQuery();

    // The same project's cover afresh, now by a plain link.
    act(() => rootNavigation.reset({ index: 1, routes: [mainWithApps(), personalCover('ada-app-1')] } as never));

    // One request from the preview and one from the new link: the cached project did not spare the
    // second.
    await waitFor(() => expect(coverRequests()).toHaveLength(2));
    // The cache already says that the project may be opened, yet the cover waits because the query
    // is still loading.
    expect(rootNames()).toEqual(['Main', 'TavoCover']);
    expect(screen.queryByText('Open App', { includeHiddenElements: true })).toBeNull();
    release();
    await waitFor(() => expect(rootNames()).toEqual(['Main', 'Workspace']));
  });

  it.each([
    ['"previewOnly" 1', personalCover.bind(null, 'ada-app-1', { previewOnly: '1' })],
    ['a tracking context', personalCover.bind(null, 'ada-app-1', { trackingContext: { path: '@ada/adaapp1' } })],
  ])('with %s shows the sheet at once and never opens the workspace by itself', async (_case, route) => {
    // Holding the answer keeps the loading state in view long enough to check both the header's
    // text and the spinner.
    const release = holdCoverQuery();
    await openCover(route());

    expect(await screen.findByText('Loading…')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    release();

    expect(await screen.findByText('Open App')).toBeOnTheScreen();
    expect(screen.getByText('You can edit this App.')).toBeOnTheScreen();
    expect(screen.getByText('ada-app-1')).toBeOnTheScreen();
    // Checked after the answer has come, when a plain link to the same project would have moved on
    // to the workspace.
    expect(rootNames()).toEqual(['Main', 'TavoCover']);
  });
});

describe('the call to action', () => {
  it('opens the workspace with "Open App"', async () => {
    await openCover(personalCover('ada-app-1', { previewOnly: '1', file: 'app.py' }));

    fireEvent.press(await screen.findByText('Open App'));

    await waitFor(() => expect(rootNames()).toEqual(['Main', 'Workspace']));
    expect(rootRoutes()[1].params).toMatchObject({ tavo: { title: 'ada-app-1', openFile: 'app.py' } });
  });

  // Two different ways to the remix offer. The organisation project could be opened, so it needs
  // "previewOnly" to stay on its cover; the other may not be connected to, so even a plain link
  // shows the sheet.
  it.each([
    ['a read-only organisation project', () => readOnlyOrgCover({ previewOnly: '1' }), 'Field Guide'],
    ['a project nobody may open', () => personalCover('grace-app-1', {}, 'grace'), 'grace-app-1'],
  ])('offers a remix of %s, which takes the cover away', async (_case, route, title) => {
    await openCover(route());

    expect(await screen.findByText('No edit permissions. Remix to run & edit.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Remix'));

    // ForkTemplate stands directly on Main, which shows that the cover was popped and not covered.
    await waitFor(() => expect(rootNames()).toEqual(['Main', 'ForkTemplate']));
    expect(rootRoutes()[1].params).toEqual({ templateId: projectTitled(title).id, trackingContext: { screen: 'TavoCover' } });
  });
});

describe('what the cover shows', () => {
  it('shows tags, the template, the owner and a publish date of this year without the year', async () => {
    await openCover(personalCover('ada-app-1', { previewOnly: '1' }));

    expect(await screen.findByText('#python')).toBeOnTheScreen();
    expect(screen.getByText('#flask')).toBeOnTheScreen();
    expect(screen.getByText('Made with Flask Starter')).toBeOnTheScreen();
    // TavoCover passes no "now", so the year is left out by comparison with the current date.
    expect(screen.getByText('Published on Jan 1')).toBeOnTheScreen();
    expect(screen.getByText('What ada-app-1 does.')).toBeOnTheScreen();
  });

  it("shows an earlier year's publish date with its year", async () => {
    await openCover(personalCover('ada-app-2', { previewOnly: '1' }));
    expect(await screen.findByText('Published on Jul 4, 2024')).toBeOnTheScreen();
  });

  it("names an organisation's project by the organisation", async () => {
    await openCover(readOnlyOrgCover({ previewOnly: '1' }));
    expect(await screen.findByText(READ_ONLY_ORG.name)).toBeOnTheScreen();
    expect(screen.getByText('Field Guide')).toBeOnTheScreen();
  });
});

describe('errors', () => {
  it('offers a retry after a network failure, which loads the cover', async () => {
    // Set to last for ten requests, so it does not run out on its own before the test clears it.
    addGraphQLFault(site.state, { kind: 'status', status: 503, operationName: 'tavoCover', times: 10 });
    await openCover(personalCover('ada-app-1', { previewOnly: '1' }));

    expect(await screen.findByText('There was an issue loading.')).toBeOnTheScreen();
    // Must be cleared before the tap, or the retry could meet the same 503.
    site.state.faults.graphql = [];
    fireEvent.press(screen.getByText('Retry'));

    expect(await screen.findByText('Open App')).toBeOnTheScreen();
  });

  it('tells of a project the server does not know, with an empty title, and only warns of it', async () => {
    // Ada's slug under another owner's name: the site looks projects up by both.
    await openCover(personalCover('ada-app-1', {}, 'grace'));

    expect(await screen.findByText('App not found.')).toBeOnTheScreen();
    expect(screen.getByText('Back to Home')).toBeOnTheScreen();
    // With an error and no project the title is empty, so the header no longer claims to load.
    expect(screen.queryByText('Loading…')).toBeNull();
    // The warning together with an empty report list proves which branch of useCoverErrorReport
    // ran.
    expect(logs.texts('warn')).toContainEqual(expect.stringContaining('Expected error: ApolloError: Tavo not found, {'));
    expect(fakeCrashReporter.reports).toEqual([]);

    // This tap hides the sheet first; the route goes away only when onHidden calls goBack.
    fireEvent.press(screen.getByText('Back to Home'));
    await waitFor(() => expect(rootNames()).toEqual(['Main']));
  });

  // Both screens share CoverSheetRoute but pass in their own capture call, and "captureFile" shows
  // whose was used.
  it.each([
    ['TavoCover', () => personalCover('ada-app-1'), 'screens/tavoCover/TavoCoverScreen'],
    ['OrgTavoCover', () => readOnlyOrgCover(), 'screens/orgs/OrgTavoCoverScreen'],
  ])('%s reports any other error as its own and shows "App not found."', async (_name, route, captureFile) => {
    addGraphQLFault(site.state, { kind: 'graphqlErrors', operationName: 'tavoCover', errors: [{ message: 'Database on fire' }] });
    await openCover(route());

    expect(await screen.findByText('App not found.')).toBeOnTheScreen();
    // Exactly one report, though the cover renders more than once: the reporting effect depends on
    // the error alone.
    await waitFor(() => expect(fakeCrashReporter.reports).toHaveLength(1));
    expect(fakeCrashReporter.reports[0].extras).toMatchObject({ captureFile });
  });
});
