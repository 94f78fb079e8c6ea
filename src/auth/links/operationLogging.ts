import type { Operation } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import { redactLoggedVariables, redactServerText } from '../../utils/redactLoggedVariables';
import { isJsonObject } from '../../utils/isJsonObject';

/** The variables as log lines and breadcrumbs may show them: push tokens and upload URLs left out. */
export function loggableVariables(operation: Operation): Record<string, unknown> {
  return redactLoggedVariables(operation.variables ?? {});
}

export function variablesJson(operation: Operation): string {
  return JSON.stringify(loggableVariables(operation), undefined, 2);
}

/** The operation's name as JSON: quoted, or null for an unnamed operation. */
export function operationNameJson(operation: Operation): string {
  return JSON.stringify(operation.operationName ?? null);
}

/** How log lines name an operation together with its variables. */
export function nameWithVariablesForOperation(operation: Operation): string {
  return `${operation.operationName || '<unnamed>'} ${JSON.stringify(loggableVariables(operation))}`;
}

/** A text of the site about the operation, without what its logged variables leave out. */
export function loggableServerText(operation: Operation, text: string): string {
  return redactServerText(text, operation.variables ?? {});
}

function redactTexts(operation: Operation, value: unknown): unknown {
  if (typeof value === 'string') return loggableServerText(operation, value);
  if (Array.isArray(value)) return value.map((item) => redactTexts(operation, item));
  if (isJsonObject(value)) return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, redactTexts(operation, item)]));
  return value;
}

/** A GraphQL error of the site as log lines and breadcrumbs may show it. */
export function loggableServerError(operation: Operation, error: GraphQLFormattedError): GraphQLFormattedError {
  return {
    ...error,
    message: loggableServerText(operation, error.message),
    ...(error.extensions ? { extensions: redactTexts(operation, error.extensions) as Record<string, unknown> } : {}),
  };
}
