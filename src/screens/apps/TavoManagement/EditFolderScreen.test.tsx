import { addGraphQLFault } from '../../../../devsite/graphql/faults.mjs';
import { startGraphQLTestSite } from '../../../../test/graphQLSite';
import { captureLogs } from '../../../../test/logCapture';
import { appsRoutes, fireEvent, mainWithApps, renderRootRoutes, rootRoutes, screen, waitFor } from '../../../../test/rootSheets';
import { fakeCrashReporter } from '../../../platform/crashReporter.fake';
import { parentFolderNameOf } from './ParentFolderSection';

const site = startGraphQLTestSite();
captureLogs();

const folderA = { folderId: 'folder-ada-a', name: 'a', path: 'a' };
const folderNamed = (id: string) => site.graphql.folders.find((folder: { id: string }) => folder.id === id);
const rootNames = () => rootRoutes().map((route) => route.name);

/** The sheet over the folder's own screen, opened from its header. */
async function openOverFolderA() {
  await renderRootRoutes(site, [
    mainWithApps({ name: 'TavoFolder', params: { id: 'folder-ada-a', path: 'a', displayName: 'a', canEdit: true } }),
    { name: 'EditFolder', params: folderA },
  ]);
  await screen.findByText('Edit Folder');
  await screen.findAllByText(/ada-a-/, { includeHiddenElements: true });
}
const nameField = () => screen.getByDisplayValue(/.*/);

describe('the parent folder row', () => {
  it.each([
    ['a/b', 'a'],
    ['a/b/c', 'b'],
    ['folder/b', 'home'],
    // A folder at the top has no parent piece in its path: the root holds it.
    ['a', 'home'],
  ])('for the path %j reads %j', (path, parent) => {
    expect(parentFolderNameOf(path)).toBe(parent);
  });
});

describe('renaming a folder', () => {
  it('waits for the folder listings on screen to come back, then closes', async () => {
    await openOverFolderA();
    expect(screen.getByRole('button', { name: 'home' })).toBeTruthy();
    let release = () => {};
    addGraphQLFault(site.state, { kind: 'hold', operationName: 'TavoFolderByPath', released: new Promise<void>((resolve) => (release = resolve)) });
    fireEvent.changeText(nameField(), 'alpha');

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(folderNamed('folder-ada-a').name).toBe('alpha'));
    expect(rootNames()).toEqual(['Main', 'EditFolder']);
    release();
    await waitFor(() => expect(rootNames()).toEqual(['Main']));
  });

  it('shows why a rename failed under the field, without a crash report, and stays', async () => {
    await openOverFolderA();
    // A rename may be sent again, so every attempt fails.
    addGraphQLFault(site.state, { kind: 'status', status: 500, operationName: 'UpdateTavoFolderItem', times: 10 });

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Could not update folder.')).toBeTruthy();
    expect(fakeCrashReporter.reports).toEqual([]);
    expect(rootNames()).toEqual(['Main', 'EditFolder']);
  });
});

describe('leading on from the Edit Folder sheet', () => {
  it("opens the deletion over it, asking for the folder's stored name", async () => {
    await openOverFolderA();
    fireEvent.changeText(nameField(), 'edited');

    fireEvent.press(screen.getByRole('button', { name: 'Delete Folder' }));

    await waitFor(() => expect(rootRoutes().at(-1)).toEqual({ name: 'ConfirmDeleteFolder', params: { folderId: 'folder-ada-a', folderName: 'a' } }));
    expect(rootNames()).toEqual(['Main', 'EditFolder', 'ConfirmDeleteFolder']);
  });

  it('closes every sheet and shows the move screen for the folder', async () => {
    await openOverFolderA();

    fireEvent.press(screen.getByRole('button', { name: 'home' }));

    await waitFor(() => expect(rootNames()).toEqual(['Main']));
    expect(appsRoutes().at(-1)).toEqual({ name: 'MoveToFolder', params: { folderId: 'folder-ada-a' } });
  });
});
