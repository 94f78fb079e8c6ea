import type { MockedResponse } from '@apollo/client/testing';
import type { ReactNode } from 'react';

import { EnvironmentContext, type EnvironmentContextValue } from '../src/constants/EnvironmentProvider';
import * as config from '../src/constants/config';
import type { ServiceEnvironment } from '../src/constants/config';
import { UserEntitlementsDocument } from '../src/graphql';
import { GlimmetProvider } from '../src/screens/glimmet/glimmet';
import { sessionTestProviders, testUser, type SessionTestSetup } from './sessionTestProviders';

export type GlimmetTestSetup = {
  /** A development build sees the overlay whoever is signed in. */
  isDevelopmentBuild?: boolean;
  serviceEnvironment?: ServiceEnvironment;
  isStaff?: boolean;
  session?: SessionTestSetup['session'];
  /** Answers every operation instead of the entitlements mock. */
  server?: SessionTestSetup['server'];
};

let entitlementsAnswers = 0;

/** Whether the entitlements mock of the latest providers has answered: the access is known from then on. */
export const entitlementsAnswered = () => entitlementsAnswers > 0;

export function entitlementsMock(isStaff: boolean): MockedResponse {
  return {
    request: { query: UserEntitlementsDocument },
    result: () => {
      entitlementsAnswers += 1;
      return { data: { currentUser: { __typename: 'CurrentUser', id: String(testUser.id), isStaff } } };
    },
  };
}

/** The overlay's state inside the session, GraphQL and environment it reads its access from. */
export function glimmetTestProviders({
  isDevelopmentBuild = true,
  serviceEnvironment = 'production',
  isStaff = false,
  session,
  server,
}: GlimmetTestSetup = {}) {
  jest.spyOn(config, 'getIsDev').mockReturnValue(isDevelopmentBuild);
  entitlementsAnswers = 0;
  const Session = sessionTestProviders({ session, server, mocks: [entitlementsMock(isStaff)] });
  const environment = {
    getServiceEnvironment: () => serviceEnvironment,
    getIsProduction: () => serviceEnvironment === 'production',
  } as EnvironmentContextValue;
  return function GlimmetTestProviders({ children }: { children?: ReactNode }) {
    return (
      <EnvironmentContext.Provider value={environment}>
        <Session>
          <GlimmetProvider>{children}</GlimmetProvider>
        </Session>
      </EnvironmentContext.Provider>
    );
  };
}
