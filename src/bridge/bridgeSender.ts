import { buildBridgeEnvelope } from './envelope';
import type { BridgeMessage, BridgePayload } from './protocol';

/** What a hosting screen offers the handler to reach its page. */
export type WebViewBridge = {
  postBridgeMessage(envelope: BridgeMessage): void;
  blurActiveElement(): void;
};

/** Sends one payload to the page in the reference; while the page is not there, it is dropped. */
export function createBridgePayloadSender(webViewBridgeRef: { readonly current: WebViewBridge | null }) {
  return function sendBridgePayload(payload: BridgePayload): void {
    webViewBridgeRef.current?.postBridgeMessage(buildBridgeEnvelope(payload));
  };
}
