// The release notifier: tells an app version whether an update is available or required.
// Tests and demos switch its answer with `setAnswer` or POST /__devsite/release-notifier {"answer": …}.
import { readRequestBody } from './state.mjs';

export const releaseNotifierAnswers = {
  none: {},
  available: { availableUpdate: { message: 'A new version of Zumvex is available.' } },
  forced: {
    availableUpdate: { message: 'A new version of Zumvex is available.' },
    forceUpdate2: { message: 'This version of Zumvex is no longer supported. Please update to continue.' },
  },
  failing: null,
};

export function createReleaseNotifier(initialAnswer = 'none') {
  let answer = initialAnswer;
  const requests = [];

  const setAnswer = (next) => {
    if (!(next in releaseNotifierAnswers)) throw new Error(`Unknown release-notifier answer: ${next}`);
    answer = next;
  };
  setAnswer(initialAnswer);

  async function handle(request, response) {
    const { pathname } = new URL(request.url, 'http://devsite');
    const match = /^\/check_for_update\/([^/]+)$/.exec(pathname);
    if (request.method === 'GET' && match) {
      requests.push(decodeURIComponent(match[1]));
      const body = releaseNotifierAnswers[answer];
      if (body === null) response.writeHead(503, { 'Content-Type': 'text/plain' }).end('Service Unavailable');
      else response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
      return true;
    }
    if (request.method === 'POST' && pathname === '/__devsite/release-notifier') {
      // The request log has read the body already: take it from there.
      const text = await readRequestBody(request);
      try {
        setAnswer(JSON.parse(text).answer);
        response.writeHead(204).end();
      } catch (error) {
        response.writeHead(400, { 'Content-Type': 'text/plain' }).end(String(error.message));
      }
      return true;
    }
    return false;
  }

  return { handle, setAnswer, requests };
}
