import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import type { ReactNode } from 'react';

import { EnvironmentProvider } from '../src/constants/EnvironmentProvider';
import { possibleTypes } from '../src/graphql';
import { OnLocalSite } from './onLocalSite';

/** The site the push registration record is kept for in these tests. */
export const pushTestSite = 'http://localhost:4100';
export const lastTokenUpdateKey = `lastTokenUpdate.${pushTestSite}`;

type Input = Record<string, unknown>;
export type PushSessionOperation = 'RegisterPushDeviceSession' | 'UnregisterPushDeviceSession';
type Answer = (input: Input) => FetchResult | Error;

const defaultAnswers: Record<PushSessionOperation, Answer> = {
  RegisterPushDeviceSession: (input) => ({
    data: { registerPushDeviceSession: { __typename: 'RegisterPushDeviceSessionResult', deviceId: input.deviceId } },
  }),
  UnregisterPushDeviceSession: () => ({
    data: { unregisterPushDeviceSession: { __typename: 'UnregisterPushDeviceSessionResult', success: true } },
  }),
};

/**
 * The site's two push device-session mutations in the test: each request is recorded with its
 * input, answered like the site (the device id echoed, success) unless the test gives another
 * answer, and can be held back until the test releases it.
 */
export function pushSessionServer() {
  const requests: { operationName: string; input: Input }[] = [];
  const scripted: { operationName: PushSessionOperation; answer: Answer }[] = [];
  const held: { operationName: PushSessionOperation; gate: Promise<void> }[] = [];

  const answerFor = (operationName: PushSessionOperation, input: Input) => {
    const index = scripted.findIndex((entry) => entry.operationName === operationName);
    const answer = index >= 0 ? scripted.splice(index, 1)[0].answer : defaultAnswers[operationName];
    return answer(input);
  };

  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const operationName = operation.operationName as PushSessionOperation;
        const input = operation.variables.input as Input;
        requests.push({ operationName, input });
        const heldIndex = held.findIndex((entry) => entry.operationName === operationName);
        const gate = heldIndex >= 0 ? held.splice(heldIndex, 1)[0].gate : Promise.resolve();
        void gate.then(() => {
          const result = answerFor(operationName, input);
          if (result instanceof Error) {
            observer.error(result);
            return;
          }
          observer.next(result);
          observer.complete();
        });
      }),
  );

  const client = new ApolloClient({ link, cache: new InMemoryCache({ possibleTypes }), devtools: { enabled: false } });

  /** The environment on `pushTestSite` and this server's client. */
  function Providers({ children }: { children?: ReactNode }) {
    return (
      <EnvironmentProvider>
        <OnLocalSite siteBaseUrl={pushTestSite}>
          <ApolloProvider client={client}>{children}</ApolloProvider>
        </OnLocalSite>
      </EnvironmentProvider>
    );
  }

  return {
    requests,
    client,
    Providers,
    /** The names of the operations received, oldest first. */
    names: () => requests.map((request) => request.operationName),
    /** The next request of the operation gets this answer: a result, or an error for a transport failure. */
    answerNext(operationName: PushSessionOperation, answer: FetchResult | Error) {
      scripted.push({ operationName, answer: () => answer });
    },
    /** Holds the next request of the operation until the returned function is called. */
    holdNext(operationName: PushSessionOperation): () => void {
      let release = () => {};
      held.push({ operationName, gate: new Promise<void>((resolve) => (release = resolve)) });
      return () => release();
    },
  };
}
