/*
 * Checks Sign in with Apple from the nonce to the site session, with fakes for Apple, the identity
 * platform, alerts and crash reports, and a local dev site for the session exchange. A test first
 * sets what Apple will answer, then calls signIn and reads the outcome together with what the
 * fakes recorded. The second group calls the e-mail check by itself, to pin down which warning or
 * report belongs to each bad credential.
 */
import { createHash } from 'node:crypto';

import { requestsTo } from '../../devsite/state.mjs';
import { startTestDevsite } from '../../test/devsite';
import { captureLogs } from '../../test/logCapture';
import { identityAuth, providerIdTokenFor } from '../../test/signInFlows';
import { fakeAlerts } from '../platform/alerts.fake';
import { fakeAppleAuthentication } from '../platform/appleAuthentication.fake';
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { fakeIdentityPlatform } from '../platform/identityPlatform.fake';
import { fakeIdentityProviders } from '../platform/identityProviders.fake';
import { linking } from '../platform/linking';
import { fakeSecureCrypto } from '../platform/secureCrypto.fake';
import { doesAppleCredentialHaveEmail } from './doesAppleCredentialHaveEmail';
import { nativeSSOApple } from './nativeSSOApple';

const site = startTestDevsite();
const logs = captureLogs();
// Undoes the spy on linking.openURL, so that the stubbed version does not stay in place for later
// tests.
afterEach(() => jest.restoreAllMocks());

const signIn = (shouldLink = false) => nativeSSOApple({ auth: identityAuth(), siteBaseUrl: site.url, shouldLink });
/**
 * Worked out with Node's own hash, so the expected digest does not come from the crypto module
 * that the code under test uses.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
const ada = { uid: 'uid-ada', email: 'ada@example.com' };

/** Apple signs the user in with an identity token bound to the nonce digest it was given. */
const appleSignsIn = (user: { uid: string; email?: string }) =>
  fakeAppleAuthentication.signInWith(({ nonce }) => ({ identityToken: providerIdTokenFor({ ...user, nonce }) }));

/**
 * The outcome shared by the bad-token cases; compared with toEqual, so an extra field such as a
 * sid would fail the test.
 */
const invalidPayload = { type: 'failure', treatment: 'invalid_payload', message: 'Invalid credential, please try again.' };

describe('nativeSSOApple', () => {
  it('binds the sign-in to a fresh cryptographic nonce: Apple gets its digest, the identity platform the nonce', async () => {
    appleSignsIn(ada);
    expect(await signIn()).toEqual({ type: 'success', isNewUser: false, sid: expect.stringMatching(/^s:/) });
    // The fake records the random values it hands out, which is the only way to see the raw nonce,
    // as the outcome does not carry it.
    const [rawNonce] = fakeSecureCrypto.randomValues;
    // 32 random bytes at two hexadecimal digits each give 64 characters.
    expect(rawNonce).toMatch(/^[0-9a-f]{64}$/);
    expect(fakeAppleAuthentication.nonces).toEqual([sha256(rawNonce)]);
    expect(fakeIdentityPlatform.currentUser).toMatchObject({ uid: 'uid-ada', signInProvider: 'apple.com' });
  });

  it('uses a new nonce for every sign-in', async () => {
    appleSignsIn(ada);
    appleSignsIn(ada);
    await signIn();
    await signIn();
    const [first, second] = fakeSecureCrypto.randomValues;
    expect(first).not.toBe(second);
  });

  it('a token bound to another nonce is refused by the identity platform', async () => {
    // The token carries the digest of "replayed", while this attempt makes its own random nonce,
    // so the two cannot match.
    fakeAppleAuthentication.signInWith({ identityToken: providerIdTokenFor({ ...ada, nonce: sha256('replayed') }) });
    expect(await signIn()).toMatchObject({ type: 'failure', treatment: 'invalid_credential' });
    // The refusal comes before the site exchange, so no session is asked for with a token that
    // failed the nonce check.
    expect(requestsTo(site.state, '/api/v1/auth')).toHaveLength(0);
  });

  // The two tokens fail at different points, one decoding without an address and the other not
  // decoding at all, yet the user must see the same alert and outcome.
  it.each([
    ['without an e-mail claim', { identityToken: providerIdTokenFor({ uid: 'apple-user' }) }],
    ['that is no JSON web token', { identityToken: 'not-a-jwt' }],
  ])('a token %s shows the Missing Email alert and is invalid_payload', async (_case, credential) => {
    fakeAppleAuthentication.signInWith(credential);
    expect(await signIn()).toEqual(invalidPayload);
    expect(fakeAlerts.shown).toHaveLength(1);
    const [{ title, message, buttons }] = fakeAlerts.shown;
    expect(title).toBe('Missing Email');
    expect(message).toContain("If you've enabled 'Hide My Email' in Apple's privacy settings");
    expect(buttons?.map((button) => button.text)).toEqual(['Check Apple Privacy Settings', 'OK']);
    // The e-mail check comes before the provider credential is built, so the identity platform has
    // not been called at all.
    expect(fakeIdentityProviders.calls).toEqual([]);
  });

  it('the alert’s first button opens Apple’s privacy settings in the browser', async () => {
    // Resolves without opening anything, and records the address that the button's handler passes
    // on.
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue();
    // A null token takes the same path to the alert as a token without an e-mail claim.
    fakeAppleAuthentication.signInWith({ identityToken: null });
    await signIn();
    fakeAlerts.press('Check Apple Privacy Settings');
    expect(openURL).toHaveBeenCalledWith('https://appleid.apple.com/account/manage/section/privacy');
  });

  it.each([['ERR_REQUEST_CANCELED'], ['ERR_CANCELED']] as const)('backing out (%s) is request_cancelled', async (code) => {
    fakeAppleAuthentication.cancelSignIn(code);
    expect(await signIn()).toMatchObject({ type: 'failure', treatment: 'request_cancelled' });
  });

  it('raises other errors', async () => {
    // This code is not among the cancellation codes. The check with toBe below asks for the very
    // same error object, neither wrapped nor turned into an outcome.
    const failure = Object.assign(new Error('The authorization attempt failed'), { code: 'ERR_REQUEST_FAILED' });
    fakeAppleAuthentication.failSignIn(failure);
    await expect(signIn()).rejects.toBe(failure);
  });
});

describe('doesAppleCredentialHaveEmail', () => {
  // Each row fails one step later than the kind before it: credential, then token, then claim. The
  // exact one-element list shows that checking stops at the first failure.
  it.each([
    ['no object', null, 'Missing or invalid credential'],
    ['no identity token', { identityToken: null }, 'Missing or invalid jwtToken'],
    ['an empty identity token', { identityToken: '' }, 'Missing or invalid jwtToken'],
    ['a token without an e-mail claim', { identityToken: providerIdTokenFor({ uid: 'apple-user' }) }, 'Missing or invalid email'],
  ])('is false for %s, with a warning', (_case, credential, warning) => {
    expect(doesAppleCredentialHaveEmail(credential)).toBe(false);
    expect(logs.texts('warn')).toEqual([expect.stringContaining(warning)]);
  });

  it('reports a token that is no JSON web token and is false', () => {
    expect(doesAppleCredentialHaveEmail({ identityToken: 'not-a-jwt' })).toBe(false);
    // A token that cannot be decoded goes to the crash reporter, unlike the cases above, which
    // leave a warning in the log.
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });

  it('is true for a token with an e-mail claim, without logging the address', () => {
    expect(doesAppleCredentialHaveEmail({ identityToken: providerIdTokenFor({ uid: 'a', email: 'ada@privaterelay.example' }) })).toBe(true);
    // Joins the captured lines of all levels, so the address would be found wherever it had been
    // written.
    expect(logs.texts().join('\n')).not.toContain('ada@privaterelay.example');
  });
});
