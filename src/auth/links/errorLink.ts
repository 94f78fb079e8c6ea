/*
 * Logs what went wrong with a GraphQL operation while handing its results, errors and completion
 * on untouched. Errors inside a result go straight to logGraphQLErrors; a failed request goes
 * through logFailure, which first looks for GraphQL errors in the answer's body. Server texts pass
 * through loggableServerText before they are logged.
 */
import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import { errorText } from '../../utils/errorJson';
import { isNetworkFailure } from '../../utils/isNetworkFailure';
import { isJsonObject } from '../../utils/isJsonObject';
import { logInfoWithBreadcrumb, logWarnWithBreadcrumb } from '../../utils/log';
import { loggableServerText, operationNameJson, variablesJson } from './operationLogging';

function logGraphQLErrors(operation: Operation, errors: readonly GraphQLFormattedError[]) {
  // An empty array still counts as a report of errors: the result handler tests only that the list
  // exists, and [] is truthy. One line then records the operation without a message.
  if (errors.length === 0) {
    logWarnWithBreadcrumb(`[Unknown GraphQL error] operationName: ${operationNameJson(operation)}, variables: ${variablesJson(operation)}`);
    return;
  }
  for (const error of errors) {
    const message = loggableServerText(operation, error.message);
    // The path is joined with commas, so ['user', 'posts', 0] reads as user,posts,0, and a missing
    // path as an empty text.
    logWarnWithBreadcrumb(
      `[GraphQL error]: Message: ${message}, Location: ${JSON.stringify(error.locations, undefined, 2)}, ` +
        `Path: ${(error.path ?? []).join(',')}, operationName: ${operationNameJson(operation)}, ` +
        `variables: ${variablesJson(operation)}`,
    );
  }
}

/** GraphQL errors that a failure-status answer carried in its body. */
function graphQLErrorsOf(error: unknown): readonly GraphQLFormattedError[] | null {
  if (!isJsonObject(error) || !isJsonObject(error.result)) return null;
  const { errors } = error.result;
  // The entries are cast and not checked one by one; only the list itself is known to be an array.
  return Array.isArray(errors) ? (errors as GraphQLFormattedError[]) : null;
}

function logFailure(operation: Operation, error: unknown) {
  const errors = graphQLErrorsOf(error);
  // The general line below follows in any case, so an answer whose body holds two errors leaves
  // three lines.
  if (errors && errors.length > 0) logGraphQLErrors(operation, errors);
  const text = loggableServerText(operation, errorText(error));
  const line = `[Network error]: ${text}, operationName: ${operationNameJson(operation)}, variables: ${variablesJson(operation)}`;
  // A network failure is logged at info level, any other failure as a warning.
  if (isNetworkFailure(error)) logInfoWithBreadcrumb(line);
  else logWarnWithBreadcrumb(line);
}

/**
 * Logs every GraphQL error and failure of an operation; results and errors pass unchanged. The
 * site's texts lose whatever the logged variables leave out, since sites echo rejected input.
 */
export const errorLink = new ApolloLink((operation, forward) => {
  return new Observable<FetchResult>((observer) => {
    const subscription = forward(operation).subscribe({
      next(result) {
        // Logged before the result is passed on, so the log line precedes whatever the receiver
        // does with it.
        if (result.errors) logGraphQLErrors(operation, result.errors);
        observer.next(result);
      },
      error(error) {
        logFailure(operation, error);
        observer.error(error);
      },
      complete: () => observer.complete(),
    });
    // Cancelling the outer subscription also cancels the forwarded operation.
    return () => subscription.unsubscribe();
  });
});
