import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import type { ReactNode } from 'react';

import { typePolicies } from '../src/auth/cacheTypePolicies';
import { AuthProvider } from '../src/auth/useAuth';
import { EnvironmentProvider } from '../src/constants/EnvironmentProvider';
import { possibleTypes } from '../src/graphql';
import { httpFetch } from '../src/platform/httpFetch';
import { OnLocalSite } from './onLocalSite';

/** A GraphQL client that talks to the site through the app's HTTP client and its cookie jar. */
export const siteGraphQLClient = (siteBaseUrl: string) =>
  new ApolloClient({
    cache: new InMemoryCache({ possibleTypes, typePolicies }),
    link: new HttpLink({ uri: `${siteBaseUrl}/graphql`, fetch: httpFetch }),
    devtools: { enabled: false },
  });

/**
 * The providers a sign-in screen sits in, on the local site at `siteBaseUrl`: the environment,
 * the real session provider and a GraphQL client of that site.
 */
export function signInProviders(siteBaseUrl: string, client = siteGraphQLClient(siteBaseUrl)) {
  return function SignInProviders({ children }: { children?: ReactNode }) {
    return (
      <EnvironmentProvider>
        <OnLocalSite siteBaseUrl={siteBaseUrl}>
          <AuthProvider>
            <ApolloProvider client={client}>{children}</ApolloProvider>
          </AuthProvider>
        </OnLocalSite>
      </EnvironmentProvider>
    );
  };
}
