/*
 * Drives a whole workspace through fakes of the platform: the page speaks through pageSends, the
 * system through the back press, and the answers are read from the posted payloads, the alerts,
 * the share sheet and the file system. The workspace is mounted inside a stack navigator, so that
 * focus can move away and return. The tests cover the back press, the page's requests to the
 * screen, and files the page hands over.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import {
  editorStatePayload,
  pageSends,
  postedPayloads,
  renderWorkspaceRoute,
  workspaceCallbacks,
  workspaceStackNavigation as navigation,
  workspaceStatePayload,
  workspaceTavo,
  type WorkspaceCallbacks as Callbacks,
} from '../../../test/workspaceHarness';
import { fakeAlerts } from '../../platform/alerts.fake';
import { fakeBackPress } from '../../platform/backPress.fake';
import { fakeFileSystem } from '../../platform/fileSystem.fake';
import { fakeShare } from '../../platform/share.fake';
import { fakeWebView } from '../../platform/webView.fake';
import { Workspace } from './Workspace';

/**
 * The link between a test and the mounted route, which takes no props of its own: props feeds its
 * first render, and renew becomes its state setter once it has mounted.
 */
const current: { props: Callbacks | null; renew: (props: Callbacks) => void } = { props: null, renew: () => {} };
function WorkspaceRoute() {
  const [props, setProps] = useState(current.props!);
  useEffect(() => {
    current.renew = setProps;
  }, []);
  return <Workspace tavo={workspaceTavo} {...props} />;
}

function mount() {
  const callbacks = workspaceCallbacks();
  // Has to be set before the render, because WorkspaceRoute reads it only as its initial state.
  current.props = callbacks;
  const view = renderWorkspaceRoute(WorkspaceRoute);
  /** Gives the workspace new callbacks, as the screen does when its project query answers. */
  const renewCallbacks = (next: Partial<Callbacks>) => {
    // Spread over the first callbacks, so those not named in next stay as they were.
    act(() => current.renew({ ...callbacks, ...next }));
  };
  return { ...callbacks, view, renewCallbacks };
}

const say = (payload: Record<string, unknown>) => act(() => pageSends(payload));
/**
 * The answer of the fake press is carried out of act through a variable; true means that a
 * listener handled the press.
 */
const pressBack = () => {
  let consumed = false;
  act(() => {
    consumed = fakeBackPress.press();
  });
  return consumed;
};
/**
 * Gives one string for each message sent to the page, in order, as type and action. The trim drops
 * the space left behind when a message has no action.
 */
const sentActions = () => postedPayloads().map((payload) => `${String(payload.messageType)} ${String(payload.action ?? '')}`.trim());

describe('the back press', () => {
  // The clock stands still until a test advances it, while setImmediate and clearImmediate stay
  // real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('with the drawer open, blurs the editor and closes the drawer', () => {
    const { onExitWorkspace } = mount();
    say(workspaceStatePayload({ isDrawerOpen: true }));
    say(editorStatePayload());
    // Moves the clock on, so that a delay of up to 25 ms in taking up the editor state is over
    // before the press.
    act(() => jest.advanceTimersByTime(25));

    expect(pressBack()).toBe(true);
    // The order matters: the editor is blurred before the drawer is toggled.
    expect(sentActions()).toEqual(['TEXT_EDITOR_REQUEST_ACTION REQUEST_BLUR', 'WORKSPACE_REQUEST_ACTION TOGGLE_DRAWER']);
    // The blur names the file and revision of the reported editor state. The cases below report no
    // editor state, and there no blur is sent.
    expect(postedPayloads()[0]).toMatchObject({ filePath: 'main.py', revisionId: '1' });
    expect(onExitWorkspace).not.toHaveBeenCalled();
  });

  // With no state yet, neither the drawer nor all panes count as showing, so the press falls
  // through to the same action as from a single pane.
  it.each([
    ['before any state', null],
    ['from a single pane', workspaceStatePayload()],
  ])('%s, shows all panes', (_case, state) => {
    const { onExitWorkspace } = mount();
    if (state) say(state);
    expect(pressBack()).toBe(true);
    expect(sentActions()).toEqual(['WORKSPACE_REQUEST_ACTION TOGGLE_ALLPANES']);
    expect(onExitWorkspace).not.toHaveBeenCalled();
  });

  it('from all panes, leaves when nothing may be lost', () => {
    const { onExitWorkspace } = mount();
    // Neither saving nor offline, so the exit needs no question.
    say(workspaceStatePayload({ isShowingAllPanes: true }));
    expect(pressBack()).toBe(true);
    expect(onExitWorkspace).toHaveBeenCalledTimes(1);
    expect(fakeAlerts.shown).toEqual([]);
  });

  // The second case sets both flags and shows that the offline wording wins over the saving one.
  it.each([
    ['saving', { isSaving: true }, 'Your App is saving, are you sure you want to exit?'],
    [
      'offline and saving',
      { isSaving: true, isOffline: true },
      "You're offline and changes may not be saved, are you sure you want to exit?",
    ],
  ])('from all panes while %s, asks first', (_case, fields, title) => {
    const { onExitWorkspace } = mount();
    say(workspaceStatePayload({ isShowingAllPanes: true, ...fields }));

    pressBack();
    expect(fakeAlerts.shown).toEqual([
      {
        title,
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Exit', style: 'destructive', onPress: expect.any(Function) },
        ],
      },
    ]);
    // Cancel must leave the workspace as it was, so that the next back press asks again.
    act(() => fakeAlerts.press('Cancel'));
    expect(onExitWorkspace).not.toHaveBeenCalled();

    pressBack();
    act(() => fakeAlerts.press('Exit'));
    expect(onExitWorkspace).toHaveBeenCalledTimes(1);
  });

  it('is heard only while the workspace has the focus', () => {
    mount();
    expect(fakeBackPress.listenerCount).toBe(1);
    // The workspace stays in the stack under the other screen, so the listener has to follow the
    // focus and not the mount; otherwise it would take back presses meant for the screen on top.
    act(() => navigation.navigate('Other'));
    expect(fakeBackPress.listenerCount).toBe(0);
    act(() => navigation.goBack());
    expect(fakeBackPress.listenerCount).toBe(1);
  });
});

describe('the page’s requests', () => {
  it('EXIT_WORKSPACE leaves at once, even while saving', () => {
    const { onExitWorkspace } = mount();
    // The same state makes the back press ask first; the page's own request goes straight to the
    // callback.
    say(workspaceStatePayload({ isShowingAllPanes: true, isSaving: true }));
    say({ messageType: 'EXIT_WORKSPACE' });
    expect(onExitWorkspace).toHaveBeenCalledTimes(1);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('SHOW_TAVO_INFO and EXIT_WORKSPACE act with the callbacks the screen gives now', () => {
    const { onOpenTavoInfo, onExitWorkspace, renewCallbacks } = mount();
    // Handed over after the bridge handler was made, so the test fails if the handler holds on to
    // the callbacks of the first render.
    const withProject = { onOpenTavoInfo: jest.fn(), onExitWorkspace: jest.fn() };
    renewCallbacks(withProject);

    say({ messageType: 'SHOW_TAVO_INFO' });
    say({ messageType: 'EXIT_WORKSPACE' });
    expect(withProject.onOpenTavoInfo).toHaveBeenCalledTimes(1);
    expect(withProject.onExitWorkspace).toHaveBeenCalledTimes(1);
    expect(onOpenTavoInfo).not.toHaveBeenCalled();
    expect(onExitWorkspace).not.toHaveBeenCalled();
  });

  it('SHOW_PAYMENT_FLOW opens the payment set-up for a "setup" flow only', () => {
    const { onOpenPaymentSetup } = mount();
    // Sent first, so that a wrongly accepted flow would show up as an extra entry in the list of
    // calls below.
    say({ messageType: 'SHOW_PAYMENT_FLOW', flow: { type: 'setUsageLimits' } });
    say({ messageType: 'SHOW_PAYMENT_FLOW', flow: { type: 'setup', source: 'workspaceBanner' } });
    expect(onOpenPaymentSetup.mock.calls).toEqual([['workspaceBanner']]);
  });
});

describe('files from the page', () => {
  const content = Buffer.from('notes\n').toString('base64');

  it('DOWNLOAD_FILE writes a plain name, shares it, and deletes it once the sheet is done', async () => {
    mount();
    // Keeps the share sheet open until closeSheet is called, which leaves time to read the file
    // before it is deleted.
    const closeSheet = fakeShare.hold();
    say({ messageType: 'DOWNLOAD_FILE', fileName: 'notes.txt', fileContent: content });
    await waitFor(() => expect(fakeShare.shared).toEqual([expect.stringMatching(/\/notes\.txt$/)]));
    expect(fakeFileSystem.textOf(fakeShare.shared[0])).toBe('notes\n');

    await act(async () => closeSheet());
    await waitFor(() => expect(fakeFileSystem.files.has(fakeShare.shared[0])).toBe(false));
    expect(fakeAlerts.shown).toEqual([]);
  });

  // Separators and parent steps are refused both plain and percent-encoded, as are an encoded null
  // and line break. The last name also holds %es, which is no valid escape, so decoding the whole
  // name fails, and it must still be refused.
  it.each(['a/b.txt', '..', 'a\\b.txt', '..%2F..%2Ffiles%2Fevil.txt', 'a%00b.txt', 'line%0Abreak.txt', 'bad%escape%2F.txt'])(
    'DOWNLOAD_FILE named %j writes nothing',
    async (fileName) => {
      mount();
      say({ messageType: 'DOWNLOAD_FILE', fileName, fileContent: content });
      // Lets pending promises run, so that a late write would be seen by the checks below.
      await act(async () => {});
      expect(fakeFileSystem.files.size).toBe(0);
      expect(fakeShare.shared).toEqual([]);
    },
  );

  it('DOWNLOAD_FILE escapes the checked name into the file URI', async () => {
    mount();
    say({ messageType: 'DOWNLOAD_FILE', fileName: 'a#b?.txt', fileContent: content });
    // The # becomes %23 and the ? becomes %3F; left as they are, they would start a fragment or a
    // query and cut the path off after "a".
    await waitFor(() => expect(fakeShare.shared).toEqual([expect.stringMatching(/\/[^/]+\/a%23b%3F\.txt$/)]));
  });

  // One offer comes as a bridge message and the other from the web view itself; both have to end
  // in the same alert.
  it.each([
    ['DOWNLOAD_URL of a plain http page elsewhere', () => say({ messageType: 'DOWNLOAD_URL', url: 'http://elsewhere.test/a.zip' })],
    [
      'a download the web view offers from elsewhere',
      () =>
        act(() => fakeWebView.current().props.onFileDownload?.({ nativeEvent: { downloadUrl: 'https://elsewhere.test/a.zip' } } as never)),
    ],
  ])('%s ends in the download alert', async (_case, offer) => {
    mount();
    offer();
    await waitFor(() =>
      expect(fakeAlerts.shown).toEqual([
        {
          title: 'Error Downloading File',
          message: 'Attempting to download from invalid base url',
          buttons: [{ text: 'Close', style: 'default' }],
        },
      ]),
    );
    // The refusal comes before any transfer is started.
    expect(fakeFileSystem.downloads).toEqual([]);
  });
});
