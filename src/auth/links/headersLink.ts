import { ApolloLink } from '@apollo/client';

import { userAgent } from '../../constants/config';

/** Adds the app's User-Agent to the request headers of every operation. */
export const headersLink = new ApolloLink((operation, forward) => {
  operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
    headers: { ...headers, 'User-Agent': userAgent },
  }));
  return forward(operation);
});
