/*
 * Checks that SessionExpiredError.from records the operation name and that only real instances are
 * recognised.
 */
import { isSessionExpiredError, SessionExpiredError } from './SessionExpiredError';

describe('SessionExpiredError', () => {
  it('is made from the operation name and recognised', () => {
    const error = SessionExpiredError.from('CurrentUserAllFlags');
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ name: 'SessionExpiredError', operationName: 'CurrentUserAllFlags' });
    expect(isSessionExpiredError(error)).toBe(true);
  });

  // The first two rows carry the right name, one even on a real Error, yet fail because the check
  // is instanceof.
  it.each([
    Object.assign(new Error('Session expired during X'), { name: 'SessionExpiredError' }),
    { name: 'SessionExpiredError' },
    null,
    'SessionExpiredError',
  ])('does not take %p for one', (value) => {
    expect(isSessionExpiredError(value)).toBe(false);
  });
});
