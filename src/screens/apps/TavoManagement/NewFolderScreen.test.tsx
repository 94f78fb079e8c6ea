/*
 * Exercises the New Folder sheet over All Apps against a test site, checking what was sent, what
 * the site stored and which routes remain. Success closes the sheet; a refusal or failure leaves
 * it open with its reason under the field. Faults are added before the sheet opens when they hit
 * the creation alone, but after the lists have loaded when they hold a listing. The failure cases
 * also follow each error to the crash reporter and the log.
 */
import { StyleSheet } from 'react-native';
import { addGraphQLFault } from '../../../../devsite/graphql/faults.mjs';
import { startGraphQLTestSite } from '../../../../test/graphQLSite';
import { captureLogs } from '../../../../test/logCapture';
import { fireEvent, mainWithApps, renderRootRoutes, rootRoutes, screen, waitFor } from '../../../../test/rootSheets';
import { zumvexLight } from '../../../components/theme/palettes';
import { fakeCrashReporter } from '../../../platform/crashReporter.fake';

const site = startGraphQLTestSite();
/**
 * Kept in a variable because the failure cases look for warnings in the captured log.
 */
const logs = captureLogs();

type Folder = { id: string; name: string; parentId: string | null };
/**
 * Filters the site's live store on each call, so calls before and after a press can be compared.
 */
const adasFolders = (): Folder[] =>
  site.graphql.folders.filter((folder: { ownerId: number }) => folder.ownerId === site.userNamed('ada').id);
const createRequests = () => site.graphQLRequests().filter(({ json }) => json.operationName === 'CreateTavoFolderItem');

/** The sheet over All Apps, opened as its folder block opens it: inside the root folder. */
async function openOverAllApps() {
  await renderRootRoutes(site, [
    mainWithApps({ name: 'MyTavos' }),
    { name: 'NewFolder', params: { parentId: `root-${site.userNamed('ada').id}` } },
  ]);
  await screen.findByText('New Folder');
  // All Apps lies beneath the sheet, hence the hidden elements. Its projects being drawn means the
  // first listing has been answered.
  await screen.findAllByText(/-app-/, { includeHiddenElements: true });
}
/**
 * Found by its placeholder because the field starts out empty; the lookup works the same once text
 * is typed.
 */
const nameField = () => screen.getByPlaceholderText('Folder Name');
const create = () => fireEvent.press(screen.getByRole('button', { name: 'Create' }));

/** The border of the box around the name field. */
function fieldBorder() {
  // Climbs from the input to the nearest ancestor whose flattened style has a borderColor, and
  // gives undefined if there is none.
  let node = nameField().parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderColor === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.borderColor;
}

describe('the name field', () => {
  it('has no error border until the site refuses a name', async () => {
    await openOverAllApps();
    expect(fieldBorder()).not.toBe(zumvexLight.redDefault);
    fireEvent.changeText(nameField(), 'a/b');

    fireEvent.press(screen.getByRole('button', { name: 'Create' }));

    await screen.findByText('Folder names cannot contain "/"');
    expect(fieldBorder()).toBe(zumvexLight.redDefault);
  });
});

describe('creating a folder', () => {
  // An empty keystroke list leaves the field untouched, which is not the same as clearing it:
  // untouched sends "unnamed folder", while cleared text is refused as blank.
  it.each<[string, string[], string]>([
    ['untouched', [], 'unnamed folder'],
    ['typed', ['Games'], 'Games'],
  ])('%s, the field gives the name %j, in the root; the sheet closes and All Apps lists it', async (_case, keystrokes, name) => {
    await openOverAllApps();
    // The default name is not in the field: its value is empty, and the name appears only in the
    // request.
    expect(nameField().props.value).toBe('');
    for (const text of keystrokes) fireEvent.changeText(nameField(), text);

    create();

    await waitFor(() => expect(rootRoutes().map((route) => route.name)).toEqual(['Main']));
    // One request with exactly these variables: a folder made in the user's root carries no
    // teamId.
    expect(createRequests().map(({ json }) => json.variables)).toEqual([{ name, parentId: `root-${site.userNamed('ada').id}` }]);
    expect(
      adasFolders()
        .filter((folder) => folder.parentId === null)
        .map((folder) => folder.name),
    ).toContain(name);
    // The folder rows come out once their count is pressed, so the new name is looked for only
    // after that.
    fireEvent.press(await screen.findByText('4 Folders'));
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it.each([
    ['typed, then cleared', '', 'Folder names cannot be blank'],
    ['of blanks only', '   ', 'Folder names cannot be blank'],
    ['holding "/"', 'a/b', 'Folder names cannot contain "/"'],
  ])('refuses a name %s, says why under the field and stays open', async (_case, name, reason) => {
    await openOverAllApps();
    // Typing a name first makes the empty case a field that was cleared, since an untouched one
    // would be given the default name.
    fireEvent.changeText(nameField(), 'Games');
    fireEvent.changeText(nameField(), name);

    create();

    expect(await screen.findByText(reason)).toBeTruthy();
    expect(rootRoutes().map((route) => route.name)).toEqual(['Main', 'NewFolder']);
    expect(adasFolders().map((folder) => folder.name)).not.toContain(name);
    // A refused name is an answer for the user to read, so nothing may reach the crash reporter.
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it('sends the organisation of the folder it goes into', async () => {
    await renderRootRoutes(site, [
      mainWithApps({ name: 'MyTavos' }),
      { name: 'NewFolder', params: { parentId: 'folder-ada-team', teamId: 5001 } },
    ]);
    fireEvent.changeText(await screen.findByPlaceholderText('Folder Name'), 'Boats');

    create();

    await waitFor(() => expect(rootRoutes().map((route) => route.name)).toEqual(['Main']));
    // The teamId given to the route goes out unchanged beside the parent's id.
    expect(createRequests().map(({ json }) => json.variables)).toEqual([{ name: 'Boats', parentId: 'folder-ada-team', teamId: 5001 }]);
  });

  it('closes without waiting for the lists to come back', async () => {
    await openOverAllApps();
    let release = () => {};
    // Added once All Apps has loaded, so it holds only the refetch that follows the creation. The
    // executor runs at once, which makes release the real resolver before it is needed.
    addGraphQLFault(site.state, {
      kind: 'hold',
      operationName: 'MyTavosAndRecentTavos',
      released: new Promise<void>((resolve) => (release = resolve)),
    });

    create();

    // The listing is still held here, so a sheet that waited for it would keep NewFolder on the
    // stack.
    await waitFor(() => expect(rootRoutes().map((route) => route.name)).toEqual(['Main']));
    release();
    expect(await screen.findByText('4 Folders')).toBeTruthy();
  });
});

describe('a folder that cannot be created', () => {
  // After the setup and the text shown come the messages expected in the crash reports, and
  // whether the log warns of an expected error. A taken name only warns, a failure status only
  // reports, and a lost connection does neither.
  it.each<[string, () => void, string, string[], boolean]>([
    [
      'a name taken in that folder',
      () => site.graphql.folders.push({ id: 'folder-x', ownerId: site.userNamed('ada').id, parentId: null, name: 'unnamed folder' }),
      'This folder name already exists',
      [],
      true,
    ],
    [
      'a failure status',
      () => addGraphQLFault(site.state, { kind: 'status', status: 500, operationName: 'CreateTavoFolderItem' }),
      'Could not create folder.',
      ['Response not successful: Received status code 500'],
      false,
    ],
    [
      'a connection lost after the site made it, which is not sent again',
      () => addGraphQLFault(site.state, { kind: 'dropAfterExecute', operationName: 'CreateTavoFolderItem' }),
      'Network failure. Please check your network connection and try again.',
      [],
      false,
    ],
  ])('%s: its text under the field until the next keystroke', async (_case, arrange, message, reports, isExpected) => {
    arrange();
    await openOverAllApps();
    // Counted after the setup, so the folder planted for the taken name is already included.
    const foldersBefore = adasFolders().length;

    create();

    expect(await screen.findByText(message)).toBeTruthy();
    expect(rootRoutes().at(-1)?.name).toBe('NewFolder');
    // Exactly one request, even after a lost connection: sending it again could make a second
    // folder.
    expect(createRequests()).toHaveLength(1);
    // With the connection lost after the site had acted, the folder exists although the sheet
    // shows a failure, so that case expects one more than before.
    const madeAnyway = message.startsWith('Network') ? 1 : 0;
    expect(adasFolders()).toHaveLength(foldersBefore + madeAnyway);
    expect(fakeCrashReporter.reports.map(({ error }) => (error as Error).message)).toEqual(reports);
    expect(logs.texts('warn').some((line) => line.includes('Expected error: '))).toBe(isExpected);

    fireEvent.changeText(nameField(), 'Other');
    // Checked without waiting: the keystroke itself takes the text away, not a later answer from
    // the site.
    expect(screen.queryByText(message)).toBeNull();
  });
});
