/*
 * Renders the service environment screen under a test session, the kit and the real environment
 * provider. The session and kit wrappers are built before rendering, because building the session
 * one also replaces useAuth with the test's session. A probe beside the screen's place in the tree
 * keeps the latest environment value, so a test can press something in the sheet and then read
 * what it changed.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EnvironmentProvider, useEnvironmentProvider, type EnvironmentContextValue } from '../src/constants/EnvironmentProvider';
import { UserEntitlementsDocument } from '../src/graphql';
import { ServiceEnvironmentScreen } from '../src/screens/onboarding/ServiceEnvironmentScreen';
import { kitProviders } from './kitProviders';
import { sessionTestProviders, testUser, type TestSession } from './sessionTestProviders';

/**
 * The id is the session user's as a string, 42 becoming '42', so the answer describes the same
 * user as the session.
 */
const entitlements = (isStaff: boolean) => ({
  request: { query: UserEntitlementsDocument },
  result: { data: { currentUser: { __typename: 'CurrentUser', id: String(testUser.id), isStaff } } },
});

/** The environment sheet as its route shows it, with the user's staff entitlement answered. */
export function renderSheet({
  session = { data: testUser },
  isStaff = false,
  startIn,
}: { session?: TestSession; isStaff?: boolean; startIn?: 'staging' } = {}) {
  const Session = sessionTestProviders({ session, mocks: [entitlements(isStaff)] });
  const Kit = kitProviders();
  const navigation = { goBack: jest.fn() };
  let environment: EnvironmentContextValue | undefined;
  function Probe({ children }: { children?: ReactNode }) {
    environment = useEnvironmentProvider();
    return children;
  }
  // The cast hides that navigation has only goBack; anything else the screen calls on it must be
  // added to the object above.
  const props = { navigation, route: { key: 'ServiceEnvironment', name: 'ServiceEnvironment' } } as unknown as Parameters<
    typeof ServiceEnvironmentScreen
  >[0];
  // An environment switched on an earlier visit, before this sheet mounts.
  function Screen() {
    const current = useEnvironmentProvider();
    if (startIn && current.getServiceEnvironment() !== startIn) current.updateServiceEnvironment(startIn);
    return <ServiceEnvironmentScreen {...props} />;
  }
  render(
    <Session>
      <Kit>
        <EnvironmentProvider>
          <Probe>
            <Screen />
          </Probe>
        </EnvironmentProvider>
      </Kit>
    </Session>,
  );
  // The environment is returned through a function because the probe reassigns the variable on
  // each render; returning the value itself would freeze the first one.
  return { navigation, environment: () => environment! };
}
