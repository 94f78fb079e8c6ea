/*
 * Sends whole operations through the chain that createLinkChain builds to a local GraphQL test
 * site, then compares what the site received with what the caller, the log lines and the crash
 * reporter got. Most tests sign in, queue a fault or expire the session, and only then run an
 * operation, because a fault has to be waiting before the request it should hit. The request list
 * shows how many attempts were made, and the site's own data shows how often the work was done.
 * The last block uses no network and checks just the order of the links.
 */
import { ApolloLink, Observable, type ApolloError } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { addGraphQLFault } from '../../../devsite/graphql/faults.mjs';
import { expireSession } from '../../../devsite/state.mjs';
import { clientWithLink, immediateRetries, startGraphQLTestSite } from '../../../test/graphQLSite';
import { captureLogs } from '../../../test/logCapture';
import {
  AppsFlyerCurrentUserDocument,
  CreateTavoFolderItemDocument,
  CurrentUserAllFlagsDocument,
  DeleteTavoDocument,
  ForkTemplateDocument,
  FrontSupportRequestDocument,
  ImportFromGitHubRepoDocument,
  RegisterPushDeviceSessionDocument,
  TourServiceDismissTourDocument,
  UpdateTavoDocument,
  UserEntitlementsDocument,
} from '../../graphql';
import { userAgent } from '../../constants/config';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { createLinkChain, linkOrder, type LinkChainPieces } from './linkChain';
import { headersLink } from './headersLink';
import { errorLink } from './errorLink';
import { isSessionExpiredError } from '../../utils/errors/SessionExpiredError';

/**
 * Shared by the tests below. Many of them expect an exact number of requests, log lines or
 * breadcrumbs, so they depend on starting with nothing recorded by an earlier test.
 */
const site = startGraphQLTestSite();
const logs = captureLogs();

/**
 * Fills the subscription branch, which the chain requires. The operations sent here are queries
 * and mutations, so the split sends them the other way; if this link did run, it would complete
 * without a result.
 */
const unusedSocket = new ApolloLink(() => Observable.of());

/**
 * Builds a new chain and client for one test. By default the user counts as signed in and a
 * refresh reports failure, so a test about a session that can be renewed has to pass its own
 * refreshAuthCookie.
 */
function clientFor({
  isLoggedIn = true,
  refreshAuthCookie: refresh = async () => false,
}: {
  isLoggedIn?: boolean;
  refreshAuthCookie?: () => Promise<boolean>;
} = {}) {
  // The wrapper counts calls whichever function a test passes in, so the assertions can use the
  // returned mock even when the test gave a plain function.
  const refreshAuthCookie = jest.fn(refresh);
  const forceLogout = jest.fn(async () => {});
  const link = createLinkChain({
    siteBaseUrl: site.url,
    auth: { isLoggedIn, refreshAuthCookie },
    forceLogout,
    webSocketLink: unusedSocket,
    retryDelay: immediateRetries,
  });
  return { client: clientWithLink(link), refreshAuthCookie, forceLogout };
}

/**
 * Reads the reporter's list anew at each call, so call it after the operation has settled. Other
 * types of breadcrumb are left out and cannot upset the exact comparisons.
 */
const httpBreadcrumbs = () => fakeCrashReporter.breadcrumbs.filter((crumb) => crumb.type === 'http');

describe('a query on the HTTP branch', () => {
  it('posts the full text with its persisted-query hash, the session cookie and the site headers', async () => {
    const { sid } = await site.signIn('ada');
    const { client } = clientFor();

    const { data } = await client.query({ query: AppsFlyerCurrentUserDocument });

    expect(data.currentUser).toEqual({ __typename: 'CurrentUser', id: '1001' });
    const [request] = site.graphQLRequests();
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      'x-requested-with': 'XMLHttpRequest',
      origin: site.url,
      'user-agent': userAgent,
      cookie: expect.stringContaining(`connect.sid=${sid}`),
    });
    // The session travels in the cookie alone; the HTTP link sets no authorization header.
    expect(request.headers.authorization).toBeUndefined();
    // The hash goes along with the full text, so the answer does not depend on the site already
    // knowing the hash. SHA-256 gives 32 bytes, hence 64 hex digits.
    expect(request.json).toMatchObject({
      operationName: 'AppsFlyerCurrentUser',
      query: expect.stringContaining('query AppsFlyerCurrentUser'),
      extensions: { persistedQuery: { version: 1, sha256Hash: expect.stringMatching(/^[0-9a-f]{64}$/) } },
    });
  });

  it('leaves no breadcrumb and no "Executing" line when it succeeds', async () => {
    await site.signIn('ada');
    const { client } = clientFor();

    await client.query({ query: UserEntitlementsDocument });

    // A query that succeeds stays silent, unlike a mutation, which leaves a breadcrumb and a log
    // line even on success.
    expect(httpBreadcrumbs()).toEqual([]);
    expect(logs.texts().filter((line) => line.includes('Executing'))).toEqual([]);
  });

  it('passes GraphQL errors to the caller with the partial data, logs each once, and does not retry', async () => {
    await site.signIn('ada');
    addGraphQLFault(site.state, {
      kind: 'graphqlErrors',
      errors: [
        { message: 'Flags are resting', path: ['currentUser', 'allGates'], locations: [{ line: 4, column: 5 }] },
        { message: 'Second problem', path: ['currentUser'] },
      ],
    });
    const { client } = clientFor();

    // With Apollo's default error policy the query would reject and the partial data would be
    // lost; "all" hands over data and errors together.
    const result = await client.query({ query: CurrentUserAllFlagsDocument, errorPolicy: 'all' });

    expect(result.data?.currentUser?.id).toBe('1001');
    expect(result.errors?.map((error) => error.message)).toEqual(['Flags are resting', 'Second problem']);
    // GraphQL errors arrive inside a normal result, not as a failed request, so the retry step has
    // no error to act on and one request is expected.
    expect(site.graphQLRequests()).toHaveLength(1);
    const warnings = logs.texts('warn').filter((line) => line.includes('[GraphQL error]'));
    expect(warnings).toHaveLength(2);
    // Pins the format of the line: the locations are JSON indented by two spaces, while the path
    // ['currentUser', 'allGates'] appears as its parts joined by a comma.
    expect(warnings[0]).toContain(
      '[GraphQL error]: Message: Flags are resting, Location: [\n  {\n    "line": 4,\n    "column": 5\n  }\n], ' +
        'Path: currentUser,allGates, operationName: "CurrentUserAllFlags", variables: {}',
    );
    // An answer that carries errors is recorded as a failure even though it also brought data, and
    // the two errors share one breadcrumb.
    expect(httpBreadcrumbs()).toEqual([
      expect.objectContaining({ category: 'graphql.query', level: 'error', data: expect.objectContaining({ error: expect.anything() }) }),
    ]);
    expect(logs.texts('info')).toContainEqual(expect.stringContaining('Executing CurrentUserAllFlags'));
  });

  it('retries after a dropped connection and delivers the later answer', async () => {
    await site.signIn('ada');
    // Without a times value the fault hits a single request: the first attempt is dropped and the
    // second is answered, which makes the two requests expected below.
    addGraphQLFault(site.state, { kind: 'drop' });
    const { client } = clientFor();

    const { data } = await client.query({ query: UserEntitlementsDocument });

    expect(data.currentUser?.isStaff).toBe(false);
    expect(site.graphQLRequests()).toHaveLength(2);
    // A dropped connection is logged at info level, whereas the failure status in the next test is
    // logged as a warning.
    expect(logs.texts('info')).toContainEqual(
      expect.stringContaining('[Network error]: TypeError: fetch failed, operationName: "UserEntitlements"'),
    );
    // The breadcrumb link sits outside the retry step, so it sees one successful query and not the
    // dropped attempt before it.
    expect(httpBreadcrumbs()).toEqual([]);
  });

  it('gives up on a failure status after its attempts, with one error breadcrumb and no log-out', async () => {
    await site.signIn('ada');
    // 100 is meant to outlast the attempts, so that no retry gets a good answer and the operation
    // really ends in failure.
    addGraphQLFault(site.state, { kind: 'status', status: 500, times: 100 });
    const { client, forceLogout } = clientFor();

    // Turns the rejection into a value so that its parts can be examined. Should the query
    // succeed, its result would land here instead, and the networkError check would fail.
    const error: ApolloError = await client.query({ query: UserEntitlementsDocument }).catch((caught) => caught);

    expect(error.networkError).toMatchObject({ statusCode: 500 });
    expect(site.graphQLRequests().length).toBeGreaterThan(1);
    // One warning for each attempt, since the error link runs inside the retry step. The
    // breadcrumb below is written once, for the final outcome: three attempts would give three
    // warnings and one breadcrumb.
    expect(logs.texts('warn').filter((line) => line.startsWith('[') && line.includes('[Network error]'))).toHaveLength(
      site.graphQLRequests().length,
    );
    expect(httpBreadcrumbs()).toEqual([
      expect.objectContaining({
        level: 'error',
        data: expect.objectContaining({ fetchResult: expect.objectContaining({ statusCode: 500 }) }),
      }),
    ]);
    // The log-out link reacts to a session-expired error only; a status 500 says nothing about the
    // session.
    expect(forceLogout).not.toHaveBeenCalled();
  });
});

describe('a mutation on the HTTP branch', () => {
  it('leaves an info breadcrumb and an "Executing" line when it succeeds', async () => {
    await site.signIn('ada');
    const { client } = clientFor();

    await client.mutate({ mutation: TourServiceDismissTourDocument, variables: { name: 'mobileApp-server-change-CTA' } });

    expect(httpBreadcrumbs()).toEqual([
      expect.objectContaining({
        category: 'graphql.mutation',
        level: 'info',
        data: expect.objectContaining({
          operationName: 'TourServiceDismissTour',
          variables: { name: 'mobileApp-server-change-CTA' },
          query: expect.stringContaining('mutation TourServiceDismissTour'),
        }),
      }),
    ]);
    // In this line the variables are compact JSON right after the operation name, and a harmless
    // value such as this name is shown in full.
    expect(logs.texts('info')).toContainEqual(
      expect.stringContaining('Executing TourServiceDismissTour {"name":"mobileApp-server-change-CTA"}'),
    );
  });

  it('is sent again after a network failure when sending twice does no harm', async () => {
    await site.signIn('ada');
    // Looked up before the mutation and read again after it, so the title check works only while
    // the site changes this same object in place. Owner 1001 is the id that ada's session reports.
    const tavo = site.graphql.tavos.find((candidate: { ownerId: number }) => candidate.ownerId === 1001);
    addGraphQLFault(site.state, { kind: 'drop' });
    const { client } = clientFor();

    await client.mutate({ mutation: UpdateTavoDocument, variables: { input: { id: tavo.id, title: 'Renamed' } } });

    // UpdateTavo is marked true in MUTATION_SAFE_TO_SEND_TWICE: setting the title to "Renamed" a
    // second time leaves the same title.
    expect(site.graphQLRequests()).toHaveLength(2);
    expect(tavo.title).toBe('Renamed');
  });

  const adasFirstTavo = () => site.graphql.tavos.find((tavo: { ownerId: number }) => tavo.ownerId === 1001);

  // Each of these does its work once and cannot do it again (a second run makes a duplicate or
  // fails on what the first did), so a failure after the site acted must reach the caller as such.
  const workOnceMutations: {
    name: string;
    mutation: DocumentNode;
    /**
     * A function because the table is built while the tests are being declared. The ids of tavos
     * have to be read from the site later, inside the running test.
     */
    variables: () => Record<string, unknown>;
    /**
     * Asks the site's data, not the response, whether the work was done, because in these cases no
     * response arrives.
     */
    doneOnce: () => boolean;
  }[] = [
    {
      name: 'ForkTemplate',
      mutation: ForkTemplateDocument,
      variables: () => {
        const template = site.graphql.tavos.find((tavo: { isTemplate: boolean }) => tavo.isTemplate);
        return { input: { originId: template.id, isPrivate: false, title: 'My Flask' } };
      },
      // Exactly one: zero would mean the fork was not made, and two that it was sent again.
      doneOnce: () => site.graphql.tavos.filter((tavo: { title: string }) => tavo.title === 'My Flask').length === 1,
    },
    {
      name: 'ImportFromGitHubRepo',
      mutation: ImportFromGitHubRepoDocument,
      variables: () => ({ input: { githubRepoUrl: 'https://github.com/octo/hello-world', isPrivate: false } }),
      // The imported tavo takes the last part of the repository path as its title, so
      // octo/hello-world becomes "hello-world".
      doneOnce: () => site.graphql.tavos.filter((tavo: { title: string }) => tavo.title === 'hello-world').length === 1,
    },
    {
      name: 'FrontSupportRequest',
      mutation: FrontSupportRequestDocument,
      variables: () => ({
        input: {
          title: 'App feedback',
          body: 'Hello',
          type: 'Technical',
          clientInformation: { pageUrl: 'Zumvex Mobile App (pemkin)', browser: 'android 15', device: 'Pixel 8' },
        },
      }),
      doneOnce: () => site.graphql.supportRequests.length === 1,
    },
    {
      name: 'CreateTavoFolderItem',
      mutation: CreateTavoFolderItemDocument,
      variables: () => ({ name: 'Experiments', parentId: null }),
      doneOnce: () => site.graphql.folders.filter((folder: { name: string }) => folder.name === 'Experiments').length === 1,
    },
    {
      name: 'DeleteTavo',
      mutation: DeleteTavoDocument,
      variables: () => ({ id: adasFirstTavo().id }),
      // The title must belong to the tavo that adasFirstTavo picks. A second delete would leave
      // the same data behind, so here the request count and the empty graphQLErrors are what rule
      // out a repeat.
      doneOnce: () => !site.graphql.tavos.some((tavo: { title: string }) => tavo.title === 'ada-app-1'),
    },
  ];

  it.each(workOnceMutations)(
    '$name is not sent again when the connection drops after the site has done the work',
    async ({ mutation, variables, doneOnce }) => {
      await site.signIn('ada');
      // The site does the work and then the connection breaks. The caller sees "fetch failed", the
      // same text as after a plain drop, so the error itself does not tell whether the work was
      // done.
      addGraphQLFault(site.state, { kind: 'dropAfterExecute' });
      const { client } = clientFor();

      const error: ApolloError = await client.mutate({ mutation, variables: variables() }).catch((caught) => caught);

      // The dropped connection itself, not the site's complaint about a second run.
      expect(error.graphQLErrors).toEqual([]);
      // The first failure must come through unchanged. Had the mutation been sent again, a site
      // error such as a name already in use could have taken its place and hidden that the work
      // succeeded.
      expect(String(error.networkError)).toContain('fetch failed');
      expect(site.graphQLRequests()).toHaveLength(1);
      expect(doneOnce()).toBe(true);
    },
  );

  it('never writes push tokens or device ids into log lines or breadcrumbs, even when it fails', async () => {
    await site.signIn('ada');
    // This mutation may be sent twice, so the failure repeats over its attempts and the lines
    // written for each of them are searched as well.
    addGraphQLFault(site.state, { kind: 'status', status: 502, times: 100 });
    const { client } = clientFor();
    const token = 'ExponentPushToken[very-secret-token]';

    await client
      .mutate({ mutation: RegisterPushDeviceSessionDocument, variables: { input: { deviceId: 'device-1', token, tokenType: 'expo' } } })
      .catch(() => {});

    // The operation is logged with its variables, the secret ones replaced.
    expect(logs.texts().some((line) => line.includes('RegisterPushDeviceSession') && line.includes('[redacted]'))).toBe(true);
    // Only the inner part of the token is searched for, so a line that dropped the wrapper around
    // it but kept the secret would still be found.
    for (const secret of ['very-secret-token', 'device-1']) {
      expect(logs.texts().filter((line) => line.includes(secret))).toEqual([]);
      expect(JSON.stringify(fakeCrashReporter.breadcrumbs)).not.toContain(secret);
    }
  });

  // The quotes matter: inside JSON the token reads echoed-\"secret\", which a search for the raw
  // text would miss. The checks look for "echoed-", which is the same in both forms.
  const echoToken = 'ExponentPushToken[echoed-"secret"]';
  it.each([
    // graphql-js prints the rejected input, strings JSON-escaped, in its message.
    ["the site's message on an input it rejects", () => {}, { deviceId: 'device-1', token: echoToken }],
    [
      'a failure status whose body repeats the token',
      () => addGraphQLFault(site.state, { kind: 'status', status: 400, times: 100, message: `Token ${echoToken} was refused` }),
      { deviceId: 'device-1', token: echoToken, tokenType: 'expo' },
    ],
  ])('keeps a token out of the logs and breadcrumbs when %s', async (_case, arrange, input) => {
    await site.signIn('ada');
    // Runs inside the test because the table is built earlier; a fault queued while the rows were
    // being declared would not belong to this case.
    arrange();
    const { client } = clientFor();

    // Untyped, so the first case can send the input the site rejects.
    const mutation: DocumentNode = RegisterPushDeviceSessionDocument;
    const error: ApolloError = await client.mutate({ mutation, variables: { input } }).catch((caught) => caught);

    // The caller still gets the site's own words.
    expect(JSON.stringify([error.graphQLErrors, error.networkError])).toContain('echoed-');
    // Log lines and breadcrumbs go into one list, so a single filter covers both, and a failing
    // test prints the text that held the token.
    const logged = [...logs.texts(), JSON.stringify(fakeCrashReporter.breadcrumbs)];
    expect(logged.filter((text) => text.includes('echoed-'))).toEqual([]);
    expect(logs.texts('warn')).toContainEqual(expect.stringContaining('[GraphQL error]: Message: '));
    // Shows that the message was logged with the token replaced. Without this, the empty filter
    // above would also pass if nothing had been logged.
    expect(logs.texts('warn').join('\n')).toContain('[redacted]');
  });

  it('records a failure status in its breadcrumb by status and size, not by its body', async () => {
    await site.signIn('ada');
    addGraphQLFault(site.state, { kind: 'status', status: 500, times: 100 });
    const { client } = clientFor();

    await client.mutate({ mutation: TourServiceDismissTourDocument, variables: { name: 'tour' } }).catch(() => {});

    // Rebuilds the body the site sends for this fault in order to know its length, 48 characters.
    // The expected fetchResult is compared in full, so an additional field holding the body itself
    // would fail the test.
    const body = JSON.stringify({ errors: [{ message: 'Internal server error' }] });
    expect(httpBreadcrumbs()).toEqual([
      expect.objectContaining({
        level: 'error',
        data: expect.objectContaining({
          fetchResult: { statusCode: 500, bodyLength: body.length, errors: ['Internal server error'] },
        }),
      }),
    ]);
  });
});

describe('the expired-session road', () => {
  it('refreshes the session once for concurrent operations and delivers their retried results', async () => {
    const { sid } = await site.signIn('ada');
    // The client keeps sending its cookie, but the site no longer accepts the session and answers
    // with a null currentUser, which becomes an expired-session error for a signed-in user.
    expireSession(site.state, sid);
    const { client, refreshAuthCookie, forceLogout } = clientFor({
      refreshAuthCookie: site.refreshAuthCookieFor('ada', { holdUntilCalls: 2 }),
    });

    const [flags, entitlements] = await Promise.all([
      client.query({ query: CurrentUserAllFlagsDocument }),
      client.query({ query: UserEntitlementsDocument }),
    ]);

    expect(flags.data.currentUser?.id).toBe('1001');
    expect(entitlements.data.currentUser?.isStaff).toBe(false);
    // Each operation asks for a refresh on its own, which makes two calls, yet the site sees one
    // sign-in request. The sharing happens in the function passed in; the refresh link does not
    // merge calls.
    expect(refreshAuthCookie).toHaveBeenCalledTimes(2);
    expect(site.state.requests.filter((entry: { path: string }) => entry.path === '/api/v1/auth')).toHaveLength(1);
    expect(forceLogout).not.toHaveBeenCalled();
    expect(httpBreadcrumbs()).toEqual([]);
    // The two operations run side by side, so the check accepts the lines in any order and among
    // others.
    expect(logs.texts('info')).toEqual(
      expect.arrayContaining([
        expect.stringContaining('currentUser is null, session expired. operationName: "CurrentUserAllFlags"'),
        expect.stringContaining('Starting session refresh. operationName: "CurrentUserAllFlags"'),
        expect.stringContaining('Session refresh succeeded. operationName: "UserEntitlements"'),
      ]),
    );
    expect(logs.texts('debug')).toContainEqual(
      expect.stringContaining('Retrying expired session request. operationName: "CurrentUserAllFlags"'),
    );
  });

  it('forces a log-out once when every attempt fails, and hands the caller the error', async () => {
    const { sid } = await site.signIn('ada');
    expireSession(site.state, sid);
    const { client, refreshAuthCookie, forceLogout } = clientFor();

    const error: ApolloError = await client.query({ query: CurrentUserAllFlagsDocument }).catch((caught) => caught);

    expect(isSessionExpiredError(error.networkError)).toBe(true);
    // The refresh link sits inside the retry step and runs before the error goes up, so every
    // attempt asks for a refresh, the last one included. The log-out link outside sees only the
    // final error, hence a single log-out.
    expect(refreshAuthCookie.mock.calls.length).toBe(site.graphQLRequests().length);
    expect(logs.texts('warn')).toContainEqual(expect.stringContaining('Session refresh failed. operationName: "CurrentUserAllFlags"'));
    expect(logs.texts('warn').filter((line) => line.includes('Session expired, force logging out'))).toEqual([
      expect.stringContaining('Session expired, force logging out. operationName: "CurrentUserAllFlags"'),
    ]);
    expect(forceLogout).toHaveBeenCalledTimes(1);
    expect(httpBreadcrumbs()).toEqual([expect.objectContaining({ category: 'graphql.query', level: 'error' })]);
  });

  it('treats a refresh that throws as a failed one and reports it', async () => {
    const { sid } = await site.signIn('ada');
    expireSession(site.state, sid);
    const { client, forceLogout } = clientFor({ refreshAuthCookie: jest.fn(async () => Promise.reject(new Error('Token service down'))) });

    await expect(client.query({ query: UserEntitlementsDocument })).rejects.toThrow();

    // The exception is reported on each attempt, so the list may hold the same message several
    // times; one match is enough.
    expect(fakeCrashReporter.reports.map((report) => (report.error as Error).message)).toContain('Token service down');
    expect(forceLogout).toHaveBeenCalledTimes(1);
  });

  // The same null currentUser that means an expired session for a signed-in user is an ordinary
  // answer here, so it causes no refresh, retry or log-out.
  it('lets a signed-out answer without a user through while nobody is signed in', async () => {
    const { client, refreshAuthCookie, forceLogout } = clientFor({ isLoggedIn: false });

    const { data } = await client.query({ query: AppsFlyerCurrentUserDocument });

    expect(data.currentUser).toBeNull();
    expect(refreshAuthCookie).not.toHaveBeenCalled();
    expect(forceLogout).not.toHaveBeenCalled();
    expect(site.graphQLRequests()).toHaveLength(1);
  });
});

describe('linkOrder', () => {
  it('puts the links of each branch in their places', () => {
    // These links have no handler and are never run; the name is there only to be read back from
    // the ordered lists.
    const named = (name: string) => Object.assign(new ApolloLink(), { name });
    const pieces: LinkChainPieces = {
      persistedQueryLink: named('persisted'),
      sentryLink: named('sentry'),
      logoutLink: named('logout'),
      retryLink: named('retry'),
      refreshLink: named('refresh'),
      detectLink: named('detect'),
      httpLink: named('http'),
      webSocketLink: named('websocket'),
    };
    // The headers and error links are fixed values that linkOrder adds itself, so they carry no
    // test name and are recognised by identity.
    const nameOf = (link: ApolloLink) =>
      link === headersLink ? 'headers' : link === errorLink ? 'error' : (link as ApolloLink & { name: string }).name;

    const { operations, subscriptions } = linkOrder(pieces);

    // A request runs through this list from left to right and an error travels back from right to
    // left. An expired session found by detect is therefore logged, refreshed and offered for
    // retry before sentry and logout hear of it.
    expect(operations.map(nameOf)).toEqual(['headers', 'persisted', 'logout', 'sentry', 'retry', 'refresh', 'error', 'detect', 'http']);
    expect(subscriptions.map(nameOf)).toEqual(['headers', 'persisted', 'sentry', 'error', 'websocket']);
  });
});
