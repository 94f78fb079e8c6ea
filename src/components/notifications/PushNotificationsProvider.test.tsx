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
    await expect(result.current.requestNotificationsPermission()).rejects.toThrow('Not yet configured.');
    await expect(result.current.setHasLocallyDisabledNotifications({ isDisabled: false })).rejects.toThrow(
      'Not yet configured.',
    );
  });
});
