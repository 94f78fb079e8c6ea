// The site's usage pages as the app hosts them: "/usage" for the signed-in user and
// "/t/<slug>/usage" for an organisation. Each lists the query keys and fragment it was opened
// with and every envelope the app sends it; its buttons post the payment requests the real page
// posts. Without a session the browser goes to "/login", as on the site.
import { sessionUserFor } from '../state.mjs';
import { LOGIN_PATH } from './mobileHome.mjs';
import { bridgePageScripts, escapeHtml, html, messageButtons, queryList, receivedList, sendPage } from './pageParts.mjs';

const ORG_USAGE = /^\/t\/([^/]+)\/usage$/;

/** The organisation slug of a usage page's path, '' for the personal page, or null for any other path. */
export function usagePageOwner(pathname) {
  if (pathname === '/usage') return '';
  const match = ORG_USAGE.exec(pathname);
  return match ? decodeURIComponent(match[1]) : null;
}

function usagePage(url, owner) {
  const buttons = [
    ['Add a payment method', { messageType: 'SHOW_PAYMENT_FLOW', flow: { type: 'setup', source: 'devsiteUsage' } }],
    ['Set usage limits', { messageType: 'SHOW_PAYMENT_FLOW', flow: { type: 'setUsageLimits' } }],
  ];
  const heading = owner ? `Usage of ${owner}` : 'Your usage';
  return html(
    heading,
    `<h1>${escapeHtml(heading)}</h1>
<h2>Opened with</h2>
${queryList(url)}
<p id="section">Section: <span id="fragment"></span></p>
<h2>Send</h2>
${messageButtons(buttons)}
${receivedList}
<script>
  ${bridgePageScripts(buttons)}
  document.getElementById('fragment').textContent = location.hash || '(none)';
  window.addEventListener('message', (event) => {
    const data = event.data;
    if (data && typeof data === 'object' && data.payload) showReceived(data.payload);
  });
</script>`,
  );
}

export function usagePagesHandler(state) {
  return async (request, response) => {
    if (request.method !== 'GET') return false;
    const url = new URL(request.url, `http://${request.headers.host ?? 'devsite'}`);
    const owner = usagePageOwner(url.pathname);
    if (owner === null) return false;
    if (!sessionUserFor(state, request)) {
      response.writeHead(302, { Location: `${LOGIN_PATH}?goto=${encodeURIComponent(url.pathname)}` }).end();
    } else {
      sendPage(response, 200, usagePage(url, owner));
    }
    return true;
  };
}
