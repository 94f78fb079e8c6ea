import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { addGraphQLFault } from '../../../../devsite/graphql/faults.mjs';
import { renderAppsTab } from '../../../../test/appsTabHarness';
import { startGraphQLTestSite } from '../../../../test/graphQLSite';
import { SearchUsersTavosDocument } from '../../../graphql';
import { fakeCrashReporter } from '../../../platform/crashReporter.fake';

// Touchables read a per-user flag from the GraphQL cache; before the flags load they dim on press.
jest.mock('../../../hooks/flags/useCurrentUserFlag', () => ({
  useCurrentUserFlagVersioned: () => ({ loading: true }),
}));

const site = startGraphQLTestSite();

const searches = () =>
  site
    .graphQLRequests()
    .filter((request) => request.json.operationName === 'SearchUsersTavos')
    .map((request) => (request.json.variables as { query: string }).query);

const field = () => screen.getByPlaceholderText('Search Apps');
const type = (...texts: string[]) => texts.forEach((text) => fireEvent.changeText(field(), text));

async function openSearch() {
  await site.signIn('ada');
  const tab = renderAppsTab(site.url, { screen: 'SearchTavos' });
  // The first run asks for the empty text.
  await waitFor(() => expect(searches()).toEqual(['']), onSite);
  return tab;
}

// The list's batched rendering and the search delay run on the test's clock; the network does not.
// A wait for the site's answer advances that clock step by step while the requests make their way,
// so its bound is counted in those steps, generously.
const onSite = { timeout: 60000 };
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('typing', () => {
  it('sends one request, 300 ms after the third quick letter, with the text as typed', async () => {
    await openSearch();

    type(' a', ' ad', ' ada');
    act(() => jest.advanceTimersByTime(299));
    expect(searches()).toEqual(['']);

    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(searches()).toEqual(['', ' ada']), onSite);
  });

  it('sends nothing when Cancel comes within 300 ms, and goes back', async () => {
    const { currentRoute } = await openSearch();

    type('a', 'ad');
    act(() => fireEvent.press(screen.getByText('Cancel')));
    act(() => jest.advanceTimersByTime(1000));

    await waitFor(() => expect(currentRoute()).toBe('RecentTavos'));
    expect(searches()).toEqual(['']);
  });
});

describe('results', () => {
  it('lists the matching projects as cards and, after loading, says when nothing matched', async () => {
    await openSearch();
    await waitFor(() => expect(screen.getByText('ada-app-1')).toBeTruthy(), onSite);
    expect(screen.queryByText('No results found.')).toBeNull();
    // The field stands in the header in place of the title, with no way back but Cancel.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    type('app-2');
    await waitFor(() => {
      expect(screen.queryByText('ada-app-1')).toBeNull();
      expect(screen.getByText('ada-app-2')).toBeTruthy();
    }, onSite);

    type('nothing like it');
    await waitFor(() => expect(screen.getByText('No results found.')).toBeTruthy(), onSite);
  });

  it('shows nothing at all for the empty text when the user has no projects', async () => {
    site.graphql.tavos = site.graphql.tavos.filter((tavo: { isTemplate: boolean }) => tavo.isTemplate);
    const { client } = await openSearch();

    const answered = () => client.readQuery({ query: SearchUsersTavosDocument, variables: { query: '', count: 50 } });
    await waitFor(() => expect(answered()).not.toBeNull(), onSite);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.queryByText('No results found.')).toBeNull();
  });

  it('reports a failed search from the screen', async () => {
    addGraphQLFault(site.state, { kind: 'graphqlErrors', operationName: 'SearchUsersTavos', errors: [{ message: 'Search is down' }] });
    await openSearch();

    await waitFor(() => expect(fakeCrashReporter.reports).toHaveLength(1), onSite);
    expect(fakeCrashReporter.reports[0].extras).toMatchObject({ captureFile: 'screens/apps/Search/SearchTavosScreen' });
  });
});
