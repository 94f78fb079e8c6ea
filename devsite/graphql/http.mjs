// POST /graphql: the app's queries and mutations, run as the session cookie's user.
import { readJsonBody, sessionUserFor } from '../state.mjs';
import { takeGraphQLFault } from './faults.mjs';
import { executeOperation, persistedQueryMismatch, prepareOperation } from './execution.mjs';

function sendJson(response, status, value) {
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(value));
}

/**
 * GraphQL errors serialise through their own `toJSON`, which keeps extensions such as
 * PERSISTED_QUERY_HASH_MISMATCH; anything without that method shrinks to its message.
 */
const errorsJson = (errors) =>
  errors.map((error) => (typeof error.toJSON === 'function' ? error.toJSON() : { message: String(error.message) }));

/** A connection that ends without an answer, as a network failure looks to the app. */
function drop(response) {
  response.socket?.destroy();
}

export function graphQLHttpHandler(state) {
  // Resolves to false for another path, leaving the response untouched, and to true once the
  // request has been answered or dropped.
  return async (request, response) => {
    const { pathname } = new URL(request.url, 'http://devsite');
    if (pathname !== '/graphql') return false;
    if (request.method !== 'POST') {
      sendJson(response, 405, { errors: [{ message: 'GraphQL requests are POSTed.' }] });
      return true;
    }

    const body = await readJsonBody(request);
    if (!body || typeof body !== 'object') {
      sendJson(response, 400, { errors: [{ message: 'The body must be a JSON object.' }] });
      return true;
    }
    const mismatch = persistedQueryMismatch(body);
    if (mismatch) {
      sendJson(response, 400, { errors: errorsJson([mismatch]) });
      return true;
    }
    const prepared = prepareOperation(body);
    if (prepared.errors) {
      sendJson(response, 400, { errors: errorsJson(prepared.errors) });
      return true;
    }

    // Faults are taken only after the body has parsed and validated, so a request refused with 400
    // does not use up a fault waiting for a later one.
    const fault = takeGraphQLFault(state, prepared.operation.name?.value);
    if (fault?.kind === 'drop') {
      drop(response);
      return true;
    }
    if (fault?.kind === 'status') {
      sendJson(response, fault.status ?? 500, { errors: [{ message: fault.message ?? 'Internal server error' }] });
      return true;
    }

    // The session is looked up after this wait, so a held operation runs as whoever the cookie
    // names at release, not at arrival.
    if (fault?.kind === 'hold') await fault.released;
    const result = await executeOperation({
      state,
      user: fault?.kind === 'signedOut' ? null : sessionUserFor(state, request),
      document: prepared.document,
      operation: prepared.operation,
      variables: body.variables,
      origin: `http://${request.headers.host ?? 'localhost'}`,
    });
    // By now a mutation has already changed the fixture data; only its answer is lost.
    if (fault?.kind === 'dropAfterExecute') {
      drop(response);
      return true;
    }

    if (fault?.kind === 'noData') {
      sendJson(response, 200, { data: null });
      return true;
    }
    // Execution errors come first, then the fault's. The status stays 200 either way, and `errors`
    // is left out when the list is empty.
    const errors = [...(result.errors ? errorsJson(result.errors) : []), ...(fault?.kind === 'graphqlErrors' ? fault.errors : [])];
    sendJson(response, 200, { data: result.data ?? null, ...(errors.length > 0 ? { errors } : {}) });
    return true;
  };
}
