import { HttpLink } from '@apollo/client';

import { userAgent } from '../../constants/config';
import { httpFetch } from '../../platform/httpFetch';

/**
 * Posts queries and mutations to the site's GraphQL endpoint. The session travels as the
 * "connect.sid" cookie, which the platform's HTTP client attaches from its own store.
 */
export function createHttpTransport({ siteBaseUrl }: { siteBaseUrl: string }): HttpLink {
  return new HttpLink({
    uri: `${siteBaseUrl}/graphql`,
    fetch: httpFetch,
    headers: {
      'Content-Type': 'application/json',
      'x-requested-with': 'XMLHttpRequest',
      Origin: siteBaseUrl,
      'User-Agent': userAgent,
    },
  });
}
