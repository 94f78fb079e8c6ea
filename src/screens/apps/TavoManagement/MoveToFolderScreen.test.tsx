/*
 * Drives the move browser inside the Apps tab against a test site, reading the header title, the
 * stack's routes and the logged requests. The first group opens the browser directly and walks,
 * moves and fails; the second reaches it through a project's info sheet, with real screens
 * beneath. The title can change before a folder's record arrives, and "Move Here" does nothing
 * without that record. Cases that move therefore wait for a folder's contents, or walk back to one
 * already loaded, before they press.
 */
import { TEAM_FOLDER_OWNER_ID } from '../../../../devsite/graphql/data.mjs';
import { addGraphQLFault } from '../../../../devsite/graphql/faults.mjs';
import { appsNavigation, appsStackRoutes, fireEvent, renderAppsTab, screen, waitFor } from '../../../../test/appsTab';
import { startGraphQLTestSite } from '../../../../test/graphQLSite';
import { captureLogs } from '../../../../test/logCapture';
import type { TavoItemFragment } from '../../../graphql';
import { fakeAlerts } from '../../../platform/alerts.fake';
import { TavoCard } from '../TavoCard/TavoCard';

const site = startGraphQLTestSite();
captureLogs();

type Request = { operationName: string; variables: Record<string, unknown> };
const requests = () => site.graphQLRequests().map(({ json }) => json as Request);
const moveRequests = () => requests().filter(({ operationName }) => operationName === 'MoveItemsToFolder');

/**
 * The screen sets its title through navigation options, so it is read from the focused route's
 * options and not from drawn text.
 */
const headerTitle = () => {
  const options = appsNavigation.getCurrentOptions() as { title?: string } | undefined;
  return options?.title;
};
const backButton = () => screen.getByLabelText('Back');

async function adasProject(title: string): Promise<TavoItemFragment> {
  // The spread adds the __typename that the fragment type calls for. A title the site does not
  // have yields an object with nothing but __typename, so the titles used must exist there.
  const tavo = site.graphql.tavos.find((candidate: { title: string }) => candidate.title === title);
  return { ...tavo, __typename: 'Tavo' } as TavoItemFragment;
}

async function openBrowser(params: object) {
  await renderAppsTab(site, 'MoveToFolder', params as never);
  await waitFor(() => expect(headerTitle()).toBe('Move to home'));
  // "home" is the title even before the root has answered, so the row "a" is the sign that the
  // root's record is in.
  await screen.findByRole('button', { name: 'a' });
}

/** Opens a folder row once the folder shown has listed it. */
async function openFolder(name: string) {
  fireEvent.press(await screen.findByRole('button', { name }));
  // Tapping a row sets the title at once from the row's name. This proves the step down, not that
  // the new folder's record has loaded.
  await waitFor(() => expect(headerTitle()).toBe(`Move to ${name}`));
}

/**
 * Found by a prop rather than by role and label. The lookup throws unless exactly one element
 * carries that prop.
 */
const moveHere = () => screen.UNSAFE_getByProps({ 'dd-action-name': 'Move Here' });

describe('the move browser', () => {
  it("lists only folders the user may edit, and walks down and up by the folders' names", async () => {
    await openBrowser({ tavo: await adasProject('ada-app-1') });
    expect(screen.queryByRole('button', { name: 'Shared with me' })).toBeNull();
    // All Apps hides this folder: a project moved there would vanish from the lists.
    expect(screen.queryByRole('button', { name: 'boosts' })).toBeNull();

    await openFolder('a');
    await openFolder('b');
    fireEvent.press(backButton());
    await waitFor(() => expect(headerTitle()).toBe('Move to a'));
    fireEvent.press(backButton());
    await waitFor(() => expect(headerTitle()).toBe('Move to home'));
    // At the root there are no names left to drop, so Back leaves the browser by popping to the
    // bottom of the stack.
    fireEvent.press(backButton());

    await waitFor(() => expect(appsStackRoutes().map(({ name }) => name)).toEqual(['RecentTavos']));
    const paths = requests()
      .filter(({ operationName }) => operationName === 'TavoFolderByPath')
      .map(({ variables }) => variables.path);
    // Five folders were shown in turn ("", "a", "a/b", "a", "") but only three requests went out:
    // the way back up is served from what was already fetched.
    expect(paths).toEqual(['', 'a', 'a/b']);
  });

  it('goes up from a folder whose name holds "/" to the folder above it', async () => {
    const adaId = site.userNamed('ada').id;
    // Added before the browser opens, so the root's first listing already holds "x/y".
    site.graphql.folders.push(
      { id: 'folder-slash', ownerId: adaId, parentId: null, name: 'x/y' },
      { id: 'folder-slash-child', ownerId: adaId, parentId: 'folder-slash', name: 'z' },
    );
    await openBrowser({ tavo: await adasProject('ada-app-1') });

    await openFolder('x/y');
    await openFolder('z');
    await screen.findByText('ada-app-1');
    // Going up drops the last name: ["x/y", "z"] becomes ["x/y"]. Splitting the path "x/y/z" at
    // its slashes would look for a folder "y" inside "x" instead.
    fireEvent.press(backButton());
    await waitFor(() => expect(headerTitle()).toBe('Move to x/y'));
    fireEvent.press(backButton());

    await waitFor(() => expect(headerTitle()).toBe('Move to home'));
  });

  it('moves the project into the folder shown, then opens that folder as a tap on its row does, All Apps beneath it', async () => {
    const tavo = await adasProject('ada-app-1');
    await openBrowser({ tavo });
    await openFolder('a');
    await openFolder('b');
    // Back up to "a": the destination is named after the folder shown, not the one opened last.
    fireEvent.press(backButton());
    await waitFor(() => expect(headerTitle()).toBe('Move to a'));

    fireEvent.press(moveHere());

    // The whole stack is compared, since finishing a move resets it: Apps home, All Apps, then the
    // folder with the rights its record gave. The browser itself must be gone.
    await waitFor(() =>
      expect(appsStackRoutes()).toEqual([
        { name: 'RecentTavos' },
        { name: 'MyTavos' },
        { name: 'TavoFolder', params: { id: 'folder-ada-a', path: 'a', displayName: 'a', canEdit: true } },
      ]),
    );
    // The destination is the user's own folder, so no teamId is among the variables.
    expect(moveRequests().map(({ variables }) => variables)).toEqual([{ tavoIds: [tavo.id], folderIds: [], destFolderId: 'folder-ada-a' }]);
    expect(site.graphql.tavos.find((candidate: { id: string }) => candidate.id === tavo.id).folderId).toBe('folder-ada-a');
    // Both lists were fetched from the site before the folder screen asked for its own.
    const names = requests().map(({ operationName, variables }) => `${operationName} ${JSON.stringify(variables)}`);
    const moved = names.indexOf(names.find((name) => name.startsWith('MoveItemsToFolder'))!);
    // The two requests right after the move are the refetches. They may go out in either order, so
    // they are sorted before comparing.
    expect(names.slice(moved + 1, moved + 3).sort()).toEqual([
      'MyTavosAndRecentTavos {"path":"","after":null}',
      'TavoFolderByPath {"path":""}',
    ]);
  });

  it("sends the organisation's owner id as teamId only into that organisation's folder", async () => {
    await openBrowser({ tavo: await adasProject('ada-app-2') });
    await openFolder('Navy Labs');
    // Waits for the folder's own project, because the owner id that decides teamId comes with the
    // folder's record.
    await screen.findByText('navy-labs-app');

    fireEvent.press(moveHere());

    await waitFor(() => expect(appsStackRoutes().at(-1)?.name).toBe('TavoFolder'));
    expect(moveRequests()[0].variables).toMatchObject({ destFolderId: 'folder-ada-team', teamId: TEAM_FOLDER_OWNER_ID });
  });

  it('moves into the root by its id, then shows All Apps, and ignores presses on "Move Here" while a move runs', async () => {
    const tavo = await adasProject('ada-a-1');
    await openBrowser({ tavo });

    const button = moveHere();
    fireEvent.press(button);
    // Pressed again with no wait between, while the first move is still unanswered. The screen
    // keeps a ref beside its state so that the guard holds even before a re-render.
    fireEvent.press(button);

    await waitFor(() => expect(appsStackRoutes().at(-1)?.name).toBe('MyTavos'));
    // Comparing the whole list checks two things: the root is addressed by its own id, and the
    // second press sent nothing.
    expect(moveRequests().map(({ variables }) => variables.destFolderId)).toEqual([`root-${site.userNamed('ada').id}`]);
    expect(appsStackRoutes()).toEqual([{ name: 'RecentTavos' }, { name: 'MyTavos' }]);
  });

  it('does nothing for a folder moved into itself, and never lists it', async () => {
    await renderAppsTab(site, 'MoveToFolder', { folderId: 'folder-ada-a', path: 'a', displayName: 'a' });
    // Without the loaded record the press would be ignored for that reason alone, and the case
    // would say nothing about a folder moved into itself.
    await screen.findByText('ada-a-1');
    fireEvent.press(moveHere());
    fireEvent.press(backButton());
    await waitFor(() => expect(headerTitle()).toBe('Move to home'));

    // At the root, where "a" would be listed, its row is filtered out because its id is that of
    // the folder being moved.
    expect(screen.queryByRole('button', { name: 'a' })).toBeNull();
    expect(moveRequests()).toEqual([]);
  });

  it.each([
    ['a project', { tavo: { __typename: 'Tavo', id: 'tavo-gone', title: 'Gone' } }, 'Could Not Move App', 'Could not move tavo.'],
    ['a folder', { folderId: 'folder-ada-b' }, 'Could Not Move Folder', 'Could not move folder.'],
  ])('shows why moving %s failed and stays where it was', async (_case, params, title, fallback) => {
    // Fails up to ten sends, so a repeated request could not succeed and hide the failure.
    addGraphQLFault(site.state, { kind: 'status', status: 500, operationName: 'MoveItemsToFolder', times: 10 });
    await renderAppsTab(site, 'MoveToFolder', params as never);
    await waitFor(() => expect(headerTitle()).toBe('Move to home'));
    await screen.findByRole('button', { name: 'a' });

    fireEvent.press(moveHere());

    // The title tells a project from a folder. Comparing the whole list also rules out a second
    // alert for the same failure.
    await waitFor(() => expect(fakeAlerts.shown).toEqual([{ title, message: fallback }]));
    expect(appsStackRoutes().at(-1)?.name).toBe('MoveToFolder');
  });
});

describe('moving from the info sheet', () => {
  // Pairs each route's name with its key. A route that keeps its key is the same one, still
  // mounted, whereas a fresh route of the same name would get a new key.
  const homeStackKeys = () =>
    appsNavigation
      .getRootState()
      ?.routes[0].state?.routes.find((route) => route.name === 'HomeTab')
      ?.state?.routes.map(({ name, key }) => `${name} ${key}`) ?? [];
  const allAppsRequests = () => requests().filter(({ operationName }) => operationName === 'MyTavosAndRecentTavos').length;

  it('keeps the Apps home and All Apps open beneath the folder moved to, so All Apps is fetched once for the move', async () => {
    await renderAppsTab(site, 'MyTavos');
    await waitFor(() => expect(screen.getAllByText('ada-app-1').length).toBeGreaterThan(0));
    const beneath = homeStackKeys();
    fireEvent.press(screen.getAllByLabelText('Open App Info')[0]);
    fireEvent.press(await screen.findByText('Move'));
    await openFolder('a');
    // The browser's own cards: the folder is in once they list its project.
    const browserCards = () => screen.UNSAFE_getAllByType(TavoCard).filter((card) => card.props.viewTavosOnly);
    await waitFor(() => expect(browserCards().map((card) => card.props.tavo.title)).toContain('ada-a-1'));
    // Counted after the browser has loaded, so the difference taken at the end covers the move
    // alone.
    const before = allAppsRequests();

    fireEvent.press(moveHere());

    await waitFor(() => expect(appsStackRoutes().at(-1)?.name).toBe('TavoFolder'));
    // The reset hands the held routes their old keys, so both lists stay mounted beneath the
    // folder.
    expect(homeStackKeys().slice(0, 2)).toEqual(beneath);
    await waitFor(() => expect(screen.getAllByText('ada-a-2').length).toBeGreaterThan(0));
    // Read after the folder has drawn its projects, which leaves time for an extra fetch to show
    // up. A freshly mounted All Apps would have added one.
    expect(allAppsRequests() - before).toBe(1);
  });

  it('opens the browser at the root with the project first, drawn selected', async () => {
    await renderAppsTab(site, 'TavoFolder', { id: 'folder-ada-a', path: 'a', displayName: 'a', canEdit: true });
    await screen.findByText('ada-a-1');

    fireEvent.press(screen.getAllByLabelText('Open App Info')[0]);
    // The info sheet's dismissal reports itself, as the presenter does once it has played.
    fireEvent.press(await screen.findByText('Move'));

    await waitFor(() => expect(headerTitle()).toBe('Move to home'));
    // Opened from a folder with no All Apps beneath it, and the browser still starts at the root
    // rather than in "a".
    expect(appsStackRoutes().map(({ name }) => name)).toEqual(['RecentTavos', 'TavoFolder', 'MoveToFolder']);
    // The root's own projects must be listed before "first" means anything: until then the moved
    // project is the only card.
    await screen.findByText('ada-app-1');
    // The folder screen stays mounted beneath; the browser's cards open nothing.
    const [firstCard] = screen.UNSAFE_getAllByType(TavoCard).filter((card) => card.props.viewTavosOnly);
    // "ada-a-1" lives in "a", so the root's listing lacks it and the browser puts it ahead of the
    // listed projects.
    expect(firstCard.props).toMatchObject({ tavo: { title: 'ada-a-1' }, selected: true, moving: true });
  });
});
