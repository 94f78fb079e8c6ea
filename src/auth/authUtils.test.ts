/*
 * Runs the address check over accepted and refused texts, and the dismissal helper against a fake
 * auth session that either counts the call or throws.
 */
import { captureLogs } from '../../test/logCapture';
import { fakeAuthSession } from '../platform/authSession.fake';
import { isValidEmail, safeDismissAuthSession } from './authUtils';

const logs = captureLogs();

describe('isValidEmail', () => {
  it.each([
    ['ada@example.com', true],
    ['grace.hopper+navy@mail.example.org', true],
    ['ada', false],
    ['ada@localhost', false],
    ['Ada Lovelace <ada@example.com>', false],
    ['ada@example', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('safeDismissAuthSession', () => {
  it('dismisses the open session', () => {
    safeDismissAuthSession();
    expect(fakeAuthSession.dismissals).toBe(1);
  });

  it('only warns when there is nothing to dismiss', () => {
    fakeAuthSession.failDismissal(new Error('No auth session is open'));
    // The fake throws from the dismissal and the helper's catch turns that into a log line;
    // comparing the whole list of warnings also rules out a second one.
    expect(() => safeDismissAuthSession()).not.toThrow();
    expect(logs.texts('warn')).toEqual([expect.stringContaining('Expected error dismissing auth session: Error: No auth session is open')]);
  });
});
