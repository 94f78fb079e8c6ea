import { quotedForLog } from '../utils/escapeForLog';
import { BridgeMessageType, BridgeTextEditorAction, BridgeWorkspaceAction, payloadLiterals } from './messageTable';

// Messages carry the user's code, clipboard, transcripts, file contents in base64 and URLs with
// their queries; logs and reports see only their outline. Texts are shown by length, lists by
// count, except the names below and the catalogue's own fixed texts (types, actions, states).
const shownAsIs = new Set(['protocolVersion', 'messageType', 'messageId', 'filePath', 'revisionId']);

const catalogueTexts = new Set<string>([
  ...Object.values(BridgeMessageType),
  ...Object.values(BridgeTextEditorAction),
  ...Object.values(BridgeWorkspaceAction),
  'FROM_NATIVE',
  'TO_NATIVE',
  ...Object.values(payloadLiterals).flat(),
]);

const maxShownLength = 200;
const maxDepth = 4;
const maxFields = 40;

function shortened(text: string): string {
  return text.length > maxShownLength ? `${text.slice(0, maxShownLength)}…` : text;
}

// The page chooses field names too: any but a plain name is quoted, so none can break the line.
const plainName = /^[A-Za-z_$][\w$]*$/;
const fieldName = (key: string) => (plainName.test(key) ? shortened(key) : quotedForLog(shortened(key)));

function describeValue(key: string, value: unknown, depth: number): string {
  if (typeof value === 'string') {
    if (shownAsIs.has(key) || catalogueTexts.has(value)) return quotedForLog(shortened(value));
    return `<${value.length} chars>`;
  }
  if (Array.isArray(value)) return `<${value.length} items>`;
  if (value !== null && typeof value === 'object') return describeObject(value, depth + 1);
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) return String(value);
  return `<${typeof value}>`;
}

function describeObject(value: object, depth: number): string {
  if (depth > maxDepth) return '{…}';
  const entries = Object.entries(value);
  const fields = entries.slice(0, maxFields).map(([key, field]) => `${fieldName(key)}: ${describeValue(key, field, depth)}`);
  if (entries.length > maxFields) fields.push(`<${entries.length - maxFields} more>`);
  return `{${fields.join(', ')}}`;
}

/**
 * One line that tells a bridge message apart for the log and crash reports without carrying its
 * contents: type, id, file path, revision, the catalogue's fixed texts, numbers and flags, and the
 * length of every other text and the count of every list.
 */
export function describeBridgeMessage(value: unknown): string {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return `not a bridge message: ${describeValue('', value, 0)}`;
  }
  return describeObject(value, 0);
}
