// Jest talks to real loopback servers through Node's own fetch (jest-expo stubs the global one).
declare global {
  var __nodeFetch: typeof fetch;
}

export type RecordedRequest = { url: string; method: string; headers: Record<string, string>; body?: string };

const requests: RecordedRequest[] = [];

export const httpFetch: typeof fetch = (input, init) => {
  const headers: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, name) => (headers[name] = value));
  requests.push({
    url: String(input),
    method: init?.method ?? 'GET',
    headers,
    body: typeof init?.body === 'string' ? init.body : undefined,
  });
  return globalThis.__nodeFetch(input, init);
};

export const fakeHttpFetch = {
  requests,
  reset() {
    requests.length = 0;
  },
};
