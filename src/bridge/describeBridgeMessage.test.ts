/*
 * Pins down what the one-line outline of a bridge message may show. A marker text is planted in
 * fields that carry user content, and the outline is searched for it. Other cases check that the
 * catalogue's own words stay readable, that a field name chosen by the page cannot break the line,
 * and that a value that is no message is described without its contents.
 */
import { editorState, envelope, payloadRows } from '../../test/bridgePayloads';
import { describeBridgeMessage } from './describeBridgeMessage';

const secret = 'hunter2-SECRET';

describe('describeBridgeMessage', () => {
  it('names the message and its file and revision, and measures the text', () => {
    // The marker has 14 characters and the line break makes 15, hence `<15 chars>`. The path and
    // revision appear in full because their field names are on the list of those shown as they
    // are.
    const description = describeBridgeMessage(envelope({ ...editorState, text: `${secret}\n` }));

    expect(description).toBe(
      '{protocolVersion: "1", messageDirection: "TO_NATIVE", messageId: "12", payload: {messageType: "WORKSPACE_STATE", ' +
        'filePath: "src/main.py", text: <15 chars>, selections: <1 items>, hasFocus: true, revisionId: "rev-7", ' +
        'hasQuillmateSuggestion: false}}',
    );
  });

  it.each([
    ['editor text to replace', { messageType: 'REQUEST_REPLACE_SELECTION', filePath: 'a.py', text: secret, revisionId: 'r' }],
    ['clipboard pasted into the shell', { messageType: 'SHELL_PASTE_TEXT', text: secret }],
    ['shell input', { messageType: 'SHELL_INSERT_INPUT', input: secret }],
    ['a transcript', { messageType: 'SPEECH_TO_TEXT_RESULT', result: { event: 'update', transcript: secret } }],
    ['file contents in base64', { messageType: 'DOWNLOAD_FILE', fileName: 'a.zip', fileContent: secret }],
    ['a URL query', { messageType: 'DOWNLOAD_URL', url: `https://files.test/a.zip?token=${secret}` }],
    ['a debug message', { messageType: 'DEBUG', debugMessage: secret }],
    ['page logs', { messageType: 'PANE_RESPONSE', paneResponse: { response: { type: 'logs', message: [secret] } } }],
    ['a field it does not know', { messageType: 'ACK', note: secret }],
    ['a type it does not know', { messageType: 'NEW_TYPE', text: secret }],
  ])('leaves out %s', (_case, payload) => {
    // Looks for the tail of the marker only, so a text cut off at its start would be caught too.
    expect(describeBridgeMessage(envelope(payload))).not.toContain('SECRET');
  });

  // The field `error` is not one of the names shown as they are; `no-speech` passes because the
  // value itself is a catalogue text.
  it('shows the catalogue’s own texts', () => {
    const description = describeBridgeMessage(
      envelope({ messageType: 'SPEECH_TO_TEXT_RESULT', result: { event: 'error', error: 'no-speech' } }),
    );

    expect(description).toContain('result: {event: "error", error: "no-speech"}');
  });

  it.each(payloadRows.map(([member, , valid]) => [member, valid]))('describes a %s message in one line', (_m, payload) => {
    expect(describeBridgeMessage(envelope(payload))).toMatch(/^\{[^\n]*\}$/);
  });

  it('shows a field name the page chose on the one line, escaped', () => {
    // U+2028 counts as a line end in some viewers, and U+202E reverses the direction of the text
    // after it, so both must come out as escapes, like the plain line break.
    const description = describeBridgeMessage(envelope({ messageType: 'ACK', 'note\n2027-01-01 [error] forged\u2028\u202e': 1 }));
    expect(description).toMatch(/^\{[^\n\r\u2028\u2029\u202e]*\}$/);
    expect(description).toContain('"note\\n2027-01-01 [error] forged\\u2028\\u202e": 1');
    expect(description).toContain('{messageType: "ACK"');
  });

  // The text in the first row is valid JSON of 21 characters, but it is measured like any other
  // text and not parsed.
  it.each([
    ['a text', '{"messageType":"ACK"}', 'not a bridge message: <21 chars>'],
    ['null', null, 'not a bridge message: null'],
    ['a list', [secret], 'not a bridge message: <1 items>'],
  ])('describes %s that is not a message without its contents', (_case, value, expected) => {
    expect(describeBridgeMessage(value)).toBe(expected);
  });
});
