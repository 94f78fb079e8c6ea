/*
 * Feeds the hook stubbed readings of its two flags and checks the three switches it derives.
 * `withFlags` answers the mocked flag hook by flag name, and each case compares the whole result.
 * The sync and permission switches share one expected value, as both follow the main flag alone.
 */
import { renderHook } from '@testing-library/react-native';

import { useCurrentUserFlagBoolean, type UserFlagReading } from '../../hooks/flags/useCurrentUserFlag';
import { useNotificationFlags } from './useNotificationFlags';

jest.mock('../../hooks/flags/useCurrentUserFlag', () => ({ useCurrentUserFlagBoolean: jest.fn() }));

const notLoaded: UserFlagReading = { loading: true };
const on: UserFlagReading = { loading: false, enabled: true };
const off: UserFlagReading = { loading: false, enabled: false };

/**
 * A flag name missing from the map reads as not loaded instead of raising.
 */
function withFlags(flags: Record<string, UserFlagReading>) {
  jest.mocked(useCurrentUserFlagBoolean).mockImplementation((name) => flags[name] ?? notLoaded);
  return renderHook(() => useNotificationFlags()).result.current;
}

describe('useNotificationFlags', () => {
  // With both flags on, interactions come out as `true && false`, so false, while syncing stays
  // true. An unknown main flag leaves all three undefined, whatever the kill switch says.
  it.each<[string, UserFlagReading, UserFlagReading, boolean | undefined, boolean | undefined]>([
    ['flags not loaded', notLoaded, notLoaded, undefined, undefined],
    ['notifications off', off, off, false, false],
    ['notifications on', on, off, true, true],
    ['notifications on, kill switch on', on, on, false, true],
    ['notifications on, kill switch unknown', on, notLoaded, true, true],
    ['notifications unknown, kill switch off', notLoaded, off, undefined, undefined],
  ])('%s', (_case, notifications, killSwitch, handlesInteractions, syncsAndAsks) => {
    const flags = withFlags({ 'flag-notifications': notifications, 'flag-killswitch-mobile-notifications': killSwitch });
    expect(flags).toEqual({
      shouldHandleNotificationInteractions: handlesInteractions,
      shouldSyncNotificationState: syncsAndAsks,
      shouldRequestNotificationsPermissions: syncsAndAsks,
    });
  });
});
