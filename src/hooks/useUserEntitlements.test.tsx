import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sessionTestProviders, testUser, type TestSession } from '../../test/sessionTestProviders';
import { EnvironmentProvider } from '../constants/EnvironmentProvider';
import { UserEntitlementsDocument } from '../graphql';
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { useUserIsEntitled } from './useUserEntitlements';

function renderEntitlement(session: TestSession, result: { isStaff: boolean } | Error) {
  const request = { query: UserEntitlementsDocument };
  const mock =
    result instanceof Error
      ? { request, error: result }
      : { request, result: { data: { currentUser: { __typename: 'CurrentUser', id: '42', isStaff: result.isStaff } } } };
  const Session = sessionTestProviders({ session, mocks: [mock] });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Session>
      <EnvironmentProvider>{children}</EnvironmentProvider>
    </Session>
  );
  return renderHook(useUserIsEntitled, { wrapper });
}

it('grants a staff user the switch in production once the query answers', async () => {
  const { result } = renderEntitlement({ data: testUser }, { isStaff: true });
  expect(result.current.environmentSwitcher).toBe(false);
  await waitFor(() => expect(result.current.environmentSwitcher).toBe(true));
});

it('skips the query while signed out, so production grants nothing', async () => {
  const { result } = renderEntitlement({ data: null }, { isStaff: true });
  // A query would have gone out as the hook mounted; the mocked site answers on a timer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(result.current.environmentSwitcher).toBe(false);
});

it('reports a failed query once, from its own source line, and grants nothing', async () => {
  const failure = new Error('entitlements unavailable');
  const { result, rerender } = renderEntitlement({ data: testUser }, failure);
  await waitFor(() => expect(fakeCrashReporter.reports).toHaveLength(1));
  rerender({});
  expect(fakeCrashReporter.reports).toHaveLength(1);
  expect(fakeCrashReporter.reports[0].extras).toMatchObject({ captureFile: 'hooks/useUserEntitlements', captureLine: 22 });
  expect(result.current.environmentSwitcher).toBe(false);
});
