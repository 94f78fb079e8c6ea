import { fakeCookies } from './cookies.fake';

// Jest talks to real loopback servers through Node's own fetch (jest-expo stubs the global one).
declare global {
  var __nodeFetch: typeof fetch;
}

export type RecordedRequest = { url: string; method: string; headers: Record<string, string>; body?: string };

const requests: RecordedRequest[] = [];

/**
 * Like the device's HTTP client, sends the cookies of the HTTP cookie store with each request
 * (unless the caller sends its own Cookie header) and keeps the cookies that answers set.
 */
export const httpFetch: typeof fetch = async (input, init) => {
  const url = String(input);
  const headers = new Headers(init?.headers);
  const jarCookies = fakeCookies.cookieHeader(url);
  if (jarCookies && !headers.has('cookie')) headers.set('cookie', jarCookies);

  const recordedHeaders: Record<string, string> = {};
  headers.forEach((value, name) => (recordedHeaders[name] = value));
  requests.push({
    url,
    method: init?.method ?? 'GET',
    headers: recordedHeaders,
    body: typeof init?.body === 'string' ? init.body : undefined,
  });

  const response = await globalThis.__nodeFetch(input, { ...init, headers });
  fakeCookies.storeResponseCookies(response.url || url, response.headers.getSetCookie());
  return response;
};

export const fakeHttpFetch = {
  requests,
  reset() {
    requests.length = 0;
  },
};
