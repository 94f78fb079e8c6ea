import { appsNavigation, appsStackRoutes, fireEvent, renderAppsTab, screen, waitFor } from '../../../../test/appsTab';
import { startGraphQLTestSite } from '../../../../test/graphQLSite';
import { captureLogs } from '../../../../test/logCapture';

const site = startGraphQLTestSite();
captureLogs();

const headerRight = () => screen.queryByLabelText('Create App');
const optionsTitle = () => (appsNavigation.getCurrentOptions() as { title?: string; headerTitle?: unknown }) ?? {};

describe('the folder screen', () => {
  it('shows an editable sub-folder with its projects, its sub-folders, its own title and the create button', async () => {
    await renderAppsTab(site, 'TavoFolder', { id: 'folder-ada-a', path: 'a', displayName: 'a', canEdit: true });

    expect(await screen.findByText('ada-a-1')).toBeTruthy();
    expect(screen.getByText('ada-a-2')).toBeTruthy();
    expect(screen.getByText('1 Folders')).toBeTruthy();
    expect(headerRight()).toBeTruthy();
    expect(screen.getByLabelText('Edit Folder')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Edit Folder'));
    await waitFor(() => expect(appsNavigation.getCurrentRoute()?.name).toBe('EditFolder'));
    expect(appsNavigation.getCurrentRoute()?.params).toEqual({ folderId: 'folder-ada-a', name: 'a', path: 'a' });
  });

  it('keeps the route title and shows no create button for a folder it may not change', async () => {
    await renderAppsTab(site, 'TavoFolder', { id: 'folder-ada-a', path: 'a', displayName: 'a', canEdit: false });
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
    await waitFor(() => expect(appsNavigation.getCurrentRoute()?.params).toEqual({ parentId: 'folder-empty' }));
  });

  it('shows the shared projects without a folder block, and their own empty text without a button', async () => {
    await renderAppsTab(site, 'TavoFolder', { id: '__MULTIPLAYER_TAVOS__', path: 'Shared with me', displayName: 'Shared with me', canEdit: false });

    expect(await screen.findByText("You don't have any Apps shared with you.")).toBeTruthy();
    expect(screen.queryByText(/Folders$/)).toBeNull();
    expect(screen.queryByText('Create App Here')).toBeNull();
  });

  it("opens a row with that folder's path, name and edit right", async () => {
    await renderAppsTab(site, 'TavoFolder', { id: 'folder-ada-a', path: 'a', displayName: 'a', canEdit: true });

    fireEvent.press(await screen.findByRole('button', { name: 'b' }));

    await waitFor(() =>
      expect(appsStackRoutes().at(-1)).toEqual({ name: 'TavoFolder', params: { id: 'folder-ada-b', path: 'a/b', displayName: 'b', canEdit: true } }),
    );
  });

  it('passes the owning organisation on to a new folder inside its folder', async () => {
    await renderAppsTab(site, 'TavoFolder', { id: 'folder-ada-team', path: 'Navy Labs', displayName: 'Navy Labs', canEdit: true });
    await screen.findByText('navy-labs-app');

    // No sub-folders: the block is open already.
    fireEvent.press(screen.getByText('New Folder'));

    await waitFor(() => expect(appsNavigation.getCurrentRoute()?.params).toEqual({ parentId: 'folder-ada-team', teamId: 5001 }));
  });
});
