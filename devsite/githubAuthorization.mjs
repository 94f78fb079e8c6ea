// Stands in for GitHub's OAuth authorisation page, which lives on GitHub's own origin: the web
// build's GitHub sign-in opens it in its auth popup. The signed-in GitHub user approves at once,
// so the page sends the browser straight back to the app's redirect URI with a code and the
// request's state. The code is bound to the request's PKCE challenge and redirect URI; the site's
// code exchange ("/auth/github/nativeAuth") checks the app's verifier against that challenge.
import { createHash, randomBytes } from 'node:crypto';

import { isNonEmptyText, routeTable, sendText } from './rest/respond.mjs';

export const GITHUB_AUTHORIZE_PATH = '/login/oauth/authorize';

/** The GitHub account signed in on the stand-in; it has no Zumvex account until its first sign-in. */
export const GITHUB_ACCOUNT = { id: 4242, login: 'linus', email: 'linus@example.net', identityUid: 'uid-github-4242' };

const PKCE_METHODS = ['S256', 'plain'];

/** The challenge a PKCE verifier answers to, by the request's method. */
export function pkceChallengeOf(codeVerifier, method = 'S256') {
  return method === 'plain' ? codeVerifier : createHash('sha256').update(codeVerifier).digest('base64url');
}

/** The code for one authorisation request, as the page hands it out. */
export function grantGithubCode(state, { codeChallenge, codeChallengeMethod = 'S256', redirectUri }) {
  const code = randomBytes(10).toString('hex');
  state.githubCodes.set(code, { codeChallenge, codeChallengeMethod, redirectUri });
  return code;
}

/**
 * Takes a code once: its grant when the redirect URI and the PKCE verifier match the request it
 * was issued for, else null. A code is gone after its first exchange, matched or not.
 */
export function redeemGithubCode(state, { code, codeVerifier, redirectUri }) {
  const grant = state.githubCodes.get(code);
  state.githubCodes.delete(code);
  if (!grant || grant.redirectUri !== redirectUri || !isNonEmptyText(codeVerifier)) return null;
  return pkceChallengeOf(codeVerifier, grant.codeChallengeMethod) === grant.codeChallenge ? grant : null;
}

export function githubAuthorizationRoutes(state) {
  return routeTable(state, {
    [`GET ${GITHUB_AUTHORIZE_PATH}`]: ({ response, url }) => {
      const query = Object.fromEntries(url.searchParams);
      const method = query.code_challenge_method ?? 'plain';
      if (!isNonEmptyText(query.client_id) || query.response_type !== 'code' || !isNonEmptyText(query.redirect_uri)) {
        sendText(response, 400, 'The authorization request needs client_id, response_type "code" and redirect_uri.');
        return;
      }
      if (!isNonEmptyText(query.code_challenge) || !PKCE_METHODS.includes(method)) {
        sendText(response, 400, 'The authorization request needs a PKCE code_challenge.');
        return;
      }
      let back;
      try {
        back = new URL(query.redirect_uri);
      } catch {
        sendText(response, 400, 'The redirect_uri is not a URL.');
        return;
      }
      const code = grantGithubCode(state, {
        codeChallenge: query.code_challenge,
        codeChallengeMethod: method,
        redirectUri: query.redirect_uri,
      });
      back.searchParams.set('code', code);
      if (query.state !== undefined) back.searchParams.set('state', query.state);
      response.writeHead(302, { Location: back.toString() }).end();
    },
  });
}
