/*
 * Checks how linking, signing in and unlinking turn the identity platform's answers into outcomes,
 * using fakes for the platform and its providers. A test queues an error or a user on the fake,
 * runs one step, then compares the outcome, the log or the fake's record of calls. Failures of
 * these steps come back as values with a treatment and a message, while the provider id lookup at
 * the end throws.
 */
import { captureLogs } from '../../test/logCapture';
import { UserAuthProviders } from '../graphql';
import { fakeIdentityPlatform, identityPlatform } from '../platform/identityPlatform.fake';
import { fakeIdentityProviders, identityProviders } from '../platform/identityProviders.fake';
import { authWithProvider, firebaseProviderIdFromEnum, linkProvider, unlinkProvider } from './firebaseSdk';

const logs = captureLogs();
/**
 * Built anew on each call, but the signed-in user and the tenant live in the fake platform, so a
 * later call still sees what an earlier one left.
 */
const auth = () => identityPlatform.existingAuth(identityPlatform.createApp({ apiKey: 'k', authDomain: 'd', projectId: 'p', appId: 'a' }));

/**
 * Signs in first, so the assertion on the next line that there is a current user holds.
 */
function signedInUser() {
  fakeIdentityPlatform.signIn({ uid: 'uid-ada', email: 'ada@example.com' });
  return auth().currentUser()!;
}

const googleCredential = () => identityProviders.googleCredential('google-id-token');

/**
 * Kept as functions so that a test can queue its failure before the step runs; a step started here
 * would be over before the error was in place.
 */
const steps = {
  linkProvider: () => linkProvider(signedInUser(), googleCredential()),
  authWithProvider: () => authWithProvider(auth(), googleCredential()),
  unlinkProvider: () => unlinkProvider(signedInUser(), 'google.com'),
};
/**
 * Failures are queued under the name of the platform's operation, which differs from the name of
 * the step that calls it.
 */
const operationOf = { linkProvider: 'linkWithCredential', authWithProvider: 'signInWithCredential', unlinkProvider: 'unlink' } as const;

describe('treatments of identity-platform errors', () => {
  const support = 'Please contact support@zumvex.com.';
  // A code is read together with the step it came from. For example, auth/invalid-credential gives
  // "Linking failed" when linking and "Sign in failed" when signing in, and is unhandled when
  // unlinking. The last rows guard against one shared table of codes for the three steps.
  it.each([
    ['linkProvider', 'auth/provider-already-linked', 'already_linked', 'This provider is already linked to your account.'],
    ['linkProvider', 'auth/invalid-credential', 'invalid_credential', 'Linking failed due to an invalid credential. Please try again.'],
    ['linkProvider', 'auth/credential-already-in-use', 'provider_in_use', 'This provider is already linked to another account.'],
    [
      'linkProvider',
      'auth/email-already-in-use',
      'email_conflict',
      'This provider cannot be linked to your account because of an email address conflict.',
    ],
    ['linkProvider', 'auth/operation-not-allowed', 'operation_not_allowed', `This authentication operation is not enabled. ${support}`],
    ['authWithProvider', 'auth/invalid-credential', 'invalid_credential', 'Sign in failed due to an invalid credential. Please try again.'],
    ['authWithProvider', 'auth/operation-not-allowed', 'operation_not_allowed', `This authentication method is not enabled. ${support}`],
    [
      'authWithProvider',
      'auth/account-exists-with-different-credential',
      'needs_authed_link',
      'To add this provider to your account, you must sign in using another method and link it from the Connected Services screen.',
    ],
    ['authWithProvider', 'auth/user-disabled', 'user_banned', 'You have been banned from Zumvex. Please check your email for details.'],
    ['authWithProvider', 'auth/id-token-expired', 'token_expired', 'Your session has expired. Please sign in again.'],
    ['authWithProvider', 'auth/session-expired', 'token_expired', 'Your session has expired. Please sign in again.'],
    ['unlinkProvider', 'auth/no-such-provider', 'provider_not_linked', 'This provider is not associated with your account.'],
    // A code listed for another step is not this step's.
    ['linkProvider', 'auth/user-disabled', 'unhandled', 'Something unexpected happened, please try again.'],
    ['authWithProvider', 'auth/provider-already-linked', 'unhandled', 'Something unexpected happened, please try again.'],
    ['unlinkProvider', 'auth/invalid-credential', 'unhandled', 'Something unexpected happened, please try again.'],
    ['authWithProvider', 'auth/network-request-failed', 'unhandled', 'Something unexpected happened, please try again.'],
  ] as const)('%s with %s gives %s', async (step, code, treatment, message) => {
    fakeIdentityProviders.failNext(operationOf[step], code);
    expect(await steps[step]()).toEqual({ type: 'failure', treatment, message });
  });

  it('treats an error that is not the platform’s as unhandled, with one error line that keeps its data out', async () => {
    // A plain Error with a code that the table above treats as user_banned. It must still come out
    // as unhandled, so the code alone is not enough: the error has to be the platform's own kind.
    const error = Object.assign(new Error('boom'), { code: 'auth/user-disabled', customData: { _tokenResponse: { idToken: 'SECRET' } } });
    fakeIdentityProviders.failNext('signInWithCredential', error);
    expect(await steps.authWithProvider()).toEqual({
      type: 'failure',
      treatment: 'unhandled',
      message: 'Something unexpected happened, please try again.',
    });
    const errors = logs.texts('error');
    expect(errors).toHaveLength(1);
    // The line names the step and writes out the name, message and code alone. The token sits
    // deeper, in customData, and would appear in the log if the error were written whole.
    expect(errors[0]).toContain('Unexpected authWithProvider error: {"name":"Error","message":"boom","code":"auth/user-disabled"}');
    expect(errors.join()).not.toContain('SECRET');
  });

  // The sign-in step's error line is covered by the test above, so the other two are enough here.
  // The code auth/internal-error is one without a treatment of its own, which is what leads to an
  // error line.
  it.each([['linkProvider'], ['unlinkProvider']] as const)('names the step %s in its error line', async (step) => {
    fakeIdentityProviders.failNext(operationOf[step], 'auth/internal-error');
    await steps[step]();
    expect(logs.texts('error')[0]).toContain(`Unexpected ${step} error: `);
  });
});

describe('authWithProvider', () => {
  it('signs in and gives the signed-in user', async () => {
    // Sets who the next sign-in yields; the test then finds that user both in the outcome and as
    // the platform's current user.
    fakeIdentityProviders.signInNextAs({ uid: 'uid-new', email: 'new@example.com' });
    const outcome = await authWithProvider(auth(), identityProviders.githubCredential('gho_token'));
    expect(outcome).toMatchObject({ type: 'success', result: { user: { uid: 'uid-new' } } });
    expect(fakeIdentityPlatform.currentUser?.uid).toBe('uid-new');
  });

  it('signs in within the tenant given, and clears it for the next sign-in without one', async () => {
    await authWithProvider(auth(), googleCredential(), 'tenant-navy');
    // The tenant stays on the auth instance between sign-ins, so a call without one has to set it
    // back to null. Otherwise this sign-in would still run under tenant-navy.
    await authWithProvider(auth(), googleCredential());
    // The filter keeps the sign-ins and drops whatever else the fake has recorded, so the two
    // entries show the tenant in force at each attempt.
    expect(fakeIdentityProviders.calls.filter((call) => call.operation === 'signInWithCredential')).toEqual([
      { operation: 'signInWithCredential', providerId: 'google.com', tenantId: 'tenant-navy' },
      { operation: 'signInWithCredential', providerId: 'google.com', tenantId: null },
    ]);
  });
});

describe('linkProvider and unlinkProvider', () => {
  it('leave the tenant as it is', async () => {
    // Set beforehand to show that these two steps, unlike a sign-in without a tenant, do not reset
    // it.
    fakeIdentityPlatform.setTenantId('tenant-navy');
    const user = signedInUser();
    // The two results differ in shape: linking gives an object that holds the user, unlinking
    // gives the user itself.
    expect(await linkProvider(user, googleCredential())).toEqual({ type: 'success', result: { user } });
    expect(await unlinkProvider(user, 'google.com')).toEqual({ type: 'success', result: user });
    expect(auth().tenantId()).toBe('tenant-navy');
  });

  it('unlinking a provider the user does not have is provider_not_linked', async () => {
    // No failure is queued: the user was signed in without GitHub, and the fake refuses the
    // unlinking by itself.
    expect(await unlinkProvider(signedInUser(), 'github.com')).toMatchObject({ treatment: 'provider_not_linked' });
  });
});

describe('firebaseProviderIdFromEnum', () => {
  it.each([
    [UserAuthProviders.Apple, 'apple.com'],
    [UserAuthProviders.Facebook, 'facebook.com'],
    [UserAuthProviders.Google, 'google.com'],
    [UserAuthProviders.Github, 'github.com'],
  ])('%s is %s', (provider, providerId) => {
    expect(firebaseProviderIdFromEnum(provider)).toBe(providerId);
  });

  // X and Figma are members of the enum without a Firebase provider id, so each has an error of
  // its own. The cast value stands for a member the code does not know, which ends in the check
  // for unhandled cases.
  it.each([
    [UserAuthProviders.X, 'X provider is not supported for Firebase authentication'],
    [UserAuthProviders.Figma, 'Figma provider is not supported for Firebase authentication'],
    ['MYSPACE' as UserAuthProviders, 'Unhandled discriminated union member: "MYSPACE"'],
  ])('%s raises', (provider, message) => {
    expect(() => firebaseProviderIdFromEnum(provider)).toThrow(message);
  });
});
