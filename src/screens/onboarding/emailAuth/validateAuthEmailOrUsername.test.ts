/*
 * Checks the account lookup against a local test site and the fake cookie store, and the mapping
 * from status to helper text on its own. The validate helper fixes the environment and staging
 * password, so cases vary only the text or the site address. Site faults are switched on per case
 * to show that a failed lookup resolves with a status.
 */
import { startTestDevsite } from '../../../../test/devsite';
import { fakeCookies } from '../../../platform/cookies.fake';
import { helperStateForEmailOrUsernameStatus, validateAuthEmailOrUsername } from './validateAuthEmailOrUsername';

const site = startTestDevsite();

const validate = (emailOrUsername: string, siteBaseUrl = site.url) =>
  validateAuthEmailOrUsername({ emailOrUsername, serviceEnvironment: 'localhost', stagingPassword: 'pw', siteBaseUrl });

// " ada" fails for its leading space, since the validator does not trim. "nobody@" is looked up as
// a username, and its "@" only selects the e-mail wording.
it.each([
  ['', { status: 'error', message: '' }],
  [' ada', { status: 'error', message: 'Invalid email or username.' }],
  ['ada@example.com', { status: 'existingEmail', message: 'Welcome back', mode: 'login' }],
  ['new@example.com', { status: 'newEmail', message: 'This email is available for a new account.', mode: 'signup' }],
  ['ada', { status: 'existingUsername', message: 'Welcome back', mode: 'login' }],
  ['nobody', { status: 'error', message: 'Unknown or invalid username. Please enter a valid email address or username.' }],
  ['nobody@', { status: 'error', message: 'Unknown or invalid email. Please enter a valid email address or username.' }],
])('%j gives %j', async (text, expected) => {
  const result = await validate(text);
  expect(result).toMatchObject(expected);
  // toMatchObject ignores extra keys, so this line is what proves that error results carry no
  // mode.
  expect('mode' in result).toBe('mode' in expected);
});

it('starts each check from clean cookie stores with the staging cookie set again', async () => {
  // Plants a session left by an earlier sign-in, which the check has to remove before it asks the
  // site.
  fakeCookies.storeResponseCookies(site.url, ['connect.sid=old-session; Path=/']);
  await validate('ada');
  expect(fakeCookies.cookie(site.url, 'connect.sid')).toBeUndefined();
  expect(fakeCookies.cookie(site.url, 'staging_auth')).toMatchObject({ value: 'pw' });
});

// The faults are functions, so each is switched on inside its own test and not while the table is
// built. Only the rate limit yields a text; the 500 and the malformed answer give an empty
// message.
it.each([
  ['the site rate limits the check', () => (site.state.faults.rateLimitUserExists = true), 'Too many requests.'],
  [
    'the site answers with an error',
    () => (site.state.faults.restAnswers = { '/data/user/exists': { status: 500, json: { message: 'boom' } } }),
    '',
  ],
  ['the answer is malformed', () => (site.state.faults.restAnswers = { '/data/user/exists': { json: { found: true } } }), ''],
])('reports a failed check as a status when %s', async (_case, fault, message) => {
  fault();
  await expect(validate('ada')).resolves.toEqual({ status: 'error', emailOrUsername: 'ada', message });
});

it('reports a network failure as a status without a message', async () => {
  await expect(validate('ada@example.com', 'http://127.0.0.1:9')).resolves.toMatchObject({ status: 'error', message: '' });
});

// An error with an empty message still turns the field negative, unlike null, which is neutral
// with the same empty text.
it.each([
  [null, { helperText: '', helperTextType: 'neutral' }],
  [{ status: 'error', emailOrUsername: '', message: '' } as const, { helperText: '', helperTextType: 'negative' }],
  [
    { status: 'newEmail', emailOrUsername: 'a@b.co', message: 'This email is available for a new account.', mode: 'signup' } as const,
    { helperText: 'This email is available for a new account.', helperTextType: 'positive' },
  ],
])('helper state of %j', (status, expected) => {
  expect(helperStateForEmailOrUsernameStatus(status)).toEqual(expected);
});
