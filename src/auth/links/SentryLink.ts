import { ApolloLink, Observable, type FetchResult, type NextLink, type Operation } from '@apollo/client';
import { ApolloError } from '@apollo/client/errors';
import { getOperationDefinition } from '@apollo/client/utilities';
import { print } from 'graphql';

import { crashReporter, type CrashBreadcrumb } from '../../platform/crashReporter';
import { errorText } from '../../utils/errorJson';
import { isJsonObject } from '../../utils/isJsonObject';
import { logInfo } from '../../utils/log';
import { loggableServerError, loggableServerText, loggableVariables, nameWithVariablesForOperation } from './operationLogging';

/** A failure-status answer of the HTTP transport, which keeps the response and its parsed body. */
export function isServerError(value: unknown): value is { response: unknown; result: unknown; statusCode: number } {
  return isJsonObject(value) && 'response' in value && 'result' in value && 'statusCode' in value;
}

/**
 * What a breadcrumb keeps of a failure-status answer: its status, the size of its body and the
 * site's error messages, without what the logged variables leave out; never the body itself.
 */
function fetchResultSummary(operation: Operation, { result, statusCode }: { result: unknown; statusCode: number }) {
  const body = typeof result === 'string' ? result : (JSON.stringify(result) ?? '');
  const errors = isJsonObject(result) && Array.isArray(result.errors) ? (result.errors as unknown[]) : [];
  const messages = errors.flatMap((error) =>
    isJsonObject(error) && typeof error.message === 'string' ? [loggableServerText(operation, error.message)] : [],
  );
  return { statusCode, bodyLength: body.length, ...(messages.length > 0 ? { errors: messages } : {}) };
}

function addBreadcrumb(breadcrumb: CrashBreadcrumb) {
  try {
    crashReporter.addBreadcrumb(breadcrumb);
  } catch {
    // the trail is best effort; the operation goes on
  }
}

function breadcrumbFor(operation: Operation) {
  const definition = getOperationDefinition(operation.query);
  const kind = definition?.operation ?? 'query';
  const data: Record<string, unknown> = {
    ...(definition?.name ? { operationName: definition.name.value } : {}),
    query: definition?.loc?.source.body ?? (definition ? print(definition) : ''),
    variables: loggableVariables(operation),
  };
  const breadcrumb: CrashBreadcrumb = { type: 'http', category: `graphql.${kind}`, data };
  return { kind, breadcrumb, data };
}

/**
 * Leaves a crash-report breadcrumb for every mutation and subscription and for every failure.
 * It sits outside the retry step, so it records only the outcome of the last attempt.
 */
export class SentryLink extends ApolloLink {
  override request(operation: Operation, forward: NextLink): Observable<FetchResult> {
    const { kind, breadcrumb, data } = breadcrumbFor(operation);
    return new Observable<FetchResult>((observer) => {
      const subscription = forward(operation).subscribe({
        next(result) {
          const hasErrors = (result.errors?.length ?? 0) > 0;
          breadcrumb.level = hasErrors ? 'error' : 'info';
          if (kind !== 'query' || hasErrors) logInfo(`Executing ${nameWithVariablesForOperation(operation)}`);
          if (hasErrors) {
            const graphQLErrors = result.errors?.map((error) => loggableServerError(operation, error));
            data.error = new ApolloError({ graphQLErrors });
          }
          observer.next(result);
        },
        error(error) {
          breadcrumb.level = 'error';
          if (isServerError(error)) data.fetchResult = fetchResultSummary(operation, error);
          else data.error = loggableServerText(operation, errorText(error));
          addBreadcrumb(breadcrumb);
          observer.error(error);
        },
        complete() {
          if (breadcrumb.level === 'error' || kind !== 'query') addBreadcrumb(breadcrumb);
          observer.complete();
        },
      });
      return () => subscription.unsubscribe();
    });
  }
}
