/*
 * Runs the subscription link against a local GraphQL test site over real sockets, and checks when
 * it connects, how often it tries again, what it logs and when it closes. Several cases go through
 * subscribeThroughChain, which puts the link into the full link chain and gathers results and
 * errors in arrays that the tests poll with waitFor. A socket class put in place of the global
 * WebSocket counts the sockets made and sends the fake store's cookies, so a test that needs a
 * session signs in before it subscribes. The last two groups check the helper predicates on plain
 * values.
 */
import { gql } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';
import WebSocket from 'ws';

import { clientWithLink, immediateRetries, startGraphQLTestSite } from '../../../test/graphQLSite';
import { captureLogs } from '../../../test/logCapture';
import { getGraphQLSubscriptionEndpoint } from '../../constants/config';
import { CurrentUserTavoAgentStatusesDocument } from '../../graphql';
import { fakeCookies } from '../../platform/cookies.fake';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { createLinkChain } from './linkChain';
import { createWebSocketLink, isOperationTimedOutError, isSubscription } from './webSocketLink';

const site = startGraphQLTestSite();
const logs = captureLogs();

// Like the device's socket, this one carries the HTTP store's cookies on the upgrade request.
class CookieWebSocket extends WebSocket {
  /** Sockets the client has made in this test. */
  static made = 0;
  constructor(url: string, protocols?: string | string[]) {
    const cookie = fakeCookies.cookieHeader(url.replace(/^ws/, 'http'));
    super(url, protocols, { headers: cookie ? { Cookie: cookie } : {} });
    // Counted on the client's side, so a socket shows here even if its upgrade request never
    // reaches the site's own webSocketUpgrades count.
    CookieWebSocket.made += 1;
  }
}

/**
 * Read while the module loads, before beforeAll replaces the global, so that afterAll can put the
 * real value back.
 */
const originalWebSocket = globalThis.WebSocket;
beforeAll(() => {
  // The graphql-ws client takes the global WebSocket when it is created without an implementation
  // of its own, so the replacement must be in place before a test calls createWebSocketLink.
  globalThis.WebSocket = CookieWebSocket as unknown as typeof globalThis.WebSocket;
});
afterAll(() => {
  globalThis.WebSocket = originalWebSocket;
});
beforeEach(() => {
  // The count is static and shared by the tests; without the reset, a check for exactly 0 or 1
  // sockets would depend on which tests ran before.
  CookieWebSocket.made = 0;
});

/** Lets the work under way that waits on promises alone run to its end. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The flag enableReconnect also serves as isLoggedIn, which mirrors the rule that only a link made
 * while signed in reconnects. The retryWait given here resolves at once, so five reconnections do
 * not sit through the client's back-off.
 */
function subscribeThroughChain(enableReconnect: boolean, forceLogout = jest.fn(async () => {})) {
  const webSocketLink = createWebSocketLink({ wsUrl: site.wsUrl, enableReconnect, retryWait: async () => {} });
  const client = clientWithLink(
    createLinkChain({
      siteBaseUrl: site.url,
      auth: { isLoggedIn: enableReconnect, refreshAuthCookie: jest.fn(async () => false) },
      forceLogout,
      webSocketLink,
      retryDelay: immediateRetries,
    }),
  );
  const received: unknown[] = [];
  const errors: unknown[] = [];
  const subscription = client.subscribe({ query: CurrentUserTavoAgentStatusesDocument }).subscribe({
    next: (result) => received.push(result.data?.currentUserTavoAgentStatuses),
    error: (error) => errors.push(error),
  });
  return { received, errors, subscription, forceLogout };
}

const statuses = [{ tavoId: 'tavo-1', statusV2: 'RUNNING', label: 'Building', updatedAt: '2026-03-01T12:00:00.000Z', appImageUrl: null }];

describe('createWebSocketLink', () => {
  it('opens no socket until a subscription starts', async () => {
    await site.signIn('ada');
    const webSocketLink = createWebSocketLink({ wsUrl: site.wsUrl, enableReconnect: true });
    clientWithLink(webSocketLink);
    // An eager connection would begin within this turn; checking the zero counts straight away
    // could pass before it had shown itself.
    await settle();

    expect(CookieWebSocket.made).toBe(0);
    expect(site.graphql.webSocketUpgrades).toBe(0);
    expect(logs.texts()).toEqual([]);
  });

  it('delivers pushed agent statuses, each message logged, and closes after the last subscription', async () => {
    await site.signIn('ada');
    const { received, subscription } = subscribeThroughChain(true);
    await waitFor(() => expect(logs.texts('info')).toContainEqual(expect.stringContaining('Connected to GraphQL subscription server')));
    // A connected socket does not yet mean a registered subscription. The test waits until the
    // site holds one listener, since a push sent earlier could find nobody to receive it.
    await waitFor(() => expect(site.graphql.agentStatusListeners?.get(1001)?.size).toBe(1));

    site.pushAgentStatuses('ada', statuses);
    site.pushAgentStatuses('ada', []);
    await waitFor(() => expect(received).toHaveLength(2));
    // This was the only subscription, so the lazy client now closes the socket itself, with the
    // normal close code 1000 expected below.
    subscription.unsubscribe();

    expect(received[0]).toEqual([{ __typename: 'TavoAgentStatus', ...statuses[0] }]);
    expect(received[1]).toEqual([]);
    // Two pushes were sent and one of them was an empty list, so two lines show that logging goes
    // by message and not by content.
    expect(logs.texts('info').filter((line) => line.includes('Executing CurrentUserTavoAgentStatuses'))).toHaveLength(2);
    await waitFor(() =>
      expect(logs.texts('info')).toContainEqual(
        expect.stringContaining('Disconnected from GraphQL subscription server - Event: {"type":"close","code":1000'),
      ),
    );
    const connectionLines = logs.texts('info').filter((line) => line.includes('subscription server'));
    // Strips the bracketed prefix and whatever follows " - ", so "[x] Disconnected from GraphQL
    // subscription server - Event: {...}" is compared as "Disconnected from GraphQL subscription
    // server". The array also fixes the order of the three lines.
    expect(connectionLines.map((line) => line.replace(/^\[[^\]]*\] /, '').split(' - ')[0])).toEqual([
      'Connecting to GraphQL subscription server',
      'Connected to GraphQL subscription server',
      'Disconnected from GraphQL subscription server',
    ]);
    expect(fakeCrashReporter.breadcrumbs.filter((crumb) => crumb.message?.includes('subscription server'))).toHaveLength(3);
    expect(site.graphql.webSocketUpgrades).toBe(1);
  });

  it('made while signed in, tries a failing connection again five times, then fails the subscription', async () => {
    await site.signIn('ada');
    site.state.faults.webSocket = { refuse: true };
    const { errors, forceLogout } = subscribeThroughChain(true);

    await waitFor(() => expect(errors).toHaveLength(1));

    // One first attempt and five retries make 6 upgrade requests; the error reaches the subscriber
    // only after the last of them.
    expect(site.graphql.webSocketUpgrades).toBe(6);
    expect(logs.texts('error')).toContainEqual(expect.stringContaining('Error from GraphQL subscription server: {"type":"error"'));
    // A refused socket is a connection failure and must not sign the user out.
    expect(forceLogout).not.toHaveBeenCalled();
  });

  it('made while signed out, does not try again', async () => {
    site.state.faults.webSocket = { refuse: true };
    const { errors, forceLogout } = subscribeThroughChain(false);

    await waitFor(() => expect(errors).toHaveLength(1));
    // Trying again would start as the failure is handled, with a new socket.
    await settle();

    // With enableReconnect false the client gets retryAttempts 0 and a shouldRetry that answers
    // false, so the first socket is also the last.
    expect(CookieWebSocket.made).toBe(1);
    expect(site.graphql.webSocketUpgrades).toBe(1);
    expect(forceLogout).not.toHaveBeenCalled();
    expect(fakeCrashReporter.breadcrumbs).toContainEqual(
      expect.objectContaining({ type: 'http', category: 'graphql.subscription', level: 'error' }),
    );
  });

  it('writes no error line for an operation that timed out', async () => {
    // Imitates a socket whose error event carries a message text, with just the members the client
    // touches: the state constants, the handlers, send and close.
    class TimingOutSocket {
      static CONNECTING = 0;
      static OPEN = 1;
      static CLOSING = 2;
      static CLOSED = 3;
      readyState = 0;
      onerror: ((event: unknown) => void) | null = null;
      onclose: ((event: unknown) => void) | null = null;
      constructor() {
        // The timer lets the constructor return first, so the client can attach its handlers;
        // fired at once, both would still be null and the events would be lost.
        setTimeout(() => {
          this.readyState = 3;
          this.onerror?.({ type: 'error', message: 'Operation timed out' });
          this.onclose?.({ code: 1006, reason: '', wasClean: false });
        });
      }
      send() {}
      close() {}
    }
    // Must come before createWebSocketLink below, because the client picks its socket class when
    // it is created.
    globalThis.WebSocket = TimingOutSocket as unknown as typeof globalThis.WebSocket;
    try {
      const errors: unknown[] = [];
      clientWithLink(createWebSocketLink({ wsUrl: site.wsUrl, enableReconnect: false }))
        .subscribe({ query: CurrentUserTavoAgentStatusesDocument })
        .subscribe({ error: (error) => errors.push(error) });

      // The timeout still fails the subscription for its caller; only the error line in the log is
      // left out.
      await waitFor(() => expect(errors).toHaveLength(1));

      expect(logs.texts('error')).toEqual([]);
      // The close event here has no type, so the logged fields begin with code; the real socket's
      // event above begins with type.
      expect(logs.texts('info')).toContainEqual(
        expect.stringContaining('Disconnected from GraphQL subscription server - Event: {"code":1006'),
      );
    } finally {
      // Restored even when an expectation fails, so later tests do not run on the socket that
      // times out.
      globalThis.WebSocket = CookieWebSocket as unknown as typeof globalThis.WebSocket;
    }
  });

  it('speaks to the local site on its own subscription port, whatever address the site was given', () => {
    expect(getGraphQLSubscriptionEndpoint('localhost')).toBe('ws://localhost:8099/graphql_subscriptions');
  });
});

describe('isSubscription', () => {
  it('tells the subscription from queries and mutations by the main definition', () => {
    expect(isSubscription(CurrentUserTavoAgentStatusesDocument)).toBe(true);
    expect(isSubscription(gql('query Q { a }'))).toBe(false);
    expect(isSubscription(gql('mutation M { a }'))).toBe(false);
    // For a document holding only a fragment, getMainDefinition returns that fragment, whose kind
    // is not OperationDefinition, so the answer is false and nothing is thrown.
    expect(isSubscription(gql('fragment F on T { a }'))).toBe(false);
  });
});

describe('isOperationTimedOutError', () => {
  // The text is looked for anywhere in the message, so "Socket: Operation timed out after 10 s"
  // counts. A bare string with the same words does not, because only an object's message property
  // is read.
  it.each([
    [{ message: 'Operation timed out' }, true],
    [new Error('Socket: Operation timed out after 10 s'), true],
    [{ message: 'Connection refused' }, false],
    ['Operation timed out', false],
    [null, false],
  ])('%p gives %p', (value, expected) => {
    expect(isOperationTimedOutError(value)).toBe(expected);
  });
});
