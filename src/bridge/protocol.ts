import * as z from 'zod/mini';

import * as schemas from './payloadSchemas';
import type { BridgePayload, BridgePayloadOf, BridgeTextRange } from './payloadSchemas';

export {
  BridgeMessageType,
  BridgeTextEditorAction,
  BridgeWorkspaceAction,
  BridgePayloadAckSchema,
  BridgePayloadDownloadFileSchema,
  BridgePayloadDownloadUrlSchema,
  BridgePayloadErrorSchema,
  BridgePayloadRequestPaneActionSchema,
  BridgePayloadRequestStoreReviewPromptSchema,
  BridgePayloadResetSchema,
  BridgePayloadWorkspaceRequestOpenPaneSchema,
  BridgePayloadWorkspaceStateSchema,
} from './payloadSchemas';
export type { BridgePayload, BridgePayloadOf, BridgeTextRange };
export { describeBridgeMessage } from './describeBridgeMessage';

/** Sent in every envelope of the app; the receiving side accepts any version text. */
export const nativeBridgeProtocolVersion = '1';

export const BridgeMessageDirection = {
  FROM_NATIVE: 'FROM_NATIVE',
  TO_NATIVE: 'TO_NATIVE',
} as const;

export type BridgeMessageDirection = (typeof BridgeMessageDirection)[keyof typeof BridgeMessageDirection];

const bridgeMessageSchema = z.looseObject({
  protocolVersion: z.string(),
  messageDirection: z.enum([BridgeMessageDirection.FROM_NATIVE, BridgeMessageDirection.TO_NATIVE]),
  messageId: z.string(),
  payload: schemas.BridgePayloadSchema,
});

export type BridgeMessage = {
  protocolVersion: string;
  messageDirection: BridgeMessageDirection;
  messageId: string;
  payload: BridgePayload;
};

function matches(schema: z.ZodMiniType, value: unknown): boolean {
  return schema.safeParse(value).success;
}

/** Whether a received value is an envelope whose payload is one of the catalogue's shapes. */
export function isBridgeMessage(value: unknown): value is BridgeMessage {
  return matches(bridgeMessageSchema, value);
}

export function isBridgePayload(value: unknown): value is BridgePayload {
  return matches(schemas.BridgePayloadSchema, value);
}

/** The check of one payload shape. */
function shapeCheck<T extends BridgePayload['messageType']>(schema: z.ZodMiniType<BridgePayloadOf<T>>) {
  return (value: unknown): value is BridgePayloadOf<T> => matches(schema, value);
}

export const isBridgePayloadTextEditorClosed = shapeCheck<'TEXT_EDITOR_CLOSED'>(schemas.BridgePayloadTextEditorClosedSchema);
export const isBridgePayloadWorkspaceState = shapeCheck<'WORKSPACE_STATE1'>(schemas.BridgePayloadWorkspaceStateSchema);
export const isBridgePayloadRequestReplaceSelection = shapeCheck<'REQUEST_REPLACE_SELECTION'>(schemas.BridgePayloadRequestReplaceSelectionSchema);
export const isBridgePayloadRequestSetSelection = shapeCheck<'REQUEST_SET_SELECTION'>(schemas.BridgePayloadRequestSetSelectionSchema);
export const isBridgePayloadRequestSetText = shapeCheck<'REQUEST_SET_TEXT'>(schemas.BridgePayloadRequestSetTextSchema);
export const isBridgePayloadRequestInsertText = shapeCheck<'REQUEST_INSERT_TEXT'>(schemas.BridgePayloadRequestInsertTextSchema);
export const isBridgePayloadRequestPasteText = shapeCheck<'REQUEST_PASTE_TEXT'>(schemas.BridgePayloadRequestPasteTextSchema);
export const isBridgePayloadRequestTextEditorAction = shapeCheck<'TEXT_EDITOR_REQUEST_ACTION'>(schemas.BridgePayloadRequestTextEditorActionSchema);
export const isBridgePayloadRequestWorkspaceAction = shapeCheck<'WORKSPACE_REQUEST_ACTION'>(schemas.BridgePayloadRequestWorkspaceActionSchema);
export const isBridgePayloadSetKeyboardState = shapeCheck<'SET_KEYBOARD_STATE'>(schemas.BridgePayloadSetKeyboardStateSchema);
export const isBridgePayloadWorkspaceRequestOpenPane = shapeCheck<'WORKSPACE_REQUEST_OPEN_PANE'>(schemas.BridgePayloadWorkspaceRequestOpenPaneSchema);
export const isBridgePayloadShellInsertInput = shapeCheck<'SHELL_INSERT_INPUT'>(schemas.BridgePayloadShellInsertInputSchema);
export const isBridgePayloadShellCommand = shapeCheck<'SHELL_COMMAND'>(schemas.BridgePayloadShellCommandSchema);
/** The shape of `SHELL_PASTE_TEXT`. */
export const isBridgePayloadShellAction = shapeCheck<'SHELL_PASTE_TEXT'>(schemas.BridgePayloadShellPasteTextSchema);
export const isBridgePayloadGitRefreshGitHubConnection = shapeCheck<'GIT_REFRESH_GITHUB_CONNECTION'>(schemas.BridgePayloadGitRefreshGitHubConnectionSchema);
export const isBridgePayloadDebug = shapeCheck<'DEBUG'>(schemas.BridgePayloadDebugSchema);

/** A selection bound the app can act on: a whole, non-negative number within the safe integers. */
export function isValidSelectionValue(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

// Payloads only need two numbers per range; these stricter checks are for callers that act on them.
export function isBridgeTextRange(value: unknown): value is BridgeTextRange {
  if (!matches(schemas.BridgeTextRangeSchema, value)) return false;
  const range = value as BridgeTextRange;
  return isValidSelectionValue(range.location) && isValidSelectionValue(range.length);
}

export function isBridgeTextRanges(value: unknown): value is BridgeTextRange[] {
  return Array.isArray(value) && value.every(isBridgeTextRange);
}
