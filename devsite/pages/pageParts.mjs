// The pieces devsite's stand-ins for the site's hosted pages share: the page shell, its lists and
// buttons, and the scripts by which a page talks to the app.

export const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** A page of the given title and body; `extraStyle` rules follow the shared ones, so they win. */
export const html = (title, body, extraStyle = '') => `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; padding: 12px; font: 14px sans-serif; }
  button { font: inherit; margin: 2px 0; padding: 8px 12px; }
  textarea, input { font: 14px monospace; width: 100%; box-sizing: border-box; }
  li { word-break: break-all; }
  iframe { width: 100%; height: 72px; border: 1px dashed #888; }
${extraStyle}</style>
</head>
<body>
${body}
</body>
</html>
`;

export function sendPage(response, status, body) {
  response.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(body);
}

/** The query keys a page was opened with, as list items. */
export const queryItems = (url) =>
  [...url.searchParams].map(([key, value]) => `<li>${escapeHtml(key)}=${escapeHtml(value)}</li>`).join('\n');

/** The list of the query keys a page was opened with, which the browser tests read. */
export const queryList = (url) => `<ul id="query">\n${queryItems(url)}\n</ul>`;

/** Where `showReceivedScript` lists what the app sends. */
export const receivedList = '<h2>Received</h2>\n<ol id="received"></ol>';

/** A button for each [label, payload] pair; `messageButtonsScript` makes each post its payload. */
export const messageButtons = (buttons) =>
  buttons.map(([label], index) => `<button data-message="${index}">${escapeHtml(label)}</button>`).join('\n');

// The page's way to the app: the web view's channel on a device, the framing window in a browser.
export const postToAppScript = `
  let nextMessageId = 1;
  const postToApp = (text) => {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, location.origin);
  };
  const envelope = (payload) =>
    JSON.stringify({ protocolVersion: '1', messageDirection: 'TO_NATIVE', messageId: String(nextMessageId++), payload });
`;

/** After `postToAppScript`: the buttons of `messageButtons(buttons)` post their payloads in envelopes. */
export const messageButtonsScript = (buttons) => `
  const payloads = ${JSON.stringify(buttons.map(([, payload]) => payload))};
  document.querySelectorAll('button[data-message]').forEach((button) =>
    button.addEventListener('click', () => postToApp(envelope(payloads[Number(button.dataset.message)]))),
  );
`;

/** Adds each payload the app sends to the page's "received" list. */
export const showReceivedScript = `
  const showReceived = (payload) => {
    const item = document.createElement('li');
    item.textContent = JSON.stringify(payload);
    document.getElementById('received').append(item);
  };
`;

/** The scripts of a page that talks to the app: posting, its message buttons, and what it received. */
export const bridgePageScripts = (buttons) => `${postToAppScript}
  ${messageButtonsScript(buttons)}
  ${showReceivedScript}`;
