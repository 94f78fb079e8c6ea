/*
 * Drives the import sheet through the real root routes against a test GraphQL site, with fakes for
 * the clipboard, analytics and crash reporter. A test arranges the site or clipboard first, then
 * opens the sheet, types an address and presses Import. It then checks both ends: what the app
 * shows and where it navigates, and what the site received and created.
 */
import { StyleSheet } from 'react-native';

import { addGraphQLFault } from '../../../../devsite/graphql/faults.mjs';
import { startGraphQLTestSite } from '../../../../test/graphQLSite';
import { captureLogs } from '../../../../test/logCapture';
import { fireEvent, mainWithApps, renderRootRoutes, rootRoutes, screen, waitFor } from '../../../../test/rootSheets';
import { zumvexLight } from '../../../components/theme/palettes';
import { fakeAnalyticsSdk } from '../../../platform/analyticsSdk.fake';
import { fakeClipboard } from '../../../platform/clipboard.fake';
import { fakeCrashReporter } from '../../../platform/crashReporter.fake';
import { init as initAnalytics } from '../../../utils/analytics';

const site = startGraphQLTestSite();
captureLogs();
beforeAll(() => initAnalytics());

/**
 * The inputs of the import requests the site received, in order; an empty list proves that nothing
 * was sent.
 */
const importInputs = () =>
  site
    .graphQLRequests()
    .filter(({ json }) => json.operationName === 'ImportFromGitHubRepo')
    .map(({ json }) => (json.variables as { input: unknown }).input);
/**
 * Puts the event name and its properties into one object, so an expectation can match both
 * together.
 */
const tracked = () => fakeAnalyticsSdk.calls.flatMap((call) => (call.method === 'track' ? [{ name: call.name, ...call.properties }] : []));
/**
 * Read from the site's own data, so it counts projects that were made even when the app never got
 * the answer.
 */
const importedProjects = (title: string) => site.graphql.tavos.filter((tavo: { title: string }) => tavo.title === title);

async function openSheet() {
  await renderRootRoutes(site, [mainWithApps({ name: 'MyTavos' }), { name: 'ImportFromGitHub' }]);
  await screen.findByText('Import From GitHub');
  // The list beneath the sheet has drawn its first cards, which it does in timed batches.
  await screen.findAllByText(/-app-/, { includeHiddenElements: true });
}

const addressHint = 'Enter the address of a repository, such as github.com/user/repo';
const field = () => screen.getByPlaceholderText('github.com/user/repo');
/** The border of the box around the address field. */
function fieldBorder() {
  // Climbs from the input to the nearest ancestor whose flattened style sets a border colour,
  // since the border is drawn by a box around the input. The result is undefined if no ancestor
  // has one.
  let node = field().parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderColor === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.borderColor;
}
const importButton = () => screen.getByRole('button', { name: 'Import' });
const type = (text: string) => fireEvent.changeText(field(), text);

describe('importing a repository', () => {
  it('sends the address with the scheme in front, refetches the root list and opens the project in place of the sheet', async () => {
    await openSheet();
    type('github.com/octocat/hello-world/tree/main');
    await waitFor(() => expect(importButton()).toBeEnabled());

    fireEvent.press(importButton());

    // Two routes, not three: the workspace replaces the sheet, so going back leads to the main
    // screen.
    await waitFor(() => expect(rootRoutes().map(({ name }) => name)).toEqual(['Main', 'Workspace']));
    const [project] = importedProjects('hello-world');
    // The whole typed path is sent, branch view included, though only "octocat" and "hello-world"
    // are read from it to enable Import. There is no `orgId`, since the owner is a user.
    expect(importInputs()).toEqual([{ githubRepoUrl: 'https://github.com/octocat/hello-world/tree/main', isPrivate: true }]);
    expect(rootRoutes()[1].params).toEqual({
      tavo: { id: project.id, title: 'hello-world', url: '/@ada/helloworld', iconUrl: null },
      returnToMyTavos: true,
    });
    expect(tracked()).toContainEqual({
      name: 'Nix-based GitHub Import Flow Used',
      isPemkin: true,
      tavoId: project.id,
      isPrivate: true,
      isSelfForked: false,
    });
    const names = site.graphQLRequests().map(({ json }) => `${json.operationName} ${JSON.stringify(json.variables)}`);
    // Only requests after the import count, so an earlier load of the same list cannot satisfy the
    // check.
    const imported = names.findIndex((name) => name.startsWith('ImportFromGitHubRepo'));
    expect(names.slice(imported + 1)).toContain('MyTavosAndRecentTavos {"path":"","after":null}');
  });

  it("sends an organisation's id when the project goes to it", async () => {
    // The membership must exist before the sheet opens and loads the owners.
    site.putInOrgs('ada', [{ id: 'org-7', name: 'Lovelace Labs', slug: 'lovelace-labs' }]);
    await openSheet();
    type('https://github.com/octocat/hello-world');
    fireEvent.press(await screen.findByRole('button', { name: 'Owner: ada' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Lovelace Labs' }));
    // Waits until the form has taken the new owner; pressing Import earlier could send the old
    // one.
    await screen.findByRole('button', { name: 'Owner: Lovelace Labs' });

    fireEvent.press(importButton());

    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('Workspace'));
    expect(importInputs()).toEqual([{ githubRepoUrl: 'https://github.com/octocat/hello-world', orgId: 'org-7', isPrivate: true }]);
  });

  it.each([
    ['the user only', 'https://github.com/octocat'],
    ['another host beginning with the name', 'https://github.com.example.net/octocat/hello-world'],
  ])('stays disabled for %s', async (_case, address) => {
    await openSheet();
    type(address);
    // Pressed in spite of being disabled, to show that no request leaves.
    fireEvent.press(importButton());
    expect(importButton()).toBeDisabled();
    expect(importInputs()).toEqual([]);
    expect(screen.getByText(addressHint)).toBeTruthy();
  });

  it('draws the address field without an error until there is one, and hints only at an address that names no repository', async () => {
    await openSheet();
    expect(fieldBorder()).not.toBe(zumvexLight.redDefault);
    expect(screen.queryByText(addressHint)).toBeNull();

    type('https://github.com/octocat/hello-world');

    expect(screen.queryByText(addressHint)).toBeNull();
    expect(fieldBorder()).not.toBe(zumvexLight.redDefault);
  });
});

describe('the clipboard', () => {
  // The prefill looks only at how the text begins, so the second row is filled in although it
  // names no repository. The third has no scheme and is left out, though the same text typed by
  // hand would be accepted.
  it.each([
    ['a repository address', 'https://github.com/octocat/hello-world', 'https://github.com/octocat/hello-world'],
    ['an address without a repository', 'https://github.com/octocat', 'https://github.com/octocat'],
    ['an address without its scheme', 'github.com/octocat/hello-world', ''],
    ['text that is no address', 'some notes', ''],
  ])('fills the field with %s only when it is a secure GitHub address', async (_case, copied, shown) => {
    fakeClipboard.setText(copied);
    await openSheet();
    // The field is empty before the read too, so the rows that expect '' mean something only once
    // the clipboard has been read.
    await waitFor(() => expect(fakeClipboard.reads).toBe(1));
    expect(field().props.value).toBe(shown);
  });

  it('leaves the field empty when the clipboard cannot be read', async () => {
    fakeClipboard.failWith(new Error('Clipboard access denied'));
    await openSheet();
    await waitFor(() => expect(fakeClipboard.reads).toBe(1));
    expect(field().props.value).toBe('');
  });
});

describe('an import that fails', () => {
  // Each row gives the repository, the setup, the line shown, the properties of the failure event
  // (null for no event) and the crash reports. Refusals by the site are tracked but not reported.
  // An answer without a project is neither. The failure status is reported but not tracked, and
  // the lost connection leaves no report.
  it.each<[string, string, () => void, string, Record<string, unknown> | null, string[]]>([
    [
      'a repository too big',
      'octocat/huge-monorepo',
      () => {},
      'This repository is too big to import',
      { reason: 'Insufficient Storage' },
      [],
    ],
    ['a repository the site cannot find', 'octocat/missing', () => {}, 'Repository not found', { reason: 'Unspecified' }, []],
    [
      'an answer without a project',
      'octocat/vanishing',
      () => {},
      'We had an issue creating an App for the repository. Please try importing again.',
      null,
      [],
    ],
    [
      'a failure status',
      'octocat/hello-world',
      () => addGraphQLFault(site.state, { kind: 'status', status: 500, operationName: 'ImportFromGitHubRepo' }),
      'An error occurred.',
      null,
      ['Response not successful: Received status code 500'],
    ],
    [
      'a connection lost after the site made the project, which is not sent again',
      'octocat/hello-world',
      () => addGraphQLFault(site.state, { kind: 'dropAfterExecute', operationName: 'ImportFromGitHubRepo' }),
      'Network failure. Please check your network connection and try again.',
      null,
      [],
    ],
  ])('%s: its text under the field until the next keystroke', async (_case, repository, arrange, message, failure, reports) => {
    // The faults name the import operation, so they can be set before the sheet opens without
    // breaking the queries that fill it.
    arrange();
    await openSheet();
    type(`https://github.com/${repository}`);

    fireEvent.press(importButton());

    expect(await screen.findByText(message)).toBeTruthy();
    expect(tracked().filter(({ name }) => name === 'GitHub Import Failed')).toEqual(
      failure ? [{ name: 'GitHub Import Failed', isPemkin: true, ...failure }] : [],
    );
    expect(fakeCrashReporter.reports.map(({ error }) => (error as Error).message)).toEqual(reports);
    // One request even after a lost connection: sending it again could create a second project.
    expect(importInputs()).toHaveLength(1);
    expect(rootRoutes().at(-1)?.name).toBe('ImportFromGitHub');
    // Only the dropped connection happens after the site has run the mutation, so that row finds
    // one project and the others none.
    const madeAnyway = message.startsWith('Network') ? 1 : 0;
    expect(importedProjects(repository.split('/')[1])).toHaveLength(madeAnyway);

    // The added "/" changes the text but still names the same repository, so the message goes and
    // no address hint takes its place.
    type(`https://github.com/${repository}/`);
    expect(screen.queryByText(message)).toBeNull();
  });
});

describe('the privacy of the import', () => {
  it('is refused for a user whose own permissions the site cannot find, in red, and Import stays disabled', async () => {
    // Keyed by the user's id and set before the sheet opens, so its first look at the permissions
    // already fails.
    site.graphql.personalAuthorizationErrors[site.userNamed('ada').id] = 'No such user';
    await openSheet();
    type('https://github.com/octocat/hello-world');

    expect(await screen.findByText('Not authorized')).toHaveStyle({ color: zumvexLight.redStronger });
    expect(screen.getByRole('button', { name: 'Public' })).toBeSelected();
    // The address names a repository, so it is the refused privacy that keeps Import disabled.
    expect(importButton()).toBeDisabled();
  });
});
