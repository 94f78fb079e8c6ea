// Small answer helpers shared by the REST areas.
import { readJsonBody } from '../state.mjs';

export function sendJson(response, status, value, headers = {}) {
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers }).end(JSON.stringify(value));
}

export function sendText(response, status, text, headers = {}) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers }).end(text);
}

/**
 * Tests make an endpoint answer badly by putting an answer under its path in
 * `state.faults.restAnswers`: { status = 200, json | text, headers, redirectTo }. It stands until
 * removed and replaces the endpoint's own answer (the request is still logged).
 */
export function answerOverride(state, path, response) {
  const override = state.faults.restAnswers?.[path];
  if (!override) return false;
  const { status = 200, json, text, headers = {}, redirectTo } = override;
  if (redirectTo) {
    response.writeHead(302, { Location: redirectTo, ...headers }).end();
  } else if (json !== undefined) {
    sendJson(response, status, json, headers);
  } else {
    response.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', ...headers }).end(text ?? '');
  }
  return true;
}

/**
 * Turns a table of `"METHOD /path": (context) => void` routes into one handler. A route gets
 * { state, request, response, body, url }; the JSON body is read only for methods that carry one.
 */
export function routeTable(state, routes) {
  return async (request, response) => {
    const url = new URL(request.url, 'http://devsite');
    const route = routes[`${request.method} ${url.pathname}`];
    if (!route) return false;
    if (answerOverride(state, url.pathname, response)) return true;
    const body = request.method === 'GET' || request.method === 'HEAD' ? null : await readJsonBody(request);
    await route({ state, request, response, body, url });
    return true;
  };
}

export const isNonEmptyText = (value) => typeof value === 'string' && value.length > 0;
