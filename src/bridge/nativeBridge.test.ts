/*
 * Drives the handler with page messages and checks its observables, callbacks, logs and crash
 * reports. The harness supplies receive(), which feeds payloads in as messages, while the tests of
 * malformed values call handleMessageFromBridge directly. Workspace states decide which editor
 * state is active; parsed results need fake time to pass before they land, but clearings and page
 * requests show at once. Several tests also check that page text is kept out of logs and reports,
 * where only an outline with lengths may appear.
 */
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { captureLogs } from '../../test/logCapture';
import { editor, makeHandler, workspace } from '../../test/bridgeHandlerHarness';
import { envelope, workspaceState } from '../../test/bridgePayloads';
import { areWorkspaceStatesEqual, normalizeTextEditorState, type NativeBridgeHandler, type WorkspaceState } from './nativeBridge';

// Parses wait on timers, so with fake ones a result lands only when a test advances the time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const logs = captureLogs();

/** The handler with src/main.py's parse landed. */
function withLandedParse() {
  const harness = makeHandler();
  harness.receive(workspace(), editor('r1'));
  // 25 ms for the parse to land and 250 ms for the follow-up step, which leaves no timer behind.
  jest.advanceTimersByTime(25 + 250);
  // Guards the tests that expect null later: without a landed parse they would pass for no reason.
  expect(harness.handler.activeLocalParsingState.current).not.toBeNull();
  return harness;
}

describe('the active editor', () => {
  it.each([
    ['all panes are shown', workspace({ isShowingAllPanes: true })],
    ['the active pane is not the code editor', workspace({ activePaneType: 'console' })],
    ['the active pane has no file', workspace({ activePaneFilePath: null })],
    ['the active file is closed', { messageType: 'TEXT_EDITOR_CLOSED', filePath: 'src/main.py' }],
  ])('is gone at once when %s', (_case, payload) => {
    // No time is advanced between this message and the check, so the clearing must happen during
    // message handling and not at the next parse step.
    const { handler, receive } = withLandedParse();
    receive(payload);
    expect(handler.activeLocalParsingState.current).toBeNull();
  });

  it('is none until a workspace state arrives, however many editor states came first', () => {
    const { handler, receive } = makeHandler();
    receive(editor('r1'));
    // Long enough for any parse step to have run, which shows that the editor state alone
    // schedules no landing.
    jest.advanceTimersByTime(1000);
    expect(handler.activeLocalParsingState.current).toBeNull();

    // The editor state received earlier was kept, so this message is enough to start the 25 ms
    // wait on r1.
    receive(workspace());
    jest.advanceTimersByTime(25);
    expect(handler.activeLocalParsingState.current?.textEditorState.revisionId).toBe('r1');
  });

  it('comes from the states kept for every open file when its pane becomes active', () => {
    const { handler, receive } = makeHandler();
    receive(workspace(), editor('r1'), editor('m1', 0, { filePath: 'notes.md' }));
    // Arrives within the 25 ms started by r1, and no further editor state for notes.md follows.
    // The parse therefore has to look up the active file when it runs, not when it was scheduled.
    receive(workspace({ activePaneFilePath: 'notes.md' }));
    jest.advanceTimersByTime(25);
    expect(handler.activeLocalParsingState.current?.textEditorState.filePath).toBe('notes.md');
  });
});

describe('workspace states', () => {
  it('one equal in the ten compared values publishes and schedules nothing, whatever else differs', () => {
    const { handler, receive } = withLandedParse();
    const latest = handler.latestWorkspaceState.current;
    const parse = handler.activeLocalParsingState.current;

    // The schemas let unlisted fields through, so this message reaches the comparison and is found
    // equal there. In the schema, seven required fields, isInAgentMode and the two inset numbers
    // add up to ten.
    receive(workspace({ somethingNew: 'x' }));

    expect(handler.latestWorkspaceState.current).toBe(latest);
    expect(handler.activeLocalParsingState.current).toBe(parse);
    expect(jest.getTimerCount()).toBe(0);

    receive(workspace({ isDrawerOpen: true }));
    expect(handler.latestWorkspaceState.current).not.toBe(latest);
    // A workspace change that keeps the same editor active still republishes the parse as a new
    // object, without waiting for a timer.
    expect(handler.activeLocalParsingState.current).not.toBe(parse);
  });

  const base = workspaceState as WorkspaceState;
  // Rest destructuring leaves the two optional keys out altogether, as when the page does not send
  // them.
  const { isInAgentMode: _agent, insets: _insets, ...bare } = base;
  // The last row fixes a fine point: an absent isInAgentMode and an explicit false count as
  // different, so a page that starts sending false causes one more publication.
  it.each<[string, WorkspaceState, WorkspaceState, boolean]>([
    ['the same values', base, { ...base }, true],
    ['another run state', base, { ...base, runState: 'RUNNING' }, false],
    ['another bottom inset', base, { ...base, insets: { top: 10, bottom: 21 } }, false],
    ['insets on one side only', base, { ...base, insets: undefined }, false],
    ['insets and agent mode absent on both', bare, { ...bare }, true],
    ['agent mode absent against false', bare, { ...bare, isInAgentMode: false }, false],
  ])('compare %s: %p', (_case, left, right, equal) => {
    expect(areWorkspaceStatesEqual(left, right)).toBe(equal);
  });

  it('a change of active pane is logged from the second state on, not from a state without pane', () => {
    const { receive } = makeHandler();
    // Three states give one expected line. The step from no pane to the code editor is silent, and
    // only the step from the editor to the console is logged. toEqual on the filtered list also
    // fails if an extra line appears.
    receive(workspace({ activePaneType: null, activePaneFilePath: null }));
    receive(workspace());
    receive(workspace({ activePaneType: 'console', activePaneFilePath: null }));

    expect(logs.texts('info').filter((line) => line.includes('activePane'))).toEqual([
      expect.stringContaining('activePane: codeEditor[src/main.py] -> console'),
    ]);
  });

  it('a file path the page chose cannot start a log line of its own', () => {
    const { receive } = makeHandler();
    receive(workspace());
    // Carries the characters that can break or reorder a line: line feed, carriage return, U+2028
    // and the right-to-left override U+202E. The log must show the line feed as a backslash and an
    // n, which keeps the path readable on one line.
    receive(workspace({ activePaneFilePath: 'a.py\n2027-01-01 [error] forged\r\u2028\u202e' }));

    const [line] = logs.texts('info').filter((text) => text.includes('activePane'));
    expect(line).not.toMatch(/[\n\r\u2028\u202e]/);
    expect(line).toContain('a.py\\n2027-01-01 [error] forged');
  });
});

describe('requests of the page', () => {
  type Row = [string, Record<string, unknown>, (handler: NativeBridgeHandler) => unknown, unknown];
  const permission = { messageType: 'REQUEST_PERMISSION', permission: 'audioRecording' };
  const speech = { messageType: 'REQUEST_SPEECH_TO_TEXT_ACTION', action: 'startTranscription' };
  const pane = { messageType: 'REQUEST_PANE_ACTION', paneAction: { paneType: 'webview', action: { type: 'refresh' } } };
  const review = { messageType: 'REQUEST_STORE_REVIEW_PROMPT', source: 'deployProgress' };
  const tour = { type: 'agent', action: 'show' };
  const flow = { type: 'setUsageLimits' };
  // The first four rows publish the whole payload, while TOUR and SHOW_PAYMENT_FLOW publish just
  // their inner object. That is why the expected value is a column of its own.
  it.each<Row>([
    ['REQUEST_PERMISSION', permission, (h) => h.requestPermissionObservable.current, permission],
    ['REQUEST_SPEECH_TO_TEXT_ACTION', speech, (h) => h.requestSpeechToTextActionObservable.current, speech],
    ['REQUEST_PANE_ACTION', pane, (h) => h.requestPaneActionObservable.current, pane],
    ['REQUEST_STORE_REVIEW_PROMPT', review, (h) => h.requestStoreReviewObservable.current, review],
    ['TOUR', { messageType: 'TOUR', tour }, (h) => h.tourObservable.current, tour],
    ['SHOW_PAYMENT_FLOW', { messageType: 'SHOW_PAYMENT_FLOW', flow }, (h) => h.showPaymentFlowObservable.current, flow],
  ])('%s is published, and a repeat notifies again', (_type, payload, read, published) => {
    const { handler, receive } = makeHandler();
    receive(payload);
    const first = read(handler);
    receive(payload);

    expect(read(handler)).toEqual(published);
    // Equal content but another object. Publishing the same object twice would give a reader that
    // compares by identity no sign that the page asked again.
    expect(read(handler)).not.toBe(first);
  });

  it('downloads, refetches, the info sheet and the exit go to the screen’s callbacks when it gave them', () => {
    const callbacks = {
      handleDownloadFromBridge: jest.fn(),
      handleDownloadUrlFromBridge: jest.fn(),
      handleRefetchTavoData: jest.fn(),
      handleShowTavoInfo: jest.fn(),
      handleExitWorkspace: jest.fn(),
    };
    const file = { messageType: 'DOWNLOAD_FILE', fileName: 'a.zip', fileContent: 'UEsDBA==' };
    const url = { messageType: 'DOWNLOAD_URL', url: 'https://files.test/a.zip' };
    const pages = ['REFETCH_TAVO_DATA', 'SHOW_TAVO_INFO', 'EXIT_WORKSPACE'].map((messageType) => ({ messageType }));

    // This handler has no callbacks, so the messages must pass without throwing. The counts below
    // come from the second handler alone.
    makeHandler().receive(file, url, ...pages);
    makeHandler(callbacks).receive(file, url, ...pages);

    expect(callbacks.handleDownloadFromBridge).toHaveBeenCalledWith(file);
    expect(callbacks.handleDownloadUrlFromBridge).toHaveBeenCalledWith(url);
    for (const callback of [callbacks.handleRefetchTavoData, callbacks.handleShowTavoInfo, callbacks.handleExitWorkspace]) {
      expect(callback).toHaveBeenCalledTimes(1);
    }
  });
});

describe('received values', () => {
  // The first row is a valid payload that lacks its envelope. 'camera' is not among the permission
  // texts, and TEXT_EDITOR_STATE is a member name whose wire text is WORKSPACE_STATE, so neither
  // fits a payload shape.
  it.each([
    ['not an envelope', { messageType: 'REQUEST_PERMISSION', permission: 'audioRecording' }],
    ['a payload of no shape', envelope({ messageType: 'REQUEST_PERMISSION', permission: 'camera' })],
    ['an unknown type', envelope({ messageType: 'TEXT_EDITOR_STATE' })],
    ['text', 'REQUEST_PERMISSION'],
  ])('%s is ignored without a trace', (_case, value) => {
    const { handler } = makeHandler();
    // Goes around receive(), so the value reaches the handler exactly as written in the table.
    handler.handleMessageFromBridge(value);

    expect(handler.requestPermissionObservable.current).toBeNull();
    expect(logs.lines).toEqual([]);
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it('a DEBUG message is logged by its outline, not its text', () => {
    makeHandler().receive({ messageType: 'DEBUG', debugMessage: 'token=abc in print("secret")' });

    const [line] = logs.texts('debug');
    expect(line).toContain('debugMessage: ');
    // token=abc is 9 characters, the word in with its spaces 4, and the print call 15, which makes
    // 28. The length is logged in place of the text.
    expect(line).toContain('<28 chars>');
    expect(line).not.toContain('secret');
  });

  it('a subscriber that throws is reported with the message’s outline; what changed before stays', () => {
    const { handler, receive } = makeHandler();
    handler.latestWorkspaceState.subscribe(() => {
      throw new Error('screen broke');
    });

    // The workspace message makes the subscriber throw, and the editor message after it must still
    // be handled. One report in total shows that the second message caused none.
    expect(() => receive(workspace(), editor('r1'))).not.toThrow();

    // The new state is stored before subscribers are told, so a throwing subscriber does not undo
    // it.
    expect(handler.latestWorkspaceState.current).not.toBeNull();
    expect(fakeCrashReporter.reports).toHaveLength(1);
    const extra = String(fakeCrashReporter.reports[0].extras.bridgeMessage);
    // The outline names the message by its wire text, which for the member WORKSPACE_STATE ends in
    // 1.
    expect(extra).toContain('"WORKSPACE_STATE1"');
  });

  it('an editor state’s text stays out of the report when its landing fails', () => {
    const { handler, receive } = withLandedParse();
    handler.activeLocalParsingState.subscribe(() => {
      throw new Error('toolbar broke');
    });

    // A caret move on the landed revision lands during message handling, so the subscriber throws
    // there and the report carries the message's outline. The text is 15 characters plus a line
    // feed, hence 16.
    receive(editor('r1', 4, { text: 'print("secret")\n' }));

    const extra = String(fakeCrashReporter.reports[0].extras.bridgeMessage);
    expect(extra).toContain('<16 chars>');
    expect(extra).not.toContain('secret');
  });
});

it('normalizeTextEditorState copies the fields and turns the selections into text ranges', () => {
  const state = normalizeTextEditorState(editor('r5', 3) as Parameters<typeof normalizeTextEditorState>[0]);
  expect(state).toMatchObject({ filePath: 'src/main.py', revisionId: 'r5', hasFocus: true, hasQuillmateSuggestion: false });
  // The wire range has just location and length. An upperBound of 3 for a caret at 3 shows that
  // the plain object was turned into a text range.
  expect(state.selections[0].upperBound).toBe(3);
});

describe('sendBridgePayload', () => {
  it('posts the payload in an envelope from the app, and drops it while the screen has no bridge', () => {
    const { handler, posted, webViewBridgeRef } = makeHandler();
    handler.sendBridgePayload({ messageType: 'SHELL_INSERT_INPUT', input: 'ls' });
    // The reference is read at sending time, so clearing it affects the next payload. 'pwd' is
    // dropped and not queued.
    webViewBridgeRef.current = null;
    handler.sendBridgePayload({ messageType: 'SHELL_INSERT_INPUT', input: 'pwd' });

    // objectContaining leaves messageId out, because that count runs on across the whole process
    // and depends on what was sent before. The outer array is compared in full, so a posted 'pwd'
    // would fail the test.
    expect(posted).toEqual([
      expect.objectContaining({ messageDirection: 'FROM_NATIVE', payload: { messageType: 'SHELL_INSERT_INPUT', input: 'ls' } }),
    ]);
  });
});
