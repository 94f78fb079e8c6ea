import { ApolloLink } from '@apollo/client';

import { createPersistedQueryLinkWithManifest } from '../../graphql/persistedQueryLink';
import type { AuthContextValue } from '../useAuth';
import { createDetectAuthErrorLink } from './detectAuthErrorLink';
import { errorLink } from './errorLink';
import { headersLink } from './headersLink';
import { createHttpTransport } from './httpLink';
import { createLogoutLink } from './logoutLink';
import { createRefreshAuthLink } from './refreshAuthLink';
import { createRetryLink, type RetryDelay } from './retryLink';
import { SentryLink } from './SentryLink';
import { isSubscription } from './webSocketLink';

export type LinkChainPieces = {
  persistedQueryLink: ApolloLink;
  sentryLink: ApolloLink;
  logoutLink: ApolloLink;
  retryLink: ApolloLink;
  refreshLink: ApolloLink;
  detectLink: ApolloLink;
  httpLink: ApolloLink;
  webSocketLink: ApolloLink;
};

/**
 * The links each branch runs, outermost first. The logout link sits outside the retry step so it
 * sees an expired session only after the last attempt; the breadcrumb link too, so it records
 * outcomes rather than attempts. Subscriptions get no retry, refresh or expired-session handling.
 */
export function linkOrder(pieces: LinkChainPieces): { operations: ApolloLink[]; subscriptions: ApolloLink[] } {
  return {
    operations: [
      headersLink,
      pieces.persistedQueryLink,
      pieces.logoutLink,
      pieces.sentryLink,
      pieces.retryLink,
      pieces.refreshLink,
      errorLink,
      pieces.detectLink,
      pieces.httpLink,
    ],
    subscriptions: [headersLink, pieces.persistedQueryLink, pieces.sentryLink, errorLink, pieces.webSocketLink],
  };
}

export function assembleLinkChain(pieces: LinkChainPieces): ApolloLink {
  const { operations, subscriptions } = linkOrder(pieces);
  return ApolloLink.split((operation) => isSubscription(operation.query), ApolloLink.from(subscriptions), ApolloLink.from(operations));
}

export type LinkChainOptions = {
  siteBaseUrl: string;
  auth: Pick<AuthContextValue, 'isLoggedIn' | 'refreshAuthCookie'>;
  forceLogout: () => Promise<void>;
  webSocketLink: ApolloLink;
  retryDelay?: RetryDelay;
};

/** A fresh chain for the site and session of this moment; only the websocket link is reused. */
export function createLinkChain({ siteBaseUrl, auth, forceLogout, webSocketLink, retryDelay }: LinkChainOptions): ApolloLink {
  return assembleLinkChain({
    persistedQueryLink: createPersistedQueryLinkWithManifest(),
    sentryLink: new SentryLink(),
    logoutLink: createLogoutLink({ forceLogout }),
    retryLink: createRetryLink({ delay: retryDelay }),
    refreshLink: createRefreshAuthLink({ auth }),
    detectLink: createDetectAuthErrorLink({ isLoggedIn: auth.isLoggedIn }),
    httpLink: createHttpTransport({ siteBaseUrl }),
    webSocketLink,
  });
}
