/*
 * Exercises the Edit Folder sheet on a root stack laid over the folder's own screen, against a
 * test site whose stored folders and logged requests can be read back. Most cases open the sheet
 * the same way, press a button, then compare the route names with what the site stored. Order
 * matters in them: a fault is added after the first listings have loaded, so it hits only the
 * requests that follow the press. Sheets close before routes change, so route checks after a
 * closing wait, while checks that the sheet stayed can be made at once.
 */
import { StyleSheet } from 'react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';

import { addGraphQLFault } from '../../../../devsite/graphql/faults.mjs';
import { startGraphQLTestSite } from '../../../../test/graphQLSite';
import { captureLogs } from '../../../../test/logCapture';
import { act, appsRoutes, fireEvent, mainWithApps, renderRootRoutes, rootRoutes, screen, waitFor } from '../../../../test/rootSheets';
import { zumvexLight } from '../../../components/theme/palettes';
import { fakeCrashReporter } from '../../../platform/crashReporter.fake';
import { parentFolderNameOf } from './ParentFolderSection';

/**
 * Taken through requireMock to reach the mock's own count of presented sheets. Routes alone cannot
 * tell whether a sheet that is still on the stack is also showing.
 */
const presenter = jest.requireMock<{ presentedSheetCount: () => number }>('@gorhom/bottom-sheet');

const site = startGraphQLTestSite();
captureLogs();

/**
 * Params of the sheet's route. The name here is the stored one, which the deletion asks for
 * whatever has been typed since.
 */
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
  // The folder's projects lie beneath the sheet, hence the hidden elements. Waiting for them means
  // the folder's first query has been answered, so a fault added afterwards meets the refetch and
  // not this load.
  await screen.findAllByText(/ada-a-/, { includeHiddenElements: true });
}
/**
 * Matches whatever text the field holds, so it still finds the field after an edit. It throws if a
 * second filled input is on screen.
 */
const nameField = () => screen.getByDisplayValue(/.*/);

/** The border of the box around the name field. */
function fieldBorder() {
  // The border belongs to some ancestor of the input, so this climbs until a flattened style names
  // a borderColor. It gives undefined when no ancestor has one.
  let node = nameField().parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderColor === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.borderColor;
}

describe('the name field', () => {
  it('has no error border until the site refuses a name', async () => {
    await openOverFolderA();
    expect(fieldBorder()).not.toBe(zumvexLight.redDefault);
    fireEvent.changeText(nameField(), 'a/b');

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await screen.findByText('Folder names cannot contain "/"');
    expect(fieldBorder()).toBe(zumvexLight.redDefault);
  });
});

describe('the parent folder row', () => {
  // The parent is the last piece but one: "a/b/c" gives "b". "folder/b" is the exception, reading
  // "home" rather than "folder".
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
  it('moves the screen of the renamed folder to its new name, where it keeps its title and more button', async () => {
    await openOverFolderA();
    fireEvent.changeText(nameField(), 'alpha');

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    // Saving hides the sheet, and its hidden report then goes back one route, which leaves Main
    // alone on the root stack.
    await waitFor(() => expect(rootNames()).toEqual(['Main']));
    // The id stays while path and displayName change together. The folder screen queries by path,
    // so keeping "a" would ask for a folder that no longer has that name.
    await waitFor(() => expect(appsRoutes().at(-1)?.params).toMatchObject({ id: 'folder-ada-a', path: 'alpha', displayName: 'alpha' }));
    expect(await screen.findByText('alpha')).toBeTruthy();
    expect(screen.getByLabelText('Edit Folder')).toBeTruthy();
    // The last request must carry the new path, which shows that the screen beneath really asks
    // again under "alpha".
    await waitFor(() =>
      expect(
        site
          .graphQLRequests()
          .map(({ json }) => json)
          .at(-1),
      ).toMatchObject({ operationName: 'TavoFolderByPath', variables: { path: 'alpha' } }),
    );
  });

  it.each([
    ['   ', 'Folder names cannot be blank'],
    ['a/b', 'Folder names cannot contain "/"'],
  ])('keeps the name when the site refuses %j, and says why under the field', async (name, reason) => {
    await openOverFolderA();
    fireEvent.changeText(nameField(), name);

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText(reason)).toBeTruthy();
    // Read from the site's own store, so a name changed there despite the refusal would be caught
    // even with the right text on screen.
    expect(folderNamed('folder-ada-a').name).toBe('a');
    expect(rootNames()).toEqual(['Main', 'EditFolder']);
  });

  it('waits for the folder listings on screen to come back, then closes', async () => {
    await openOverFolderA();
    expect(screen.getByRole('button', { name: 'home' })).toBeTruthy();
    let release = () => {};
    // Holds the refetch of the folder listing but not the rename itself. The promise's executor
    // runs at once, so release is already the real resolver when it is called below.
    addGraphQLFault(site.state, {
      kind: 'hold',
      operationName: 'TavoFolderByPath',
      released: new Promise<void>((resolve) => (release = resolve)),
    });
    fireEvent.changeText(nameField(), 'alpha');

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    // Once the store says "alpha" the rename is done, so a sheet still open on the next line is
    // waiting for the listing and not for the rename.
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

    // The typed "edited" was never saved, so the confirmation is given "a".
    await waitFor(() =>
      expect(rootRoutes().at(-1)).toEqual({ name: 'ConfirmDeleteFolder', params: { folderId: 'folder-ada-a', folderName: 'a' } }),
    );
    expect(rootNames()).toEqual(['Main', 'EditFolder', 'ConfirmDeleteFolder']);
  });

  it('keeps the confirmation when the presenter puts the Edit Folder sheet away beneath it, and shows the sheet again after Cancel', async () => {
    await openOverFolderA();
    // Picked while Edit Folder is the one sheet open; after the confirmation opens, the same
    // lookup would find that sheet's modal as well.
    const [editSheet] = screen.UNSAFE_getAllByType(BottomSheetModal);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Folder' }));
    await screen.findByText('Delete a?');

    // The sheet beneath reports itself hidden while the confirmation opens over it; the report
    // reaches the screen on a zero-delay timer.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    act(() => editSheet.props.onDismiss());
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();

    // The hidden report arrives while the route is not focused, so the screen only notes that it
    // was put away. Going back at that point would have removed the confirmation.
    expect(rootNames()).toEqual(['Main', 'EditFolder', 'ConfirmDeleteFolder']);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(rootNames()).toEqual(['Main', 'EditFolder']));
    // Cancelling focuses the route again, and its focus listener makes the sheet visible. The
    // route list was right before that, so the presenter's count is what proves it.
    await waitFor(() => expect(presenter.presentedSheetCount()).toBe(1));
  });

  it('closes every sheet and shows the move screen for the folder', async () => {
    await openOverFolderA();

    // The parent folder row doubles as the way to move. It marks the sheet as moving, so the
    // hidden report pops to Main and opens the browser instead of going back.
    fireEvent.press(screen.getByRole('button', { name: 'home' }));

    await waitFor(() => expect(rootNames()).toEqual(['Main']));
    // No path is passed, so the browser starts at the root rather than in the folder being moved.
    expect(appsRoutes().at(-1)).toEqual({ name: 'MoveToFolder', params: { folderId: 'folder-ada-a' } });
  });
});
