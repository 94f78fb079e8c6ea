/*
 * Opens the info sheet over chosen routes against a test GraphQL site, presses an action, and
 * checks where it leads: the routes left, their params, the alerts, the shared links or the
 * requests sent. openSheet returns only when the project is on screen and has been asked for, so a
 * press acts on a loaded sheet. Most actions replace the sheet with another screen, while sharing
 * leaves it in place. Deleting goes through a confirmation first, which the tests answer through
 * the fake alerts.
 */
import { SectionList } from 'react-native';

import { READ_ONLY_ORG } from '../../../devsite/graphql/coverData.mjs';
import { makeTavo } from '../../../devsite/graphql/data.mjs';
import { addGraphQLFault } from '../../../devsite/graphql/faults.mjs';
import { startGraphQLTestSite } from '../../../test/graphQLSite';
import { act, appsRoutes, fireEvent, mainWithApps, renderRootRoutes, rootRoutes, screen, waitFor } from '../../../test/rootSheets';
import { fakeAlerts } from '../../platform/alerts.fake';
import { fakeHaptics, HapticEffect } from '../../platform/haptics.fake';
import { fakeShare } from '../../platform/share.fake';

const site = startGraphQLTestSite();

type FixtureTavo = { id: string; title: string; slug: string; isPrivate: boolean };
/**
 * Undefined once the project is gone, which is what the delete tests wait for.
 */
const projectTitled = (title: string): FixtureTavo | undefined => site.graphql.tavos.find((tavo: FixtureTavo) => tavo.title === title);
const rootNames = () => rootRoutes().map((route) => route.name);
/**
 * Reads the titles from the list's data, not from drawn cards, so rows outside the rendered window
 * count too. It needs exactly one SectionList on screen, since the lookup throws otherwise.
 */
const cardTitles = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { data: { title: string }[] }[]).flatMap((section) =>
    section.data.map((tavo) => tavo.title),
  );
const operationNames = () => site.graphQLRequests().map(({ json }) => json.operationName as string);

type SheetParams = { fromWorkspace?: boolean; isOrgTavo?: boolean };

/** The sheet of the project, once the server has answered for it, over the given routes. */
async function openSheet(title: string, params: SheetParams = {}, beneath = [mainWithApps()]) {
  const project = projectTitled(title)!;
  await renderRootRoutes(site, [...beneath, { name: 'TavoInfo', params: { tavoId: project.id, ...params } }]);
  // The "Created" line is drawn only with a record, so it marks the point where the project has
  // reached the form.
  await screen.findByText(/^Created /);
  await waitFor(() => expect(operationNames()).toContain('Tavo'));
  return project;
}

describe('where each action leads', () => {
  // The table is built before a project has been looked up, so the expected params are functions
  // that receive the record later. The same "Preview" title appears twice, because an
  // organisation's project leads to a different cover route with different params.
  it.each<[string, string, SheetParams, string, (tavo: FixtureTavo) => object]>([
    ['Details', 'ada-app-2', {}, 'EditTavoDetails', (tavo) => ({ tavoId: tavo.id, tavo: expect.objectContaining({ id: tavo.id }) })],
    [
      'Invite',
      'ada-app-2',
      {},
      'Workspace',
      (tavo) => ({ tavo: { id: tavo.id, title: tavo.title, url: `/@ada/${tavo.slug}`, initialPaneType: 'multiplayer' } }),
    ],
    [
      'Open',
      'ada-app-2',
      {},
      'Workspace',
      (tavo) => ({ tavo: expect.objectContaining({ id: tavo.id, title: tavo.title }), returnToMyTavos: false }),
    ],
    [
      'Republish app',
      'ada-app-2',
      {},
      'Workspace',
      (tavo) => ({ tavo: { id: tavo.id, title: tavo.title, url: `/@ada/${tavo.slug}`, initialPaneType: 'deployments' } }),
    ],
    [
      'Preview',
      'ada-app-2',
      {},
      'TavoCover',
      (tavo) => ({ username: 'ada', slug: tavo.slug, trackingContext: { path: `@ada/${tavo.slug}` } }),
    ],
    [
      'Preview',
      'Field Guide',
      { isOrgTavo: true },
      'OrgTavoCover',
      () => ({
        orgSlug: READ_ONLY_ORG.slug,
        tavoSlug: 'field-guide',
        trackingContext: { path: `t/${READ_ONLY_ORG.slug}/tavos/field-guide` },
      }),
    ],
    [
      'Remix',
      'ada-app-2',
      {},
      'ForkTemplate',
      (tavo) => ({
        templateId: tavo.id,
        initialTitle: tavo.title,
        isInitiallyPrivate: false,
        trackingContext: { screen: 'TavoInfoScreen' },
      }),
    ],
  ])('"%s" of %s (%j) takes the sheet away for %s', async (title, projectTitle, params, routeName, expected) => {
    const project = await openSheet(projectTitle, params);

    fireEvent.press(screen.getByText(title));

    // The sheet's own route must be gone: the new screen lies directly on Main, which makes it the
    // route at index 1 below.
    await waitFor(() => expect(rootNames()).toEqual(['Main', routeName]));
    expect(rootRoutes()[1].params).toEqual(expected(project));
  });

  it('"Move" opens the folder browser at once, with the sheet leaving alongside rather than first', async () => {
    // A workspace lies between Main and the sheet, so the test also shows that "Move" clears it
    // away and ends in the Apps tab.
    const project = await openSheet('ada-app-2', {}, [
      mainWithApps(),
      { name: 'Workspace', params: { tavo: { id: '1', title: 'other', url: '/@ada/other' } } },
    ]);

    act(() => fireEvent.press(screen.getByText('Move')));

    // Read straight after the press, without waitFor. If the navigation waited for the sheet to
    // finish hiding, this would still see the old routes.
    expect(rootNames()).toEqual(['Main']);
    expect(appsRoutes().at(-1)).toEqual(
      expect.objectContaining({ name: 'MoveToFolder', params: { tavo: expect.objectContaining({ id: project.id }) } }),
    );
  });

  it('previews the project on a cover that does not open the workspace by itself', async () => {
    await openSheet('ada-app-2');

    fireEvent.press(screen.getByText('Preview'));

    // The cover offers the "Open App" button and is still the top route afterwards, so the
    // workspace has not been opened in its place.
    expect(await screen.findByText('Open App')).toBeOnTheScreen();
    expect(rootNames()).toEqual(['Main', 'TavoCover']);
  });

  it('shows a read-only organisation project without "Open", with the note', async () => {
    await openSheet('Field Guide', { isOrgTavo: true });

    // The note comes only with the server's grants. Waiting for it matters, since "Details" and
    // "Delete" are absent before the answer too and the checks below would prove little.
    expect(await screen.findByText('This App is read-only')).toBeOnTheScreen();
    expect(screen.getByText('Remix')).toBeOnTheScreen();
    for (const absent of ['Open', 'Details', 'Delete', 'Move', 'Share']) expect(screen.queryByText(absent)).toBeNull();
  });
});

describe('deleting', () => {
  it('does nothing on "Cancel"', async () => {
    await openSheet('ada-app-2');

    fireEvent.press(screen.getByText('Delete'));
    expect(fakeAlerts.topmost).toMatchObject({ title: 'Delete App', message: 'Are you sure you want to delete this App?' });
    act(() => fakeAlerts.press('Cancel'));

    expect(rootNames()).toEqual(['Main', 'TavoInfo']);
    expect(projectTitled('ada-app-2')).toBeDefined();
    expect(operationNames()).not.toContain('DeleteTavo');
  });

  it('takes the sheet away and deletes the project, which leaves All Apps without a refetch', async () => {
    // Never published: no published app of it stays listed.
    site.graphql.tavos.push(makeTavo(site.graphql, { ownerId: site.userNamed('ada').id, title: 'Doomed' }));
    await openSheet('Doomed', {}, [mainWithApps({ name: 'MyTavos' })]);
    // The card must have been listed first, or its absence at the end would hold even if the list
    // had never loaded.
    await screen.findAllByText('Doomed', { includeHiddenElements: true });

    fireEvent.press(screen.getByText('Delete'));
    act(() => fakeAlerts.press('Delete'));

    await waitFor(() => expect(projectTitled('Doomed')).toBeUndefined());
    await waitFor(() => expect(rootNames()).toEqual(['Main']));
    // One click effect is expected for the whole delete, from the first press to the sheet's
    // leaving.
    expect(fakeHaptics.played).toEqual([HapticEffect.click]);
    await waitFor(() => expect(screen.queryAllByText('Doomed', { includeHiddenElements: true })).toHaveLength(0));
    const names = operationNames();
    // Nothing may follow the delete request, so the card can only have gone through the local
    // cache. Had the request never been sent, indexOf would give -1 and the slice would hold the
    // whole log, which fails as well.
    expect(names.slice(names.indexOf('DeleteTavo') + 1)).toEqual([]);
  });

  it('deletes a published project without telling of a failure', async () => {
    await openSheet('ada-app-1', {}, [mainWithApps({ name: 'MyTavos' })]);

    fireEvent.press(screen.getByText('Delete'));
    act(() => fakeAlerts.press('Delete'));

    await waitFor(() => expect(projectTitled('ada-app-1')).toBeUndefined());
    await waitFor(() => expect(rootNames()).toEqual(['Main']));
    // The card goes with the project's cache entry, once the site has answered.
    await waitFor(() => expect(cardTitles()).not.toContain('ada-app-1'));
    // The confirmation is itself recorded as an alert, so a list with just that title means no
    // failure was shown.
    expect(fakeAlerts.shown.map((alert) => alert.title)).toEqual(['Delete App']);
  });

  it('also leaves the workspace it was opened from', async () => {
    const project = projectTitled('ada-app-2')!;
    // The sheet starts as the third route. Popping it alone would leave the workspace of a project
    // that no longer exists, so Main has to be the only route at the end.
    await openSheet('ada-app-2', { fromWorkspace: true }, [
      mainWithApps(),
      { name: 'Workspace', params: { tavo: { id: project.id } } } as never,
    ]);

    expect(screen.queryByText('Open')).toBeNull();
    fireEvent.press(screen.getByText('Delete'));
    act(() => fakeAlerts.press('Delete'));

    await waitFor(() => expect(rootNames()).toEqual(['Main']));
  });

  it('tells of a failed delete after the sheet has gone', async () => {
    // The server answers this operation with a GraphQL error, so the project is not deleted.
    addGraphQLFault(site.state, { kind: 'graphqlErrors', operationName: 'DeleteTavo', errors: [{ message: 'Database on fire' }] });
    await openSheet('ada-app-2');

    fireEvent.press(screen.getByText('Delete'));
    act(() => fakeAlerts.press('Delete'));

    // Alerts are recorded in order: first the confirmation, then the failure. The sheet does not
    // come back for it, as the routes below show.
    await waitFor(() => expect(fakeAlerts.shown.map((alert) => alert.title)).toEqual(['Delete App', 'Could Not Delete App']));
    expect(rootNames()).toEqual(['Main']);
  });
});

describe('sharing', () => {
  it("shares the project's address", async () => {
    const project = await openSheet('ada-app-2');

    fireEvent.press(screen.getByText('Share'));

    // The expected link is the site's address, the project's path and a query marking the app as
    // its source; the same string serves as the message.
    const url = `${site.url}/@ada/${project.slug}?s=app`;
    await waitFor(() => expect(fakeShare.links).toEqual([{ url, message: url, title: 'ada-app-2' }]));
    // Sharing is not a navigation, so the sheet is still open afterwards.
    expect(rootNames()).toEqual(['Main', 'TavoInfo']);
  });
});
