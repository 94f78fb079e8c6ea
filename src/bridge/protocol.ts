/*
 * Defines the envelope for messages between the app and a page, and the runtime checks that narrow
 * untyped values to its types. The schemas come from the message table: some are re-exported under
 * their own names, and `shapeCheck` turns a table key into a type guard. Schema checks go through
 * `matches`, so a malformed value gives false rather than an exception. Text ranges get a second,
 * numeric check, which parsing a payload does not include.
 */
import * as z from 'zod/mini';

import {
  bridgeMessageTable,
  BridgePayloadSchema,
  BridgeTextRangeSchema,
  type BridgeMessageMember,
  type BridgePayload,
  type BridgePayloadOfMember,
  type BridgeTextRange,
} from './messageTable';

export { BridgeMessageType, BridgeTextEditorAction, BridgeWorkspaceAction } from './messageTable';
export type { BridgePayload, BridgePayloadOf, BridgeTextRange } from './messageTable';
export { describeBridgeMessage } from './describeBridgeMessage';

/** Sent in every envelope of the app; the receiving side accepts any version text. */
export const nativeBridgeProtocolVersion = '1';

export const BridgeMessageDirection = {
  FROM_NATIVE: 'FROM_NATIVE',
  TO_NATIVE: 'TO_NATIVE',
} as const;

export type BridgeMessageDirection = (typeof BridgeMessageDirection)[keyof typeof BridgeMessageDirection];

/**
 * Loose, so an envelope with extra keys still passes; the four listed fields must be present with
 * the right types.
 */
const bridgeMessageSchema = z.looseObject({
  protocolVersion: z.string(),
  messageDirection: z.enum([BridgeMessageDirection.FROM_NATIVE, BridgeMessageDirection.TO_NATIVE]),
  messageId: z.string(),
  payload: BridgePayloadSchema,
});

/**
 * Written by hand beside the schema. A type guard's claim is not compared with the schema by the
 * compiler, so a field changed here must be changed in `bridgeMessageSchema` too.
 */
export type BridgeMessage = {
  protocolVersion: string;
  messageDirection: BridgeMessageDirection;
  messageId: string;
  payload: BridgePayload;
};

/**
 * The parsed output is dropped and only success is reported, so callers go on using the value they
 * passed in, extra keys included.
 */
function matches(schema: z.ZodMiniType, value: unknown): boolean {
  return schema.safeParse(value).success;
}

/** Whether a received value is an envelope whose payload is one of the catalogue's shapes. */
export function isBridgeMessage(value: unknown): value is BridgeMessage {
  return matches(bridgeMessageSchema, value);
}

export function isBridgePayload(value: unknown): value is BridgePayload {
  return matches(BridgePayloadSchema, value);
}

export const BridgePayloadErrorSchema = bridgeMessageTable.ERROR.schema;
export const BridgePayloadAckSchema = bridgeMessageTable.ACK.schema;
export const BridgePayloadResetSchema = bridgeMessageTable.RESET.schema;
export const BridgePayloadWorkspaceStateSchema = bridgeMessageTable.WORKSPACE_STATE.schema;
export const BridgePayloadWorkspaceRequestOpenPaneSchema = bridgeMessageTable.WORKSPACE_REQUEST_OPEN_PANE.schema;
export const BridgePayloadRequestPaneActionSchema = bridgeMessageTable.REQUEST_PANE_ACTION.schema;
export const BridgePayloadRequestStoreReviewPromptSchema = bridgeMessageTable.REQUEST_STORE_REVIEW_PROMPT.schema;
export const BridgePayloadDownloadFileSchema = bridgeMessageTable.DOWNLOAD_FILE.schema;
export const BridgePayloadDownloadUrlSchema = bridgeMessageTable.DOWNLOAD_URL.schema;

/** The check of one member's payload shape. */
function shapeCheck<M extends BridgeMessageMember>(member: M) {
  // Looked up once, when the guard is built at module load. The guard's type comes from `member`,
  // not from this widened schema type.
  const schema: z.ZodMiniType = bridgeMessageTable[member].schema;
  return (value: unknown): value is BridgePayloadOfMember<M> => matches(schema, value);
}

export const isBridgePayloadTextEditorClosed = shapeCheck('TEXT_EDITOR_CLOSED');
export const isBridgePayloadWorkspaceState = shapeCheck('WORKSPACE_STATE');
export const isBridgePayloadRequestReplaceSelection = shapeCheck('REQUEST_REPLACE_SELECTION');
export const isBridgePayloadRequestSetSelection = shapeCheck('REQUEST_SET_SELECTION');
export const isBridgePayloadRequestSetText = shapeCheck('REQUEST_SET_TEXT');
export const isBridgePayloadRequestInsertText = shapeCheck('REQUEST_INSERT_TEXT');
export const isBridgePayloadRequestPasteText = shapeCheck('REQUEST_PASTE_TEXT');
/**
 * The string argument decides which shape is checked; the guard's name orders its words
 * differently from the table key.
 */
export const isBridgePayloadRequestTextEditorAction = shapeCheck('TEXT_EDITOR_REQUEST_ACTION');
export const isBridgePayloadRequestWorkspaceAction = shapeCheck('WORKSPACE_REQUEST_ACTION');
export const isBridgePayloadSetKeyboardState = shapeCheck('SET_KEYBOARD_STATE');
export const isBridgePayloadWorkspaceRequestOpenPane = shapeCheck('WORKSPACE_REQUEST_OPEN_PANE');
export const isBridgePayloadShellInsertInput = shapeCheck('SHELL_INSERT_INPUT');
export const isBridgePayloadShellCommand = shapeCheck('SHELL_COMMAND');
/** The shape of `SHELL_PASTE_TEXT`. */
export const isBridgePayloadShellAction = shapeCheck('SHELL_PASTE_TEXT');
export const isBridgePayloadGitRefreshGitHubConnection = shapeCheck('GIT_REFRESH_GITHUB_CONNECTION');
export const isBridgePayloadDebug = shapeCheck('DEBUG');

/** A selection bound the app can act on: a whole, non-negative number within the safe integers. */
export function isValidSelectionValue(value: unknown): value is number {
  // 0 passes; -1, 1.5, NaN and 2 ** 53 do not.
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

// Payloads only need two numbers per range; these stricter checks are for callers that act on them.
export function isBridgeTextRange(value: unknown): value is BridgeTextRange {
  // The shape is tested first, so reading the two fields below cannot throw on null or a
  // non-object.
  if (!matches(BridgeTextRangeSchema, value)) return false;
  const range = value as BridgeTextRange;
  return isValidSelectionValue(range.location) && isValidSelectionValue(range.length);
}

/**
 * An empty array passes, and one bad range rejects the whole list.
 */
export function isBridgeTextRanges(value: unknown): value is BridgeTextRange[] {
  return Array.isArray(value) && value.every(isBridgeTextRange);
}
