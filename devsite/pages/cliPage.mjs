// The site's command-line page as the app's CLUI screen hosts it: it greets the signed-in user,
// lists the query keys it was opened with, echoes each command typed into it, and has a link that
// opens a new window, which the app shows in its browser sheet. Without a session it sends the
// browser to "/login", as the site does. It speaks no bridge.
import { sessionUserFor } from '../state.mjs';
import { escapeHtml, html as pageHtml, queryList, sendPage } from './pageParts.mjs';

export const CLI_PATH = '/~/cli';
export const CLI_HELP_PATH = '/~/cli/help';

// A terminal's look: monospace throughout, a roomier command field.
const html = (title, body) => pageHtml(title, body, '  body { font: 14px monospace; }\n  input { font: inherit; padding: 8px; }\n');

function cliPage(url, user) {
  return html(
    'Zumvex CLI',
    `<h1>Command line</h1>
<p id="user">Signed in as @${escapeHtml(user.username)}</p>
<h2>Opened with</h2>
${queryList(url)}
<p><a id="help" href="${CLI_HELP_PATH}" target="_blank" rel="noopener">Command line help</a></p>
<form id="prompt"><input id="command" aria-label="Command" autocomplete="off"></form>
<ol id="output"></ol>
<script>
  document.getElementById('prompt').addEventListener('submit', (event) => {
    event.preventDefault();
    const input = document.getElementById('command');
    const line = document.createElement('li');
    line.textContent = '$ ' + input.value;
    document.getElementById('output').append(line);
    input.value = '';
  });
</script>`,
  );
}

const helpPage = () =>
  html('Command line help', '<h1>Command line help</h1><p>The local development site’s stand-in for the command line’s help.</p>');

export function cliPageHandler(state) {
  return async (request, response) => {
    if (request.method !== 'GET') return false;
    const url = new URL(request.url, `http://${request.headers.host ?? 'devsite'}`);
    switch (url.pathname) {
      case CLI_PATH: {
        const user = sessionUserFor(state, request);
        if (user) sendPage(response, 200, cliPage(url, user));
        else response.writeHead(302, { Location: `/login?goto=${encodeURIComponent(CLI_PATH)}` }).end();
        return true;
      }
      case CLI_HELP_PATH:
        sendPage(response, 200, helpPage());
        return true;
      default:
        return false;
    }
  };
}
