// The subscription websocket at "/graphql_subscriptions": graphql-transport-ws over `ws`, signed
// in by the upgrade request's session cookie, pushing agent statuses when tests (or the demo
// server) call `pushAgentStatuses`.

// Not a React hook, whatever its name says.
import { useServer as attachGraphQLWsServer } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';

import { hasStagingAccess, sessionUserFor } from '../state.mjs';
import { graphQLData } from './data.mjs';
import { contextFor, persistedQueryMismatch, prepareOperation, siteSchema } from './execution.mjs';
import { shouldRefuseWebSocket } from './faults.mjs';

export const SUBSCRIPTIONS_PATH = '/graphql_subscriptions';

/** userId → listeners of that user's open agent-status subscriptions. */
function listenersOf(state, userId) {
  const data = graphQLData(state);
  data.agentStatusListeners ??= new Map();
  if (!data.agentStatusListeners.has(userId)) data.agentStatusListeners.set(userId, new Set());
  return data.agentStatusListeners.get(userId);
}

/** Replaces the user's agent statuses and sends the whole list to each of their subscriptions. */
export function pushAgentStatuses(state, userId, statuses) {
  graphQLData(state).agentStatusesByUserId[userId] = statuses;
  for (const listener of listenersOf(state, userId)) listener(statuses);
}

/** An async iterator of the user's agent-status lists, ending when the subscription does. */
function agentStatusEvents(state, userId) {
  const queued = [];
  let wake = null;
  let done = false;
  const listener = (statuses) => {
    queued.push({ currentUserTavoAgentStatuses: statuses });
    wake?.();
  };
  listenersOf(state, userId).add(listener);
  const finish = () => {
    done = true;
    listenersOf(state, userId).delete(listener);
    wake?.();
    return Promise.resolve({ value: undefined, done: true });
  };
  return {
    [Symbol.asyncIterator]() {
      return this;
    },
    async next() {
      while (!done && queued.length === 0) await new Promise((resolve) => (wake = resolve));
      wake = null;
      return done ? { value: undefined, done: true } : { value: queued.shift(), done: false };
    },
    return: finish,
    throw: finish,
  };
}

export function createSubscriptionServer(state) {
  const webSocketServer = new WebSocketServer({ noServer: true });

  const disposable = attachGraphQLWsServer(
    {
      // A socket without a live session is refused, as the site does.
      onConnect: (ctx) => sessionUserFor(state, ctx.extra.request) !== null,
      onSubscribe: (ctx, _id, payload) => {
        const mismatch = persistedQueryMismatch(payload);
        if (mismatch) return [mismatch];
        const prepared = prepareOperation(payload);
        if (prepared.errors) return prepared.errors;
        const user = sessionUserFor(state, ctx.extra.request);
        return {
          schema: siteSchema(),
          document: prepared.document,
          operationName: prepared.operation.name?.value,
          variableValues: payload.variables ?? {},
          contextValue: contextFor(state, user),
          rootValue: { currentUserTavoAgentStatuses: () => agentStatusEvents(state, user?.id) },
        };
      },
    },
    webSocketServer,
  );

  /** For the HTTP server's "upgrade" event; false when the request is not for this path. */
  function handleUpgrade(request, socket, head) {
    if (new URL(request.url, 'http://devsite').pathname !== SUBSCRIPTIONS_PATH) return false;
    graphQLData(state).webSocketUpgrades += 1;
    if (shouldRefuseWebSocket(state) || !hasStagingAccess(state, request)) {
      socket.destroy();
      return true;
    }
    webSocketServer.handleUpgrade(request, socket, head, (webSocket) => webSocketServer.emit('connection', webSocket, request));
    return true;
  }

  return {
    handleUpgrade,
    /** The open sockets, so tests can drop them as a network failure would. */
    clients: webSocketServer.clients,
    async close() {
      for (const client of webSocketServer.clients) client.terminate();
      await disposable.dispose();
    },
  };
}
