// A stand-in for the captcha service's challenge page, framed by the web build of the app. It
// speaks the report texts of the mobile SDK's page ("open", a response token, "challenge-closed",
// "error") to its parent, and lets a test pass, close or fail the challenge by clicking.

const WIDGET_PATH = '/hcaptcha/widget';

/** Reports go only to the page that framed the widget, named by the `origin` query key. */
function parentOriginOf(url) {
  try {
    const origin = new URL(url.searchParams.get('origin') ?? '');
    return origin.protocol === 'http:' || origin.protocol === 'https:' ? origin.origin : null;
  } catch {
    return null;
  }
}

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function widgetPage({ parentOrigin, siteKey, theme }) {
  const dark = theme === 'dark';
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Test challenge</title>
<style>
  body { margin: 0; font: 16px sans-serif; display: flex; align-items: center; justify-content: center; height: 100vh;
    background: ${dark ? '#1c2333' : '#ffffff'}; color: ${dark ? '#f5f9fc' : '#0d1525'}; }
  main { display: flex; flex-direction: column; gap: 12px; padding: 24px; text-align: center; }
  button { font: inherit; padding: 10px 16px; border-radius: 8px; border: 1px solid #888; cursor: pointer; }
  small { opacity: 0.6; }
</style>
</head>
<body>
<main>
  <h1>Test challenge</h1>
  <small>site key ${escapeHtml(siteKey)}</small>
  <button id="pass">Pass challenge</button>
  <button id="close">Close challenge</button>
  <button id="fail">Fail to load</button>
</main>
<script>
  const parentOrigin = ${JSON.stringify(parentOrigin)};
  const report = (text) => { if (parentOrigin) window.parent.postMessage(text, parentOrigin); };
  const token = () => {
    const bytes = crypto.getRandomValues(new Uint8Array(24));
    return 'devsite-hcaptcha-' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  };
  document.getElementById('pass').addEventListener('click', () => report(token()));
  document.getElementById('close').addEventListener('click', () => report('challenge-closed'));
  document.getElementById('fail').addEventListener('click', () => report('error'));
  report('open');
</script>
</body>
</html>`;
}

export function hcaptchaWidgetHandler() {
  return async (request, response) => {
    const url = new URL(request.url, 'http://devsite');
    if (request.method !== 'GET' || url.pathname !== WIDGET_PATH) return false;
    const page = widgetPage({
      parentOrigin: parentOriginOf(url),
      siteKey: url.searchParams.get('sitekey') ?? '',
      theme: url.searchParams.get('theme'),
    });
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(page);
    return true;
  };
}
