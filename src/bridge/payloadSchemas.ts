/*
 * Defines the runtime shape of each payload that crosses the bridge and derives the TypeScript
 * types from the same schemas, so the checks and the types change together. The payload helper
 * puts a wire text from the message table into a literal messageType field and adds the message's
 * own fields. The resulting schemas meet in one discriminated union, which picks a shape by
 * messageType and checks the value against that shape alone. A new message therefore needs a table
 * entry, a schema and a place in the union.
 */
import * as z from 'zod/mini';

// Every shape is a loose object: fields a shape does not list pass and are ignored, so a page may
// send more than this version of the app knows about.

/** Member name to the text that travels in `messageType`; four members travel under other texts. */
export const BridgeMessageType = {
  ERROR: 'ERROR',
  ACK: 'ACK',
  RESET: 'RESET',
  DEBUG: 'DEBUG',
  TEXT_EDITOR_CLOSED: 'TEXT_EDITOR_CLOSED',
  TEXT_EDITOR_STATE: 'WORKSPACE_STATE',
  TEXT_EDITOR_STATE_REQUEST: 'WORKSPACE_STATE_REQUEST',
  WORKSPACE_STATE: 'WORKSPACE_STATE1',
  WORKSPACE_STATE_REQUEST: 'WORKSPACE_STATE_REQUEST1',
  REQUEST_SET_SELECTION: 'REQUEST_SET_SELECTION',
  REQUEST_REPLACE_SELECTION: 'REQUEST_REPLACE_SELECTION',
  REQUEST_SET_TEXT: 'REQUEST_SET_TEXT',
  REQUEST_INSERT_TEXT: 'REQUEST_INSERT_TEXT',
  REQUEST_PASTE_TEXT: 'REQUEST_PASTE_TEXT',
  TEXT_EDITOR_REQUEST_ACTION: 'TEXT_EDITOR_REQUEST_ACTION',
  WORKSPACE_REQUEST_ACTION: 'WORKSPACE_REQUEST_ACTION',
  SET_KEYBOARD_STATE: 'SET_KEYBOARD_STATE',
  WORKSPACE_REQUEST_OPEN_PANE: 'WORKSPACE_REQUEST_OPEN_PANE',
  SHELL_INSERT_INPUT: 'SHELL_INSERT_INPUT',
  SHELL_COMMAND: 'SHELL_COMMAND',
  SHELL_PASTE_TEXT: 'SHELL_PASTE_TEXT',
  GIT_REFRESH_GITHUB_CONNECTION: 'GIT_REFRESH_GITHUB_CONNECTION',
  SHOW_FORK_TEMPLATE: 'SHOW_FORK_TEMPLATE',
  REQUEST_PERMISSION: 'REQUEST_PERMISSION',
  REQUEST_PERMISSION_RESULT: 'REQUEST_PERMISSION_RESULT',
  SPEECH_TO_TEXT_RESULT: 'SPEECH_TO_TEXT_RESULT',
  REQUEST_SPEECH_TO_TEXT_ACTION: 'REQUEST_SPEECH_TO_TEXT_ACTION',
  REQUEST_PANE_ACTION: 'REQUEST_PANE_ACTION',
  PANE_RESPONSE: 'PANE_RESPONSE',
  REQUEST_STORE_REVIEW_PROMPT: 'REQUEST_STORE_REVIEW_PROMPT',
  DOWNLOAD_FILE: 'DOWNLOAD_FILE',
  DOWNLOAD_URL: 'DOWNLOAD_URL',
  REFETCH_TAVO_DATA: 'REFETCH_TAVO_DATA',
  TOUR: 'TOUR',
  SHOW_PAYMENT_FLOW: 'SHOW_PAYMENT_FLOW',
  PAYING_STATUS_CHANGED: 'PAYING_STATUS_CHANGED',
  OWNER_CONTEXT_CHANGED: 'OWNER_CONTEXT_CHANGED',
  SHOW_TAVO_INFO: 'SHOW_TAVO_INFO',
  EXIT_WORKSPACE: 'EXIT_WORKSPACE',
} as const;

/**
 * The union of wire texts, not of member names: 'WORKSPACE_STATE' in this type is the text of
 * TEXT_EDITOR_STATE. Compare against the table's members rather than typing the text by hand.
 */
export type BridgeMessageType = (typeof BridgeMessageType)[keyof typeof BridgeMessageType];

/**
 * Here each key equals its text, unlike in the message table. The action schema reads this table
 * through values, so an entry added here is accepted at once.
 */
export const BridgeTextEditorAction = {
  REQUEST_UNDO: 'REQUEST_UNDO',
  REQUEST_REDO: 'REQUEST_REDO',
  REQUEST_BLUR: 'REQUEST_BLUR',
  REQUEST_FOCUS: 'REQUEST_FOCUS',
  REQUEST_INDENT_SELECTION: 'REQUEST_INDENT_SELECTION',
  REQUEST_DEDENT_SELECTION: 'REQUEST_DEDENT_SELECTION',
  REQUEST_TOGGLE_COMMENT: 'REQUEST_TOGGLE_COMMENT',
  REQUEST_ACCEPT_QUILLMATE_SUGGESTION: 'REQUEST_ACCEPT_QUILLMATE_SUGGESTION',
} as const;

export type BridgeTextEditorAction = (typeof BridgeTextEditorAction)[keyof typeof BridgeTextEditorAction];

/**
 * Feeds the workspace action schema in the same way as the editor table above; the two sets share
 * no text, so an editor action sent as a workspace action is refused.
 */
export const BridgeWorkspaceAction = {
  OPEN_FILETREE: 'OPEN_FILETREE',
  OPEN_NEW_PANE: 'OPEN_NEW_PANE',
  TOGGLE_DRAWER: 'TOGGLE_DRAWER',
  TOGGLE_ALLPANES: 'TOGGLE_ALLPANES',
  TOGGLE_RUN_STATE: 'TOGGLE_RUN_STATE',
} as const;

export type BridgeWorkspaceAction = (typeof BridgeWorkspaceAction)[keyof typeof BridgeWorkspaceAction];

/**
 * The cast keeps the exact texts in the type, so z.enum infers their union instead of plain
 * string. It also claims at least one entry, which nothing checks at run time, so the table must
 * not be empty.
 */
const values = <T extends Record<string, string>>(table: T) => Object.values(table) as [T[keyof T], ...T[keyof T][]];

// The fixed texts that travel inside payloads, apart from the three tables above.
export const payloadLiterals = {
  runState: ['OFFLINE', 'IDLE', 'RUNNING', 'STOPPING', 'BEFORE_RUN'],
  openPaneType: ['quillmateChat', 'deployments'],
  shellCommand: ['unknown'],
  permission: ['audioRecording'],
  speechToTextAction: ['startTranscription', 'stopTranscription'],
  speechEvent: ['start', 'end', 'update', 'error'],
  speechError: ['aborted', 'language-not-supported', 'network', 'no-speech', 'not-allowed', 'busy', 'unknown'],
  paneType: ['webview'],
  paneActionType: ['refresh', 'navigate', 'setInsets', 'setVisibility'],
  paneResponseType: ['navigation', 'logs', 'screenshot'],
  storeReviewSource: ['deployProgress'],
  tourType: ['agent'],
  tourAction: ['show', 'complete'],
  paymentFlowType: ['setup', 'setUsageLimits'],
} as const;

/** A range of the editor text in 16-bit code units; inside payloads two numbers are enough. */
export type BridgeTextRange = { location: number; length: number };

/**
 * NaN and the infinities fail z.number, but sign and fraction are left open: { location: -1,
 * length: 0 } passes here while isBridgeTextRange refuses it.
 */
export const BridgeTextRangeSchema = z.looseObject({ location: z.number(), length: z.number() });

/**
 * An empty list passes, and order or overlap is not looked at, so readers cannot count on a first
 * element or on sorted ranges.
 */
const textRanges = z.array(BridgeTextRangeSchema);

/**
 * The const type parameter keeps messageType as its exact text, which the union needs to tell
 * shapes apart and BridgePayloadOf needs to extract one. The shape is spread last, so a
 * messageType key inside it would replace the literal; a shape must not list one.
 */
function payload<const T extends BridgeMessageType, S extends z.core.$ZodLooseShape>(messageType: T, shape: S) {
  return z.looseObject({ messageType: z.literal(messageType), ...shape });
}

/**
 * Lets the schemas below name the member while the literal gets the wire text:
 * type.WORKSPACE_STATE gives 'WORKSPACE_STATE1'.
 */
const type = BridgeMessageType;

/**
 * With an empty shape, messageType alone decides whether the value passes.
 */
export const BridgePayloadErrorSchema = payload(type.ERROR, {});
export const BridgePayloadAckSchema = payload(type.ACK, {});
export const BridgePayloadResetSchema = payload(type.RESET, {});
export const BridgePayloadDebugSchema = payload(type.DEBUG, { debugMessage: z.string() });
/**
 * The path is required because dispatch hands it, and nothing else, to closeTextEditor.
 */
export const BridgePayloadTextEditorClosedSchema = payload(type.TEXT_EDITOR_CLOSED, { filePath: z.string() });
/**
 * Travels as 'WORKSPACE_STATE', so a value whose messageType is 'TEXT_EDITOR_STATE' is refused.
 * All six fields are required, and text is the full string rather than a change to an earlier one.
 */
const BridgePayloadTextEditorStateSchema = payload(type.TEXT_EDITOR_STATE, {
  filePath: z.string(),
  text: z.string(),
  selections: textRanges,
  hasFocus: z.boolean(),
  revisionId: z.string(),
  hasQuillmateSuggestion: z.boolean(),
});
/**
 * Travels as 'WORKSPACE_STATE_REQUEST' and must name a file, whereas the workspace request,
 * 'WORKSPACE_STATE_REQUEST1', has no fields of its own.
 */
const BridgePayloadTextEditorStateRequestSchema = payload(type.TEXT_EDITOR_STATE_REQUEST, { filePath: z.string() });
/**
 * Nullable and optional differ here: activePaneType and activePaneFilePath must be present and may
 * be null, while isInAgentMode and insets may be left out but not be null. The pane type is free
 * text, so a pane kind unknown to the app does not make the whole state fail.
 */
export const BridgePayloadWorkspaceStateSchema = payload(type.WORKSPACE_STATE, {
  isDrawerOpen: z.boolean(),
  isShowingAllPanes: z.boolean(),
  isSaving: z.boolean(),
  isOffline: z.boolean(),
  runState: z.enum(payloadLiterals.runState),
  activePaneType: z.nullable(z.string()),
  activePaneFilePath: z.nullable(z.string()),
  isInAgentMode: z.optional(z.boolean()),
  insets: z.optional(z.looseObject({ top: z.number(), bottom: z.number() })),
});
const BridgePayloadWorkspaceStateRequestSchema = payload(type.WORKSPACE_STATE_REQUEST, {});
/**
 * From here to the editor action, each request carries filePath and revisionId. The schemas check
 * only that both are strings; whether they still match the open file is not decided here.
 */
export const BridgePayloadRequestSetSelectionSchema = payload(type.REQUEST_SET_SELECTION, {
  filePath: z.string(),
  selections: textRanges,
  revisionId: z.string(),
});
/**
 * Has no range of its own, in contrast to the insert request, whose insertionRange says where the
 * text goes.
 */
export const BridgePayloadRequestReplaceSelectionSchema = payload(type.REQUEST_REPLACE_SELECTION, {
  filePath: z.string(),
  text: z.string(),
  revisionId: z.string(),
});
/**
 * Text and selections are checked separately: the text 'ab' with a selection at location 5 passes,
 * so fitting one to the other is not part of this check.
 */
export const BridgePayloadRequestSetTextSchema = payload(type.REQUEST_SET_TEXT, {
  filePath: z.string(),
  text: z.string(),
  selections: textRanges,
  revisionId: z.string(),
});
/**
 * One insertionRange goes with a list of selections. Both are required, so having no selection is
 * written as an empty list.
 */
export const BridgePayloadRequestInsertTextSchema = payload(type.REQUEST_INSERT_TEXT, {
  filePath: z.string(),
  text: z.string(),
  insertionRange: BridgeTextRangeSchema,
  selections: textRanges,
  revisionId: z.string(),
});
export const BridgePayloadRequestPasteTextSchema = payload(type.REQUEST_PASTE_TEXT, {
  text: z.string(),
  filePath: z.string(),
  revisionId: z.string(),
});
/**
 * The action must be a full text from the table: 'REQUEST_UNDO' passes and 'UNDO' does not.
 */
export const BridgePayloadRequestTextEditorActionSchema = payload(type.TEXT_EDITOR_REQUEST_ACTION, {
  action: z.enum(values(BridgeTextEditorAction)),
  revisionId: z.string(),
  filePath: z.string(),
});
export const BridgePayloadRequestWorkspaceActionSchema = payload(type.WORKSPACE_REQUEST_ACTION, {
  action: z.enum(values(BridgeWorkspaceAction)),
});
/**
 * A height is required even when isShown is false, and any finite number passes.
 */
export const BridgePayloadSetKeyboardStateSchema = payload(type.SET_KEYBOARD_STATE, { isShown: z.boolean(), height: z.number() });
/**
 * Uses the openPaneType list, not the paneType list, so 'webview' is refused here.
 */
export const BridgePayloadWorkspaceRequestOpenPaneSchema = payload(type.WORKSPACE_REQUEST_OPEN_PANE, {
  paneType: z.enum(payloadLiterals.openPaneType),
});
/**
 * The field is named input here but text in the paste payload; one sent under the other's name
 * fails.
 */
export const BridgePayloadShellInsertInputSchema = payload(type.SHELL_INSERT_INPUT, { input: z.string() });
/**
 * 'unknown' is the one command that passes until payloadLiterals.shellCommand gains another text.
 */
export const BridgePayloadShellCommandSchema = payload(type.SHELL_COMMAND, { command: z.enum(payloadLiterals.shellCommand) });
export const BridgePayloadShellPasteTextSchema = payload(type.SHELL_PASTE_TEXT, { text: z.string() });
export const BridgePayloadGitRefreshGitHubConnectionSchema = payload(type.GIT_REFRESH_GITHUB_CONNECTION, {});
/**
 * initialPrompt must be present but may be an empty string; originAiSessionId and tavoName may be
 * left out.
 */
const BridgePayloadShowForkTemplateSchema = payload(type.SHOW_FORK_TEMPLATE, {
  templateTavoId: z.string(),
  originAiSessionId: z.optional(z.string()),
  initialPrompt: z.string(),
  enterInAgentMode: z.boolean(),
  tavoName: z.optional(z.string()),
});
const BridgePayloadRequestPermissionSchema = payload(type.REQUEST_PERMISSION, { permission: z.enum(payloadLiterals.permission) });
/**
 * The answer repeats the permission's name next to granted, so it can be read without the request
 * it belongs to.
 */
const BridgePayloadRequestPermissionResultSchema = payload(type.REQUEST_PERMISSION_RESULT, {
  grantResult: z.looseObject({ permission: z.enum(payloadLiterals.permission), granted: z.boolean() }),
});
/**
 * The event decides which other field is required: { event: 'end' } passes alone, 'update' needs a
 * transcript and 'error' one of the speechError texts. The event texts stand both here and in
 * payloadLiterals.speechEvent, so change them together.
 */
const BridgePayloadSpeechToTextResultSchema = payload(type.SPEECH_TO_TEXT_RESULT, {
  result: z.discriminatedUnion('event', [
    z.looseObject({ event: z.literal('start') }),
    z.looseObject({ event: z.literal('end') }),
    z.looseObject({ event: z.literal('update'), transcript: z.string() }),
    z.looseObject({ event: z.literal('error'), error: z.enum(payloadLiterals.speechError) }),
  ]),
});
const BridgePayloadRequestSpeechToTextActionSchema = payload(type.REQUEST_SPEECH_TO_TEXT_ACTION, {
  action: z.enum(payloadLiterals.speechToTextAction),
});
/**
 * The action texts here must stay in step with payloadLiterals.paneActionType. A navigate action
 * needs base, while url, path and port may be left out; port must be a whole number, so 3000
 * passes and 80.5 fails. setInsets asks for top only, unlike the workspace insets, which need
 * bottom too.
 */
export const BridgePayloadRequestPaneActionSchema = payload(type.REQUEST_PANE_ACTION, {
  paneAction: z.looseObject({
    paneType: z.literal('webview'),
    action: z.discriminatedUnion('type', [
      z.looseObject({ type: z.literal('refresh') }),
      z.looseObject({
        type: z.literal('navigate'),
        base: z.string(),
        url: z.optional(z.string()),
        path: z.optional(z.string()),
        port: z.optional(z.int()),
      }),
      z.looseObject({ type: z.literal('setInsets'), insets: z.looseObject({ top: z.number() }) }),
      z.looseObject({ type: z.literal('setVisibility'), isVisible: z.boolean() }),
    ]),
  }),
});
/**
 * A navigation response needs path and may omit base, the reverse of the navigate action. Log
 * entries may hold values of any kind. The screenshot pattern is anchored at both ends, so the
 * whole string must be a PNG data URI with at least one base64 character; a JPEG one is refused.
 */
const BridgePayloadPaneResponseSchema = payload(type.PANE_RESPONSE, {
  paneResponse: z.looseObject({
    paneType: z.literal('webview'),
    response: z.discriminatedUnion('type', [
      z.looseObject({
        type: z.literal('navigation'),
        path: z.string(),
        base: z.optional(z.string()),
        port: z.optional(z.int()),
      }),
      z.looseObject({ type: z.literal('logs'), logType: z.string(), method: z.string(), message: z.array(z.unknown()) }),
      z.looseObject({ type: z.literal('screenshot'), dataUri: z.string().check(z.regex(/^data:image\/png;base64,[A-Za-z0-9+/=]+$/)) }),
    ]),
  }),
});
export const BridgePayloadRequestStoreReviewPromptSchema = payload(type.REQUEST_STORE_REVIEW_PROMPT, {
  source: z.enum(payloadLiterals.storeReviewSource),
});
export const BridgePayloadDownloadFileSchema = payload(type.DOWNLOAD_FILE, {
  fileName: z.string(),
  fileContent: z.string(),
});
/**
 * fileName may be absent, so handleDownloadUrlFromBridge has to cope with undefined.
 */
export const BridgePayloadDownloadUrlSchema = payload(type.DOWNLOAD_URL, {
  url: z.string(),
  fileName: z.optional(z.string()),
});
const BridgePayloadRefetchTavoDataSchema = payload(type.REFETCH_TAVO_DATA, {});
const BridgePayloadTourSchema = payload(type.TOUR, {
  tour: z.looseObject({ type: z.enum(payloadLiterals.tourType), action: z.enum(payloadLiterals.tourAction) }),
});
/**
 * Only the 'setup' flow must name a source. dispatch passes on the inner flow, so its own type
 * field is what tells the flows apart afterwards.
 */
const BridgePayloadShowPaymentFlowSchema = payload(type.SHOW_PAYMENT_FLOW, {
  flow: z.discriminatedUnion('type', [
    z.looseObject({ type: z.literal('setup'), source: z.string() }),
    z.looseObject({ type: z.literal('setUsageLimits') }),
  ]),
});
const BridgePayloadPayingStatusChangedSchema = payload(type.PAYING_STATUS_CHANGED, {});
/**
 * A missing orgId is valid, so receivers must handle undefined.
 */
const BridgePayloadOwnerContextChangedSchema = payload(type.OWNER_CONTEXT_CHANGED, { orgId: z.optional(z.string()) });
const BridgePayloadShowTavoInfoSchema = payload(type.SHOW_TAVO_INFO, {});
const BridgePayloadExitWorkspaceSchema = payload(type.EXIT_WORKSPACE, {});

/** The 39 payload shapes, told apart by the wire text of `messageType`. */
export const BridgePayloadSchema = z.discriminatedUnion('messageType', [
  BridgePayloadErrorSchema,
  BridgePayloadAckSchema,
  BridgePayloadResetSchema,
  BridgePayloadDebugSchema,
  BridgePayloadTextEditorClosedSchema,
  BridgePayloadTextEditorStateSchema,
  BridgePayloadTextEditorStateRequestSchema,
  BridgePayloadWorkspaceStateSchema,
  BridgePayloadWorkspaceStateRequestSchema,
  BridgePayloadRequestSetSelectionSchema,
  BridgePayloadRequestReplaceSelectionSchema,
  BridgePayloadRequestSetTextSchema,
  BridgePayloadRequestInsertTextSchema,
  BridgePayloadRequestPasteTextSchema,
  BridgePayloadRequestTextEditorActionSchema,
  BridgePayloadRequestWorkspaceActionSchema,
  BridgePayloadSetKeyboardStateSchema,
  BridgePayloadWorkspaceRequestOpenPaneSchema,
  BridgePayloadShellInsertInputSchema,
  BridgePayloadShellCommandSchema,
  BridgePayloadShellPasteTextSchema,
  BridgePayloadGitRefreshGitHubConnectionSchema,
  BridgePayloadShowForkTemplateSchema,
  BridgePayloadRequestPermissionSchema,
  BridgePayloadRequestPermissionResultSchema,
  BridgePayloadSpeechToTextResultSchema,
  BridgePayloadRequestSpeechToTextActionSchema,
  BridgePayloadRequestPaneActionSchema,
  BridgePayloadPaneResponseSchema,
  BridgePayloadRequestStoreReviewPromptSchema,
  BridgePayloadDownloadFileSchema,
  BridgePayloadDownloadUrlSchema,
  BridgePayloadRefetchTavoDataSchema,
  BridgePayloadTourSchema,
  BridgePayloadShowPaymentFlowSchema,
  BridgePayloadPayingStatusChangedSchema,
  BridgePayloadOwnerContextChangedSchema,
  BridgePayloadShowTavoInfoSchema,
  BridgePayloadExitWorkspaceSchema,
]);

/**
 * Comparing messageType narrows this union to one shape, which is how the switch in dispatch gets
 * typed fields. The loose shapes also add an index signature, so an undeclared field has the type
 * unknown.
 */
export type BridgePayload = z.infer<typeof BridgePayloadSchema>;

/** The payload shape of one wire text. */
export type BridgePayloadOf<T extends BridgeMessageType> = Extract<BridgePayload, { messageType: T }>;
