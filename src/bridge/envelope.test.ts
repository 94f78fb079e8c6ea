import vm from 'node:vm';

import type * as EnvelopeModule from './envelope';
import { bridgeMessageScript, buildBridgeEnvelope } from './envelope';
import type { BridgeMessage } from './protocol';
import { isBridgeMessage } from './protocol';

/**
 * The id counter lives in the module, so a count from 1 can be checked only on a copy that no
 * other test has used. `isolateModules` runs its callback before it returns, which is why `module`
 * is set by the last line.
 */
function freshEnvelopeModule(): typeof EnvelopeModule {
  let module: typeof EnvelopeModule | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof EnvelopeModule>('./envelope');
  });
  return module!;
}

// Runs the script the way the page does and returns what its window received.
function deliveredBy(script: string): unknown[] {
  const received: unknown[] = [];
  // Objects the script creates belong to the new context and have other prototypes than those of
  // the test, so the cases compare them with `toEqual`, which does not check object types.
  vm.runInNewContext(script, { window: { postMessage: (data: unknown) => received.push(data) } });
  return received;
}

describe('buildBridgeEnvelope', () => {
  it('counts message ids from 1 for the whole process, as decimal texts', () => {
    const { buildBridgeEnvelope: build } = freshEnvelopeModule();
    const ids = [
      build({ messageType: 'ACK' }),
      build({ messageType: 'SHELL_INSERT_INPUT', input: 'ls' }),
      build({ messageType: 'PAYING_STATUS_CHANGED' }),
    ].map((message) => message.messageId);

    expect(ids).toEqual(['1', '2', '3']);
  });

  it('writes the fields in protocol order, from the app, and passes its own check', () => {
    const message = buildBridgeEnvelope({ messageType: 'SET_KEYBOARD_STATE', isShown: true, height: 320 });

    expect(Object.keys(message)).toEqual(['protocolVersion', 'messageDirection', 'messageId', 'payload']);
    expect(message).toMatchObject({ protocolVersion: '1', messageDirection: 'FROM_NATIVE' });
    expect(isBridgeMessage(message)).toBe(true);
  });

  it('leaves unset optional fields out at every depth instead of sending null', () => {
    const personal = buildBridgeEnvelope({ messageType: 'OWNER_CONTEXT_CHANGED', orgId: undefined });
    const navigation = buildBridgeEnvelope({
      messageType: 'PANE_RESPONSE',
      paneResponse: { paneType: 'webview', response: { type: 'navigation', path: '/', base: undefined, port: undefined } },
    });

    // `toStrictEqual` tells a missing key from one that is set to undefined; `toEqual` would
    // accept both and prove nothing here.
    expect(personal.payload).toStrictEqual({ messageType: 'OWNER_CONTEXT_CHANGED' });
    expect(JSON.stringify(navigation.payload)).toBe(
      '{"messageType":"PANE_RESPONSE","paneResponse":{"paneType":"webview","response":{"type":"navigation","path":"/"}}}',
    );
  });
});

describe('a payload nested far deeper than any the app builds', () => {
  // A copy that called itself for each level would need at least this many nested calls, far more
  // than Node's default stack holds.
  const DEPTH = 100_000;
  // Built in a loop from the top down. Each child sits in a list of one, so objects and lists
  // alternate and the copy has to cross both. The levels run from 0 to 99,999, and each object
  // below the root carries an unset `dropped`.
  function nested() {
    const root: Record<string, unknown> = { level: 0 };
    let node = root;
    for (let level = 1; level < DEPTH; level += 1) {
      const child: Record<string, unknown> = { level, dropped: undefined };
      node.next = [child];
      node = child;
    }
    return root;
  }

  it('is copied whole without overflowing the stack, unset fields left out at the bottom too', () => {
    const { payload } = buildBridgeEnvelope({
      messageType: 'PANE_RESPONSE',
      paneResponse: { paneType: 'webview', response: { type: 'logs', logType: 'forward-log', method: 'log', message: [nested()] } },
    });
    let node = (payload as unknown as { paneResponse: { response: { message: Record<string, unknown>[] } } }).paneResponse.response
      .message[0];
    // Starts at 1 for the root and gains one per child, so a whole copy ends at 100,000. The walk
    // is a loop for the same reason the copy must be one: recursion would overflow.
    let depth = 1;
    while (Array.isArray(node.next)) {
      node = node.next[0] as Record<string, unknown>;
      depth += 1;
    }
    expect(depth).toBe(DEPTH);
    // The strict comparison shows that `dropped` is gone from the last object, not merely
    // undefined.
    expect(node).toStrictEqual({ level: DEPTH - 1 });
  });

  it('keeps shared parts, and a cycle ends in the JSON step rather than a walk that never ends', () => {
    const shared = { a: 1 };
    const cyclic: Record<string, unknown> = { shared };
    cyclic.self = cyclic;
    // Has to return although `cyclic` contains itself. `shared` appears twice in the list and once
    // more inside `cyclic`, so a copy that skipped objects it had already met would lose the
    // repeats.
    const envelope = buildBridgeEnvelope({
      messageType: 'PANE_RESPONSE',
      paneResponse: {
        paneType: 'webview',
        response: { type: 'logs', logType: 'forward-log', method: 'log', message: [shared, shared, cyclic] },
      },
    });
    // `JSON.stringify` throws a TypeError for a circular structure, so the cycle must still be
    // present in the copied payload.
    expect(() => bridgeMessageScript(envelope)).toThrow(TypeError);
    const { message } = (envelope.payload as unknown as { paneResponse: { response: { message: unknown[] } } }).paneResponse.response;
    expect(message.slice(0, 2)).toEqual([{ a: 1 }, { a: 1 }]);
  });
});

describe('bridgeMessageScript', () => {
  it('posts the envelope to the page as an object', () => {
    const message = buildBridgeEnvelope({ messageType: 'TOUR', tour: { type: 'agent', action: 'complete' } });
    const script = bridgeMessageScript(message);

    expect(script).toBe(`window.postMessage(${JSON.stringify(message)});`);
    expect(deliveredBy(script)).toEqual([message]);
  });

  it.each([
    ['quotes and backslashes', 'say "hi" \\ it\'s </script>'],
    ['line and paragraph separators', 'a\u2028b\u2029c'],
    ['a lone high surrogate', 'x\ud83dy'],
    ['a lone low surrogate', '\ude00 end'],
    ['a surrogate pair', 'smile \ud83d\ude00'],
  ])('carries %s through unchanged', (_case, text) => {
    const message: BridgeMessage = buildBridgeEnvelope({
      messageType: 'REQUEST_REPLACE_SELECTION',
      filePath: 'main.py',
      text,
      revisionId: 'r1',
    });
    const script = bridgeMessageScript(message);

    expect(script).not.toMatch(/[\u2028\u2029]/);
    // With the `u` flag a valid pair is read as one code point, so `\p{Cs}` matches lone
    // surrogates only. The row with the smile may therefore keep its pair as it is, while the two
    // lone halves must be escaped.
    expect(script).not.toMatch(/\p{Cs}/u);
    expect(deliveredBy(script)).toEqual([message]);
  });

  it('addressed to the site, reaches a page of the site and no other', () => {
    const message = buildBridgeEnvelope({ messageType: 'OWNER_CONTEXT_CHANGED' });
    const script = bridgeMessageScript(message, 'https://site.test');
    // As a browser delivers it: only when the page's origin is the one named.
    const deliveredOn = (origin: string) => {
      const received: unknown[] = [];
      // Records the message only when the script passes the page's own origin as the second
      // argument.
      const postMessage = (data: unknown, targetOrigin: string) => targetOrigin === origin && received.push(data);
      vm.runInNewContext(script, { window: { postMessage } });
      return received;
    };

    expect(deliveredOn('https://site.test')).toEqual([message]);
    expect(deliveredOn('https://evil.test')).toEqual([]);
  });
});
