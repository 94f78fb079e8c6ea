/*
 * Checks that the hook turns each reading of the flag into a plain boolean, with the flag hook
 * mocked so that the test picks the reading.
 */
import { renderHook } from '@testing-library/react-native';

import { useCurrentUserFlagVersioned, type UserFlagReading } from '../../../hooks/flags/useCurrentUserFlag';
import { useIsTeamsNavEnabled } from './useIsTeamsNavEnabled';

jest.mock('../../../hooks/flags/useCurrentUserFlag', () => ({ useCurrentUserFlagVersioned: jest.fn() }));

describe('useIsTeamsNavEnabled', () => {
  // A loading reading carries no `enabled`; `toBe(false)` would reject an undefined passed
  // through.
  it.each<[string, UserFlagReading, boolean]>([
    ['loading', { loading: true }, false],
    ['off', { loading: false, enabled: false }, false],
    ['on', { loading: false, enabled: true }, true],
  ])('%s gives %s', (_case, flag, expected) => {
    jest.mocked(useCurrentUserFlagVersioned).mockReturnValue(flag);
    expect(renderHook(() => useIsTeamsNavEnabled()).result.current).toBe(expected);
    expect(useCurrentUserFlagVersioned).toHaveBeenCalledWith('flag-mb-teams-nav');
  });
});
