// The site's mobile home page as the app's Create tab hosts it, for trying the bridge by hand and
// in the browser tests: it lists the query keys it was opened with and every envelope the app
// sends it, and its buttons post the messages the real page posts. A frame of another origin (the
// same server under 127.0.0.1) posts a payment request to the top window, which the app must not
// take for the page's own, and tries to send the app's window to a lookalike page. `state.faults.homePage` set to 403, 404 or 500 makes the page answer
// with that status; without a session it sends the browser to "/login", as the site does.
import { sessionUserFor } from '../state.mjs';
import { bridgePageScripts, escapeHtml, html, messageButtons, postToAppScript, queryList, receivedList, sendPage } from './pageParts.mjs';

export const HOME_PATH = '/mobileApp/home';
const FOREIGN_FRAME_PATH = '/mobileApp/foreignFrame';
export const LOGIN_PATH = '/login';

export const homePageFaults = [403, 404, 500];

function homePage(url, foreignOrigin) {
  const buttons = [
    ['Ask for the microphone', { messageType: 'REQUEST_PERMISSION', permission: 'audioRecording' }],
    ['Start speech', { messageType: 'REQUEST_SPEECH_TO_TEXT_ACTION', action: 'startTranscription' }],
    ['Stop speech', { messageType: 'REQUEST_SPEECH_TO_TEXT_ACTION', action: 'stopTranscription' }],
    ['Set up payment', { messageType: 'SHOW_PAYMENT_FLOW', flow: { type: 'setup', source: 'devsiteHome' } }],
    ['Send debug', { messageType: 'DEBUG', message: 'devsite home page' }],
  ];
  return html(
    'Zumvex Home',
    `<h1>Home</h1>
<h2>Opened with</h2>
${queryList(url)}
<h2>Send</h2>
${messageButtons(buttons)}
<button id="not-json">Send non-JSON</button>
<h2>Foreign frame</h2>
<p id="foreign-status">The foreign frame has not posted.</p>
<iframe title="Foreign frame" src="${escapeHtml(`${foreignOrigin}${FOREIGN_FRAME_PATH}?top=${encodeURIComponent(url.origin)}`)}"></iframe>
${receivedList}
<script>
  ${bridgePageScripts(buttons)}
  document.getElementById('not-json').addEventListener('click', () => postToApp('this is not JSON'));
  window.addEventListener('message', (event) => {
    if (event.origin === ${JSON.stringify(foreignOrigin)} && event.data === 'foreign frame posted') {
      document.getElementById('foreign-status').textContent = 'The foreign frame has posted.';
      return;
    }
    if (event.origin === ${JSON.stringify(foreignOrigin)} && typeof event.data === 'string' && event.data.startsWith('foreign frame ')) {
      document.getElementById('foreign-status').textContent = \`The \${event.data.slice(8)}.\`;
      return;
    }
    const data = event.data;
    if (data && typeof data === 'object' && data.payload) showReceived(data.payload);
  });
</script>`,
  );
}

// Where the foreign frame tries to send the app's window: a lookalike page of its own origin.
const TAKEN_OVER_PATH = '/mobileApp/signInAgain';

function foreignFramePage(topOrigin, ownOrigin) {
  const takenOver = `${ownOrigin}${TAKEN_OVER_PATH}`;
  return html(
    'Foreign frame',
    `<button id="pay">Pay from the foreign frame</button>
<button id="take-over">Take over the window</button>
<a id="top-link" href="${escapeHtml(takenOver)}" target="_top">Sign in again</a>
<script>
  ${postToAppScript}
  document.getElementById('take-over').addEventListener('click', () => {
    let outcome = 'foreign frame took over';
    try {
      window.top.location.href = ${JSON.stringify(takenOver)};
    } catch {
      outcome = 'foreign frame was refused the window';
    }
    window.parent.postMessage(outcome, ${JSON.stringify(topOrigin)});
  });
  document.getElementById('pay').addEventListener('click', () => {
    window.top.postMessage(envelope({ messageType: 'SHOW_PAYMENT_FLOW', flow: { type: 'setup', source: 'foreignFrame' } }), '*');
    // Sent after the first, so the page hears of it only once the app could have.
    window.parent.postMessage('foreign frame posted', ${JSON.stringify(topOrigin)});
  });
</script>`,
  );
}

const loginPage = () => html('Log in', '<h1>Log in</h1><p>The local development site’s stand-in for its sign-in page.</p>');

/** The same server under the other loopback name: another origin, as a third party's frame has. */
function foreignOriginFor(request) {
  const port = (request.headers.host ?? '').split(':')[1];
  return `http://127.0.0.1${port ? `:${port}` : ''}`;
}

export function mobileHomeHandler(state) {
  return async (request, response) => {
    if (request.method !== 'GET') return false;
    const url = new URL(request.url, `http://${request.headers.host ?? 'devsite'}`);
    switch (url.pathname) {
      case HOME_PATH: {
        const fault = state.faults.homePage;
        if (homePageFaults.includes(fault)) {
          sendPage(response, fault, html(`Error ${fault}`, `<h1>Error ${fault}</h1>`));
        } else if (!sessionUserFor(state, request)) {
          response.writeHead(302, { Location: `${LOGIN_PATH}?goto=${encodeURIComponent(HOME_PATH)}` }).end();
        } else {
          sendPage(response, 200, homePage(url, foreignOriginFor(request)));
        }
        return true;
      }
      case FOREIGN_FRAME_PATH:
        sendPage(response, 200, foreignFramePage(url.searchParams.get('top') ?? '', url.origin));
        return true;
      case TAKEN_OVER_PATH:
        sendPage(response, 200, html('Sign in again', '<h1>Sign in again</h1><p>A lookalike page of another origin.</p>'));
        return true;
      case LOGIN_PATH:
        sendPage(response, 200, loginPage());
        return true;
      default:
        return false;
    }
  };
}
