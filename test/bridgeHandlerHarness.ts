import { createNativeBridgeHandler, type NativeBridgeHandlerInput, type WebViewBridge } from '../src/bridge/nativeBridge';
import type { BridgeMessage } from '../src/bridge/protocol';
import { editorState, envelope, workspaceState } from './bridgePayloads';

type Payload = Record<string, unknown>;
type Range = { location: number; length: number };

/** An editor state of src/main.py (the active file of `workspace()`), revision and caret as given. */
export function editor(revisionId: string, caret = 0, overrides: Payload = {}): Payload {
  return {
    ...editorState,
    text: `value = "${revisionId}"\nprint(value)\n`,
    revisionId,
    selections: [{ location: caret, length: 0 } satisfies Range],
    ...overrides,
  };
}

/** The workspace with src/main.py open in the code editor, unless told otherwise. */
export function workspace(overrides: Payload = {}): Payload {
  return { ...workspaceState, ...overrides };
}

/** A handler whose page is a list of posted envelopes. */
export function makeHandler(options: Omit<NativeBridgeHandlerInput, 'webViewBridgeRef'> = {}) {
  const posted: BridgeMessage[] = [];
  const bridge: WebViewBridge = { postBridgeMessage: (message) => posted.push(message), blurActiveElement: jest.fn() };
  const webViewBridgeRef: { current: WebViewBridge | null } = { current: bridge };
  const handler = createNativeBridgeHandler({ webViewBridgeRef, ...options });
  // Each message as the host hands it on: parsed afresh from the page's text.
  const receive = (...payloads: Payload[]) =>
    payloads.forEach((payload) => handler.handleMessageFromBridge(JSON.parse(JSON.stringify(envelope(payload)))));
  return { handler, receive, posted, webViewBridgeRef };
}
