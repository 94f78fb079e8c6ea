import { ApolloProvider } from '@apollo/client';
import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';

import { useEnvironmentProvider } from '../constants/EnvironmentProvider';
import { getGraphQLSubscriptionEndpoint } from '../constants/config';
import { useObservableValue } from '../utils/observableValue';
import { clearAllCookies } from './cookies';
import { createForceLogoutFlight } from './forceLogout';
import { getGraphQLClient, graphQLClientExists } from './graphQLClient';
import { createLinkChain } from './links/linkChain';
import { createWebSocketLink } from './links/webSocketLink';
import { useAuth } from './useAuth';

/**
 * Hands the one GraphQL client to the screens and gives it a fresh link chain at every render it
 * commits, so the chain always carries the current site and session. It is the one place that
 * waits for the client: nothing below it renders until `init` has made it.
 */
export function GraphQLClientProvider({ children }: { children?: ReactNode }) {
  const clientExists = useObservableValue(graphQLClientExists);
  const { getSiteBaseUrl, getServiceEnvironment } = useEnvironmentProvider();
  const auth = useAuth();
  const { isLoggedIn } = auth;
  const [forceLogoutFor] = useState(createForceLogoutFlight);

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
  const siteBaseUrl = getSiteBaseUrl();

  // Set once the render has committed, never from a render React may throw away. Every layout
  // effect of a commit runs before its passive effects, where the screens' queries subscribe, so
  // their first operations already travel the full chain.
  useLayoutEffect(() => {
    if (!client) return;
    const forceLogout = forceLogoutFor({ client, auth, clearAllCookies });
    client.setLink(createLinkChain({ siteBaseUrl, auth, forceLogout, webSocketLink }));
  });

  if (!client) return null;
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
