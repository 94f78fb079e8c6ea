// The site's side of the app's SAML sign-in: the native SAML page, opened in the app's auth
// browser, and the return link it ends on. The page asks for the work e-mail, stands in for the
// organisation's identity provider, and sends the browser back to the app's `linkingUri` with the
// identity-platform credential of that user and the organisation's tenant.
import { randomBytes } from 'node:crypto';

import { findUserByLogin, mintIdToken } from '../state.mjs';
import { isNonEmptyText, routeTable, sendText } from './respond.mjs';

export const SAML_PAGE_PATH = '/native-saml-sign-in';
export const SAML_CONTINUE_PATH = '/native-saml-sign-in/continue';

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The organisation's SAML provider id, as the identity platform names it. */
export const samlProviderIdFor = (tenantId) => `saml.${String(tenantId).replace(/^tenant-/, '')}`;

/**
 * The JSON form of an identity-platform SAML credential. Its pending token is the ID token the
 * platform will issue for the user, which the app's in-memory identity platform signs in with.
 */
export function samlCredentialJson(user) {
  const providerId = samlProviderIdFor(user.org_auth_tenant_id);
  return JSON.stringify({
    providerId,
    signInMethod: providerId,
    pendingToken: mintIdToken({
      uid: user.identityUid,
      email: user.email,
      signInProvider: providerId,
      tenant: user.org_auth_tenant_id,
    }),
    nonce: randomBytes(8).toString('hex'),
  });
}

/** The app's return link with the credential and the tenant. */
export function samlReturnLink({ linkingUri, user }) {
  const query = new URLSearchParams({ credential: samlCredentialJson(user), tenantId: user.org_auth_tenant_id });
  return `${linkingUri}${linkingUri.includes('?') ? '&' : '?'}${query}`;
}

function page({ linkingUri, email = '', problem }) {
  return `<!DOCTYPE html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1"><title>Sign in with SSO</title></head>
<body>
<h1>Sign in with SSO</h1>
${problem ? `<p role="alert">${escapeHtml(problem)}</p>` : ''}
<form method="get" action="${SAML_CONTINUE_PATH}">
<input type="hidden" name="linkingUri" value="${escapeHtml(linkingUri)}">
<label>Work email <input name="email" type="email" value="${escapeHtml(email)}" autocomplete="email"></label>
<button type="submit">Continue</button>
</form>
</body></html>`;
}

const sendPage = (response, status, fields) => response.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' }).end(page(fields));

export function samlRoutes(state) {
  return routeTable(state, {
    [`GET ${SAML_PAGE_PATH}`]: ({ response, url }) => {
      const linkingUri = url.searchParams.get('linkingUri');
      if (!isNonEmptyText(linkingUri)) {
        sendText(response, 400, 'Missing linkingUri.');
        return;
      }
      sendPage(response, 200, { linkingUri });
    },

    [`GET ${SAML_CONTINUE_PATH}`]: ({ response, url }) => {
      const linkingUri = url.searchParams.get('linkingUri');
      const email = url.searchParams.get('email') ?? '';
      if (!isNonEmptyText(linkingUri)) {
        sendText(response, 400, 'Missing linkingUri.');
        return;
      }
      const user = findUserByLogin(state, email);
      if (!user || !isNonEmptyText(user.org_auth_tenant_id)) {
        sendPage(response, 200, {
          linkingUri,
          email,
          problem: 'No organization with single sign-on uses this email address.',
        });
        return;
      }
      response.writeHead(302, { Location: samlReturnLink({ linkingUri, user }) }).end();
    },
  });
}
