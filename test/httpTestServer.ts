import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type ReceivedRequest = {
  method: string;
  /** Path and query, as the client sent them. */
  url: string;
  /** Header names and values in the order they arrived, names as the client spelled them. */
  rawHeaders: [string, string][];
  headers: http.IncomingHttpHeaders;
  body: string;
};

export type TestHandler = (request: ReceivedRequest, response: http.ServerResponse) => void;

const notFound: TestHandler = (_request, response) => {
  response.statusCode = 404;
  response.end();
};

/**
 * A real HTTP server on 127.0.0.1 and a free port for the tests of the calling describe block.
 * Each test sets its own `handle`; every request that arrived is kept in `requests`.
 */
export function startHttpTestServer() {
  const requests: ReceivedRequest[] = [];
  let handler: TestHandler = notFound;
  let baseUrl = '';

  const server = http.createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const rawHeaders: [string, string][] = [];
      for (let index = 0; index < incoming.rawHeaders.length; index += 2) {
        rawHeaders.push([incoming.rawHeaders[index], incoming.rawHeaders[index + 1]]);
      }
      const request: ReceivedRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        rawHeaders,
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      try {
        handler(request, response);
      } catch (error) {
        response.statusCode = 599;
        response.end(String(error));
      }
    });
  });

  beforeAll(
    () =>
      new Promise<void>((resolve) => {
        server.listen(0, '127.0.0.1', () => {
          baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
          resolve();
        });
      }),
  );
  beforeEach(() => {
    requests.length = 0;
    handler = notFound;
  });
  afterAll(
    () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  );

  return {
    requests,
    /** The server's origin, such as "http://127.0.0.1:40123"; known once the block's tests run. */
    get baseUrl() {
      return baseUrl;
    },
    handle(next: TestHandler) {
      handler = next;
    },
  };
}

/** Answers with a status, a body and optional headers. */
export function respondWith(status: number, body = '', headers: Record<string, string> = {}): TestHandler {
  return (_request, response) => {
    response.writeHead(status, headers);
    response.end(body);
  };
}

/** Answers with a JSON body. */
export function respondWithJson(status: number, value: unknown): TestHandler {
  return respondWith(status, JSON.stringify(value), { 'Content-Type': 'application/json' });
}
