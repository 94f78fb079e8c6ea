// The site's GraphQL area: POST /graphql and the subscription websocket, over the fixture data
// of `state.graphql` (data.mjs) with the fault switches of faults.mjs.
import { graphQLData } from './data.mjs';
import { graphQLHttpHandler } from './http.mjs';
import { createSubscriptionServer, pushAgentStatuses } from './subscriptions.mjs';

export { addGraphQLFault } from './faults.mjs';
export { defaultGates, makeTavo } from './data.mjs';
export { SUBSCRIPTIONS_PATH } from './subscriptions.mjs';

export function createGraphQLArea(state) {
  graphQLData(state);
  const subscriptions = createSubscriptionServer(state);
  return {
    handler: graphQLHttpHandler(state),
    handleUpgrade: subscriptions.handleUpgrade,
    subscriptions,
    pushAgentStatuses: (userId, statuses) => pushAgentStatuses(state, userId, statuses),
    close: () => subscriptions.close(),
  };
}
