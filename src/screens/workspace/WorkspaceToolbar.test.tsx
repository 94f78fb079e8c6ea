/*
 * Mounts the whole workspace and drives the keyboard toolbar from both sides: page messages supply
 * the editor's state, presses act on the toolbar, and the messages posted back to the page are the
 * result. The page has to send its workspace state first, then the editor state where a test needs
 * text or a selection.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useKeyboardHandler } from 'react-native-keyboard-controller';

import { editorStatePayload, mountWorkspace, pageSends, postedPayloads, workspaceStatePayload } from '../../../test/workspaceHarness';
import { fakeClipboard } from '../../platform/clipboard.fake';
import { fakeKeyboardDismiss } from '../../platform/keyboardDismiss.fake';
import type { KeyboardCallbacks } from './keyboardCallbacks';

/**
 * The bottom inset of 24 is part of the keyboard height expected in the last test.
 */
const mount = () => mountWorkspace({ insets: { bottom: 24 } });

const say = (payload: Record<string, unknown>) => act(() => pageSends(payload));
/**
 * Filters by type because other messages may be posted along the way.
 */
const sent = (messageType: string) => postedPayloads().filter((payload) => payload.messageType === messageType);

it('offers the parse’s completion of what was typed and asks the page to put it in', async () => {
  await mount();
  await say(workspaceStatePayload());
  await say(editorStatePayload({ text: 'Tr', selections: [{ location: 2, length: 0 }], revisionId: '4' }));

  const offer = await screen.findByLabelText('True');
  fireEvent.press(offer);

  // The two typed characters at 0 are replaced by the whole word, so the caret lands at 0 + 4. The
  // file's revision goes back unchanged, tying the edit to the text it was worked out from.
  expect(sent('REQUEST_INSERT_TEXT')).toEqual([
    {
      messageType: 'REQUEST_INSERT_TEXT',
      filePath: 'main.py',
      revisionId: '4',
      text: 'True',
      insertionRange: { location: 0, length: 2 },
      selections: [{ location: 4, length: 0 }],
    },
  ]);
});

it('cuts the selection through the Actions row: the clipboard first, then the removal', async () => {
  await mount();
  await say(workspaceStatePayload());
  await say(editorStatePayload({ text: 'print("hi")\n', selections: [{ location: 0, length: 5 }], revisionId: '2' }));
  fireEvent.press(screen.getByLabelText('Open Actions'));
  fireEvent.press(await screen.findByLabelText('Cut'));

  // The removal is posted only after an asynchronous clipboard write, so it has to be waited for;
  // by then the five selected characters must be on the clipboard.
  await waitFor(() => expect(sent('REQUEST_INSERT_TEXT')).toHaveLength(1));
  expect(fakeClipboard.writes).toEqual(['print']);
  expect(sent('REQUEST_INSERT_TEXT')[0]).toMatchObject({
    text: '',
    insertionRange: { location: 0, length: 5 },
    selections: [{ location: 0, length: 0 }],
  });
  expect(screen.queryByText('Actions')).toBeNull();
});

it('tells the page of the keyboard, and the run button toggles the run and closes the keyboard', async () => {
  await mount();
  await say(workspaceStatePayload());
  const calls = jest.mocked(useKeyboardHandler).mock.calls;
  const keyboard = calls[calls.length - 1][0] as KeyboardCallbacks;
  // Without suggestions the page is told 300 for the keyboard and 24 for the inset.
  await act(async () => keyboard.onMove({ height: 300, progress: 1 }));
  expect(sent('SET_KEYBOARD_STATE')).toEqual([{ messageType: 'SET_KEYBOARD_STATE', height: 324, isShown: true }]);

  fireEvent.press(screen.getByTestId('run-button'));
  expect(sent('WORKSPACE_REQUEST_ACTION')).toEqual([{ messageType: 'WORKSPACE_REQUEST_ACTION', action: 'TOGGLE_RUN_STATE' }]);
  // The run request is posted at once, whereas the keyboard's dismissal may come later.
  await waitFor(() => expect(fakeKeyboardDismiss.dismissals).toBe(1));
});
