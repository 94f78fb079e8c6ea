import type { Operation } from '@apollo/client';

import { redactLoggedVariables } from '../../graphql';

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
