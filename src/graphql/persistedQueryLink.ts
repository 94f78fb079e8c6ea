import { ApolloLink } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { Kind } from 'graphql';

import { logErrorWithBreadcrumb } from '../utils/log';
import { persistedQueryManifest } from './generated/persistedQueryManifest';

/**
 * Adds `extensions.persistedQuery` with the manifest's hash of the operation's text, and has the
 * transport send the full text beside it: the site never receives a hash alone. Hashes come from
 * the build (`npm run gen:graphql`); nothing is hashed at run time.
 */
export function createPersistedQueryLinkWithManifest(): ApolloLink {
  const hashByOperationName = new Map(Object.entries(persistedQueryManifest));

  return new ApolloLink((operation, forward) => {
    operation.extensions = operation.extensions ?? {};
    const definition = getMainDefinition(operation.query);
    const operationName = definition.kind === Kind.OPERATION_DEFINITION && definition.name ? definition.name.value : null;

    operation.setContext(({ http }: { http?: Record<string, unknown> }) => ({
      http: { ...http, includeQuery: true, includeExtensions: true },
    }));

    const sha256Hash = operationName === null ? undefined : hashByOperationName.get(operationName);
    if (sha256Hash) {
      operation.extensions.persistedQuery = { version: 1, sha256Hash };
    } else {
      logErrorWithBreadcrumb(`Persisted query operation name not found in manifest: ${operationName ?? 'null'}`);
    }
    return forward(operation);
  });
}
