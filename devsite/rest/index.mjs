// The site's REST endpoints for sign-in, the session and small account checks, behind the
// staging gate.
import { hasStagingAccess } from '../state.mjs';
import { accountRoutes } from './account.mjs';
import { sendText } from './respond.mjs';
import { sessionRoutes } from './session.mjs';
import { signInRoutes } from './signIn.mjs';

/** Staging answers nobody without its password in the "staging_auth" cookie. */
function stagingGate(state) {
  return async (request, response) => {
    if (request.url.startsWith('/__devsite/') || hasStagingAccess(state, request)) return false;
    sendText(response, 401, 'This site requires the staging password.');
    return true;
  };
}

export function restHandlers(state) {
  return [stagingGate(state), sessionRoutes(state), signInRoutes(state), accountRoutes(state)];
}
