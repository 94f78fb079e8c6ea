/*
 * Checks what a log line may show of an operation's variables. The table pairs variables with
 * their redacted form, from flat input records to records inside an array, and ends with values
 * that must come through as they are. A separate test covers the caller's own object.
 */
import { redactLoggedVariables } from './redactLoggedVariables';

describe('redactLoggedVariables', () => {
  it.each([
    [
      'a push device-session registration',
      { input: { deviceId: 'd1', token: 'ExponentPushToken[abc]', tokenType: 'expo' } },
      { input: { deviceId: 'd1', token: '[redacted]', tokenType: 'expo' } },
    ],
    [
      'a live-activity sync',
      {
        input: {
          deviceId: 'd1',
          pushToStartToken: 'p2s',
          activities: [{ activityId: 'a1', activityState: 'active', token: 'la-token' }],
          pemkinVersion: '2.162.2',
        },
      },
      {
        input: {
          deviceId: 'd1',
          pushToStartToken: '[redacted]',
          activities: [{ activityId: 'a1', activityState: 'active', token: '[redacted]' }],
          pemkinVersion: '2.162.2',
        },
      },
    ],
    [
      'a support request whose body links a signed upload',
      {
        input: {
          body: 'It crashed.\n\n**Debug Logs:** https://storage.test/logs/debug-logs.zip?X-Signature=abc&Expires=1#part',
        },
      },
      { input: { body: 'It crashed.\n\n**Debug Logs:** https://storage.test/logs/debug-logs.zip#part' } },
    ],
    [
      'variables with nothing to hide',
      { path: '', starred: null, after: 'cursor', count: 50, tavoIds: ['t1'] },
      { path: '', starred: null, after: 'cursor', count: 50, tavoIds: ['t1'] },
    ],
  ])('leaves secrets out of %s', (_case, variables, expected) => {
    // Key names are matched at their end, so `token` and `pushToStartToken` are replaced while
    // `tokenType` keeps `expo`. In the support text the address loses everything from `?` up to
    // `#`, and `#part` stays.
    expect(redactLoggedVariables(variables)).toEqual(expected);
  });

  it('leaves the caller’s variables untouched', () => {
    const variables = { input: { token: 'secret' } };
    redactLoggedVariables(variables);
    // The same object is still to be sent to the server, so redaction must build new records
    // rather than write into it.
    expect(variables.input.token).toBe('secret');
  });
});
