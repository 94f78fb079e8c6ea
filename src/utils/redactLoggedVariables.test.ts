import { redactLoggedVariables, redactServerText } from './redactLoggedVariables';

describe('redactLoggedVariables', () => {
  it.each([
    [
      'a push device-session registration',
      { input: { deviceId: 'd1', token: 'ExponentPushToken[abc]', tokenType: 'expo' } },
      { input: { deviceId: '[redacted]', token: '[redacted]', tokenType: 'expo' } },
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
          deviceId: '[redacted]',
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
      'an import whose repository address carries a token',
      { input: { url: 'https://x-access-token:ghs_abc@github.com/o/r?ref=main', note: 'from https://u@host.test/x' } },
      { input: { url: 'https://github.com/o/r', note: 'from https://host.test/x' } },
    ],
    [
      'variables with nothing to hide',
      { path: '', starred: null, after: 'cursor', count: 50, tavoIds: ['t1'] },
      { path: '', starred: null, after: 'cursor', count: 50, tavoIds: ['t1'] },
    ],
  ])('leaves secrets out of %s', (_case, variables, expected) => {
    expect(redactLoggedVariables(variables)).toEqual(expected);
  });

  it('leaves the caller’s variables untouched', () => {
    const variables = { input: { token: 'secret' } };
    redactLoggedVariables(variables);
    expect(variables.input.token).toBe('secret');
  });
});

describe('redactServerText', () => {
  const registration = { input: { deviceId: 'd1', token: 'ExponentPushToken[a"b\\c]', tokenType: 'expo' } };

  it.each([
    [
      'a validation message that prints the variables (strings escaped)',
      'Variable "$input" got invalid value { deviceId: "d1", token: "ExponentPushToken[a\\"b\\\\c]" }; Field "tokenType" was not provided.',
      registration,
      'Variable "$input" got invalid value { deviceId: "[redacted]", token: "[redacted]" }; Field "tokenType" was not provided.',
    ],
    [
      'a message that repeats a secret as sent',
      'Token ExponentPushToken[a"b\\c] is not registered',
      registration,
      'Token [redacted] is not registered',
    ],
    [
      'a message that quotes a signed address',
      'Cannot read https://storage.test/a.zip?X-Signature=abc&Expires=1 from here',
      { input: { body: 'See https://storage.test/a.zip?X-Signature=abc&Expires=1' } },
      'Cannot read https://storage.test/a.zip[redacted] from here',
    ],
    [
      'a message that quotes a repository address with its token',
      'Could not clone https://x-access-token:ghs_abc@github.com/o/r',
      { input: { url: 'https://x-access-token:ghs_abc@github.com/o/r' } },
      'Could not clone https://[redacted]github.com/o/r',
    ],
    [
      'secrets held under a secret name, at any depth',
      'Bad credentials: hunter2, 4711',
      { login: { password: { text: 'hunter2', pin: 4711 } } },
      'Bad credentials: [redacted], [redacted]',
    ],
    ['a message with nothing of the variables', 'This folder name already exists', registration, 'This folder name already exists'],
  ])('hides what the variables hide in %s', (_case, text, variables, expected) => {
    expect(redactServerText(text, variables)).toBe(expected);
  });
});
