/*
 * Runs a real mutation against the GraphQL test site and checks which text formatServiceError
 * picks from the resulting error. Each case first arranges a refusal on the site, then creates a
 * folder, and the client's error goes to both functions under test.
 */
import { HttpLink } from '@apollo/client';

import { addGraphQLFault } from '../../devsite/graphql/faults.mjs';
import { clientWithLink, startGraphQLTestSite } from '../../test/graphQLSite';
import { captureLogs } from '../../test/logCapture';
import { CreateTavoFolderItemDocument } from '../graphql';
import { httpFetch } from '../platform/httpFetch';
import { formatServiceError, shouldSurfaceError } from './formatServiceError';

const site = startGraphQLTestSite();
captureLogs();

/** The error the GraphQL client raises when the site refuses to create a folder. */
async function folderCreationError(): Promise<unknown> {
  const client = clientWithLink(new HttpLink({ uri: `${site.url}/graphql`, fetch: httpFetch }));
  // Both outcomes become a plain value. A mutation that wrongly succeeds gives null, which then
  // fails the check for an ApolloError.
  return client.mutate({ mutation: CreateTavoFolderItemDocument, variables: { name: 'Games' } }).then(
    () => null,
    (error: unknown) => error,
  );
}

/**
 * Returns a function so that the folder is added when the test runs and not while the table of
 * cases is being built.
 */
const withFolderNamed = (name: string) => () => {
  site.graphql.folders.push({ id: 'folder-1', ownerId: site.userNamed('ada').id, parentId: null, name });
};
const answeringWith =
  (...messages: string[]) =>
  () =>
    addGraphQLFault(site.state, { kind: 'graphqlErrors', errors: messages.map((message) => ({ message })) });

describe('formatServiceError of GraphQL errors from the site', () => {
  beforeEach(() => site.signIn('ada'));

  it.each<[string, () => void, string]>([
    ['a resolver refusing the name', withFolderNamed('Games'), 'This folder name already exists'],
    [
      'several errors, showing the first',
      () => {
        // Two causes are arranged for one request, and the name conflict is the one that must be
        // shown.
        withFolderNamed('Games')();
        answeringWith('Folder limit reached')();
      },
      'This folder name already exists',
    ],
    [
      'a slug validation',
      answeringWith('Validation error: Slug should be alphanumeric'),
      'App names must contain alphanumeric characters.',
    ],
    ['a prefixed message', answeringWith('GraphQL error: Name is taken'), 'Name is taken'],
    ['an empty message', answeringWith(''), 'Fallback.'],
    ['an error status', () => addGraphQLFault(site.state, { kind: 'status', status: 500, message: 'Internal error' }), 'Fallback.'],
  ])('shows the right text for %s', async (_case, arrange, shown) => {
    arrange();
    const error = await folderCreationError();
    expect(error).toMatchObject({ name: 'ApolloError' });
    expect(formatServiceError(error, 'Fallback.')).toBe(shown);
    // Ties the two functions together: an error is worth surfacing exactly when it yields a text
    // of its own, so the rows that end in the fallback expect false.
    expect(shouldSurfaceError(error)).toBe(shown !== 'Fallback.');
  });
});
