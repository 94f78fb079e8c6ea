/*
 * Takes the remix sheet through creating a copy, failing to, and choosing the copy's privacy, with
 * the root routes rendered against a GraphQL test site. The usual path is openSheet, a wait until
 * Create is enabled, and a press; then the tests compare the requests the site received, the
 * projects it holds and the routes left on the stack. Site faults are armed before the step that
 * meets them, and a held one keeps a request open so the state in between can be examined. Alerts,
 * haptics, analytics and crash reports land in fakes.
 */
import { makeTavo } from '../../../../devsite/graphql/data.mjs';
import { addGraphQLFault } from '../../../../devsite/graphql/faults.mjs';
import { startGraphQLTestSite } from '../../../../test/graphQLSite';
import { captureLogs } from '../../../../test/logCapture';
import { act, fireEvent, mainWithApps, renderRootRoutes, rootNavigation, rootRoutes, screen, waitFor } from '../../../../test/rootSheets';
import { zumvexLight } from '../../../components/theme/palettes';
import { HapticEffect } from '../../../platform/hapticEffect';
import { fakeAlerts } from '../../../platform/alerts.fake';
import { fakeAnalyticsSdk } from '../../../platform/analyticsSdk.fake';
import { fakeCrashReporter } from '../../../platform/crashReporter.fake';
import { fakeHaptics } from '../../../platform/haptics.fake';
import { init as initAnalytics } from '../../../utils/analytics';

const site = startGraphQLTestSite();
const logs = captureLogs();
beforeAll(() => initAnalytics());

/**
 * The fields of the site's records that the tests touch. The lookups return the records
 * themselves, not copies, so writing to one changes what the site holds.
 */
type FixtureTavo = { id: string; title: string; language?: string; orgId?: string | null; folderId?: string | null };

/**
 * A title the site does not have gives undefined, which shows up as a TypeError at the first read
 * of its id.
 */
const templateNamed = (title: string): FixtureTavo => site.graphql.tavos.find((tavo: FixtureTavo) => tavo.title === title);
/**
 * Variables of the requests with this operation name, in the order they arrived. Requests that the
 * site failed are counted too, which lets the failure tests see how often a fork was sent.
 */
const requestsNamed = (operationName: string) =>
  site
    .graphQLRequests()
    .filter(({ json }) => json.operationName === operationName)
    .map(({ json }) => json.variables as { input?: unknown } & Record<string, unknown>);
const forkInputs = () => requestsNamed('ForkTemplate').map((variables) => variables.input);
/**
 * flatMap filters and unwraps in one go: a matching track call gives its properties, any other
 * call gives nothing.
 */
const tracked = (name: string) =>
  fakeAnalyticsSdk.calls.flatMap((call) => (call.method === 'track' && call.name === name ? [call.properties] : []));
/**
 * A copy may bear its template's title. Templates carry a templateGroup key, which tells the two
 * apart, so just the projects are returned.
 */
const projectsTitled = (title: string) =>
  site.graphql.tavos.filter((tavo: FixtureTavo) => tavo.title === title && !('templateGroup' in tavo));

/** A template as a caller hands it over, without a deployment. */
const routeTemplateOf = (id: string, title: string) => ({
  __typename: 'Tavo',
  id,
  title,
  iconUrl: null,
  templateLabel: null,
  templateCategory: null,
  description: null,
  slug: title,
  likeCount: 0,
  releasesForkCount: 0,
  owner: null,
  org: null,
  deployment: null,
});

const lovelaceLabs = { id: 'org-7', name: 'Lovelace Labs', slug: 'lovelace-labs' };
/**
 * Serves both as the refusal planted on the site and as the text expected in the sheet.
 */
const keepsAppsPublic = 'Lovelace Labs keeps its Apps public.';

/**
 * apps sets the screens of the Apps tab beneath the sheet. The view is returned once the sheet's
 * title and the first cards below are there, so later steps do not race with that first drawing.
 */
async function openSheet(params: object, apps: Parameters<typeof mainWithApps> = [{ name: 'MyTavos' }]) {
  const view = await renderRootRoutes(site, [mainWithApps(...apps), { name: 'ForkTemplate', params }]);
  await screen.findByText('Remix App');
  // The list beneath the sheet has drawn its first cards, which it does in timed batches.
  await screen.findAllByText(/-app-|-a-/, { includeHiddenElements: true });
  return view;
}

/**
 * During a creation the label is 'Creating…', which /^Create/ does not match, so this throws until
 * the label is back; inside waitFor that simply means another try.
 */
const createButton = () => screen.getByRole('button', { name: /^Create/ });
/**
 * Create is enabled once there is a template, its privacy is allowed and no creation is running. A
 * press before that would do nothing.
 */
async function waitUntilCreatable() {
  await waitFor(() => expect(createButton()).toBeEnabled());
}
const description = (text: string) => screen.getByText(text);

/**
 * Opens the picker by its present owner and returns once the button names the new one. The options
 * stay on screen after a choice, so a later step may press another radio without opening the
 * picker again.
 */
async function chooseOwner(current: string, next: string) {
  fireEvent.press(screen.getByRole('button', { name: `Owner: ${current}` }));
  fireEvent.press(await screen.findByRole('radio', { name: next }));
  await screen.findByRole('button', { name: `Owner: ${next}` });
}

describe('remixing a template', () => {
  it('copies it under the user, tracks it, refetches the root list and opens the copy in place of the sheet', async () => {
    const template = templateNamed('Flask Starter');
    // Passes the id without a template, so Create stays disabled until the sheet's own lookup has
    // answered.
    await openSheet({ templateId: template.id, trackingContext: { screen: 'SearchTemplates', screenContext: { searchText: 'fla' } } });
    await waitUntilCreatable();

    fireEvent.press(createButton());

    // ForkTemplate is gone from the stack, so going back from the workspace leads to Main and not
    // to a used sheet.
    await waitFor(() => expect(rootRoutes().map(({ name }) => name)).toEqual(['Main', 'Workspace']));
    const [copy] = projectsTitled('Flask Starter');
    // No title was typed and no folder or organisation chosen, so those keys are absent. The
    // release id comes from the looked-up template.
    expect(forkInputs()).toEqual([{ originId: template.id, tavoReleaseId: `release-${template.id}`, isPrivate: true }]);
    expect(rootRoutes()[1].params).toEqual({
      tavo: expect.objectContaining({ id: copy.id, title: 'Flask Starter' }),
      returnToMyTavos: false,
    });
    expect(fakeHaptics.played).toContain(HapticEffect.click);
    // The screen name from trackingContext gets a prefix, 'SearchTemplates' becoming
    // 'screen:SearchTemplates', while screenContext passes through unchanged.
    expect(tracked('Tavo Creation Modal Opened')).toEqual([
      { isPemkin: true, source: 'screen:SearchTemplates', screenContext: { searchText: 'fla' } },
    ]);
    // tavoId is the new copy and templateTavoId the template it came from; mixing them up would
    // still look plausible, as both are project ids.
    expect(tracked('Tavo Created')).toEqual([
      {
        isPemkin: true,
        tavoId: copy.id,
        language: template.language,
        isPrivate: true,
        isSelfForked: false,
        templateTavoId: template.id,
        templateType: 'official',
      },
    ]);
    const names = site.graphQLRequests().map(({ json }) => `${json.operationName} ${JSON.stringify(json.variables)}`);
    const forked = names.findIndex((name) => name.startsWith('ForkTemplate'));
    // Only requests after the fork count as a refetch; the same query sent earlier to fill the
    // list would prove nothing.
    expect(names.slice(forked + 1)).toContain('MyTavosAndRecentTavos {"path":"","after":null}');
  });

  it('sends a typed title, the folder and the chosen organisation', async () => {
    // Joined before the sheet renders, so the organisation is among the owners on offer.
    site.putInOrgs('ada', [lovelaceLabs]);
    const template = templateNamed('React Vite');
    await openSheet({ templateId: template.id, parentFolderId: 'folder-ada-a', trackingContext: { screen: 'SearchTemplates' } });
    fireEvent.changeText(screen.getByPlaceholderText('Name your App'), 'My Vite');
    await chooseOwner('ada', 'Lovelace Labs');
    await waitUntilCreatable();

    fireEvent.press(createButton());

    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('Workspace'));
    // Compared with a plain remix, three keys join the input: the typed title, the folder from the
    // route and the organisation from the picker.
    expect(forkInputs()).toEqual([
      {
        originId: template.id,
        tavoReleaseId: `release-${template.id}`,
        isPrivate: true,
        title: 'My Vite',
        folderId: 'folder-ada-a',
        orgId: 'org-7',
      },
    ]);
    expect(projectsTitled('My Vite')).toMatchObject([{ folderId: 'folder-ada-a', orgId: 'org-7' }]);
  });

  it('goes on with the route template when the lookup fails, and sends no release it does not know', async () => {
    // times leaves the fault standing for repeated lookups, so a second try cannot succeed and
    // supply a release after all.
    addGraphQLFault(site.state, { kind: 'status', status: 500, operationName: 'TemplateTavo', times: 10 });
    const template = templateNamed('Snake');
    await openSheet({
      templateId: template.id,
      template: routeTemplateOf(template.id, 'Snake'),
      trackingContext: { screen: 'SearchTemplates' },
    });
    // The report shows that the lookup has failed; pressing Create before it would not prove that
    // the route's template was used.
    await waitFor(() => expect(fakeCrashReporter.reports).toHaveLength(1));
    await waitUntilCreatable();

    fireEvent.press(createButton());

    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('Workspace'));
    // The route's template has a null deployment, so there is no release id to send and
    // tavoReleaseId is left out.
    expect(forkInputs()).toEqual([{ originId: template.id, isPrivate: true }]);
  });

  it('refetches the folder listings on screen by their paths, never by the folder id', async () => {
    const template = templateNamed('Flask Starter');
    // Puts a folder screen beneath the sheet in place of the usual list, so there is a folder
    // listing to refetch.
    await openSheet({ templateId: template.id, parentFolderId: 'folder-ada-a', trackingContext: { screen: 'SearchTemplates' } }, [
      { name: 'TavoFolder', params: { id: 'folder-ada-a', path: 'a', displayName: 'a', canEdit: true } },
    ]);
    // The screen beneath the sheet is hidden from accessibility while the sheet is up.
    await screen.findByText('ada-a-1', { includeHiddenElements: true });
    await waitUntilCreatable();
    // Counted just before the press, so that the slice below leaves only what the creation caused.
    const folderQueriesBefore = requestsNamed('TavoFolderByPath').length;

    fireEvent.press(createButton());

    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('Workspace'));
    // The route knows the folder by the id 'folder-ada-a' and the path 'a'; the refetch must use
    // the path. The exact comparison also fails on a second, needless request.
    expect(requestsNamed('TavoFolderByPath').slice(folderQueriesBefore)).toEqual([{ path: 'a' }]);
    // The folder screen beneath shows the copy.
    expect(await screen.findByText('Flask Starter', { includeHiddenElements: true })).toBeTruthy();
  });

  it('starts with the organisation that owns the template, when the user is in it', async () => {
    site.putInOrgs('ada', [lovelaceLabs]);
    const template = templateNamed('Express API');
    // Written to the site's own record, so the lookup finds the template owned by the
    // organisation.
    template.orgId = 'org-7';
    const { owners } = await renderRootRoutes(site, [mainWithApps({ name: 'MyTavos' })]);
    // The two owners are ada and the organisation. The sheet opens after both are known, which is
    // why this test navigates itself instead of using openSheet.
    await waitFor(() => expect(owners().availableOwnersObservable.current).toHaveLength(2));

    act(() => rootNavigation.navigate('ForkTemplate', { templateId: template.id, trackingContext: { screen: 'TavoCover' } }));

    expect(await screen.findByRole('button', { name: 'Owner: Lovelace Labs' })).toBeTruthy();
    // The app's own owner stays the user.
    expect(owners().selectedOwnerObservable.current).toMatchObject({ __typename: 'CurrentUser' });
  });

  it('closes when dismissed during the creation, which still makes and tracks the copy but opens nothing', async () => {
    // A Promise runs its executor at once, so release already holds the resolver when
    // addGraphQLFault returns; the empty function just satisfies the type until then.
    let release = () => {};
    addGraphQLFault(site.state, {
      kind: 'hold',
      operationName: 'ForkTemplate',
      released: new Promise<void>((resolve) => (release = resolve)),
    });
    const template = templateNamed('Flask Starter');
    await openSheet({ templateId: template.id, trackingContext: { screen: 'TavoCover' } });
    await waitUntilCreatable();
    fireEvent.press(createButton());
    // The request must have reached the site before the sheet is dismissed, or the test would
    // close a sheet that is not creating anything.
    await waitFor(() => expect(forkInputs()).toHaveLength(1));

    fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));
    await waitFor(() => expect(rootRoutes().map(({ name }) => name)).toEqual(['Main']));
    release();

    // The tracking event shows that the late answer has been handled; checking the routes before
    // it would pass even if a workspace were about to open.
    await waitFor(() => expect(tracked('Tavo Created')).toHaveLength(1));
    expect(projectsTitled('Flask Starter')).toHaveLength(1);
    expect(rootRoutes().map(({ name }) => name)).toEqual(['Main']);
  });
});

describe('a remix that fails', () => {
  // Each row has a name, a step that prepares the site, a title to type (undefined leaves the
  // field alone) and the alert's message. In the first row ada already owns a project called Flask
  // Starter, the name an untitled remix of that template would take.
  it.each([
    [
      'a name the user has already',
      () => site.graphql.tavos.push(makeTavo(site.graphql, { ownerId: site.userNamed('ada').id, title: 'Flask Starter' })),
      undefined,
      'You already have an App with this name, App names are unique',
    ],
    ['a name without letters or digits', () => {}, '!!!', 'App names must contain alphanumeric characters.'],
  ])('expected by the site, %s: its own alert and a warning, no crash report', async (_case, arrange, title, message) => {
    arrange();
    await openSheet({ templateId: templateNamed('Flask Starter').id, trackingContext: { screen: 'TavoCover' } });
    if (title) fireEvent.changeText(screen.getByPlaceholderText('Name your App'), title);
    await waitUntilCreatable();

    fireEvent.press(createButton());

    await waitFor(() => expect(fakeAlerts.shown).toEqual([{ title: 'Could Not Create App', message }]));
    expect(logs.texts('warn').some((line) => line.includes('Expected error: '))).toBe(true);
    expect(fakeCrashReporter.reports).toEqual([]);
    expect(rootRoutes().at(-1)?.name).toBe('ForkTemplate');
    // The sheet stays usable after the refusal: Create comes back, so the user can change the name
    // and try again.
    await waitUntilCreatable();
  });

  // The columns after the name are a step that prepares the site, a template id (undefined means
  // Flask Starter's), the alert's message and the crash reports expected, in order.
  it.each([
    // The lookup of a template the site no longer has is reported; the answer of the error type is not.
    ['an answer of the error type', () => {}, 'tavo-gone', 'Template not found', ['Tavo not found']],
    [
      'a failure status',
      () => addGraphQLFault(site.state, { kind: 'status', status: 500, operationName: 'ForkTemplate' }),
      undefined,
      'An error occurred.',
      ['Response not successful: Received status code 500'],
    ],
    [
      'a connection lost after the site made the copy, which is not sent again',
      () => addGraphQLFault(site.state, { kind: 'dropAfterExecute', operationName: 'ForkTemplate' }),
      undefined,
      'Network failure. Please check your network connection and try again.',
      [],
    ],
  ])('%s: "Problem Creating New App" with its text', async (_case, arrange, templateId, message, reports) => {
    arrange();
    const id = templateId ?? templateNamed('Flask Starter').id;
    // Handing over a route template lets Create become enabled even for 'tavo-gone', which the
    // lookup cannot find.
    await openSheet({ templateId: id, template: routeTemplateOf(id, 'Gone'), trackingContext: { screen: 'TavoCover' } });
    await waitUntilCreatable();

    fireEvent.press(createButton());

    await waitFor(() => expect(fakeAlerts.shown).toEqual([{ title: 'Problem Creating New App', message, buttons: [{ text: 'OK' }] }]));
    expect(fakeCrashReporter.reports.map(({ error }) => (error as Error).message)).toEqual(reports);
    // Holds for each row: a fork is not sent again after a failure, since the site may have made
    // the copy already and a repeat could make a second.
    expect(forkInputs()).toHaveLength(1);
    // The row whose message starts with "Network" loses the connection after the site has done its
    // work, so one copy exists there; the other two rows leave none.
    expect(projectsTitled('Flask Starter')).toHaveLength(message.startsWith('Network') ? 1 : 0);
    expect(rootRoutes().at(-1)?.name).toBe('ForkTemplate');
  });
});

describe('the privacy of the copy', () => {
  it("takes the site's answer for copying this template once it has landed, the owner's own until then", async () => {
    const template = templateNamed('Flask Starter');
    // Refuses a private copy of this one template, while the owner's general rules still allow
    // private projects. That difference lets the test tell which of the two answers the sheet is
    // using.
    site.graphql.forkRefusals.push({
      originId: template.id,
      destination: 'personal',
      isPrivate: true,
      message: 'Flask Starter stays public.',
    });
    let release = () => {};
    addGraphQLFault(site.state, {
      kind: 'hold',
      operationName: 'ForkTavoAuthorizations',
      released: new Promise<void>((resolve) => (release = resolve)),
    });
    await openSheet({ templateId: template.id, trackingContext: { screen: 'TavoCover' } });
    await waitFor(() =>
      expect(requestsNamed('ForkTavoAuthorizations')).toEqual([{ originTavoId: template.id, destinationIsPersonal: true }]),
    );
    // The answer is still held back, so the sheet goes by the owner's own rules and starts as
    // private.
    expect(description('Only you and collaborators can view and remix this App.')).toBeTruthy();

    release();

    // The user has not touched the toggle, so the refusal moves the choice from private to public
    // by itself.
    expect(await screen.findByText('Anyone can view and remix this App.')).toBeTruthy();
    // A refused segment can still be tapped: the choice is taken, the reason appears in red and
    // Create is disabled.
    fireEvent.press(screen.getByRole('button', { name: 'Private' }));
    expect(description('Flask Starter stays public.')).toHaveStyle({ color: zumvexLight.redStronger });
    expect(createButton()).toBeDisabled();
  });

  it('follows the chosen owner until the user taps a segment, and never undoes the tap', async () => {
    site.putInOrgs('ada', [lovelaceLabs]);
    // Here the refusal sits on the organisation, not on the template as in the test above.
    site.graphql.orgs.find((org: { id: string }) => org.id === 'org-7').privateTavoRefusal = keepsAppsPublic;
    const template = templateNamed('Flask Starter');
    await openSheet({ templateId: template.id, trackingContext: { screen: 'TavoCover' } });
    await waitUntilCreatable();

    await chooseOwner('ada', 'Lovelace Labs');
    expect(await screen.findByText('Anyone can view and remix this App.')).toBeTruthy();
    // An organisation is named by destinationOrgId; for the user's own account the request carries
    // destinationIsPersonal instead.
    expect(requestsNamed('ForkTavoAuthorizations').at(-1)).toEqual({ originTavoId: template.id, destinationOrgId: 'org-7' });
    // Going back to ada without having tapped a segment brings private back, so the default
    // follows the owner in both directions.
    fireEvent.press(screen.getByRole('radio', { name: 'ada' }));
    expect(await screen.findByText('Only you and collaborators can view and remix this App.')).toBeTruthy();

    // Private is already selected, yet the tap counts as the user's choice, and from here on a
    // change of owner no longer moves it.
    fireEvent.press(screen.getByRole('button', { name: 'Private' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Lovelace Labs' }));

    expect(await screen.findByText(keepsAppsPublic)).toHaveStyle({ color: zumvexLight.redStronger });
    // The same organisation switched the sheet to public earlier in this test; after the tap,
    // Private stays selected and Create is disabled instead.
    expect(screen.getByRole('button', { name: 'Private' })).toBeSelected();
    expect(createButton()).toBeDisabled();
  });
});
