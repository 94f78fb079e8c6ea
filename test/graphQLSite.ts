import { InMemoryCache, ApolloClient, ApolloLink, type NormalizedCacheObject } from '@apollo/client';

import { addOrgMemberships, graphQLData } from '../devsite/graphql/data.mjs';
import { pushAgentStatuses } from '../devsite/graphql/subscriptions.mjs';
import { createSession, mintIdToken, SESSION_COOKIE } from '../devsite/state.mjs';
import { typePolicies } from '../src/auth/cacheTypePolicies';
import { createLinkChain, type LinkChainOptions } from '../src/auth/links/linkChain';
import { possibleTypes } from '../src/graphql';
import { cookies } from '../src/platform/cookies';
import { httpFetch } from '../src/platform/httpFetch';
import { startTestDevsite } from './devsite';

type LoggedRequest = { method: string; path: string; headers: Record<string, string>; body: string };

/** Retries without back-off, so a test that runs out of attempts takes milliseconds. */
export const immediateRetries = { initial: 1, max: 1, jitter: false } as const;

/**
 * A development site for GraphQL tests: fresh fixture data before each test, a fixture user
 * signed in through the cookie jar, and a session refresh that really exchanges an ID token.
 */
export function startGraphQLTestSite() {
  const site = startTestDevsite();
  beforeEach(() => {
    delete (site.state as { graphql?: unknown }).graphql;
  });

  const userNamed = (username: string) => {
    const user = site.state.users.find((candidate) => candidate.username === username);
    if (!user) throw new Error(`No fixture user ${username}`);
    return user;
  };

  return {
    get url() {
      return site.url;
    },
    get wsUrl() {
      return `${site.url.replace(/^http/, 'ws')}/graphql_subscriptions`;
    },
    get state() {
      return site.state;
    },
    /** The GraphQL area's fixture data (devsite/graphql/data.mjs) of the current test. */
    get graphql() {
      return graphQLData(site.state);
    },
    userNamed,

    /** Starts a site session for the user and puts its cookie into the HTTP cookie store. */
    async signIn(username = 'ada') {
      const user = userNamed(username);
      const { sid } = createSession(site.state, user.id);
      await cookies.set(site.url, { name: SESSION_COOKIE, value: sid }, 'http');
      return { user, sid };
    },

    /**
     * A `refreshAuthCookie` as the session provider gives it: single flight, exchanging a fresh
     * ID token of the user at "/api/v1/auth" for a new session cookie.
     */
    refreshAuthCookieFor(username = 'ada', { holdUntilCalls = 1 }: { holdUntilCalls?: number } = {}) {
      let inFlight: Promise<boolean> | null = null;
      let calls = 0;
      let release: () => void = () => {};
      // Holding the exchange back until enough callers have asked makes their overlap certain.
      const released = new Promise<void>((resolve) => (release = resolve));
      const exchange = async () => {
        await released;
        const user = userNamed(username);
        const idToken = mintIdToken({ uid: user.identityUid, email: user.email, tenant: undefined, authTime: undefined });
        const response = await httpFetch(`${site.url}/api/v1/auth`, {
          method: 'POST',
          headers: { Authorization: `Bearer ${idToken}`, 'Content-Type': 'application/json' },
          body: '{}',
        });
        return response.ok;
      };
      return jest.fn(() => {
        calls += 1;
        if (calls >= holdUntilCalls) release();
        inFlight ??= exchange().finally(() => (inFlight = null));
        return inFlight;
      });
    },

    /** Makes the user a member of the organisations, adding those the site does not know yet. */
    putInOrgs(username: string, orgs: { id: string; name: string; slug: string }[]) {
      addOrgMemberships(graphQLData(site.state), userNamed(username).id, orgs);
    },

    pushAgentStatuses(username: string, statuses: unknown[]) {
      pushAgentStatuses(site.state, userNamed(username).id, statuses);
    },

    /** The GraphQL requests the site received, oldest first, with their parsed bodies. */
    graphQLRequests() {
      return (site.state.requests as LoggedRequest[])
        .filter((entry) => entry.path === '/graphql')
        .map((entry) => ({ ...entry, json: JSON.parse(entry.body) as Record<string, unknown> }));
    },
  };
}

/** A client over the given chain with the app's cache configuration, for tests of the links. */
export function clientWithLink(link: ApolloLink): ApolloClient<NormalizedCacheObject> {
  return new ApolloClient({ cache: new InMemoryCache({ possibleTypes, typePolicies }), link, devtools: { enabled: false } });
}

/**
 * A client through the app's link chain to the test's site, signed in by the shared cookie jar: its
 * session never needs a refresh, and no subscriptions unless the test gives their transport.
 */
export function siteClient(
  siteBaseUrl: string,
  {
    webSocketLink = ApolloLink.empty(),
    forceLogout = async () => {},
  }: Partial<Pick<LinkChainOptions, 'webSocketLink' | 'forceLogout'>> = {},
): ApolloClient<NormalizedCacheObject> {
  return clientWithLink(
    createLinkChain({
      siteBaseUrl,
      auth: { isLoggedIn: true, refreshAuthCookie: async () => false },
      forceLogout,
      webSocketLink,
      retryDelay: immediateRetries,
    }),
  );
}
