/*
 * Sends catalogue documents through a real Apollo client and inspects the request bodies that
 * reach the transport. Each `send` builds a fresh client from the persisted query link and an HTTP
 * link with a stubbed fetch, runs the document by its operation kind and returns the one recorded
 * body. The tests compare the hash in that body with one computed from the text beside it, pin the
 * printing details the hash depends on, and cover operations the manifest lacks.
 */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, gql, type DocumentNode } from '@apollo/client';
import { createHash } from 'crypto';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { waitFor } from '@testing-library/react-native';
import { Kind, print } from 'graphql';

import { captureLogs } from '../../test/logCapture';
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import * as catalogue from './index';
import { createPersistedQueryLinkWithManifest } from './persistedQueryLink';

type SentBody = {
  operationName: string | null;
  query?: string;
  extensions?: { persistedQuery?: { version: number; sha256Hash: string } };
};

const logs = captureLogs();

/** A client whose transport records each request body and answers with empty data. */
function recordingClient() {
  const sent: SentBody[] = [];
  const fetchStub = async (_uri: unknown, init?: { body?: unknown }) => {
    sent.push(JSON.parse(String(init?.body)) as SentBody);
    // Just enough of a fetch response for the HTTP link. A `Map` can stand for the headers because
    // it is read through `get`, but unlike real headers it tells letter case apart, so the key
    // must stay in lower case.
    return {
      status: 200,
      headers: new Map([['content-type', 'application/json']]),
      text: async () => JSON.stringify({ data: {} }),
    };
  };
  // The order of the links matters: the HTTP link ends the chain, so the hash and the context
  // flags must be set before the operation reaches it.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([
      createPersistedQueryLinkWithManifest(),
      new HttpLink({ uri: 'https://site.test/graphql', fetch: fetchStub as unknown as typeof fetch }),
    ]),
  });
  return { client, sent };
}

async function send(document: DocumentNode): Promise<SentBody> {
  const { client, sent } = recordingClient();
  // The kind decides which client method to use, as Apollo refuses a mutation passed to `query`.
  // The fallback to `query` covers a document without an operation.
  const definition = document.definitions.find((node) => node.kind === Kind.OPERATION_DEFINITION);
  const kind = definition?.kind === Kind.OPERATION_DEFINITION ? definition.operation : 'query';
  if (kind === 'mutation') {
    // No variables are given and the answer is empty, so the result may well be an error. It is
    // swallowed because the request body is the thing under test.
    await client.mutate({ mutation: document, fetchPolicy: 'no-cache', errorPolicy: 'all' }).catch(() => undefined);
  } else if (kind === 'subscription') {
    // The stub's answer may end a subscription or not; the request it was sent is what counts.
    const subscription = client.subscribe({ query: document, fetchPolicy: 'no-cache' }).subscribe({ error: () => {} });
    // A subscription gives no promise to await, so this polls until the request has been recorded
    // before unsubscribing.
    await waitFor(() => expect(sent).toHaveLength(1));
    subscription.unsubscribe();
  } else {
    await client.query({ query: document, fetchPolicy: 'no-cache', errorPolicy: 'all' }).catch(() => undefined);
  }
  // Exactly one request also shows that the client does not try the hash alone first and then
  // repeat with the text.
  expect(sent).toHaveLength(1);
  return sent[0];
}

const operationDocuments = Object.entries(catalogue).filter(([name]) => name.endsWith('Document')) as [string, DocumentNode][];

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('createPersistedQueryLinkWithManifest', () => {
  it.each(operationDocuments)('%s is sent with its text and the hash of that exact text', async (_name, document) => {
    const body = await send(document);
    expect(body.query).toEqual(expect.any(String));
    // The expected hash is computed from the body as sent, after the client has added `__typename`
    // and printed the document. A manifest hash made from text that differs by a single space
    // would fail here.
    expect(body.extensions?.persistedQuery).toEqual({ version: 1, sha256Hash: sha256(body.query ?? '') });
    expect(logs.texts('error')).toEqual([]);
  });

  it('adds no __typename to AccountDeleteAccount alone, whose only field has no selection', async () => {
    const withoutTypename: string[] = [];
    for (const [name, document] of operationDocuments) {
      const { query } = await send(document);
      if (!query?.includes('__typename')) withoutTypename.push(name);
    }
    // Apollo adds `__typename` to nested selection sets but not to the operation's root, so an
    // operation whose one field has no selection stays without it. The manifest's hashes have to
    // reflect the same rule.
    expect(withoutTypename).toEqual(['AccountDeleteAccountDocument']);
  });

  it('prints a fragment reached twice once, and wraps long argument lists one per line', async () => {
    const ownerSelection = (await send(catalogue.OwnerSelectionDocument)).query ?? '';
    expect(ownerSelection.match(/fragment CreateTavoAuthorizations /g)).toHaveLength(1);
    expect(ownerSelection.indexOf('fragment CreateTavoAuthorizations')).toBeLessThan(ownerSelection.indexOf('fragment OrgTavoOwnerOrg'));

    const forkAuthorizations = (await send(catalogue.ForkTavoAuthorizationsDocument)).query ?? '';
    // The printer breaks an argument list once the field with its arguments passes 80 characters,
    // yet keeps an input object on one line however long it is. Here the single argument moves to
    // its own line and stays whole.
    expect(forkAuthorizations).toContain(
      '        createPrivateTavo: fork(\n' +
        '          input: {destinationOrgId: $destinationOrgId, destinationIsPersonal: $destinationIsPersonal, destinationTeamId: $destinationTeamId, isPrivate: true}\n' +
        '        ) {\n',
    );

    const move = (await send(catalogue.MoveItemsToFolderDocument)).query ?? '';
    // On one line this field and its four arguments would take 105 characters, so each argument
    // gets its own line.
    expect(move).toContain(
      '  moveItemsToFolder(\n    tavoIds: $tavoIds\n    folderIds: $folderIds\n    destFolderId: $destFolderId\n    teamId: $teamId\n  ) {\n',
    );
  });

  it.each([
    [
      'an operation the manifest does not hold',
      gql`
        query NotInTheCatalogue {
          currentUser {
            id
          }
        }
      `,
      'NotInTheCatalogue',
    ],
    [
      'a name that differs only in case',
      gql`
        query TavoCover($url: String!) {
          tavo(url: $url) {
            id
          }
        }
      `,
      'TavoCover',
    ],
    [
      'an unnamed operation',
      gql`
        {
          currentUser {
            id
          }
        }
      `,
      'null',
    ],
  ])('sends %s with its text and without the extension, logging it', async (_case, document, loggedName) => {
    // The second case is the subtle one: the manifest knows `tavoCover`, and the lookup is exact,
    // so `TavoCover` is not found.
    const body = await send(document);

    // The client has added `__typename` before the link sees the document, so the expected text is
    // built the same way.
    expect(body.query).toBe(print(addTypenameToDocument(document)));
    expect(body.extensions?.persistedQuery).toBeUndefined();
    const message = `Persisted query operation name not found in manifest: ${loggedName}`;
    // The request still goes out, so the log line and the breadcrumb are the signs that an
    // operation has no hash. An unnamed operation is logged with the text `null`.
    expect(logs.texts('error')).toEqual([expect.stringContaining(message)]);
    expect(fakeCrashReporter.breadcrumbs).toContainEqual(
      expect.objectContaining({ category: 'logError', message: expect.stringContaining(message) }),
    );
  });
});
