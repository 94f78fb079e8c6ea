/*
 * Runs the folder deletion sheet in the root route stack against a GraphQL test site. Each test
 * opens the same three routes, acts on the confirmation and reads the outcome from the remaining
 * route names, the site's folders or the requests it received. Faults put into the site's state
 * hold or fail the deletion, so the waiting and failing states can be observed.
 */
import { addGraphQLFault } from '../../../../devsite/graphql/faults.mjs';
import { startGraphQLTestSite } from '../../../../test/graphQLSite';
import { captureLogs } from '../../../../test/logCapture';
import { fireEvent, mainWithApps, renderRootRoutes, rootRoutes, screen, waitFor } from '../../../../test/rootSheets';
import { zumvexLight } from '../../../components/theme/palettes';
import { fakeCrashReporter } from '../../../platform/crashReporter.fake';

const site = startGraphQLTestSite();
captureLogs();

const rootNames = () => rootRoutes().map((route) => route.name);
/**
 * Counted from the requests the site received, so a press that sent nothing does not count.
 */
const deleteRequests = () => site.graphQLRequests().filter(({ json }) => json.operationName === 'DeleteTavoFolderItem');
/**
 * Looks in the site's own data, so the answer does not depend on what the app has cached.
 */
const folderExists = (id: string) => site.graphql.folders.some((folder: { id: string }) => folder.id === id);

/** The confirmation over the Edit Folder sheet of "a", over All Apps. */
async function openConfirmation() {
  // The routes are listed from bottom to top, so closing two of them leaves Main.
  await renderRootRoutes(site, [
    mainWithApps({ name: 'MyTavos' }),
    { name: 'EditFolder', params: { folderId: 'folder-ada-a', name: 'a', path: 'a' } },
    { name: 'ConfirmDeleteFolder', params: { folderId: 'folder-ada-a', folderName: 'a' } },
  ]);
  await screen.findByText('Delete a?');
  // The search includes hidden elements because the sheets cover the screen these texts are on.
  await screen.findAllByText(/-app-/, { includeHiddenElements: true });
}
const field = () => screen.getByPlaceholderText('Type Folder Name');
const confirmButton = () => screen.getByRole('button', { name: 'Confirm Deletion' });

describe('confirming a folder deletion', () => {
  // Together the rows show that the comparison neither ignores case nor trims blanks.
  it.each([
    ['another case', 'A'],
    ['a trailing blank', 'a '],
  ])('refuses the name typed with %s', async (_case, typed) => {
    await openConfirmation();
    expect(screen.getByText('Must exactly match')).toBeTruthy();

    fireEvent.changeText(field(), typed);

    // Only the capitals differ from the hint shown before typing, so this tells a mismatch from an
    // untouched field.
    expect(screen.getByText('Must Exactly Match')).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
  });

  it('deletes the folder once its exact name is typed, and closes both sheets', async () => {
    await openConfirmation();
    fireEvent.changeText(field(), 'a');
    expect(screen.getByText('Exact Match')).toHaveStyle({ color: zumvexLight.accentPositiveDefault });

    fireEvent.press(confirmButton());

    await waitFor(() => expect(rootNames()).toEqual(['Main']));
    expect(folderExists('folder-ada-a')).toBe(false);
  });

  it('closes only itself on Cancel', async () => {
    await openConfirmation();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    // Edit Folder must still be there: Cancel pops one route, a deletion two.
    await waitFor(() => expect(rootNames()).toEqual(['Main', 'EditFolder']));
  });

  it('takes no second press while the deletion runs', async () => {
    await openConfirmation();
    // The promise runs its callback at once, so release already holds the real resolver before the
    // first press.
    let release = () => {};
    addGraphQLFault(site.state, {
      kind: 'hold',
      operationName: 'DeleteTavoFolderItem',
      released: new Promise<void>((resolve) => (release = resolve)),
    });
    fireEvent.changeText(field(), 'a');

    fireEvent.press(confirmButton());
    // Waits until the button shows the running deletion; a second press sent earlier could arrive
    // before that state was rendered.
    await waitFor(() => expect(confirmButton()).toBeDisabled());
    fireEvent.press(confirmButton());
    // The answer is let go only after the second press, so both presses fall within the one
    // deletion.
    release();

    await waitFor(() => expect(rootNames()).toEqual(['Main']));
    expect(deleteRequests()).toHaveLength(1);
  });

  it('shows why the deletion failed in the hint line and stays', async () => {
    await openConfirmation();
    addGraphQLFault(site.state, { kind: 'status', status: 500, operationName: 'DeleteTavoFolderItem' });
    fireEvent.changeText(field(), 'a');

    fireEvent.press(confirmButton());

    // The dim colour is that of a neutral hint.
    expect(await screen.findByText('Could not delete folder.')).toHaveStyle({ color: zumvexLight.foregroundDimmest });
    // The user reads a general sentence, while the crash reporter receives the underlying error.
    expect(fakeCrashReporter.reports.map(({ error }) => (error as Error).message)).toEqual([
      'Response not successful: Received status code 500',
    ]);
    expect(rootNames()).toEqual(['Main', 'EditFolder', 'ConfirmDeleteFolder']);
    expect(folderExists('folder-ada-a')).toBe(true);
  });
});
