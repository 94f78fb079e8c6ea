import { ApolloError } from '@apollo/client/errors';
import { GraphQLError } from 'graphql';

import { FetchError } from './errors/FetchError';
import { isCannotFindTavo, isRateLimited } from './serverErrorKinds';

const fetchError = (httpStatus: number, message = 'Invalid response') =>
  new FetchError({ method: 'GET', url: 'https://zumvex.test/x', message, httpStatus });

describe('server error kinds', () => {
  it.each<[string, unknown, boolean]>([
    ['a missing project message', new Error("Couldn't find Tavo"), true],
    ['a GraphQL error about a missing app', new ApolloError({ graphQLErrors: [new GraphQLError('Cannot find app with id 3')] }), true],
    ['another message', new Error('Cannot reach the server'), false],
    ['a text', 'cannot find tavo', false],
  ])('isCannotFindTavo of %s is %p', (_case, value, expected) => {
    expect(isCannotFindTavo(value)).toBe(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['a 429', fetchError(429), true],
    ['a 500', fetchError(500), false],
    ['a throttled sign-in', new Error('Too many requests.'), true],
    ['a rate-limit GraphQL error', new ApolloError({ graphQLErrors: [new GraphQLError('You are rate limited')] }), true],
    ['a result typed as throttled', { __typename: 'TooManyRequestsError', message: '' }, true],
    ['another error', new Error('Unauthorized'), false],
    ['null', null, false],
  ])('isRateLimited of %s is %p', (_case, value, expected) => {
    expect(isRateLimited(value)).toBe(expected);
  });
});
