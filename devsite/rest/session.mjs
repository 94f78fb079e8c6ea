// The session endpoints: who is signed in, the exchange of an ID token for the session cookie,
// and log-out.
import {
  addUser,
  clearedSessionCookie,
  createSession,
  destroySession,
  findUser,
  publicUser,
  serializeSetCookie,
  SESSION_COOKIE,
  sessionIdFor,
  sessionUserFor,
  verifyIdToken,
} from '../state.mjs';
import { routeTable, sendJson } from './respond.mjs';

function bearerToken(request) {
  const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
  return match ? match[1] : null;
}

export function sessionRoutes(state) {
  return routeTable(state, {
    // Like the site's session middleware, a live session's cookie is sent again with every answer.
    'GET /is_authenticated': ({ request, response }) => {
      const user = sessionUserFor(state, request);
      if (!user) {
        sendJson(response, 200, { success: false });
        return;
      }
      const cookie = serializeSetCookie(SESSION_COOKIE, sessionIdFor(request), { maxAgeSeconds: 14 * 24 * 60 * 60 });
      sendJson(response, 200, { success: true, user: publicUser(user) }, { 'Set-Cookie': cookie });
    },

    'POST /api/v1/auth': ({ request, response, body }) => {
      const claims = verifyIdToken(bearerToken(request));
      if (!claims) {
        sendJson(response, 401, { message: 'Invalid ID token.' });
        return;
      }
      const tenantId = body?.tenantId;
      if (tenantId !== undefined && tenantId !== claims.firebase?.tenant) {
        sendJson(response, 403, { message: 'This account belongs to another organization.' });
        return;
      }
      let user = findUser(state, (candidate) => candidate.identityUid === claims.sub);
      const newUser = !user;
      if (!user) {
        const email = claims.email ?? `${claims.sub}@users.devsite`;
        user = addUser(state, {
          identityUid: claims.sub,
          email,
          username: email.split('@')[0].replace(/[^\w]/g, '') || `user${state.nextUserId}`,
          signup_method: claims.firebase?.sign_in_provider ?? 'password',
        });
      }
      const { setCookie } = createSession(state, user.id);
      sendJson(response, 200, { newUser }, state.faults.authSetsNoCookie ? {} : { 'Set-Cookie': setCookie });
    },

    // The site's own log-out redirects browsers home; the app's call wants a plain answer.
    'GET /logout': ({ request, response }) => {
      destroySession(state, sessionIdFor(request));
      sendJson(response, 200, { success: true }, { 'Set-Cookie': clearedSessionCookie() });
    },
  });
}
