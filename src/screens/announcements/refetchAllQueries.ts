import type { ApolloClient } from '@apollo/client';

import { captureException } from '../../utils/captureException';

/** Refetches every query the client watches, in the background. */
export function refetchAllQueries(client: ApolloClient<unknown>): void {
  try {
    void Promise.resolve(client.refetchQueries({ include: 'all' })).catch((error: unknown) => captureException(error));
  } catch (error) {
    captureException(error);
  }
}
