/*
 * Defines the messages that travel between the app and the page, as data from which both the
 * static types and the runtime checks are derived. Small schemas for ranges, speech results and
 * pane traffic are built first, since the catalogue uses them as field shapes. kind() pairs a wire
 * text with a schema, and bridgeMessageTable maps member names to those pairs. From there one path
 * leads through the member list to the wire text table and the payload schema, another through
 * typeof to the payload types. Adding a catalogue entry therefore extends types and checks
 * together.
 */
import * as z from 'zod/mini';

// Every shape is a loose object: fields a shape does not list pass and are ignored, so a page may
// send more than this version of the app knows about.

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

/**
 * Shares its name with the constant above, which TypeScript allows because types and values live
 * apart. The union is read from the table's values, so a new entry widens this type and also the
 * z.enum that checks TEXT_EDITOR_REQUEST_ACTION.
 */
export type BridgeTextEditorAction = (typeof BridgeTextEditorAction)[keyof typeof BridgeTextEditorAction];

/**
 * These texts are what WORKSPACE_REQUEST_ACTION accepts in its action field. A text outside this
 * table makes that payload fail its schema, so renaming a value changes what the other side has to
 * send.
 */
export const BridgeWorkspaceAction = {
  OPEN_FILETREE: 'OPEN_FILETREE',
  OPEN_NEW_PANE: 'OPEN_NEW_PANE',
  TOGGLE_DRAWER: 'TOGGLE_DRAWER',
  TOGGLE_ALLPANES: 'TOGGLE_ALLPANES',
  TOGGLE_RUN_STATE: 'TOGGLE_RUN_STATE',
} as const;

/**
 * The union of the five texts, taken from the values and not the keys. Key and value happen to be
 * equal here, but only the value travels.
 */
export type BridgeWorkspaceAction = (typeof BridgeWorkspaceAction)[keyof typeof BridgeWorkspaceAction];

/**
 * Object.values is typed as a plain array, which loses the fact that there is a first element. The
 * cast restores a non-empty tuple of the literal texts, so z.enum infers the exact union and not
 * string. The compiler takes the cast on trust: a table passed here must have at least one entry.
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
 * Checks that both fields are numbers and nothing more: negative or fractional values pass, and
 * nothing ties the range to the length of the text. A reader that slices text by location and
 * length has to do its own bounds check.
 */
export const BridgeTextRangeSchema = z.looseObject({ location: z.number(), length: z.number() });

/**
 * An empty array passes, so a payload that fits its schema may still have no selections[0].
 */
const textRanges = z.array(BridgeTextRangeSchema);

/** One kind of message: the text that travels in `messageType` and the fields besides it. */
function kind<const W extends string, S extends z.core.$ZodLooseShape>(wireText: W, fields: S) {
  // The literal for messageType comes before the spread, so a field of the same name in fields
  // would replace it and break the lookup by wire text. The const type parameter keeps W as the
  // exact text: kind('DEBUG', ...) yields the type 'DEBUG', not string, and the unions below
  // depend on that.
  return { wireText, schema: z.looseObject({ messageType: z.literal(wireText), ...fields }) };
}

/**
 * The event text picks the branch, so transcript is required for 'update' and error for 'error'.
 * An error code outside payloadLiterals.speechError fails the whole SPEECH_TO_TEXT_RESULT payload,
 * not just this field.
 */
const speechResult = z.discriminatedUnion('event', [
  z.looseObject({ event: z.literal('start') }),
  z.looseObject({ event: z.literal('end') }),
  z.looseObject({ event: z.literal('update'), transcript: z.string() }),
  z.looseObject({ event: z.literal('error'), error: z.enum(payloadLiterals.speechError) }),
]);

/**
 * The inner type picks the action's shape. For 'navigate', base is required while url, path and
 * port may be absent. A port must be an integer number: 3000 passes, 3000.5 and the text '3000'
 * fail. No port range is checked here.
 */
const paneAction = z.looseObject({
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
});

/**
 * A screenshot must be a PNG data URI whose body has at least one character from the base64
 * alphabet up to the very end. A JPEG prefix, an empty body or a line break in the middle fails.
 * The pattern looks at characters and does not prove that the image decodes. The items of a 'logs'
 * message are unknown, so readers must narrow them before use.
 */
const paneResponse = z.looseObject({
  paneType: z.literal('webview'),
  response: z.discriminatedUnion('type', [
    z.looseObject({ type: z.literal('navigation'), path: z.string(), base: z.optional(z.string()), port: z.optional(z.int()) }),
    z.looseObject({ type: z.literal('logs'), logType: z.string(), method: z.string(), message: z.array(z.unknown()) }),
    z.looseObject({ type: z.literal('screenshot'), dataUri: z.string().check(z.regex(/^data:image\/png;base64,[A-Za-z0-9+/=]+$/)) }),
  ]),
});

/**
 * The catalogue: each member with its wire text and payload fields, in the protocol's order. Four
 * members travel under other texts than their names. The type tables, the payload union, its
 * schemas and the shape checks are all read from here.
 */
export const bridgeMessageTable = {
  ERROR: kind('ERROR', {}),
  ACK: kind('ACK', {}),
  RESET: kind('RESET', {}),
  DEBUG: kind('DEBUG', { debugMessage: z.string() }),
  TEXT_EDITOR_CLOSED: kind('TEXT_EDITOR_CLOSED', { filePath: z.string() }),
  TEXT_EDITOR_STATE: kind('WORKSPACE_STATE', {
    filePath: z.string(),
    text: z.string(),
    selections: textRanges,
    hasFocus: z.boolean(),
    revisionId: z.string(),
    hasQuillmateSuggestion: z.boolean(),
  }),
  TEXT_EDITOR_STATE_REQUEST: kind('WORKSPACE_STATE_REQUEST', { filePath: z.string() }),
  WORKSPACE_STATE: kind('WORKSPACE_STATE1', {
    isDrawerOpen: z.boolean(),
    isShowingAllPanes: z.boolean(),
    isSaving: z.boolean(),
    isOffline: z.boolean(),
    runState: z.enum(payloadLiterals.runState),
    activePaneType: z.nullable(z.string()),
    activePaneFilePath: z.nullable(z.string()),
    isInAgentMode: z.optional(z.boolean()),
    insets: z.optional(z.looseObject({ top: z.number(), bottom: z.number() })),
  }),
  WORKSPACE_STATE_REQUEST: kind('WORKSPACE_STATE_REQUEST1', {}),
  REQUEST_SET_SELECTION: kind('REQUEST_SET_SELECTION', { filePath: z.string(), selections: textRanges, revisionId: z.string() }),
  REQUEST_REPLACE_SELECTION: kind('REQUEST_REPLACE_SELECTION', { filePath: z.string(), text: z.string(), revisionId: z.string() }),
  REQUEST_SET_TEXT: kind('REQUEST_SET_TEXT', {
    filePath: z.string(),
    text: z.string(),
    selections: textRanges,
    revisionId: z.string(),
  }),
  REQUEST_INSERT_TEXT: kind('REQUEST_INSERT_TEXT', {
    filePath: z.string(),
    text: z.string(),
    insertionRange: BridgeTextRangeSchema,
    selections: textRanges,
    revisionId: z.string(),
  }),
  REQUEST_PASTE_TEXT: kind('REQUEST_PASTE_TEXT', { text: z.string(), filePath: z.string(), revisionId: z.string() }),
  TEXT_EDITOR_REQUEST_ACTION: kind('TEXT_EDITOR_REQUEST_ACTION', {
    action: z.enum(values(BridgeTextEditorAction)),
    revisionId: z.string(),
    filePath: z.string(),
  }),
  WORKSPACE_REQUEST_ACTION: kind('WORKSPACE_REQUEST_ACTION', { action: z.enum(values(BridgeWorkspaceAction)) }),
  SET_KEYBOARD_STATE: kind('SET_KEYBOARD_STATE', { isShown: z.boolean(), height: z.number() }),
  WORKSPACE_REQUEST_OPEN_PANE: kind('WORKSPACE_REQUEST_OPEN_PANE', { paneType: z.enum(payloadLiterals.openPaneType) }),
  SHELL_INSERT_INPUT: kind('SHELL_INSERT_INPUT', { input: z.string() }),
  SHELL_COMMAND: kind('SHELL_COMMAND', { command: z.enum(payloadLiterals.shellCommand) }),
  SHELL_PASTE_TEXT: kind('SHELL_PASTE_TEXT', { text: z.string() }),
  GIT_REFRESH_GITHUB_CONNECTION: kind('GIT_REFRESH_GITHUB_CONNECTION', {}),
  SHOW_FORK_TEMPLATE: kind('SHOW_FORK_TEMPLATE', {
    templateTavoId: z.string(),
    originAiSessionId: z.optional(z.string()),
    initialPrompt: z.string(),
    enterInAgentMode: z.boolean(),
    tavoName: z.optional(z.string()),
  }),
  REQUEST_PERMISSION: kind('REQUEST_PERMISSION', { permission: z.enum(payloadLiterals.permission) }),
  REQUEST_PERMISSION_RESULT: kind('REQUEST_PERMISSION_RESULT', {
    grantResult: z.looseObject({ permission: z.enum(payloadLiterals.permission), granted: z.boolean() }),
  }),
  SPEECH_TO_TEXT_RESULT: kind('SPEECH_TO_TEXT_RESULT', { result: speechResult }),
  REQUEST_SPEECH_TO_TEXT_ACTION: kind('REQUEST_SPEECH_TO_TEXT_ACTION', { action: z.enum(payloadLiterals.speechToTextAction) }),
  REQUEST_PANE_ACTION: kind('REQUEST_PANE_ACTION', { paneAction }),
  PANE_RESPONSE: kind('PANE_RESPONSE', { paneResponse }),
  REQUEST_STORE_REVIEW_PROMPT: kind('REQUEST_STORE_REVIEW_PROMPT', { source: z.enum(payloadLiterals.storeReviewSource) }),
  DOWNLOAD_FILE: kind('DOWNLOAD_FILE', { fileName: z.string(), fileContent: z.string() }),
  DOWNLOAD_URL: kind('DOWNLOAD_URL', { url: z.string(), fileName: z.optional(z.string()) }),
  REFETCH_TAVO_DATA: kind('REFETCH_TAVO_DATA', {}),
  TOUR: kind('TOUR', {
    tour: z.looseObject({ type: z.enum(payloadLiterals.tourType), action: z.enum(payloadLiterals.tourAction) }),
  }),
  SHOW_PAYMENT_FLOW: kind('SHOW_PAYMENT_FLOW', {
    flow: z.discriminatedUnion('type', [
      z.looseObject({ type: z.literal('setup'), source: z.string() }),
      z.looseObject({ type: z.literal('setUsageLimits') }),
    ]),
  }),
  PAYING_STATUS_CHANGED: kind('PAYING_STATUS_CHANGED', {}),
  OWNER_CONTEXT_CHANGED: kind('OWNER_CONTEXT_CHANGED', { orgId: z.optional(z.string()) }),
  SHOW_TAVO_INFO: kind('SHOW_TAVO_INFO', {}),
  EXIT_WORKSPACE: kind('EXIT_WORKSPACE', {}),
};

/**
 * Taken from the value without a type annotation on the table, because an annotation with a wider
 * type would lose the literal wire texts and the separate schemas.
 */
type Table = typeof bridgeMessageTable;
/**
 * Member names, not wire texts. The two overlap in a misleading way: 'WORKSPACE_STATE' is a member
 * that travels as 'WORKSPACE_STATE1', while the wire text 'WORKSPACE_STATE' belongs to the member
 * TEXT_EDITOR_STATE.
 */
export type BridgeMessageMember = keyof Table;

/**
 * Object.keys returns string keys in the order they were written, so what is built from this list
 * follows the catalogue's order. It is typed as string[], hence the cast.
 */
const members = Object.keys(bridgeMessageTable) as BridgeMessageMember[];

/** Member name to the text that travels in `messageType`. */
export const BridgeMessageType = Object.fromEntries(members.map((member) => [member, bridgeMessageTable[member].wireText])) as {
  /**
   * Object.fromEntries forgets which key holds which text. This mapped type puts it back, so
   * BridgeMessageType.TEXT_EDITOR_STATE has the type 'WORKSPACE_STATE' and can narrow a payload
   * when compared with its messageType.
   */
  readonly [M in BridgeMessageMember]: Table[M]['wireText'];
};

/**
 * The union of wire texts, the values that messageType can hold. For member names use
 * BridgeMessageMember.
 */
export type BridgeMessageType = (typeof BridgeMessageType)[BridgeMessageMember];

/** The payload shape of one member. */
export type BridgePayloadOfMember<M extends BridgeMessageMember> = z.infer<Table[M]['schema']>;

/**
 * Builds an object type with one payload per member, then indexes it by all members to get the
 * union. Each arm keeps its own messageType literal, which lets a check on that field narrow the
 * payload and lets Extract pick one shape below.
 */
export type BridgePayload = { [M in BridgeMessageMember]: BridgePayloadOfMember<M> }[BridgeMessageMember];

/** The payload shape of one wire text. */
export type BridgePayloadOf<T extends BridgeMessageType> = Extract<BridgePayload, { messageType: T }>;

/** The payload shapes, told apart by the wire text of `messageType`. */
export const BridgePayloadSchema = z.discriminatedUnion(
  'messageType',
  members.map((member) => bridgeMessageTable[member].schema) as unknown as [
    Table['ERROR']['schema'],
    ...Table[BridgeMessageMember]['schema'][],
  ],
) as z.ZodMiniType<BridgePayload>;
