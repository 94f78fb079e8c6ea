import type * as z from 'zod/mini';

import { lazySchema } from '../utils/schemaLibrary';
import { bridgeSchemas, type BridgePayload, type BridgePayloadOf, type BridgeTextRange } from './payloadSchemas';

export { BridgeMessageType, BridgeTextEditorAction, BridgeWorkspaceAction } from './payloadSchemas';
export type { BridgePayload, BridgePayloadOf, BridgeTextRange };
export { describeBridgeMessage } from './describeBridgeMessage';

/** Sent in every envelope of the app; the receiving side accepts any version text. */
export const nativeBridgeProtocolVersion = '1';

export const BridgeMessageDirection = {
  FROM_NATIVE: 'FROM_NATIVE',
  TO_NATIVE: 'TO_NATIVE',
} as const;

export type BridgeMessageDirection = (typeof BridgeMessageDirection)[keyof typeof BridgeMessageDirection];

const bridgeMessageSchema = lazySchema((z) =>
  z.looseObject({
    protocolVersion: z.string(),
    messageDirection: z.enum([BridgeMessageDirection.FROM_NATIVE, BridgeMessageDirection.TO_NATIVE]),
    messageId: z.string(),
    payload: bridgeSchemas.now().BridgePayloadSchema,
  }),
);

export type BridgeMessage = {
  protocolVersion: string;
  messageDirection: BridgeMessageDirection;
  messageId: string;
  payload: BridgePayload;
};

function matches(schema: z.ZodMiniType, value: unknown): boolean {
  return schema.safeParse(value).success;
}

type BridgeSchemas = ReturnType<typeof bridgeSchemas.now>;

/** Whether a received value is an envelope whose payload is one of the catalogue's shapes. */
export function isBridgeMessage(value: unknown): value is BridgeMessage {
  return matches(bridgeMessageSchema.now(), value);
}

export function isBridgePayload(value: unknown): value is BridgePayload {
  return matches(bridgeSchemas.now().BridgePayloadSchema, value);
}

/** The check of one payload shape; the schemas are built at its first call. */
function shapeCheck<T extends BridgePayload['messageType']>(name: keyof BridgeSchemas) {
  return (value: unknown): value is BridgePayloadOf<T> => matches(bridgeSchemas.now()[name], value);
}

export const isBridgePayloadTextEditorClosed = shapeCheck<'TEXT_EDITOR_CLOSED'>('BridgePayloadTextEditorClosedSchema');
export const isBridgePayloadWorkspaceState = shapeCheck<'WORKSPACE_STATE1'>('BridgePayloadWorkspaceStateSchema');
export const isBridgePayloadRequestReplaceSelection = shapeCheck<'REQUEST_REPLACE_SELECTION'>('BridgePayloadRequestReplaceSelectionSchema');
export const isBridgePayloadRequestSetSelection = shapeCheck<'REQUEST_SET_SELECTION'>('BridgePayloadRequestSetSelectionSchema');
export const isBridgePayloadRequestSetText = shapeCheck<'REQUEST_SET_TEXT'>('BridgePayloadRequestSetTextSchema');
export const isBridgePayloadRequestInsertText = shapeCheck<'REQUEST_INSERT_TEXT'>('BridgePayloadRequestInsertTextSchema');
export const isBridgePayloadRequestPasteText = shapeCheck<'REQUEST_PASTE_TEXT'>('BridgePayloadRequestPasteTextSchema');
export const isBridgePayloadRequestTextEditorAction = shapeCheck<'TEXT_EDITOR_REQUEST_ACTION'>('BridgePayloadRequestTextEditorActionSchema');
export const isBridgePayloadRequestWorkspaceAction = shapeCheck<'WORKSPACE_REQUEST_ACTION'>('BridgePayloadRequestWorkspaceActionSchema');
export const isBridgePayloadSetKeyboardState = shapeCheck<'SET_KEYBOARD_STATE'>('BridgePayloadSetKeyboardStateSchema');
export const isBridgePayloadWorkspaceRequestOpenPane = shapeCheck<'WORKSPACE_REQUEST_OPEN_PANE'>('BridgePayloadWorkspaceRequestOpenPaneSchema');
export const isBridgePayloadShellInsertInput = shapeCheck<'SHELL_INSERT_INPUT'>('BridgePayloadShellInsertInputSchema');
export const isBridgePayloadShellCommand = shapeCheck<'SHELL_COMMAND'>('BridgePayloadShellCommandSchema');
/** The shape of `SHELL_PASTE_TEXT`. */
export const isBridgePayloadShellAction = shapeCheck<'SHELL_PASTE_TEXT'>('BridgePayloadShellPasteTextSchema');
export const isBridgePayloadGitRefreshGitHubConnection = shapeCheck<'GIT_REFRESH_GITHUB_CONNECTION'>('BridgePayloadGitRefreshGitHubConnectionSchema');
export const isBridgePayloadDebug = shapeCheck<'DEBUG'>('BridgePayloadDebugSchema');

/** A selection bound the app can act on: a whole, non-negative number within the safe integers. */
export function isValidSelectionValue(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

// Payloads only need two numbers per range; these stricter checks are for callers that act on them.
export function isBridgeTextRange(value: unknown): value is BridgeTextRange {
  if (!matches(bridgeSchemas.now().BridgeTextRangeSchema, value)) return false;
  const range = value as BridgeTextRange;
  return isValidSelectionValue(range.location) && isValidSelectionValue(range.length);
}

export function isBridgeTextRanges(value: unknown): value is BridgeTextRange[] {
  return Array.isArray(value) && value.every(isBridgeTextRange);
}
