// Stands in for the identity platform's REST service as its local emulator serves it (paths under
// "/identitytoolkit.googleapis.com/"), for the web build's identity-platform SDK: the provider
// sign-ins the site's pages and code exchange lead to. It knows the ID tokens devsite mints and
// the GitHub access tokens the site handed out, and answers in the platform's own shapes.
import { randomBytes } from 'node:crypto';

import { mintIdToken, readJsonBody, verifyIdToken } from './state.mjs';

const TOOLKIT = '/identitytoolkit.googleapis.com/v1/accounts';
const TOKEN_LIFETIME_SECONDS = 3600;

const sendJson = (response, status, value) =>
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(value));

/** The platform's error answer; its SDK turns the message into an error code of its own. */
const sendError = (response, message) => sendJson(response, 400, { error: { code: 400, message, errors: [{ message }] } });

/** The identity a sign-in credential stands for, or null when the platform would refuse it. */
function identityFor(state, request) {
  if (request.pendingToken) {
    // A SAML credential: the site's SAML page put the platform's pending token for the user in it.
    const claims = verifyIdToken(request.pendingToken);
    if (!claims) return null;
    return { uid: claims.sub, email: claims.email, providerId: claims.firebase?.sign_in_provider, tenant: claims.firebase?.tenant };
  }
  const postBody = new URLSearchParams(String(request.postBody ?? ''));
  if (postBody.get('providerId') === 'github.com') {
    const account = state.githubAccessTokens.get(postBody.get('access_token'));
    if (!account) return null;
    return { uid: account.identityUid, email: account.email, providerId: 'github.com', federatedId: String(account.id) };
  }
  return null;
}

function signInWithIdp(state, body, response) {
  const identity = identityFor(state, body ?? {});
  if (!identity) {
    sendError(response, 'INVALID_IDP_RESPONSE : The supplied auth credential is malformed or has expired.');
    return;
  }
  if ((body.tenantId ?? null) !== (identity.tenant ?? null)) {
    sendError(response, 'TENANT_ID_MISMATCH');
    return;
  }
  const idToken = mintIdToken({
    uid: identity.uid,
    email: identity.email,
    signInProvider: identity.providerId,
    tenant: identity.tenant,
    lifetimeSeconds: TOKEN_LIFETIME_SECONDS,
  });
  sendJson(response, 200, {
    kind: 'identitytoolkit#VerifyAssertionResponse',
    providerId: identity.providerId,
    federatedId: identity.federatedId ?? identity.uid,
    localId: identity.uid,
    email: identity.email,
    emailVerified: true,
    idToken,
    refreshToken: randomBytes(24).toString('base64url'),
    expiresIn: String(TOKEN_LIFETIME_SECONDS),
    ...(identity.tenant ? { tenantId: identity.tenant } : {}),
  });
}

/** The providers linked to the account of an ID token's claims: its sign-in one, unless unlinked. */
function linkedProviders(state, claims) {
  const providerId = claims.firebase?.sign_in_provider;
  const unlinked = state.identityUnlinked.get(claims.sub) ?? new Set();
  return providerId && !unlinked.has(providerId) ? [{ providerId, federatedId: claims.sub, email: claims.email, rawId: claims.sub }] : [];
}

/** The account behind an ID token, as the SDK reloads it after every sign-in. */
function lookup(state, body, response) {
  const claims = verifyIdToken(body?.idToken);
  if (!claims) {
    sendError(response, 'INVALID_ID_TOKEN');
    return;
  }
  sendJson(response, 200, {
    kind: 'identitytoolkit#GetAccountInfoResponse',
    users: [
      {
        localId: claims.sub,
        email: claims.email,
        emailVerified: true,
        providerUserInfo: linkedProviders(state, claims),
        ...(claims.firebase?.tenant ? { tenantId: claims.firebase.tenant } : {}),
        createdAt: String(claims.auth_time * 1000),
        lastLoginAt: String(claims.auth_time * 1000),
      },
    ],
  });
}

/** Unlinking providers from the account (`deleteProvider`), as the SDK's unlink asks for it. */
function update(state, body, response) {
  const claims = verifyIdToken(body?.idToken);
  if (!claims) {
    sendError(response, 'INVALID_ID_TOKEN');
    return;
  }
  const unlinked = state.identityUnlinked.get(claims.sub) ?? new Set();
  for (const providerId of body.deleteProvider ?? []) unlinked.add(providerId);
  state.identityUnlinked.set(claims.sub, unlinked);
  sendJson(response, 200, {
    kind: 'identitytoolkit#SetAccountInfoResponse',
    localId: claims.sub,
    email: claims.email,
    providerUserInfo: linkedProviders(state, claims),
  });
}

const endpoints = {
  [`${TOOLKIT}:signInWithIdp`]: signInWithIdp,
  [`${TOOLKIT}:lookup`]: lookup,
  [`${TOOLKIT}:update`]: update,
};

/**
 * The project's captcha settings, which the SDK asks for as it starts: none is enforced. The web
 * SDK asks at the emulator's root as well as under the toolkit's host name.
 */
const recaptchaConfig = (response) =>
  sendJson(response, 200, {
    recaptchaEnforcementState: [
      { provider: 'EMAIL_PASSWORD_PROVIDER', enforcementState: 'OFF' },
      { provider: 'PHONE_PROVIDER', enforcementState: 'OFF' },
    ],
  });
const recaptchaConfigPaths = new Set(['/v2/recaptchaConfig', '/identitytoolkit.googleapis.com/v2/recaptchaConfig']);

export function identityToolkitHandler(state) {
  return async (request, response) => {
    const { pathname } = new URL(request.url, 'http://devsite');
    if (request.method === 'GET' && recaptchaConfigPaths.has(pathname)) {
      recaptchaConfig(response);
      return true;
    }
    const endpoint = endpoints[pathname];
    if (!endpoint || request.method !== 'POST') return false;
    endpoint(state, await readJsonBody(request), response);
    return true;
  };
}
