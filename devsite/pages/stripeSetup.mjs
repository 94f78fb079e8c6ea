// "/stripe-setup": the site prepares a hosted payment page and sends the browser there. Here the
// chain ends on a page of devsite's own that shows the query the request came with. Without a
// session the browser goes to "/login", as on the site. `state.faults.stripeSetup` = 'drop' closes
// the connection unanswered, as a network failure looks to the app.
import { sessionUserFor } from '../state.mjs';
import { LOGIN_PATH } from './mobileHome.mjs';
import { html, queryList, sendPage } from './pageParts.mjs';

export const STRIPE_SETUP_PATH = '/stripe-setup';
export const HOSTED_SETUP_PATH = '/__devsite/hosted-payment-setup';

// Stripe sends the browser back to the site, whose links into the app open the success or the
// failure sheet.
const pageEnds = '<p><a href="/stripe-checkout-success">Save payment method</a></p>\n<p><a href="/checkout">Cancel</a></p>';

function hostedSetupPage(url) {
  return html('Add a payment method', `<h1>Add a payment method</h1>\n${pageEnds}\n<h2>Requested with</h2>\n${queryList(url)}`);
}

export function stripeSetupHandler(state) {
  return async (request, response) => {
    if (request.method !== 'GET') return false;
    const url = new URL(request.url, `http://${request.headers.host ?? 'devsite'}`);
    if (url.pathname === STRIPE_SETUP_PATH) {
      if (state.faults.stripeSetup === 'drop') {
        response.socket?.destroy();
        return true;
      }
      const location = sessionUserFor(state, request)
        ? `${HOSTED_SETUP_PATH}${url.search}`
        : `${LOGIN_PATH}?goto=${encodeURIComponent(STRIPE_SETUP_PATH)}`;
      response.writeHead(302, { Location: location }).end();
      return true;
    }
    if (url.pathname === HOSTED_SETUP_PATH) {
      sendPage(response, 200, hostedSetupPage(url));
      return true;
    }
    return false;
  };
}
