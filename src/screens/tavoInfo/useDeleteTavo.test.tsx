/*
 * Runs the delete hook against a test GraphQL site while the app lists are rendered on the same
 * Apollo client, so a change the hook makes to the cache shows up in the lists' text. Each case
 * adds the project "Doomed" and deletes it: one holds the answer back to look at the time in
 * between, the other makes the request fail.
 */
import { ApolloProvider } from '@apollo/client';
import { renderHook } from '@testing-library/react-native/pure';
import type { ReactNode } from 'react';

import { makeTavo } from '../../../devsite/graphql/data.mjs';
import { addGraphQLFault } from '../../../devsite/graphql/faults.mjs';
import { startGraphQLTestSite } from '../../../test/graphQLSite';
import { captureLogs } from '../../../test/logCapture';
import { act, mainWithApps, renderRootRoutes, screen, waitFor } from '../../../test/rootSheets';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { useDeleteTavo } from './useDeleteTavo';

const site = startGraphQLTestSite();
captureLogs();

/**
 * Gives undefined when no project has the title, whatever the declared type says; the check that
 * the site dropped the project relies on that.
 */
const projectTitled = (title: string): { id: string } => site.graphql.tavos.find((tavo: { title: string }) => tavo.title === title);
/** All Apps with a project "Doomed" (never published), and the hook on the same client. */
async function renderWithAllApps(onError = jest.fn()) {
  // Added before the screens render, so that the lists' first fetch already brings it.
  site.graphql.tavos.push(makeTavo(site.graphql, { ownerId: site.userNamed('ada').id, title: 'Doomed' }));
  const apps = await renderRootRoutes(site, [mainWithApps({ name: 'MyTavos' })]);
  await screen.findAllByText('Doomed');
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={apps.client}>{children}</ApolloProvider>;
  // The shared client is what links the two renders: an eviction through the hook reaches the
  // lists by their common cache.
  const hook = renderHook(() => useDeleteTavo({ onError }), { wrapper });
  // The hook's render becomes the screen; the lists are asked through their own render.
  const shownTitled = (title: string) => apps.queryAllByText(title).length;
  return { hook, onError, shownTitled };
}

describe('deleting a project', () => {
  it('takes it out of every cached list once the site confirms, fetching no list again', async () => {
    const { hook, shownTitled } = await renderWithAllApps();
    const project = projectTitled('Doomed');
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // fault has been added.
    let release = () => {};
    addGraphQLFault(site.state, {
      kind: 'hold',
      operationName: 'DeleteTavo',
      released: new Promise<void>((resolve) => (release = resolve)),
    });
    // Counted after the lists have loaded, so the slice below holds only requests made from the
    // delete on.
    const requestsBefore = site.graphQLRequests().length;

    act(() => hook.result.current[0](project.id));
    await waitFor(() => expect(hook.result.current[1].isDeleting).toBe(true));
    // The answer is still held here: the row must stay until the server confirms.
    expect(shownTitled('Doomed')).toBeGreaterThan(0);
    release();

    await waitFor(() => expect(shownTitled('Doomed')).toBe(0));
    await waitFor(() => expect(hook.result.current[1].isDeleting).toBe(false));
    expect(projectTitled('Doomed')).toBeUndefined();
    // A refetched list would add its own operation name after DeleteTavo.
    expect(
      site
        .graphQLRequests()
        .slice(requestsBefore)
        .map(({ json }) => json.operationName),
    ).toEqual(['DeleteTavo']);
  });

  it('reports a failure and hands its text on, leaving the lists as they were', async () => {
    const { hook, onError, shownTitled } = await renderWithAllApps();
    addGraphQLFault(site.state, { kind: 'status', status: 500, operationName: 'DeleteTavo' });

    act(() => hook.result.current[0](projectTitled('Doomed').id));

    await waitFor(() => expect(onError).toHaveBeenCalledWith('An error occurred.'));
    expect(fakeCrashReporter.reports).toHaveLength(1);
    // Apollo runs the mutation's `update` only with a result, so a failed request evicts nothing.
    expect(shownTitled('Doomed')).toBeGreaterThan(0);
  });
});
