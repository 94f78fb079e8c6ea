/*
 * Runs the enablement hook with the system taken as new enough, so the flag alone settles whether
 * live activities may be enabled and the device module settles the authorization. The flag reading
 * is a mock set ahead of a render; the module is a fake that answers, records its calls and emits
 * events. A table covers the first answer, and a longer test follows one mounted hook from a
 * loading flag to its unmount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeLiveActivity } from '../platform/liveActivity.fake';
import type { LiveActivityResult } from '../platform/liveActivity';
import { useCurrentUserFlagVersioned, type UserFlagReading } from './flags/useCurrentUserFlag';
import { useLiveActivityEnablementInfo } from './useLiveActivityEnablementInfo';

// A system new enough for live activities; the Android build's own answers are in the sibling test.
jest.mock('./liveActivitiesSystem', () => ({ systemOffersLiveActivities: true }));
jest.mock('./flags/useCurrentUserFlag', () => ({ useCurrentUserFlagVersioned: jest.fn() }));

const flagOn: UserFlagReading = { loading: false, enabled: true };

function renderInfo(flag: UserFlagReading = flagOn) {
  jest.mocked(useCurrentUserFlagVersioned).mockReturnValue(flag);
  return renderHook(() => useLiveActivityEnablementInfo());
}

beforeEach(() => fakeLiveActivity.install());

describe('useLiveActivityEnablementInfo where the system offers live activities', () => {
  it.each<[string, LiveActivityResult, boolean | null]>([
    ['allows them', { type: 'success', data: { areActivitiesEnabled: true } }, true],
    ['forbids them', { type: 'success', data: { areActivitiesEnabled: false } }, false],
    ['fails', { type: 'error', code: 'unknownError' }, false],
    ['answers a diagnostic', { type: 'debug', message: 'hm' }, null],
  ])('the authorization when the module %s', async (_case, answer, enabled) => {
    fakeLiveActivity.answer('getActivityAuthorizationInfo', answer);
    const view = renderInfo();
    await waitFor(() => expect(fakeLiveActivity.calls.map(({ operation }) => operation)).toContain('startListening'));
    // Lets the module's promise settle. In the diagnostic case the value is null both before and
    // after the answer, so without this the check could pass too early.
    await act(async () => {});
    expect(view.result.current).toEqual({ canEnableLiveActivities: true, areLiveActivitiesEnabled: enabled });
  });

  it('follows the authorization events until unmounted, and waits while the flag is unknown', async () => {
    const view = renderInfo({ loading: true });
    expect(view.result.current).toEqual({ canEnableLiveActivities: null, areLiveActivitiesEnabled: null });
    // The effect returns early while `canEnableLiveActivities` is null, so the module is not even
    // asked.
    expect(fakeLiveActivity.calls).toEqual([]);

    jest.mocked(useCurrentUserFlagVersioned).mockReturnValue(flagOn);
    // The mock cannot notify the hook, so the new reading is seen only on another render; it turns
    // null into true and runs the effect again.
    view.rerender({});
    await waitFor(() => expect(view.result.current.areLiveActivitiesEnabled).toBe(true));
    expect(fakeLiveActivity.calls).toEqual([
      { operation: 'getActivityAuthorizationInfo' },
      { operation: 'startListening', argument: 'agent' },
    ]);

    await act(async () => fakeLiveActivity.emit('authorization', { type: 'success', data: { areActivitiesEnabled: false } }));
    expect(view.result.current.areLiveActivitiesEnabled).toBe(false);
    await act(async () => fakeLiveActivity.emit('authorization', { type: 'error', code: 'unknownError' }));
    expect(view.result.current.areLiveActivitiesEnabled).toBe(false);

    view.unmount();
    // The effect's cleanup has to remove the subscription, or events would go on reaching an
    // unmounted hook.
    expect(fakeLiveActivity.listenerCount('authorization')).toBe(0);
  });
});
