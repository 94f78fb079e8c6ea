import { BridgeMessageDirection, nativeBridgeProtocolVersion, type BridgeMessage, type BridgePayload } from './protocol';

// One count for the whole process, so no two messages the app sends share an id, whichever screen
// sends them.
let lastMessageId = 0;

// Optional fields the app leaves unset are left out of the JSON altogether, never sent as null.
// The walk keeps its own stack: a payload may carry what a page logged, nested deeper than the
// script stack goes. A part met twice is copied once, so a cycle ends in the JSON step, not here.
function withoutAbsentFields(value: unknown): unknown {
  const copies = new Map<object, unknown>();
  const pending: [source: object, copy: Record<string, unknown> | unknown[]][] = [];
  const copyOf = (field: unknown): unknown => {
    if (field === null || typeof field !== 'object') return field;
    const known = copies.get(field);
    if (known !== undefined) return known;
    const copy = Array.isArray(field) ? new Array<unknown>(field.length) : {};
    copies.set(field, copy);
    pending.push([field, copy]);
    return copy;
  };
  const root = copyOf(value);
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [source, copy] = next;
    if (Array.isArray(copy)) {
      (source as unknown[]).forEach((item, index) => {
        copy[index] = copyOf(item);
      });
    } else {
      for (const [key, field] of Object.entries(source)) {
        if (field !== undefined) copy[key] = copyOf(field);
      }
    }
  }
  return root;
}

/** Wraps a payload for the page: fields in the protocol's order and the next message id. */
export function buildBridgeEnvelope(payload: BridgePayload): BridgeMessage {
  lastMessageId += 1;
  return {
    protocolVersion: nativeBridgeProtocolVersion,
    messageDirection: BridgeMessageDirection.FROM_NATIVE,
    messageId: String(lastMessageId),
    payload: withoutAbsentFields(payload) as BridgePayload,
  };
}

// JSON allows U+2028 and U+2029 raw, older script parsers end a line at them; a lone surrogate
// would not survive the trip into the page as UTF-8. Both travel as escapes, pairs stay as they are.
const unsafeUnits = /[\u2028\u2029]|[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g;

function escapeUnit(match: string): string {
  if (match.length === 2) return match;
  return `\\u${match.charCodeAt(0).toString(16).padStart(4, '0')}`;
}

/**
 * The script that hands the envelope to the page as a window message carrying the object; given
 * the site's origin, a page that has left the site does not receive it.
 */
export function bridgeMessageScript(envelope: BridgeMessage, targetOrigin?: string): string {
  const message = JSON.stringify(envelope).replace(unsafeUnits, escapeUnit);
  return targetOrigin === undefined
    ? `window.postMessage(${message});`
    : `window.postMessage(${message}, ${JSON.stringify(targetOrigin)});`;
}
