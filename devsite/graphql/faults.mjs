// Ways tests make /graphql answer badly. Faults wait in `state.faults.graphql`, oldest first; a
// request takes the first whose `operationName` matches (or that names none), `times` times
// (once unless given):
//   { kind: 'status', status = 500 }       an error status with a GraphQL error body
//   { kind: 'drop' }                       the connection closes before the operation runs
//   { kind: 'dropAfterExecute' }           the operation runs, then the connection closes unanswered
//   { kind: 'graphqlErrors', errors }      the operation runs and its answer carries `errors` too
//   { kind: 'signedOut' }                  the operation runs as if no session came with it
//   { kind: 'hold', released }             the operation waits for the promise `released`, then runs
//   { kind: 'noData' }                     the operation runs and the answer is { data: null }, no errors
//
// Answer switches for single operations, in `state.faults`, standing until cleared:
//   ubbLimits: 'error' | 'noResult'        UpdateUBBLimits answers a UserError, or null, and saves nothing
//   supportRequest: { __typename, message } | 'noResult'
//                                          FrontSupportRequest answers that member (or null), keeps nothing

export function addGraphQLFault(state, fault) {
  (state.faults.graphql ??= []).push({ times: 1, ...fault });
}

export function takeGraphQLFault(state, operationName) {
  const faults = state.faults.graphql ?? [];
  const index = faults.findIndex((fault) => fault.operationName === undefined || fault.operationName === operationName);
  if (index === -1) return null;
  const fault = faults[index];
  fault.times -= 1;
  if (fault.times <= 0) faults.splice(index, 1);
  return fault;
}

/**
 * Websocket faults, in `state.faults.webSocket`: `refuse` (true, or a number of connections to
 * refuse) drops the upgrade of that many connections without an answer.
 */
export function shouldRefuseWebSocket(state) {
  const refuse = state.faults.webSocket?.refuse;
  if (refuse === true) return true;
  if (typeof refuse === 'number' && refuse > 0) {
    state.faults.webSocket.refuse = refuse - 1;
    return true;
  }
  return false;
}
