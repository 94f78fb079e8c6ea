import { ApolloProvider } from '@apollo/client';
import { useMemo, type ReactNode } from 'react';

import { useEnvironmentProvider } from '../components/EnvironmentProvider';
import { getGraphQLSubscriptionEndpoint } from '../constants/config';
import { useObservableValue } from '../utils/observableValue';
import { clearAllCookies } from './cookies';
import { createForceLogout } from './forceLogout';
import { getGraphQLClient, graphQLClientExists } from './graphQLClient';
import { createLinkChain } from './links/linkChain';
import { createWebSocketLink } from './links/webSocketLink';
import { useAuth } from './useAuth';

/**
 * Hands the one GraphQL client to the screens and gives it a fresh link chain on every render, so
 * the chain always carries the current site and session. Renders nothing until `init` has made
 * the client.
 */
export function GraphQLClientProvider({ children }: { children?: ReactNode }) {
  const clientExists = useObservableValue(graphQLClientExists);
  const { getSiteBaseUrl, getServiceEnvironment } = useEnvironmentProvider();
  const auth = useAuth();
  const { isLoggedIn, logOut } = auth;

  // The socket is the one piece kept across renders: remade only when the signed-in state
  // changes, so a switch of service environment reaches it at the next sign-in or sign-out.
  const webSocketLink = useMemo(
    () =>
      createWebSocketLink({
        wsUrl: getGraphQLSubscriptionEndpoint(getServiceEnvironment()),
        enableReconnect: isLoggedIn,
      }),
    [isLoggedIn, getServiceEnvironment],
  );

  const client = clientExists ? getGraphQLClient() : null;
  if (!client) return null;

  const forceLogout = createForceLogout({ client, isLoggedIn, logOut, clearAllCookies });
  client.setLink(createLinkChain({ siteBaseUrl: getSiteBaseUrl(), auth, forceLogout, webSocketLink }));

  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
