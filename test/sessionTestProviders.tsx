import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import type { ReactNode } from 'react';

import * as session from '../src/auth/useAuth';
import type { AuthContextValue, AuthData } from '../src/auth/useAuth';
import { CurrentUserAllFlagsDocument, type CurrentUserAllFlagsQuery } from '../src/graphql';
import { observableValue, useObservableValue, type ObservableValue } from '../src/utils/observableValue';

export const testUser: AuthData = {
  id: 42,
  username: 'ada',
  email: 'ada@example.com',
  roles: ['teacher'],
  time_created: '2020-01-01T00:00:00.000Z',
  is_verified: true,
  connectedServices: ['github'],
  signup_method: 'email',
  sid: 'session-secret',
  userDeviceId: 'device-1',
};

export type TestSession = { data: AuthData | null; hasInitialized?: boolean };

const rejectAll = () => Promise.reject(new Error('not in this test'));

/** The session as `useAuth` gives it; operations other tests need are theirs to add. */
export function authValue({ data, hasInitialized = true }: TestSession): AuthContextValue {
  const value = {
    data,
    isLoggedIn: data !== null,
    hasInitialized,
    logIn: rejectAll,
    logOut: rejectAll,
    updateSid: rejectAll,
    refreshAuthCookie: rejectAll,
    clearAuthCookie: rejectAll,
    getSessionSiteBaseUrl: () => null,
  } satisfies Partial<AuthContextValue>;
  return value as AuthContextValue;
}

export type Gate = NonNullable<CurrentUserAllFlagsQuery['currentUser']>['allGates'][number];

/** The server's gate records for flag values by name, in the given order. */
export function gatesOf(flags: Record<string, unknown>): Gate[] {
  return Object.entries(flags).map(([controlName, value]) => ({
    __typename: 'UserGate',
    type: typeof value === 'boolean' ? 'boolean' : 'string',
    value,
    controlName,
  }));
}

export function flagsResult(flags: Record<string, unknown>, userId = String(testUser.id)): CurrentUserAllFlagsQuery {
  return { currentUser: { __typename: 'CurrentUser', id: userId, allGates: gatesOf(flags) } };
}

/** Puts the user's flags into the cache, where every flag hook reads them. */
export function writeFlags(cache: InMemoryCache, flags: Record<string, unknown>): void {
  cache.writeQuery({ query: CurrentUserAllFlagsDocument, data: flagsResult(flags) });
}

export type SessionTestSetup = {
  session?: TestSession | ObservableValue<TestSession>;
  mocks?: readonly MockedResponse[];
  /** Answers every operation instead of the mocks, for tests that count requests over time. */
  server?: TestGraphQLServer;
  cache?: InMemoryCache;
};

export type TestGraphQLServer = { link: ApolloLink; operationNames: string[] };

/** A GraphQL server in the test: answers each operation by name and records what it was asked. */
export function testGraphQLServer(answer: (operationName: string) => FetchResult): TestGraphQLServer {
  const operationNames: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        operationNames.push(operation.operationName);
        observer.next(answer(operation.operationName));
        observer.complete();
      }),
  );
  return { link, operationNames };
}

/**
 * A session that `useAuth` reports (changeable through the observable it is given) and a GraphQL
 * client answering only the given mocks, over a cache the test can write into. The session is
 * installed as `useAuth` itself, so the real provider and its storage stay out of these tests.
 */
export function sessionTestProviders({
  session: testSession = { data: testUser },
  mocks = [],
  server,
  cache = new InMemoryCache(),
}: SessionTestSetup = {}) {
  const sessionValue = 'subscribe' in testSession ? testSession : observableValue(testSession);
  jest.spyOn(session, 'useAuth').mockImplementation(function useTestSession() {
    return authValue(useObservableValue(sessionValue) ?? sessionValue.current);
  });
  if (server) {
    const client = new ApolloClient({ link: server.link, cache });
    return function SessionTestProviders({ children }: { children?: ReactNode }) {
      return <ApolloProvider client={client}>{children}</ApolloProvider>;
    };
  }
  return function SessionTestProviders({ children }: { children?: ReactNode }) {
    return (
      <MockedProvider mocks={mocks} cache={cache}>
        {children}
      </MockedProvider>
    );
  };
}
