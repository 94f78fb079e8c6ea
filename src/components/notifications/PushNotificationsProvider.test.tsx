import { renderHook } from '@testing-library/react-native';

import { PushNotificationsProvider, usePushNotifications } from './PushNotificationsProvider';

describe('usePushNotifications', () => {
  it('throws outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => usePushNotifications())).toThrow(
      'PushNotificationsContext should be mounted in the component tree.',
    );
  });

  it('knows nothing about the push permission yet', async () => {
    const { result } = renderHook(() => usePushNotifications(), { wrapper: PushNotificationsProvider });
    expect(result.current).toMatchObject({
      areNotificationsEnabled: null,
      notificationsStatus: null,
      hasLocallyDisabledNotifications: null,
    });
    await expect(result.current.getCanAskAgain()).resolves.toBe(false);
    await expect(result.current.requestNotificationsPermission()).resolves.toBeNull();
    // The log-out resets the opt-out on every log-out: with nothing stored that must succeed quietly.
    await expect(result.current.setHasLocallyDisabledNotifications({ isDisabled: false })).resolves.toBeUndefined();
  });
});
