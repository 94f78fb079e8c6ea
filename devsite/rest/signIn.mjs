// Password sign-in and sign-up: the API the app uses with a reCAPTCHA token, which answers the
// identity platform's token response, and the legacy forms, which answer with the session cookie.
import { randomBytes } from 'node:crypto';

import { addUser, createSession, findUserByLogin, mintIdToken } from '../state.mjs';
import { isNonEmptyText, routeTable, sendJson } from './respond.mjs';

/**
 * Only the API sign-up applies this minimum; the legacy form takes any non-empty password. A
 * 7-character password is refused and an 8-character one passes.
 */
const MIN_PASSWORD_LENGTH = 8;
/**
 * Shared by the unknown-login and wrong-password cases, so the answer doesn't reveal which of the
 * two failed.
 */
const WRONG_PASSWORD = 'Invalid username or password.';

/**
 * Builds a new ID token and a random refresh token on each call. `localId` carries the same
 * `identityUid` as the token, while the routes send the site's own `user.id` separately as
 * `userId`. `expiresIn` is a string, not a number.
 */
function tokenResponse(user) {
  return {
    kind: 'identitytoolkit#VerifyPasswordResponse',
    idToken: mintIdToken({ uid: user.identityUid, email: user.email }),
    displayName: user.username,
    email: user.email,
    refreshToken: randomBytes(24).toString('base64url'),
    expiresIn: '3600',
    localId: user.identityUid,
  };
}

const existingAccount = (email) => `User already exists with email ${email}. Please log in instead.`;

export function signInRoutes(state) {
  return routeTable(state, {
    'POST /api/v1/auth/sign-in': ({ response, body }) => {
      // Only the token's presence is checked. This guard also stops a null body, which lets the
      // lines below read `body` without `?.`.
      if (!isNonEmptyText(body?.recaptchaToken)) {
        sendJson(response, 400, { message: 'Missing reCAPTCHA token.' });
        return;
      }
      const user = findUserByLogin(state, body.emailOrUsername);
      if (!user || user.password !== body.rawPassword) {
        sendJson(response, 401, { message: WRONG_PASSWORD });
        return;
      }
      // No cookie is set here: the session cookie comes from POST /api/v1/auth, in exchange for an
      // ID token.
      sendJson(response, 200, { userId: user.id, session: tokenResponse(user) });
    },

    'POST /api/v1/auth/sign-up': ({ response, body }) => {
      if (!isNonEmptyText(body?.recaptchaToken)) {
        sendJson(response, 400, { message: 'Missing reCAPTCHA token.' });
        return;
      }
      // Runs before the password check, so a taken email with a short password gets the 409, not
      // the weak-password message.
      if (findUserByLogin(state, body.email)) {
        sendJson(response, 409, { message: existingAccount(body.email) });
        return;
      }
      // The API refuses a weak password in a 200 answer carrying only a message.
      if (!isNonEmptyText(body.rawPassword) || body.rawPassword.length < MIN_PASSWORD_LENGTH) {
        sendJson(response, 200, { message: `Password must be at least ${MIN_PASSWORD_LENGTH} characters.` });
        return;
      }
      // The username is whatever precedes the first "@", with punctuation kept: a local part of
      // "ann.lee" stays "ann.lee".
      const user = addUser(state, {
        email: body.email,
        username: String(body.email).split('@')[0],
        password: body.rawPassword,
        signup_method: 'email',
      });
      sendJson(response, 200, { userId: user.id, session: tokenResponse(user) });
    },

    'POST /login': ({ response, body }) => {
      const user = findUserByLogin(state, body?.username);
      if (!user || user.password !== body?.password) {
        sendJson(response, 401, { message: WRONG_PASSWORD });
        return;
      }
      const { setCookie } = createSession(state, user.id);
      sendJson(response, 200, { success: true }, { 'Set-Cookie': setCookie });
    },

    'POST /signup': ({ response, body }) => {
      // With a null body the first test is already true, so `body.password` is never read from
      // null.
      if (!isNonEmptyText(body?.email) || !isNonEmptyText(body.password)) {
        sendJson(response, 400, { message: 'Email and password are required.' });
        return;
      }
      if (findUserByLogin(state, body.email)) {
        sendJson(response, 409, { message: existingAccount(body.email) });
        return;
      }
      const user = addUser(state, {
        email: body.email,
        username: body.email.split('@')[0],
        password: body.password,
        signup_method: 'email',
      });
      // The new account is signed in at once, with the same answer as /login.
      const { setCookie } = createSession(state, user.id);
      sendJson(response, 200, { success: true }, { 'Set-Cookie': setCookie });
    },
  });
}
