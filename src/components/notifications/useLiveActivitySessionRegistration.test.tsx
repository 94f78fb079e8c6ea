/*
 * Checks the hook that stores a live activity registration and withdraws it at the site. Each test
 * puts a record in the fake store, through storeUpdate or directly, then calls unregister and
 * compares its boolean, the operations the server saw and what is left under the key. The record
 * is removed only after an answer with success true.
 */
import { InMemoryCache } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sessionTestProviders, testGraphQLServer } from '../../../test/sessionTestProviders';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { EnvironmentProvider, useEnvironmentProvider } from '../../constants/EnvironmentProvider';
import { useLiveActivitySessionRegistration } from './useLiveActivitySessionRegistration';

/**
 * The success flag goes into each answer of the server, so passing false gives a site that replies
 * in the right form but does not confirm.
 */
function renderRegistration(success = true) {
  const server = testGraphQLServer(() => ({
    data: { unregisterLiveActivitySessions: { __typename: 'UnregisterLiveActivitySessionsResult', success } },
  }));
  const Session = sessionTestProviders({ server, cache: new InMemoryCache() });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <EnvironmentProvider>
      <Session>{children}</Session>
    </EnvironmentProvider>
  );
  // The site's base URL is read under the same provider as the hook under test, so the key built
  // from it below is the one the hook uses.
  const view = renderHook(() => ({ ...useLiveActivitySessionRegistration(), siteBaseUrl: useEnvironmentProvider().getSiteBaseUrl() }), {
    wrapper,
  });
  const key = `lastLiveActivityUpdate.${view.result.current.siteBaseUrl}`;
  return { view, server, key };
}

describe('useLiveActivitySessionRegistration', () => {
  it('stores the record and withdraws it once the site confirms', async () => {
    const { view, server, key } = renderRegistration();
    await act(() => view.result.current.storeUpdate({ deviceId: 'device-9', pushToStartToken: 'tok' }));
    expect(JSON.parse(fakeKeyValueStore.items.get(key)!)).toEqual({
      deviceId: 'device-9',
      pushToStartToken: 'tok',
      timestamp: expect.any(Number),
    });

    let withdrawn: boolean | undefined;
    // The result leaves act through an assignment, and void discards the assigned value so that
    // the callback resolves to nothing.
    await act(async () => void (withdrawn = await view.result.current.unregister()));
    expect(withdrawn).toBe(true);
    expect(server.operationNames).toEqual(['UnregisterLiveActivitySessions']);
    expect(fakeKeyValueStore.items.has(key)).toBe(false);
    // The device id is part of the stored record but must not appear in the breadcrumbs left by
    // the calls.
    expect(JSON.stringify(fakeCrashReporter.breadcrumbs)).not.toContain('device-9');
  });

  // A timestamp has to be a number: the text '1700000000000' is not converted, so that record is
  // treated like text that is not JSON at all.
  it.each([
    ['a text timestamp', JSON.stringify({ deviceId: 'device-9', pushToStartToken: 'tok', timestamp: '1700000000000' })],
    ['no JSON', 'not json'],
  ])('a record with %s counts as absent: nothing sent, true, the record left stored', async (_case, stored) => {
    const { view, server, key } = renderRegistration();
    // Written after the hook has mounted and still taken into account, because unregister reads
    // the store when it is called.
    fakeKeyValueStore.items.set(key, stored);
    let withdrawn: boolean | undefined;
    await act(async () => void (withdrawn = await view.result.current.unregister()));
    expect(withdrawn).toBe(true);
    expect(server.operationNames).toEqual([]);
    // An unreadable record stays in place here, unlike the push device session's record, which its
    // unregistration removes when it is out of form.
    expect(fakeKeyValueStore.items.get(key)).toBe(stored);
  });

  it('an answer without success keeps the record and resolves false', async () => {
    const { view, key } = renderRegistration(false);
    await act(() => view.result.current.storeUpdate({ deviceId: 'device-9', pushToStartToken: 'tok' }));
    let withdrawn: boolean | undefined;
    await act(async () => void (withdrawn = await view.result.current.unregister()));
    // False here comes from an answer that arrived without success, not from a thrown error, and
    // the record stays so that the withdrawal can be tried again.
    expect(withdrawn).toBe(false);
    expect(fakeKeyValueStore.items.has(key)).toBe(true);
  });
});
