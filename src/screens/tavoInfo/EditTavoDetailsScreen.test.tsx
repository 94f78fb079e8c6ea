/*
 * Runs the edit sheet over root routes against a test GraphQL site, and judges it by the requests
 * sent, the site's stored projects, the alerts and the routes left. openSheet puts the sheet above
 * All Apps, so a test can look at the form and at the list cards beneath it together. Tests change
 * fields through the small finders, press a button, then wait for a route or an alert before they
 * read the request log. The site's project records are live, so some tests write to them directly
 * to act as an edit made elsewhere.
 */
import { makeTavo } from '../../../devsite/graphql/data.mjs';
import { addGraphQLFault } from '../../../devsite/graphql/faults.mjs';
import { startGraphQLTestSite } from '../../../test/graphQLSite';
import { captureLogs } from '../../../test/logCapture';
import { act, fireEvent, mainWithApps, renderRootRoutes, rootRoutes, screen, waitFor } from '../../../test/rootSheets';
import { ForkModalDocument, TavoDocument } from '../../graphql';
import { fakeAlerts } from '../../platform/alerts.fake';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';

const site = startGraphQLTestSite();
const logs = captureLogs();

type FixtureTavo = { id: string; title: string; description: string | null; isPrivate: boolean };
/**
 * Gives back the site's own record, so assigning to it changes what the next query answers. The
 * first match wins when two projects share a title, and a title nobody has gives undefined in
 * spite of the type.
 */
const projectTitled = (title: string): FixtureTavo => site.graphql.tavos.find((tavo: FixtureTavo) => tavo.title === title);
/**
 * Rereads the whole log on each call. Tests that care about one press note the length first and
 * slice from there, which leaves the loading queries out.
 */
const operations = () =>
  site.graphQLRequests().map(({ json }) => ({ name: json.operationName as string, variables: json.variables as Record<string, unknown> }));
/**
 * The empty array makes flatMap drop other operations, so the inputs stay in the order they were
 * sent.
 */
const updateInputs = () => operations().flatMap(({ name, variables }) => (name === 'UpdateTavo' ? [variables.input] : []));
const rootNames = () => rootRoutes().map((route) => route.name);

/** The sheet of the project, over All Apps, which lists it. */
async function openSheet(title = 'ada-app-2') {
  const project = projectTitled(title);
  const view = await renderRootRoutes(site, [
    mainWithApps({ name: 'MyTavos' }),
    { name: 'EditTavoDetails', params: { tavoId: project.id } },
  ]);
  // The title field exists only once the screen has both a project and a current user, so finding
  // its value means the form is ready.
  await screen.findByDisplayValue(title);
  // Cards under the sheet count as hidden, hence includeHiddenElements. Waiting for them lets a
  // test compare the list before and after a save.
  await screen.findAllByText(/-app-/, { includeHiddenElements: true });
  return { ...view, project };
}
const titleField = () => screen.getByPlaceholderText('Name your App');
const descriptionField = () => screen.getByPlaceholderText('What does your App do?');
const saveButton = () => screen.getByRole('button', { name: 'Save Changes' });
/**
 * One title can be on several cards, so this counts them, and gives 0 rather than throwing when
 * there are none.
 */
const cardTitles = (title: string) => screen.queryAllByText(title, { includeHiddenElements: true }).length;
const tapBackdrop = () => fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));

describe('saving the details', () => {
  it('saves the title, then the description, then the privacy, fetching the project again after the first two', async () => {
    const { project } = await openSheet();
    fireEvent.changeText(titleField(), 'Renamed');
    fireEvent.changeText(descriptionField(), 'Does more now.');
    fireEvent.press(screen.getByRole('button', { name: 'Private' }));
    const before = operations().length;

    fireEvent.press(saveButton());

    // A completed save hides the sheet, and only then is its route popped, so with Main alone left
    // all the updates have been made.
    await waitFor(() => expect(rootNames()).toEqual(['Main']));
    // Other queries may run in between, so only the updates and project fetches are kept. The list
    // shows the interleaving: title, refetch, description, refetch, privacy, with no fetch after
    // the last.
    const sent = operations()
      .slice(before)
      .filter(({ name }) => name === 'UpdateTavo' || name === 'Tavo')
      .map(({ name, variables }) => (name === 'Tavo' ? 'refetch' : variables.input));
    expect(sent).toEqual([
      { id: project.id, title: 'Renamed' },
      'refetch',
      { id: project.id, description: 'Does more now.' },
      'refetch',
      { id: project.id, isPrivate: true },
    ]);
    expect(projectTitled('Renamed')).toMatchObject({ description: 'Does more now.', isPrivate: true });
  });

  it('sends only the privacy when only it changed, and fetches nothing again', async () => {
    const { project } = await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Private' }));
    const before = operations().length;

    fireEvent.press(saveButton());

    await waitFor(() => expect(rootNames()).toEqual(['Main']));
    // Nothing is filtered here, so a single extra query of whatever name would fail the test.
    expect(operations().slice(before)).toEqual([{ name: 'UpdateTavo', variables: { input: { id: project.id, isPrivate: true } } }]);
  });

  it('sends a description of only blanks without a value', async () => {
    const { project } = await openSheet();
    fireEvent.changeText(descriptionField(), '   ');

    fireEvent.press(saveButton());

    await waitFor(() => expect(rootNames()).toEqual(['Main']));
    // The update still goes out, but with the id alone. An empty string or null for the
    // description would not equal this.
    expect(updateInputs()).toEqual([{ id: project.id }]);
  });

  it('shows a new title in the list at once and takes it back when the server refuses it', async () => {
    // A second project of the same owner already holds the title, which is what makes the server
    // refuse the rename.
    site.graphql.tavos.push(makeTavo(site.graphql, { ownerId: site.userNamed('ada').id, title: 'Taken' }));
    await openSheet();
    await screen.findByText('Taken', { includeHiddenElements: true });
    // The Apps tab's first screen, beneath All Apps, lists the project too.
    const shown = { mine: cardTitles('ada-app-2'), taken: cardTitles('Taken') };
    // The promise's executor runs at once, so release is the real resolver before the save starts.
    // Holding the answer back leaves time to see the new title in the list before the server has
    // spoken.
    let release = () => {};
    addGraphQLFault(site.state, {
      kind: 'hold',
      operationName: 'UpdateTavo',
      released: new Promise<void>((resolve) => (release = resolve)),
    });
    fireEvent.changeText(titleField(), 'Taken');

    fireEvent.press(saveButton());

    // The renamed cards join those already called "Taken". If each title were on two cards,
    // "Taken" would go from 2 to 4 and "ada-app-2" from 2 to 0, and after the refusal both would
    // be back at 2.
    await waitFor(() => expect(cardTitles('Taken')).toBe(shown.taken + shown.mine));
    expect(cardTitles('ada-app-2')).toBe(0);
    release();
    await waitFor(() =>
      expect(fakeAlerts.shown).toEqual([
        { title: 'Could Not Rename App', message: 'You already have a Tavo with this name, Tavo names are unique' },
      ]),
    );
    expect([cardTitles('ada-app-2'), cardTitles('Taken')]).toEqual([shown.mine, shown.taken]);
    // A refused name is an expected outcome: it leaves a warning in the log but no crash report,
    // and the sheet stays open for another title.
    expect(logs.texts('warn').some((line) => line.includes('Expected error: '))).toBe(true);
    expect(fakeCrashReporter.reports).toEqual([]);
    expect(rootNames()).toEqual(['Main', 'EditTavoDetails']);
  });

  it('stops at a failed description, leaving the privacy unsaved', async () => {
    const { project } = await openSheet();
    // An update may be sent again, so every attempt fails.
    addGraphQLFault(site.state, { kind: 'status', status: 500, operationName: 'UpdateTavo', times: 10 });
    fireEvent.changeText(descriptionField(), 'Does more now.');
    fireEvent.press(screen.getByRole('button', { name: 'Private' }));

    fireEvent.press(saveButton());

    await waitFor(() => expect(fakeAlerts.shown).toEqual([{ title: 'Could Not Update App Description', message: 'An error occurred.' }]));
    // Repeated attempts send the same input, so the set folds them into one entry. A privacy
    // update would add a second.
    expect(new Set(updateInputs().map((input) => JSON.stringify(input)))).toEqual(
      new Set([JSON.stringify({ id: project.id, description: 'Does more now.' })]),
    );
    // Unlike a refused name, a server failure is reported, and once for the save rather than once
    // for each attempt.
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(rootNames()).toEqual(['Main', 'EditTavoDetails']);
  });

  it('keeps "Save Changes" disabled for an emptied title', async () => {
    await openSheet();
    expect(saveButton()).toBeDisabled();

    fireEvent.changeText(titleField(), '');

    // The title now differs from the stored one, so here it is the emptiness, not the lack of
    // changes, that keeps the button off.
    expect(saveButton()).toBeDisabled();
  });
});

describe('the form and the stored project', () => {
  it('follows a refreshed record while untouched, and keeps typed text when it has been edited', async () => {
    const { client, project } = await openSheet();
    projectTitled('ada-app-2').title = 'Renamed elsewhere';
    await act(() => client.refetchQueries({ include: [TavoDocument] }));
    expect(titleField().props.value).toBe('Renamed elsewhere');

    fireEvent.changeText(titleField(), 'Mine');
    // Looked up by id because the record's title was changed above, so searching for "ada-app-2"
    // would find nothing.
    site.graphql.tavos.find((tavo: FixtureTavo) => tavo.id === project.id).description = 'Changed elsewhere';
    await act(() => client.refetchQueries({ include: [TavoDocument] }));

    expect(titleField().props.value).toBe('Mine');
    // One edited field holds back the whole form: the description was never touched, yet it keeps
    // its old text although the refetched record has a new one.
    expect(descriptionField().props.value).toBe('What ada-app-2 does.');
  });

  it("never changes the privacy when the site's answers change", async () => {
    const { client } = await openSheet('ada-app-3');
    expect(screen.getByRole('button', { name: 'Private' })).toBeSelected();

    // Makes the next answer about the user differ from the first, while the project itself stays
    // as it was.
    site.graphql.personalAuthorizationErrors[site.userNamed('ada').id] = 'No such user';
    await act(() => client.refetchQueries({ include: [ForkModalDocument] }));

    expect(await screen.findByText('Not authorized')).toBeTruthy();
    // Whatever the new answers set off has run.
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Private' })).toBeSelected();
    // A disabled button shows that the form still counts itself as unchanged after the new
    // answers.
    expect(saveButton()).toBeDisabled();
  });
});

describe('closing the sheet', () => {
  it('asks about unsaved changes on a backdrop tap: "Cancel" stays, "Exit" closes without saving', async () => {
    await openSheet();
    fireEvent.changeText(titleField(), 'Renamed');

    tapBackdrop();
    expect(fakeAlerts.topmost?.title).toBe('Unsaved Changes');
    fakeAlerts.press('Cancel');
    expect(rootNames()).toEqual(['Main', 'EditTavoDetails']);

    tapBackdrop();
    fakeAlerts.press('Exit');

    await waitFor(() => expect(rootNames()).toEqual(['Main']));
    expect(updateInputs()).toEqual([]);
  });

  it.each([
    ['a backdrop tap without changes', () => tapBackdrop()],
    [
      'dragging it down with changes',
      () => {
        fireEvent.changeText(titleField(), 'Renamed');
        // Calls the sheet's dismiss callback directly in place of a drag gesture. This path does
        // not go through the backdrop's check for changes, so no alert is expected even with an
        // edited title.
        act(() => screen.UNSAFE_getByProps({ enablePanDownToClose: true }).props.onDismiss());
      },
    ],
  ])('closes at once for %s', async (_case, close) => {
    await openSheet();

    close();

    await waitFor(() => expect(rootNames()).toEqual(['Main']));
    expect(fakeAlerts.shown).toEqual([]);
  });
});
