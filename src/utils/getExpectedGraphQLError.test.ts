/*
 * Checks that only a GraphQL client error whose entire message is on the caller's list yields a
 * text, and that every other value yields undefined. The rows also separate the sources of that
 * text: the server's words, the app's rewording, or the message itself as fallback.
 */
import { ApolloError } from '@apollo/client/errors';
import { GraphQLError } from 'graphql';

import { captureLogs } from '../../test/logCapture';
import { getExpectedGraphQLError } from './getExpectedGraphQLError';

// formatServiceError logs each text it chooses; no test here reads those lines.
captureLogs();

const nameTaken = 'You already have an App with this name, App names are unique';
const badSlug = 'Validation error: Slug should be alphanumeric';
const expectedErrors = [nameTaken, badSlug];

/**
 * The client joins the messages of several errors into one, so two errors no longer equal a single
 * expected entry even when the first is on the list.
 */
const fromServer = (...messages: string[]) => new ApolloError({ graphQLErrors: messages.map((message) => new GraphQLError(message)) });

describe('getExpectedGraphQLError', () => {
  // The lookup compares whole strings: one added full stop is enough for undefined. The transport
  // failure is an ApolloError too, but its message is not on the list, so its network text is not
  // returned here.
  it.each<[string, unknown, string | undefined]>([
    ['an expected refusal', fromServer(nameTaken), nameTaken],
    ['the bad slug, in the app words', fromServer(badSlug), 'App names must contain alphanumeric characters.'],
    // The client error carries no server errors here, so the general texts know nothing better.
    ['an expected message the client wrote itself', new ApolloError({ errorMessage: nameTaken }), nameTaken],
    ['a message that only contains an expected one', fromServer(`${nameTaken}.`), undefined],
    ['two errors, one expected', fromServer(nameTaken, 'Folder limit reached'), undefined],
    ['another refusal', fromServer('Template not found'), undefined],
    ['the expected text as a plain value', nameTaken, undefined],
    ['a plain error with the expected message', new Error(nameTaken), undefined],
    ['a transport failure', new ApolloError({ networkError: new TypeError('Network request failed') }), undefined],
  ])('%s', (_case, error, expected) => {
    expect(getExpectedGraphQLError({ error, expectedErrors })).toBe(expected);
  });
});
