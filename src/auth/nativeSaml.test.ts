import { requestsTo } from '../../devsite/state.mjs';
import { startTestDevsite } from '../../test/devsite';
import { captureLogs } from '../../test/logCapture';
import { identityAuth, samlBrowserSigningInAs } from '../../test/signInFlows';
import { fakeAuthSession } from '../platform/authSession.fake';
import { fakeIdentityPlatform } from '../platform/identityPlatform.fake';
import { fakeIdentityProviders } from '../platform/identityProviders.fake';
import { nativeSaml } from './nativeSaml';

const site = startTestDevsite();
const logs = captureLogs();

const signIn = () => nativeSaml({ auth: identityAuth(), siteBaseUrl: site.url });
const RETURN_ADDRESS = 'zumvex://saml-sign-in';

/** The state the app sent to the SAML page of the last session. */
const sentState = () => new URL(fakeAuthSession.sessions.at(-1)!.url).searchParams.get('state');

/** Plays a browser that ends on a return link the test makes from the state the app sent. */
const returningTo = (link: (state: string | null) => string) =>
  fakeAuthSession.browseWith(async (url) => ({ type: 'success', url: link(new URL(url).searchParams.get('state')) }));

const credentialJson = JSON.stringify({ providerId: 'saml.navy', signInMethod: 'saml.navy', pendingToken: 'x' });

describe('nativeSaml', () => {
  it('signs grace in within her organisation’s tenant, at the identity platform and at the site', async () => {
    fakeAuthSession.browseWith(samlBrowserSigningInAs('grace@example.org'));
    expect(await signIn()).toEqual({ type: 'success', isNewUser: false, sid: expect.stringMatching(/^s:/) });

    const [session] = fakeAuthSession.sessions;
    expect(session.returnUrl).toBe(RETURN_ADDRESS);
    expect(session.options).toEqual({ dismissButtonStyle: 'cancel', enableDefaultShareMenuItem: false });
    const startLink = new URL(session.url);
    expect(`${startLink.origin}${startLink.pathname}`).toBe(`${site.url}/native-saml-sign-in`);
    expect(startLink.searchParams.get('linkingUri')).toBe(RETURN_ADDRESS);
    expect(sentState()).toMatch(/^[0-9a-f]{32}$/);

    expect(fakeIdentityProviders.calls.find((call) => call.operation === 'signInWithCredential')).toEqual({
      operation: 'signInWithCredential',
      providerId: 'saml.navy',
      tenantId: 'tenant-navy',
    });
    expect(fakeIdentityPlatform.currentUser?.uid).toBe('uid-grace');
    expect(requestsTo(site.state, '/api/v1/auth', 'POST')[0].body).toBe('{"tenantId":"tenant-navy"}');
  });

  it('a user whose address belongs to no SSO organisation cannot get past the page', async () => {
    fakeAuthSession.browseWith(samlBrowserSigningInAs('ada@example.com'));
    expect(await signIn()).toMatchObject({ type: 'failure', treatment: 'request_cancelled' });
    expect(requestsTo(site.state, '/api/v1/auth')).toEqual([]);
  });

  it('uses a new state for every sign-in', async () => {
    await signIn();
    const first = sentState();
    await signIn();
    expect(sentState()).not.toBe(first);
  });

  it.each([['cancel'], ['dismiss']] as const)('closing the browser (%s) is request_cancelled', async (type) => {
    fakeAuthSession.browseWith(async () => ({ type }));
    expect(await signIn()).toEqual({ type: 'failure', treatment: 'request_cancelled', message: 'Request cancelled, please try again.' });
    expect(fakeIdentityProviders.calls).toEqual([]);
  });

  it.each([
    ['without a query', () => RETURN_ADDRESS, 'Something unexpected happened, please try again.'],
    ['with an empty query', () => `${RETURN_ADDRESS}?`, 'Something unexpected happened, please try again.'],
    [
      'without tenantId',
      (state: string | null) => `${RETURN_ADDRESS}?${new URLSearchParams({ credential: credentialJson, state: state ?? '' })}`,
      'Invalid redirect data, please try again.',
    ],
    [
      'with another state',
      () => `${RETURN_ADDRESS}?${new URLSearchParams({ credential: credentialJson, tenantId: 'tenant-navy', state: 'f'.repeat(32) })}`,
      'Invalid redirect data, please try again.',
    ],
    [
      'without a state',
      () => `${RETURN_ADDRESS}?${new URLSearchParams({ credential: credentialJson, tenantId: 'tenant-navy' })}`,
      'Invalid redirect data, please try again.',
    ],
    [
      'on another address of the same prefix',
      (state: string | null) =>
        `${RETURN_ADDRESS}-elsewhere?${new URLSearchParams({ credential: credentialJson, tenantId: 'tenant-navy', state: state ?? '' })}`,
      'Invalid redirect data, please try again.',
    ],
  ])('a return link %s raises, signing nobody in', async (_case, link, message) => {
    returningTo(link);
    await expect(signIn()).rejects.toThrow(message);
    expect(fakeIdentityProviders.calls).toEqual([]);
    expect(logs.texts('error')).toEqual([expect.stringContaining(`Unexpected error in nativeSaml flow: Error: ${message}`)]);
  });

  it('accepts the return link with its state however the query is ordered', async () => {
    const credential = JSON.stringify({
      providerId: 'saml.navy',
      signInMethod: 'saml.navy',
      pendingToken: 'not-a-token',
    });
    returningTo((state) => `${RETURN_ADDRESS}?state=${state}&tenantId=tenant-navy&credential=${encodeURIComponent(credential)}`);
    fakeIdentityProviders.signInNextAs({ uid: 'uid-grace', email: 'grace@example.org' });
    expect(await signIn()).toMatchObject({ type: 'success' });
  });

  it('keeps the credential out of the log', async () => {
    fakeAuthSession.browseWith(samlBrowserSigningInAs('grace@example.org'));
    await signIn();
    expect(logs.texts().join('\n')).not.toContain('pendingToken');
  });
});
