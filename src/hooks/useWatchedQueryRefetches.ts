import { useApolloClient, type DocumentNode, type OperationVariables } from '@apollo/client';
import { getOperationName } from '@apollo/client/utilities';

export type QueryRefetch = { query: DocumentNode; variables: OperationVariables | undefined };

/**
 * A function listing a refetch of every query of the given documents that a mounted screen
 * watches, each with its own variables. Naming a document the client watches no query of would
 * leave nothing to do but a warning.
 */
export function useWatchedQueryRefetches(): (...documents: DocumentNode[]) => QueryRefetch[] {
  const client = useApolloClient();
  return (...documents) => {
    const watched = [...client.getObservableQueries('active').values()];
    return documents.flatMap((query) => {
      const name = getOperationName(query);
      // Screens watching the same variables share one refetch.
      const variableSets = new Map<string, OperationVariables | undefined>();
      for (const observable of watched) {
        if (observable.queryName === name) variableSets.set(JSON.stringify(observable.variables ?? {}), observable.variables);
      }
      return [...variableSets.values()].map((variables) => ({ query, variables }));
    });
  };
}
