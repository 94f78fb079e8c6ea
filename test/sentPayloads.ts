import { isBridgePayload, type BridgePayload } from '../src/bridge/protocol';

/** A `sendBridgePayload` that keeps what it is given and fails the test on any payload the catalogue rejects. */
export function recordSentPayloads() {
  const payloads: BridgePayload[] = [];
  const send = jest.fn((payload: BridgePayload) => {
    if (!isBridgePayload(payload)) throw new Error(`Not a bridge payload: ${JSON.stringify(payload)}`);
    payloads.push(payload);
  });
  return { send, payloads };
}
