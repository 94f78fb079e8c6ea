// Switches for trying the app by hand against a running devsite, beside the release notifier's:
// POST /__devsite/verification-gate {"gated": true} holds every signed-in user at the e-mail
// verification gate ("/is_hcaptcha_gated" answers gated) until {"gated": false} lifts it.
import { readJsonBody } from './state.mjs';

export function switchesHandler(state) {
  return async (request, response) => {
    if (request.method !== 'POST' || new URL(request.url, 'http://devsite').pathname !== '/__devsite/verification-gate') return false;
    const gated = (await readJsonBody(request))?.gated;
    if (typeof gated !== 'boolean') {
      response.writeHead(400, { 'Content-Type': 'text/plain' }).end('Expected {"gated": true} or {"gated": false}');
      return true;
    }
    state.faults.hcaptchaGated = gated;
    response.writeHead(204).end();
    return true;
  };
}
