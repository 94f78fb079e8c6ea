/*
 * Checks the hook's combined answer on a system that does not offer live activities, first without
 * the device module and then with the fake one installed. Each case sets the mocked flag reading,
 * renders once and looks at the first result.
 */
import { renderHook } from '@testing-library/react-native';

import { fakeLiveActivity } from '../platform/liveActivity.fake';
import { useCurrentUserFlagVersioned, type UserFlagReading } from './flags/useCurrentUserFlag';
import { useLiveActivityEnablementInfo } from './useLiveActivityEnablementInfo';

jest.mock('./flags/useCurrentUserFlag', () => ({ useCurrentUserFlagVersioned: jest.fn() }));

function infoWith(flag: UserFlagReading) {
  jest.mocked(useCurrentUserFlagVersioned).mockReturnValue(flag);
  return renderHook(() => useLiveActivityEnablementInfo()).result.current;
}

describe('useLiveActivityEnablementInfo', () => {
  it('reads the live-activity flag', () => {
    infoWith({ loading: true });
    expect(useCurrentUserFlagVersioned).toHaveBeenCalledWith('flag-mb-active-life');
  });

  it.each<[string, UserFlagReading, boolean | null]>([
    ['flag not loaded', { loading: true }, null],
    ['flag off', { loading: false, enabled: false }, false],
    ['flag on', { loading: false, enabled: true }, false],
  ])('without the device module: %s', (_case, flag, canEnable) => {
    // With no module the authorization is false from the first render, even while the flag still
    // loads and `canEnableLiveActivities` is null.
    expect(infoWith(flag)).toEqual({ canEnableLiveActivities: canEnable, areLiveActivitiesEnabled: false });
  });

  it('with the device module stays unknown until the flag is known', () => {
    fakeLiveActivity.install();
    expect(infoWith({ loading: true })).toEqual({ canEnableLiveActivities: null, areLiveActivitiesEnabled: null });
    // The flag is on but the system offers nothing: `true && false` gives false, which also forces
    // the authorization to false.
    expect(infoWith({ loading: false, enabled: true })).toEqual({
      canEnableLiveActivities: false,
      areLiveActivitiesEnabled: false,
    });
  });
});
