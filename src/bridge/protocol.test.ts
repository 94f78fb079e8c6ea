/*
 * Checks the message table, the schemas and the type guards against shared sample rows, each
 * holding a member name, its wire text, a valid payload and a broken one. Every row goes through
 * isBridgePayload bare and through isBridgeMessage inside an envelope. Separate tests cover
 * optional and nullable fields, the envelope's own fields and the two levels of range checking.
 * The last table crosses named exports with all rows, so a check tied to the wrong member fails.
 */
import { editorState, envelope, nestedVariants, payloadRows, workspaceState } from '../../test/bridgePayloads';
import * as protocol from './protocol';
import {
  BridgeMessageType,
  isBridgeMessage,
  isBridgePayload,
  isBridgePayloadDebug,
  isBridgePayloadRequestInsertText,
  isBridgePayloadShellAction,
  isBridgePayloadShellCommand,
  isBridgePayloadWorkspaceState,
  isBridgeTextRange,
  isBridgeTextRanges,
  isValidSelectionValue,
} from './protocol';

describe('bridge catalogue', () => {
  it('holds the 39 message types under their wire texts, in order', () => {
    // Array equality includes order, so payloadRows must follow the table's order, and a message
    // added to the table fails here until it has a row.
    expect(Object.entries(BridgeMessageType)).toEqual(payloadRows.map(([member, wireText]) => [member, wireText]));
  });

  // The two unused parameters only fill the title. Testing the broken payload inside an envelope
  // as well shows that isBridgeMessage looks into the payload.
  it.each(payloadRows)('%s (%s) accepts its shape and rejects it with a field missing or mistyped', (_m, _w, valid, broken) => {
    expect(isBridgePayload(valid)).toBe(true);
    expect(isBridgePayload(broken)).toBe(false);
    expect(isBridgeMessage(envelope(valid))).toBe(true);
    expect(isBridgeMessage(envelope(broken))).toBe(false);
  });

  // The JSON text serves as the case's title, so a failure shows which variant was refused.
  it.each(nestedVariants.map((payload) => [JSON.stringify(payload), payload]))('accepts %s', (_text, payload) => {
    expect(isBridgePayload(payload)).toBe(true);
  });

  it('tells an editor state from a workspace state by the wire text alone', () => {
    expect(isBridgePayloadWorkspaceState(workspaceState)).toBe(true);
    expect(isBridgePayloadWorkspaceState(editorState)).toBe(false);
    // A member name that is not a wire text matches no shape in the union.
    expect(isBridgePayload({ ...editorState, messageType: 'TEXT_EDITOR_STATE' })).toBe(false);
    // This text does select a shape, but the editor state's, so the workspace fields fail for lack
    // of filePath, text and the rest.
    expect(isBridgePayload({ ...workspaceState, messageType: 'WORKSPACE_STATE' })).toBe(false);
  });

  it('takes the optional workspace fields as optional and the nullable ones as required', () => {
    // Rest destructuring removes the keys entirely, so the checks below see absent fields rather
    // than null ones.
    const { isInAgentMode: _mode, insets: _insets, ...withoutOptional } = workspaceState;
    const { activePaneType: _type, ...withoutPaneType } = workspaceState;

    expect(isBridgePayload(withoutOptional)).toBe(true);
    expect(isBridgePayload({ ...workspaceState, activePaneType: null, activePaneFilePath: null })).toBe(true);
    expect(isBridgePayload(withoutPaneType)).toBe(false);
  });

  it('accepts any version text and either direction, and fields it does not know', () => {
    expect(isBridgeMessage(envelope(editorState, { protocolVersion: '2', messageDirection: 'FROM_NATIVE' }))).toBe(true);
    expect(isBridgeMessage(envelope({ ...editorState, cursorColor: 'red' }, { sentAt: 5 }))).toBe(true);
    expect(isBridgeMessage(envelope(editorState, { messageDirection: 'SIDEWAYS' }))).toBe(false);
    expect(isBridgeMessage(envelope(editorState, { messageId: 12 }))).toBe(false);
    expect(isBridgeMessage({ ...envelope(editorState), payload: undefined })).toBe(false);
    // The guard does not parse JSON: text is refused, and the host must parse it before calling.
    expect(isBridgeMessage('{"protocolVersion":"1"}')).toBe(false);
    expect(isBridgeMessage(null)).toBe(false);
  });

  it('lets payload ranges be any two numbers, while the range checks ask for whole non-negative ones', () => {
    // One range breaks the sign rule and the other the whole-number rule, each with a valid
    // length, so location alone causes the refusal.
    for (const selection of [
      { location: -1, length: 0 },
      { location: 1.5, length: 0 },
    ]) {
      expect(isBridgeMessage(envelope({ ...editorState, selections: [selection] }))).toBe(true);
      expect(isBridgeTextRange(selection)).toBe(false);
      // The valid range comes first, so this fails if the list check stops after one element.
      expect(isBridgeTextRanges([{ location: 0, length: 0 }, selection])).toBe(false);
    }
    expect(isBridgeTextRange({ location: 3, length: 0 })).toBe(true);
    expect(isBridgeTextRanges([])).toBe(true);
    expect(isBridgeTextRanges({ location: 3, length: 0 })).toBe(false);
  });

  // 2 ** 53 is one more than Number.MAX_SAFE_INTEGER, so it is refused although it is whole. The
  // text '3' is refused because nothing is converted.
  it.each([
    [0, true],
    [42, true],
    [-1, false],
    [1.5, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [2 ** 53, false],
    ['3', false],
  ])('isValidSelectionValue(%p) is %p', (value, expected) => {
    expect(isValidSelectionValue(value)).toBe(expected);
  });

  it('checks single shapes, each against its own type only', () => {
    // The leading commas skip the member name and wire text, leaving the valid payload.
    const [, , shellPaste] = payloadRows.find(([member]) => member === 'SHELL_PASTE_TEXT')!;
    const [, , insert] = payloadRows.find(([member]) => member === 'REQUEST_INSERT_TEXT')!;

    // Despite its broad name, isBridgePayloadShellAction stands for the paste payload; the command
    // payload has a check of its own.
    expect(isBridgePayloadShellAction(shellPaste)).toBe(true);
    expect(isBridgePayloadShellCommand(shellPaste)).toBe(false);
    expect(isBridgePayloadRequestInsertText(insert)).toBe(true);
    expect(isBridgePayloadDebug(insert)).toBe(false);
  });

  // Each named schema and check belongs to one member: it takes that member's payload and no other.
  it.each([
    ['BridgePayloadErrorSchema', 'ERROR'],
    ['BridgePayloadAckSchema', 'ACK'],
    ['BridgePayloadResetSchema', 'RESET'],
    ['BridgePayloadWorkspaceStateSchema', 'WORKSPACE_STATE'],
    ['BridgePayloadWorkspaceRequestOpenPaneSchema', 'WORKSPACE_REQUEST_OPEN_PANE'],
    ['BridgePayloadRequestPaneActionSchema', 'REQUEST_PANE_ACTION'],
    ['BridgePayloadRequestStoreReviewPromptSchema', 'REQUEST_STORE_REVIEW_PROMPT'],
    ['BridgePayloadDownloadFileSchema', 'DOWNLOAD_FILE'],
    ['BridgePayloadDownloadUrlSchema', 'DOWNLOAD_URL'],
    ['isBridgePayloadTextEditorClosed', 'TEXT_EDITOR_CLOSED'],
    ['isBridgePayloadWorkspaceState', 'WORKSPACE_STATE'],
    ['isBridgePayloadRequestReplaceSelection', 'REQUEST_REPLACE_SELECTION'],
    ['isBridgePayloadRequestSetSelection', 'REQUEST_SET_SELECTION'],
    ['isBridgePayloadRequestSetText', 'REQUEST_SET_TEXT'],
    ['isBridgePayloadRequestInsertText', 'REQUEST_INSERT_TEXT'],
    ['isBridgePayloadRequestPasteText', 'REQUEST_PASTE_TEXT'],
    ['isBridgePayloadRequestTextEditorAction', 'TEXT_EDITOR_REQUEST_ACTION'],
    ['isBridgePayloadRequestWorkspaceAction', 'WORKSPACE_REQUEST_ACTION'],
    ['isBridgePayloadSetKeyboardState', 'SET_KEYBOARD_STATE'],
    ['isBridgePayloadWorkspaceRequestOpenPane', 'WORKSPACE_REQUEST_OPEN_PANE'],
    ['isBridgePayloadShellInsertInput', 'SHELL_INSERT_INPUT'],
    ['isBridgePayloadShellCommand', 'SHELL_COMMAND'],
    ['isBridgePayloadShellAction', 'SHELL_PASTE_TEXT'],
    ['isBridgePayloadGitRefreshGitHubConnection', 'GIT_REFRESH_GITHUB_CONNECTION'],
    ['isBridgePayloadDebug', 'DEBUG'],
  ])('%s takes the %s payload and no other', (name, member) => {
    // Exports are looked up by name, so the compiler does not catch a wrong one: it gives
    // undefined, and the safeParse call then throws and fails the case. Guards are called
    // directly, while schemas are wrapped to return a boolean too.
    const exported = (protocol as Record<string, unknown>)[name];
    const accepts =
      typeof exported === 'function'
        ? (exported as (value: unknown) => boolean)
        : (value: unknown) => (exported as { safeParse(value: unknown): { success: boolean } }).safeParse(value).success;

    for (const [rowMember, , valid, broken] of payloadRows) {
      // Pairing the result with the row's member makes a failure name the payload that was wrongly
      // taken or refused.
      expect([rowMember, accepts(valid)]).toEqual([rowMember, rowMember === member]);
      // The broken payload must be refused by its own member's check as well, so matching
      // messageType alone is not enough.
      expect([rowMember, accepts(broken)]).toEqual([rowMember, false]);
    }
  });
});
