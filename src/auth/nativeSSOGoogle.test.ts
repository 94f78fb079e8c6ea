/*
 * Checks Google's native sign-in from the Play services test to the site session, with fakes for
 * Google and the identity platform and a local dev site that serves the client id and the session
 * exchange. A test sets Google's answer first, then calls signIn and compares the outcome with the
 * recorded configurations, calls and requests. Cancellations and treated identity failures must
 * come back as outcomes, other errors must be raised unchanged, and linking must keep the current
 * user.
 */
import { GOOGLE_CLIENT_ID } from '../../devsite/rest/account.mjs';
import { requestsTo } from '../../devsite/state.mjs';
import { startTestDevsite } from '../../test/devsite';
import { identityAuth, providerIdTokenFor, trackedEvents } from '../../test/signInFlows';
import { getGoogleDefaultWebClientId } from '../constants/config';
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { fakeGoogleSignIn } from '../platform/googleSignIn.fake';
import { fakeIdentityPlatform } from '../platform/identityPlatform.fake';
import { fakeIdentityProviders } from '../platform/identityProviders.fake';
import { init as initAnalytics } from '../utils/analytics';
import { nativeSSOGoogle } from './nativeSSOGoogle';

const site = startTestDevsite();
// Analytics must be started for the tests that read trackedEvents, including the one that expects
// no event.
beforeEach(() => initAnalytics());

const signIn = (shouldLink = false) =>
  nativeSSOGoogle({ auth: identityAuth(), serviceEnvironment: 'localhost', siteBaseUrl: site.url, shouldLink });

const ada = { uid: 'uid-ada', email: 'ada@example.com' };
/**
 * A function, not a value, so each call reads the requests that the site has recorded up to that
 * moment.
 */
const exchanges = () => requestsTo(site.state, '/api/v1/auth', 'POST');

describe('nativeSSOGoogle', () => {
  it('signs a known user in with the site’s client id and gives the session of the exchange', async () => {
    fakeGoogleSignIn.signInAs(providerIdTokenFor(ada));
    const outcome = await signIn();
    expect(outcome).toEqual({ type: 'success', isNewUser: false, sid: expect.stringMatching(/^s:/) });
    // The client id comes from the dev site's own module, which shows that the site's answer was
    // used and not the build's default.
    expect(fakeGoogleSignIn.configs).toEqual([{ scopes: ['email', 'profile'], webClientId: GOOGLE_CLIENT_ID, offlineAccess: true }]);
    expect(fakeIdentityPlatform.currentUser).toMatchObject({ uid: 'uid-ada', signInProvider: 'google.com' });
    expect(exchanges()).toHaveLength(1);
    // No tenant is involved in a Google sign-in here, so the exchange sends an empty object; the
    // SAML flow puts a tenantId in the same place.
    expect(exchanges()[0].body).toBe('{}');
  });

  it('reports a new user as new', async () => {
    fakeGoogleSignIn.signInAs(providerIdTokenFor({ uid: 'uid-newcomer', email: 'newcomer@example.com' }));
    expect(await signIn()).toMatchObject({ type: 'success', isNewUser: true });
  });

  it('falls back to the build’s client id when the site cannot say, and signs in all the same', async () => {
    // Only the client id request fails; the session exchange still works, so the sign-in can
    // finish on the fallback.
    site.state.faults.restAnswers = { '/auth/google/clientId': { status: 500, text: 'down' } };
    fakeGoogleSignIn.signInAs(providerIdTokenFor(ada));
    expect(await signIn()).toMatchObject({ type: 'success' });
    expect(fakeGoogleSignIn.configs[0].webClientId).toBe(getGoogleDefaultWebClientId('localhost'));
    // The user notices nothing of the failed request, so the crash report is the trace it leaves.
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });

  // Backing out can arrive in two shapes, the SDK's own code or the Play services error, and both
  // must give the same outcome.
  it.each([['sdk'], ['playServices']] as const)('backing out of the sheet (%s form) is request_cancelled, with no event', async (form) => {
    fakeGoogleSignIn.cancelSignIn(form);
    expect(await signIn()).toEqual({
      type: 'failure',
      treatment: 'request_cancelled',
      message: 'Request cancelled, please try again.',
    });
    expect(trackedEvents()).toEqual([]);
    expect(exchanges()).toHaveLength(0);
  });

  it('counts a device without Play services, then raises its error', async () => {
    const missing = Object.assign(new Error('Play services not available'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' });
    fakeGoogleSignIn.lackPlayServices(missing);
    await expect(signIn()).rejects.toBe(missing);
    expect(trackedEvents()).toEqual([{ name: 'No Google Play services', properties: {} }]);
    // Nothing after the first step ran: Google was neither configured nor asked to sign in.
    expect(fakeGoogleSignIn.calls).toEqual(['ensurePlayServices']);
  });

  it('raises other sign-in errors', async () => {
    // The code "10" matches neither form of cancellation, so the error must come through as the
    // same object.
    const failure = Object.assign(new Error('DEVELOPER_ERROR'), { code: '10' });
    fakeGoogleSignIn.failSignIn(failure);
    await expect(signIn()).rejects.toBe(failure);
  });

  it('returns a treated identity-platform failure without asking the site', async () => {
    fakeGoogleSignIn.signInAs(providerIdTokenFor(ada));
    // The platform's error code is turned into an outcome with a treatment, so signIn resolves
    // here and does not reject.
    fakeIdentityProviders.failNext('signInWithCredential', 'auth/user-disabled');
    expect(await signIn()).toMatchObject({ type: 'failure', treatment: 'user_banned' });
    expect(exchanges()).toHaveLength(0);
  });

  it('links Google to the signed-in identity-platform user when connecting a service', async () => {
    fakeIdentityPlatform.signIn(ada);
    // The token names another uid on purpose: linking must add the provider to the user already
    // signed in and not switch to the token's user.
    fakeGoogleSignIn.signInAs(providerIdTokenFor({ uid: 'uid-someone-else' }));
    expect(await signIn(true)).toMatchObject({ type: 'success', isNewUser: false });
    expect(fakeIdentityProviders.providersOf('uid-ada')).toEqual(['google.com']);
    expect(fakeIdentityPlatform.currentUser?.uid).toBe('uid-ada');
  });

  it('signs in with the credential when connecting a service without an identity-platform user', async () => {
    fakeGoogleSignIn.signInAs(providerIdTokenFor(ada));
    expect(await signIn(true)).toMatchObject({ type: 'success' });
    // With nobody signed in there is nothing to link to, so the flow signs in instead. The tenant
    // is set before the credential is used.
    expect(fakeIdentityProviders.calls.map((call) => call.operation)).toEqual(['setTenantId', 'signInWithCredential']);
  });
});
