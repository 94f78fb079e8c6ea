/*
 * Renders the folder screen in the Apps tab against a GraphQL test site, and checks what it shows
 * and where its buttons lead. Tests that need an extra folder push its record into the site's list
 * before rendering, so that the screen's first query already finds it. Each test then waits for
 * something that depends on the answer before it makes its other checks. After a press, the
 * navigation state tells which route and params came out of it.
 */
import { SectionList, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appsNavigation, appsStackRoutes, fireEvent, renderAppsTab, screen, waitFor } from '../../../../test/appsTab';
import { startGraphQLTestSite } from '../../../../test/graphQLSite';
import { captureLogs } from '../../../../test/logCapture';

const site = startGraphQLTestSite();
captureLogs();

/**
 * The query form gives null rather than throwing, so one helper serves both the tests that expect
 * the button and those that expect none.
 */
const headerRight = () => screen.queryByLabelText('Create App');
const optionsTitle = () => (appsNavigation.getCurrentOptions() as { title?: string; headerTitle?: unknown }) ?? {};

/**
 * The node's own label counts as well as a descendant's, so this matches a button itself and also
 * a wrapper around it.
 */
const holds = (node: ReactTestInstance, label: string) =>
  node.props.accessibilityLabel === label || node.findAll((inner) => inner.props.accessibilityLabel === label).length > 0;

/** The room between two buttons of the header's right side: the row's gap and any spacers between them. */
function spaceBetweenHeaderButtons(leftLabel: string, rightLabel: string) {
  // A string type marks a host element, which leaves out the components that merely pass the same
  // style down. Requiring both labels leaves only rows that enclose both buttons.
  const rows = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.flexDirection === 'row' &&
      holds(node, leftLabel) &&
      holds(node, rightLabel),
  );
  // The search lists a parent before its descendants, so the last match is the innermost row
  // around both buttons. An outer row would hold both in one child and give no distance between
  // them.
  const row = rows.at(-1)!;
  const items = row.children.filter((child): child is ReactTestInstance => typeof child !== 'string');
  const left = items.findIndex((item) => holds(item, leftLabel));
  const right = items.findIndex((item) => holds(item, rightLabel));
  const gap = Number(StyleSheet.flatten(row.props.style).gap ?? 0);
  // A child of the row may be a component without a style prop of its own, so its width is read
  // from the first host element it renders.
  const hostOf = (item: ReactTestInstance) =>
    typeof item.type === 'string' ? item : item.findAll((node) => typeof node.type === 'string')[0];
  // An item without a width counts as 0, but it still adds a gap of its own in the sum below.
  const between = items.slice(left + 1, right).map((item) => Number(StyleSheet.flatten(hostOf(item)?.props.style)?.width ?? 0));
  // With n items between the buttons there are n + 1 gaps. A gap of 12 with nothing between gives
  // 12 * 1 + 0 = 12, and a gap of 4 with one spacer of width 4 gives 4 * 2 + 4 = 12.
  return gap * (between.length + 1) + between.reduce((sum, width) => sum + width, 0);
}

describe('the folder screen', () => {
  it('shows an editable sub-folder with its projects, its sub-folders, its own title and the create button', async () => {
    await renderAppsTab(site, 'TavoFolder', { id: 'folder-ada-a', path: 'a', displayName: 'a', canEdit: true });

    expect(await screen.findByText('ada-a-1')).toBeTruthy();
    expect(screen.getByText('ada-a-2')).toBeTruthy();
    expect(screen.getByText('1 Folder')).toBeTruthy();
    expect(headerRight()).toBeTruthy();
    expect(screen.getByLabelText('Edit Folder')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Edit Folder'));
    await waitFor(() => expect(appsNavigation.getCurrentRoute()?.name).toBe('EditFolder'));
    expect(appsNavigation.getCurrentRoute()?.params).toEqual({ folderId: 'folder-ada-a', name: 'a', path: 'a' });
  });

  it('leaves 12 between the filter and search buttons', async () => {
    await renderAppsTab(site, 'TavoFolder', { id: 'folder-ada-a', path: 'a', displayName: 'a', canEdit: true });
    await screen.findByText('ada-a-1');

    expect(spaceBetweenHeaderButtons('Filter Apps', 'Search')).toBe(12);
  });

  it('edits a folder without a name under its own empty name, not the one shown for it', async () => {
    // The parent is the folder at path 'a', so an empty name makes the path 'a/', which the route
    // below uses.
    site.graphql.folders.push({ id: 'folder-nameless', ownerId: site.userNamed('ada').id, parentId: 'folder-ada-a', name: '' });
    await renderAppsTab(site, 'TavoFolder', { id: 'folder-nameless', path: 'a/', displayName: '', canEdit: true });
    expect(await screen.findByText('unnamed folder')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Edit Folder'));

    await waitFor(() => expect(appsNavigation.getCurrentRoute()?.name).toBe('EditFolder'));
    expect(appsNavigation.getCurrentRoute()?.params).toEqual({ folderId: 'folder-nameless', name: '', path: 'a/' });
  });

  it('keeps the route title and shows no create button for a folder it may not change', async () => {
    await renderAppsTab(site, 'TavoFolder', { id: 'folder-ada-a', path: 'a', displayName: 'a', canEdit: false });
    // Waiting for a project first keeps the null checks below from passing merely because nothing
    // has loaded yet.
    await screen.findByText('ada-a-1');

    expect(headerRight()).toBeNull();
    expect(screen.queryByLabelText('Edit Folder')).toBeNull();
    expect(optionsTitle()).toMatchObject({ title: 'a', headerTitle: undefined });
  });

  it('opens an empty sub-folder with the folder block open and a way to create an App there', async () => {
    site.graphql.folders.push({ id: 'folder-empty', ownerId: site.userNamed('ada').id, parentId: null, name: 'empty' });
    await renderAppsTab(site, 'TavoFolder', { id: 'folder-empty', path: 'empty', displayName: 'empty', canEdit: true });

    expect(await screen.findByText('This folder is empty.')).toBeTruthy();
    expect(screen.getByText('0 Folders')).toBeTruthy();
    expect(screen.getByText('New Folder')).toBeTruthy();
    expect(screen.getByText('Create App Here')).toBeTruthy();

    fireEvent.press(screen.getByText('New Folder'));
    // toEqual treats a key whose value is undefined as absent, so params that carry an undefined
    // teamId match here too.
    await waitFor(() => expect(appsNavigation.getCurrentRoute()?.params).toEqual({ parentId: 'folder-empty' }));
  });

  it('scrolls a folder that holds only folders', async () => {
    const ada = site.userNamed('ada').id;
    site.graphql.folders.push({ id: 'folder-many', ownerId: ada, parentId: null, name: 'many' });
    // Thirty sub-folders and no project: the folder has no cards, yet its list must not be held
    // still like that of an empty folder.
    for (let index = 0; index < 30; index++) {
      site.graphql.folders.push({ id: `folder-many-${index}`, ownerId: ada, parentId: 'folder-many', name: `sub ${index}` });
    }
    await renderAppsTab(site, 'TavoFolder', { id: 'folder-many', path: 'many', displayName: 'many', canEdit: true });

    expect(await screen.findByText('30 Folders')).toBeTruthy();
    // The test renderer does no layout, so the prop is checked instead of any real scrolling.
    expect(screen.UNSAFE_getByType(SectionList).props.scrollEnabled).toBe(true);
  });

  it('keeps an empty folder still', async () => {
    site.graphql.folders.push({ id: 'folder-empty', ownerId: site.userNamed('ada').id, parentId: null, name: 'empty' });
    await renderAppsTab(site, 'TavoFolder', { id: 'folder-empty', path: 'empty', displayName: 'empty', canEdit: true });

    expect(await screen.findByText('This folder is empty.')).toBeTruthy();
    expect(screen.UNSAFE_getByType(SectionList).props.scrollEnabled).toBe(false);
  });

  // The screen's query takes only the path, so 'Shared with me' is what selects this listing, not
  // the id.
  it('shows the shared projects without a folder block, and their own empty text without a button', async () => {
    await renderAppsTab(site, 'TavoFolder', {
      id: '__MULTIPLAYER_TAVOS__',
      path: 'Shared with me',
      displayName: 'Shared with me',
      canEdit: false,
    });

    expect(await screen.findByText("You don't have any Apps shared with you.")).toBeTruthy();
    // The pattern is anchored at the end, so it catches a count such as '0 Folders' wherever the
    // block would print it.
    expect(screen.queryByText(/Folders$/)).toBeNull();
    expect(screen.queryByText('Create App Here')).toBeNull();
  });

  it("opens a row with that folder's path, name and edit right", async () => {
    await renderAppsTab(site, 'TavoFolder', { id: 'folder-ada-a', path: 'a', displayName: 'a', canEdit: true });

    fireEvent.press(await screen.findByRole('button', { name: 'b' }));

    // The open folder and the pressed one both use the route name TavoFolder, so the params of the
    // last stack entry tell them apart. Path 'a' and name 'b' make 'a/b', and canEdit is true as
    // in the folder it was opened from.
    await waitFor(() =>
      expect(appsStackRoutes().at(-1)).toEqual({
        name: 'TavoFolder',
        params: { id: 'folder-ada-b', path: 'a/b', displayName: 'b', canEdit: true },
      }),
    );
  });

  it('passes the owning organisation on to a new folder inside its folder', async () => {
    await renderAppsTab(site, 'TavoFolder', { id: 'folder-ada-team', path: 'Navy Labs', displayName: 'Navy Labs', canEdit: true });
    await screen.findByText('navy-labs-app');

    // No sub-folders: the block is open already.
    fireEvent.press(screen.getByText('New Folder'));

    // The expected teamId is a number because owningTeamId converts the record's owner id to an
    // integer when it differs from the current user's id.
    await waitFor(() => expect(appsNavigation.getCurrentRoute()?.params).toEqual({ parentId: 'folder-ada-team', teamId: 5001 }));
  });
});
