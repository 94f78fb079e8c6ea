import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { getMainDefinition } from '@apollo/client/utilities';
import type { DocumentNode } from 'graphql';
import { createClient, type ClientOptions } from 'graphql-ws/client';

import { errorJson } from '../../utils/errorJson';
import { isJsonObject } from '../../utils/isJsonObject';
import { logErrorWithBreadcrumb, logInfoWithBreadcrumb } from '../../utils/log';

const RECONNECT_ATTEMPTS = 5;
const KEEP_ALIVE_MS = 10000;
const ACKNOWLEDGEMENT_WAIT_MS = 3000;

export function isSubscription(document: DocumentNode): boolean {
  const definition = getMainDefinition(document);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
}

export function isOperationTimedOutError(value: unknown): boolean {
  return isJsonObject(value) && typeof value.message === 'string' && value.message.includes('Operation timed out');
}

const EVENT_FIELDS = ['type', 'code', 'reason', 'wasClean', 'name', 'message'] as const;

/**
 * Socket events and errors keep their fields on the prototype or as non-enumerable properties,
 * where plain JSON would not see them; their other properties (the socket itself) say nothing.
 */
function eventJson(event: unknown): string {
  if (!isJsonObject(event)) return errorJson(event, 0);
  const fields: Record<string, unknown> = {};
  for (const key of EVENT_FIELDS) {
    const value = (event as Record<string, unknown>)[key];
    if (value !== undefined && typeof value !== 'function') fields[key] = value;
  }
  return errorJson(Object.keys(fields).length > 0 ? fields : event, 0);
}

/**
 * The transport of subscriptions: a GraphQL-over-WebSocket connection opened when the first
 * subscription starts and closed after the last. Only a link made while signed in reconnects;
 * signed out there is no session for the socket to carry.
 */
export function createWebSocketLink({
  wsUrl,
  enableReconnect,
  retryWait,
}: {
  wsUrl: string;
  enableReconnect: boolean;
  /** Pause before each reconnection; the client's randomised back-off unless given. */
  retryWait?: ClientOptions['retryWait'];
}): GraphQLWsLink {
  const client = createClient({
    url: wsUrl,
    lazy: true,
    retryAttempts: enableReconnect ? RECONNECT_ATTEMPTS : 0,
    shouldRetry: () => enableReconnect,
    retryWait,
    keepAlive: KEEP_ALIVE_MS,
    connectionAckWaitTimeout: ACKNOWLEDGEMENT_WAIT_MS,
    on: {
      connecting: () => logInfoWithBreadcrumb('Connecting to GraphQL subscription server'),
      connected: () => logInfoWithBreadcrumb('Connected to GraphQL subscription server'),
      closed: (event) => logInfoWithBreadcrumb(`Disconnected from GraphQL subscription server - Event: ${eventJson(event)}`),
      error: (error) => {
        if (isOperationTimedOutError(error)) return;
        logErrorWithBreadcrumb(`Error from GraphQL subscription server: ${eventJson(error)}`);
      },
    },
  });
  return new GraphQLWsLink(client);
}
