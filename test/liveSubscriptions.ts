import WebSocket from 'ws';

import { createWebSocketLink } from '../src/auth/links/webSocketLink';
import { fakeCookies } from '../src/platform/cookies.fake';

// Like the device's socket, this one carries the HTTP store's cookies on the upgrade request.
class CookieWebSocket extends WebSocket {
  constructor(url: string, protocols?: string | string[]) {
    const cookie = fakeCookies.cookieHeader(url.replace(/^ws/, 'http'));
    super(url, protocols, { headers: cookie ? { Cookie: cookie } : {} });
  }
}

/**
 * Lets the calling file's subscriptions reach its devsite as the app's do: over a real socket
 * signed in by the session cookie. Gives the subscription link for a site's socket address.
 */
export function liveSubscriptionsOfFile() {
  const originalWebSocket = globalThis.WebSocket;
  beforeAll(() => {
    globalThis.WebSocket = CookieWebSocket as unknown as typeof globalThis.WebSocket;
  });
  afterAll(() => {
    globalThis.WebSocket = originalWebSocket;
  });
  return (wsUrl: string) => createWebSocketLink({ wsUrl, enableReconnect: false });
}
