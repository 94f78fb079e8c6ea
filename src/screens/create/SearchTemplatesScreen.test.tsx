/*
 * Runs the template search inside the Apps tab against a GraphQL test site and checks what is
 * listed, how typing and route categories narrow it, and what a tap does. Each test goes through
 * openTemplates, may type into the header's search field, and then waits for the result. Timers
 * are faked while the network stays real, so waits for the site's answer pass onSite. The helpers
 * read either the drawn buttons or the list's data; the two differ while the list has drawn just
 * its first batch.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { addGraphQLFault } from '../../../devsite/graphql/faults.mjs';
import { renderAppsTab } from '../../../test/appsTabHarness';
import { startGraphQLTestSite } from '../../../test/graphQLSite';
import { TemplatesDocument } from '../../graphql';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { fakeKeyboardDismiss } from '../../platform/keyboardDismiss.fake';
import type { SearchTemplatesParams } from '../../navigation/tabRoutes';

// Touchables read a per-user flag from the GraphQL cache; before the flags load they dim on press.
jest.mock('../../hooks/flags/useCurrentUserFlag', () => ({
  // Stays in loading for the whole file, so no test depends on when the flags would land.
  useCurrentUserFlagVersioned: () => ({ loading: true }),
}));

const site = startGraphQLTestSite();

// The list's batched rendering and the search delay run on the test's clock; the network does not.
// A wait for the site's answer advances that clock step by step while the requests make their way,
// so its bound is counted in those steps, generously.
const onSite = { timeout: 60000 };
// The four names left real are what Node's network and promise callbacks run on; with them faked,
// the requests to the site would stall.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * Signs in before rendering, so the app starts with a session. The result carries the client,
 * navigation and currentRoute that some tests read.
 */
async function openTemplates(params?: SearchTemplatesParams) {
  await site.signIn('ada');
  return renderAppsTab(site.url, { screen: 'SearchTemplates', params });
}

/**
 * Labels of the buttons drawn so far, in screen order. Buttons without a label drop out; a
 * labelled button that is no card would appear here and break the exact comparisons.
 */
const cardTitles = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter(Boolean);
// The Apps home beneath keeps a list of its own; the search is the top screen, drawn last.
const templateList = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!;
/**
 * Reads the list's data prop, so it includes templates that have no card yet, which cardTitles
 * cannot see.
 */
const listedTitles = () => (templateList().props.data as { title: string }[]).map((listed) => listed.title);
const card = (title: string) => screen.getByRole('button', { name: title });
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search Templates'), text);

describe('the list', () => {
  it('lists every template of every group in order, four drawn at first, with owners and counts', async () => {
    await openTemplates();
    await waitFor(() => expect(screen.getByText('Flask Starter')).toBeTruthy(), onSite);

    // Five templates in the data but four cards: the screen sets initialNumToRender to 4, so
    // Pygame Platformer is not drawn yet.
    expect(listedTitles()).toEqual(['Flask Starter', 'React Vite', 'Express API', 'Snake', 'Pygame Platformer']);
    expect(cardTitles()).toEqual(['Flask Starter', 'React Vite', 'Express API', 'Snake']);
    expect(within(card('Flask Starter')).getByText('zumvex')).toBeTruthy();
    expect(within(card('Flask Starter')).getByText('1K')).toBeTruthy();
    expect(within(card('Flask Starter')).getByText('1.2K')).toBeTruthy();
    // getByText fails on more than one match, so this also says that just one of the two counters
    // reads 0.
    expect(within(card('React Vite')).getByText('0')).toBeTruthy();
  });

  it('names a template without an owner "A Zumvexer"', async () => {
    await openTemplates();
    // The ownerless template is fifth in the list, outside the first four drawn; searching for it
    // brings its card up.
    type('platformer');
    await waitFor(() => expect(cardTitles()).toEqual(['Pygame Platformer']), onSite);
    expect(within(card('Pygame Platformer')).getByText('A Zumvexer')).toBeTruthy();
  });

  it('narrows as the user types and says when nothing matches', async () => {
    await openTemplates();
    await waitFor(() => expect(screen.getByText('Flask Starter')).toBeTruthy(), onSite);

    // Upper case still finds React Vite. Express API has no "react" in its title, so the search
    // must look at more than titles.
    type('REACT');
    await waitFor(() => expect(cardTitles()).toEqual(['React Vite', 'Express API']), onSite);

    type('cobol');
    await waitFor(() => expect(screen.getByText('No results found.')).toBeTruthy(), onSite);
  });

  // An empty category list is still a filter: [] is truthy, so the screen keeps nothing, whereas
  // undefined would keep all results. The empty list then mounts EmptySearchResults without search
  // text, which must not print the no-results message.
  it.each([
    [['web-development'], ['React Vite', 'Express API']],
    [[], []],
  ])('with the categories %p lists %p and no empty view', async (templateCategories, titles) => {
    const { client } = await openTemplates({ templateCategories });
    // Waits for the answer to be in the cache first. Without this the [] case would pass at once,
    // since no cards are drawn during loading either.
    await waitFor(() => expect(client.readQuery({ query: TemplatesDocument })).not.toBeNull(), onSite);

    await waitFor(() => expect(cardTitles()).toEqual(titles), onSite);
    // The route carries 'web-development', while the card prints its short label.
    for (const title of titles) expect(within(card(title)).getByText('web')).toBeTruthy();
    expect(screen.queryByText('No results found.')).toBeNull();
  });

  it('reports a failed templates query from its hook', async () => {
    // Armed before the screen opens, so the first Templates request already meets it.
    addGraphQLFault(site.state, { kind: 'graphqlErrors', operationName: 'Templates', errors: [{ message: 'Templates are down' }] });
    await openTemplates();

    await waitFor(() => expect(fakeCrashReporter.reports).toHaveLength(1), onSite);
    expect(fakeCrashReporter.reports[0].extras).toMatchObject({ captureFile: 'screens/create/useSearchTemplates' });
  });
});

describe('a tap on a template', () => {
  // The second column is the folder part of the sheet's params: 'folder-3' is passed on, while
  // null and missing params both add nothing.
  it.each([
    [{ parentFolderId: 'folder-3' }, { parentFolderId: 'folder-3' }],
    [{ parentFolderId: null }, {}],
    [undefined, {}],
  ])('with route %p closes the keyboard, then opens the remix sheet with the template and the search text', async (params, folder) => {
    const { navigation, currentRoute } = await openTemplates(params);
    type('vite');
    await waitFor(() => expect(cardTitles()).toEqual(['React Vite']), onSite);
    // Keeps the dismissal pending, so the moment between the tap and the navigation can be
    // examined.
    const release = fakeKeyboardDismiss.hold();

    await act(async () => fireEvent.press(card('React Vite')));
    expect(fakeKeyboardDismiss.dismissals).toBe(1);
    // The keyboard has been asked to close but has not finished, so the sheet must not be open
    // yet.
    expect(currentRoute()).toBe('SearchTemplates');

    await act(async () => release());
    await waitFor(() => expect(currentRoute()).toBe('ForkTemplate'));
    const sent = navigation.getCurrentRoute()?.params;
    expect(sent).toEqual({
      templateId: expect.any(String),
      template: expect.objectContaining({ __typename: 'Tavo', title: 'React Vite' }),
      trackingContext: { screen: 'SearchTemplates', screenContext: { searchText: 'vite' } },
      ...folder,
    });
  });
});
