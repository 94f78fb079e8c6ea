// Runs one operation of the app against the site's schema, as the HTTP and websocket transports
// both need it: the persisted-query hash is checked against the very text it came with.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildSchema, execute, getOperationAST, GraphQLError, parse, validate } from 'graphql';

import { graphQLData } from './data.mjs';
import { rootValueFor } from './root.mjs';

const schemaPath = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'schema.graphql');

let cachedSchema = null;
export function siteSchema() {
  cachedSchema ??= buildSchema(readFileSync(schemaPath, 'utf8'));
  return cachedSchema;
}

export const sha256Hex = (text) => createHash('sha256').update(text, 'utf8').digest('hex');

/** Null when the request carries no persisted-query hash or the right one, else the error to answer. */
export function persistedQueryMismatch({ query, extensions }) {
  const hash = extensions?.persistedQuery?.sha256Hash;
  if (hash === undefined) return null;
  if (typeof query === 'string' && hash === sha256Hex(query)) return null;
  return new GraphQLError('provided sha does not match query', {
    extensions: { code: 'PERSISTED_QUERY_HASH_MISMATCH' },
  });
}

/** Parses and validates; gives { document, operation } or { errors }. */
export function prepareOperation({ query, operationName }) {
  if (typeof query !== 'string' || query === '') {
    return { errors: [new GraphQLError('Must provide query string.')] };
  }
  let document;
  try {
    document = parse(query);
  } catch (error) {
    return { errors: [error] };
  }
  const errors = validate(siteSchema(), document);
  if (errors.length > 0) return { errors };
  const operation = getOperationAST(document, operationName ?? undefined);
  if (!operation) return { errors: [new GraphQLError('Unknown operation.')] };
  return { document, operation };
}

/** `origin` is the site's address as the request reached it, for answers that carry absolute URLs. */
export function contextFor(state, user, origin = null) {
  return { state, data: graphQLData(state), user, origin };
}

export async function executeOperation({ state, user, document, operation, variables, origin }) {
  const contextValue = contextFor(state, user, origin);
  return execute({
    schema: siteSchema(),
    document,
    operationName: operation.name?.value,
    variableValues: variables ?? {},
    contextValue,
    rootValue: rootValueFor(contextValue, operation.operation),
  });
}
