// One row per message type of the bridge: member name, wire text, a payload of that shape, and
// the same payload with one required field missing or mistyped.

type Payload = Record<string, unknown>;
export type PayloadRow = [member: string, wireText: string, valid: Payload, broken: Payload];

const range = (location: number, length: number) => ({ location, length });

export const editorState = {
  messageType: 'WORKSPACE_STATE',
  filePath: 'src/main.py',
  text: 'print("secret")\n',
  selections: [range(5, 0)],
  hasFocus: true,
  revisionId: 'rev-7',
  hasQuillmateSuggestion: false,
};

export const workspaceState = {
  messageType: 'WORKSPACE_STATE1',
  isDrawerOpen: false,
  isShowingAllPanes: false,
  isSaving: false,
  isOffline: false,
  runState: 'IDLE',
  activePaneType: 'codeEditor',
  activePaneFilePath: 'src/main.py',
  isInAgentMode: false,
  insets: { top: 10, bottom: 20 },
};

const without = (payload: Payload, field: string) => {
  const copy = { ...payload };
  delete copy[field];
  return copy;
};
const withField = (payload: Payload, field: string, value: unknown) => ({ ...payload, [field]: value });

// Types without fields of their own: the only thing to get wrong is the type's spelling.
const bare = (member: string, wireText = member): PayloadRow => [
  member,
  wireText,
  { messageType: wireText },
  { messageType: wireText.toLowerCase() },
];

const row = (member: string, wireText: string, valid: Payload, broken: (valid: Payload) => Payload): PayloadRow => [
  member,
  wireText,
  { messageType: wireText, ...valid },
  broken({ messageType: wireText, ...valid }),
];

const editorRequest = { filePath: 'src/main.py', revisionId: 'rev-7' };

export const payloadRows: PayloadRow[] = [
  bare('ERROR'),
  bare('ACK'),
  bare('RESET'),
  row('DEBUG', 'DEBUG', { debugMessage: 'loaded' }, (p) => withField(p, 'debugMessage', 3)),
  row('TEXT_EDITOR_CLOSED', 'TEXT_EDITOR_CLOSED', { filePath: 'a.py' }, (p) => without(p, 'filePath')),
  ['TEXT_EDITOR_STATE', 'WORKSPACE_STATE', editorState, withField(editorState, 'hasFocus', 'yes')],
  row('TEXT_EDITOR_STATE_REQUEST', 'WORKSPACE_STATE_REQUEST', { filePath: 'a.py' }, (p) => withField(p, 'filePath', null)),
  ['WORKSPACE_STATE', 'WORKSPACE_STATE1', workspaceState, withField(workspaceState, 'runState', 'PAUSED')],
  bare('WORKSPACE_STATE_REQUEST', 'WORKSPACE_STATE_REQUEST1'),
  row('REQUEST_SET_SELECTION', 'REQUEST_SET_SELECTION', { ...editorRequest, selections: [range(1, 2)] }, (p) =>
    withField(p, 'selections', range(1, 2)),
  ),
  row('REQUEST_REPLACE_SELECTION', 'REQUEST_REPLACE_SELECTION', { ...editorRequest, text: 'x' }, (p) => without(p, 'text')),
  row('REQUEST_SET_TEXT', 'REQUEST_SET_TEXT', { ...editorRequest, text: 'x', selections: [] }, (p) => without(p, 'revisionId')),
  row(
    'REQUEST_INSERT_TEXT',
    'REQUEST_INSERT_TEXT',
    { ...editorRequest, text: 'x', insertionRange: range(1, 0), selections: [range(2, 0)] },
    (p) => withField(p, 'insertionRange', { location: '1', length: 0 }),
  ),
  row('REQUEST_PASTE_TEXT', 'REQUEST_PASTE_TEXT', { ...editorRequest, text: 'x' }, (p) => without(p, 'filePath')),
  row('TEXT_EDITOR_REQUEST_ACTION', 'TEXT_EDITOR_REQUEST_ACTION', { ...editorRequest, action: 'REQUEST_UNDO' }, (p) =>
    withField(p, 'action', 'UNDO'),
  ),
  row('WORKSPACE_REQUEST_ACTION', 'WORKSPACE_REQUEST_ACTION', { action: 'TOGGLE_DRAWER' }, (p) => withField(p, 'action', 'CLOSE_DRAWER')),
  row('SET_KEYBOARD_STATE', 'SET_KEYBOARD_STATE', { isShown: true, height: 310.5 }, (p) => withField(p, 'height', '310')),
  row('WORKSPACE_REQUEST_OPEN_PANE', 'WORKSPACE_REQUEST_OPEN_PANE', { paneType: 'deployments' }, (p) =>
    withField(p, 'paneType', 'console'),
  ),
  row('SHELL_INSERT_INPUT', 'SHELL_INSERT_INPUT', { input: 'ls' }, (p) => without(p, 'input')),
  row('SHELL_COMMAND', 'SHELL_COMMAND', { command: 'unknown' }, (p) => withField(p, 'command', 'clear')),
  row('SHELL_PASTE_TEXT', 'SHELL_PASTE_TEXT', { text: 'ls' }, (p) => withField(p, 'text', ['ls'])),
  bare('GIT_REFRESH_GITHUB_CONNECTION'),
  row('SHOW_FORK_TEMPLATE', 'SHOW_FORK_TEMPLATE', { templateTavoId: 't1', initialPrompt: 'a game', enterInAgentMode: true }, (p) =>
    without(p, 'enterInAgentMode'),
  ),
  row('REQUEST_PERMISSION', 'REQUEST_PERMISSION', { permission: 'audioRecording' }, (p) => withField(p, 'permission', 'camera')),
  row('REQUEST_PERMISSION_RESULT', 'REQUEST_PERMISSION_RESULT', { grantResult: { permission: 'audioRecording', granted: true } }, (p) =>
    withField(p, 'grantResult', { permission: 'audioRecording' }),
  ),
  row('SPEECH_TO_TEXT_RESULT', 'SPEECH_TO_TEXT_RESULT', { result: { event: 'update', transcript: 'hi' } }, (p) =>
    withField(p, 'result', { event: 'update' }),
  ),
  row('REQUEST_SPEECH_TO_TEXT_ACTION', 'REQUEST_SPEECH_TO_TEXT_ACTION', { action: 'startTranscription' }, (p) =>
    withField(p, 'action', 'pauseTranscription'),
  ),
  row(
    'REQUEST_PANE_ACTION',
    'REQUEST_PANE_ACTION',
    { paneAction: { paneType: 'webview', action: { type: 'navigate', base: 'https://app.test', port: 3000 } } },
    (p) =>
      withField(p, 'paneAction', {
        paneType: 'webview',
        action: { type: 'navigate', base: 'https://app.test', port: 3000.5 },
      }),
  ),
  row(
    'PANE_RESPONSE',
    'PANE_RESPONSE',
    { paneResponse: { paneType: 'webview', response: { type: 'screenshot', dataUri: 'data:image/png;base64,iVBORw0KGgo=' } } },
    (p) =>
      withField(p, 'paneResponse', {
        paneType: 'webview',
        response: { type: 'screenshot', dataUri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==' },
      }),
  ),
  row('REQUEST_STORE_REVIEW_PROMPT', 'REQUEST_STORE_REVIEW_PROMPT', { source: 'deployProgress' }, (p) => without(p, 'source')),
  row('DOWNLOAD_FILE', 'DOWNLOAD_FILE', { fileName: 'a.zip', fileContent: 'UEsDBA==' }, (p) => without(p, 'fileContent')),
  row('DOWNLOAD_URL', 'DOWNLOAD_URL', { url: 'https://files.test/a.zip?token=t' }, (p) => withField(p, 'url', 5)),
  bare('REFETCH_TAVO_DATA'),
  row('TOUR', 'TOUR', { tour: { type: 'agent', action: 'show' } }, (p) => withField(p, 'tour', { type: 'agent', action: 'skip' })),
  row('SHOW_PAYMENT_FLOW', 'SHOW_PAYMENT_FLOW', { flow: { type: 'setup', source: 'workspace' } }, (p) =>
    withField(p, 'flow', { type: 'setup' }),
  ),
  bare('PAYING_STATUS_CHANGED'),
  row('OWNER_CONTEXT_CHANGED', 'OWNER_CONTEXT_CHANGED', { orgId: 'org-1' }, (p) => withField(p, 'orgId', null)),
  bare('SHOW_TAVO_INFO'),
  bare('EXIT_WORKSPACE'),
];

/** Each member of the nested unions once, so a member left out of a union shows. */
export const nestedVariants: Payload[] = [
  { messageType: 'SPEECH_TO_TEXT_RESULT', result: { event: 'start' } },
  { messageType: 'SPEECH_TO_TEXT_RESULT', result: { event: 'end' } },
  { messageType: 'SPEECH_TO_TEXT_RESULT', result: { event: 'error', error: 'language-not-supported' } },
  { messageType: 'REQUEST_PANE_ACTION', paneAction: { paneType: 'webview', action: { type: 'refresh' } } },
  {
    messageType: 'REQUEST_PANE_ACTION',
    paneAction: { paneType: 'webview', action: { type: 'navigate', base: 'https://a.test', url: 'u', path: '/p' } },
  },
  { messageType: 'REQUEST_PANE_ACTION', paneAction: { paneType: 'webview', action: { type: 'setInsets', insets: { top: 4 } } } },
  {
    messageType: 'REQUEST_PANE_ACTION',
    paneAction: { paneType: 'webview', action: { type: 'setVisibility', isVisible: false } },
  },
  {
    messageType: 'PANE_RESPONSE',
    paneResponse: { paneType: 'webview', response: { type: 'navigation', path: '/', base: 'https://a.test', port: 80 } },
  },
  {
    messageType: 'PANE_RESPONSE',
    paneResponse: { paneType: 'webview', response: { type: 'logs', logType: 'console', method: 'log', message: [1, 'a', null] } },
  },
  { messageType: 'SHOW_PAYMENT_FLOW', flow: { type: 'setUsageLimits' } },
  { messageType: 'DOWNLOAD_URL', url: 'https://files.test/a', fileName: 'a.txt' },
  {
    messageType: 'SHOW_FORK_TEMPLATE',
    templateTavoId: 't',
    initialPrompt: '',
    enterInAgentMode: false,
    originAiSessionId: 's',
    tavoName: 'n',
  },
];

export function envelope(payload: Payload, overrides: Payload = {}) {
  return { protocolVersion: '1', messageDirection: 'TO_NATIVE', messageId: '12', payload, ...overrides };
}
