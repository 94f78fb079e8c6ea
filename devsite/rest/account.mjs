// Small account checks and the sign-in providers' client ids.
import { randomBytes } from 'node:crypto';

import { GITHUB_ACCOUNT, redeemGithubCode } from '../githubAuthorization.mjs';
import { findUserByLogin, sessionUserFor } from '../state.mjs';
import { isNonEmptyText, routeTable, sendJson } from './respond.mjs';

export const GOOGLE_CLIENT_ID = 'devsite-google-client.apps.googleusercontent.com';
export const GITHUB_CLIENT_ID = 'Iv1.devsite0000000000';

// What the site's edge answers when it throttles a client: a challenge page, not JSON.
const CHALLENGE_PAGE = '<!DOCTYPE html><html><head><title>Just a moment...</title></head><body>Checking your browser.</body></html>';

export function accountRoutes(state) {
  return routeTable(state, {
    'POST /data/user/exists': ({ response, body }) => {
      if (state.faults.rateLimitUserExists) {
        response.writeHead(429, { 'Content-Type': 'text/html; charset=utf-8' }).end(CHALLENGE_PAGE);
        return;
      }
      const login = body?.email ?? body?.username;
      if (!isNonEmptyText(login)) {
        sendJson(response, 400, { message: 'Missing email or username.' });
        return;
      }
      sendJson(response, 200, { exists: findUserByLogin(state, login) !== null });
    },

    'POST /forgot_password': ({ response, body }) => {
      if (!isNonEmptyText(body?.hCaptchaResponse)) {
        sendJson(response, 400, { message: 'Please complete the captcha.' });
        return;
      }
      // Whether the address is known is not told.
      sendJson(response, 200, { success: true });
    },

    'GET /is_hcaptcha_gated': ({ response }) => {
      sendJson(response, 200, { isHcaptchaGated: state.faults.hcaptchaGated === true });
    },

    // `state.faults.resendVerification` = { status, message } answers the next resends with that
    // error instead, as the site's throttle (429) or a failing mailer would.
    'POST /data/user/resend_verification': ({ request, response }) => {
      const user = sessionUserFor(state, request);
      const fault = state.faults.resendVerification;
      if (!user) {
        sendJson(response, 401, { message: 'You need to be logged in.' });
      } else if (fault) {
        sendJson(response, fault.status, { message: fault.message });
      } else if (user.is_verified) {
        sendJson(response, 400, { message: 'User is already verified' });
      } else {
        sendJson(response, 200, { success: true });
      }
    },

    'GET /auth/google/clientId': ({ response }) => sendJson(response, 200, { clientId: GOOGLE_CLIENT_ID }),
    'GET /auth/github/clientId': ({ response }) => sendJson(response, 200, { clientId: GITHUB_CLIENT_ID }),

    // The site trades the code for an access token at GitHub, which checks the PKCE verifier.
    'POST /auth/github/nativeAuth': ({ response, body }) => {
      if (!isNonEmptyText(body?.code) || !isNonEmptyText(body.redirectUri)) {
        sendJson(response, 400, { message: 'GitHub authorization failed: missing code or redirect URI.' });
        return;
      }
      if (!redeemGithubCode(state, body)) {
        sendJson(response, 400, { message: 'GitHub authorization failed: the code is not valid for this request.' });
        return;
      }
      const accessToken = `gho_${randomBytes(16).toString('hex')}`;
      state.githubAccessTokens.set(accessToken, GITHUB_ACCOUNT);
      sendJson(response, 200, { credential: { providerId: 'github.com', accessToken } });
    },
  });
}
