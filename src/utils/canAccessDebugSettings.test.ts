/*
 * Checks the rule as a table: in production only `isStaff: true` passes, while staging and
 * localhost admit a non-staff user and even a null one.
 */
import { canAccessDebugSettings } from './canAccessDebugSettings';

describe('canAccessDebugSettings', () => {
  it.each([
    [{ isStaff: true }, 'production', true],
    [{ isStaff: false }, 'production', false],
    [{}, 'production', false],
    [null, 'production', false],
    [undefined, 'production', false],
    [{ isStaff: false }, 'staging', true],
    [null, 'staging', true],
    [null, 'localhost', true],
  ] as const)('user %p in %s: %p', (user, environment, expected) => {
    expect(canAccessDebugSettings(user, environment)).toBe(expected);
  });
});
