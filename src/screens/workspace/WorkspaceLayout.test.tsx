/*
 * Renders the workspace layout with plain text children and checks where its page, native pane and
 * toolbar end up and what it reports about the keyboard. Two separate keyboard sources feed it:
 * trackerAt fixes what the tracker hook returns, which places the toolbar, while the callbacks
 * captured from the mocked keyboard handler move the page and pane and produce reports. Moving one
 * does not move the other, so a test that needs both up must set both. Workspace state, parsing
 * state and pane requests go in through observables that renderLayout owns. The numbers rest on a
 * top inset of 30, a bottom inset of 24 and a toolbar 48 high.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useKeyboardHandler, useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import { getAnimatedStyle } from 'react-native-reanimated';

import { kitProviders } from '../../../test/kitProviders';
import { completion, parsingStateWith, workspaceStateOf } from '../../../test/toolbarFixtures';
import type { WorkspaceState } from '../../bridge/nativeBridge';
import type { BridgePayloadOf, BridgeMessageType } from '../../bridge/protocol';
import { zumvexLight } from '../../components/theme/palettes';
import type { LocalParsingState } from '../../parsing/localParsingState';
import { observableValue } from '../../utils/observableValue';
import type { KeyboardCallbacks } from './keyboardCallbacks';
import type { KeyboardReport } from './workspaceLayoutMaths';
import { WorkspaceLayout } from './WorkspaceLayout';

/**
 * The same payload type as the layout's requestPaneActionObservable prop, so a request built here
 * cannot drift from the bridge protocol without a type error.
 */
type PaneRequest = BridgePayloadOf<(typeof BridgeMessageType)['REQUEST_PANE_ACTION']>;
type KeyboardAnimation = ReturnType<typeof useReanimatedKeyboardAnimation>;

/**
 * Must run before the render that should see it, because the layout picks up the hook's result
 * while rendering. Height is negative with the keyboard up, as in trackerAt(-300, 1), whereas the
 * handler callbacks take positive heights.
 */
function trackerAt(height: number, progress: number) {
  // A shared value frozen at one number: set does nothing, so it changes only through another
  // trackerAt call and a new render.
  const value = (current: number) => ({ value: current, get: () => current, set: () => {} });
  jest.mocked(useReanimatedKeyboardAnimation).mockReturnValue({
    height: value(height),
    progress: value(progress),
  } as unknown as KeyboardAnimation);
}

// The callbacks the layout last registered with the keyboard tracker.
function keyboard(): KeyboardCallbacks {
  // The layout builds new callbacks when, for example, the suggestion row height changes, and each
  // set keeps the height it was built with. Taking an earlier call would therefore report with an
  // outdated row.
  const calls = jest.mocked(useKeyboardHandler).mock.calls;
  return calls[calls.length - 1][0] as KeyboardCallbacks;
}

/**
 * The observables start at null, as before the page has said anything, and the returned helpers
 * act on this one render. The insets of 30 and 24 given below appear in nearly every expected
 * position.
 */
async function renderLayout({ withPane = false } = {}) {
  const latestWorkspaceState = observableValue<WorkspaceState | null>(null);
  const activeLocalParsingState = observableValue<LocalParsingState | null>(null);
  const requestPaneActionObservable = observableValue<PaneRequest | null>(null);
  // Keeps the reports in arrival order, so tests can check both their content and how many came.
  const reports: KeyboardReport[] = [];
  const onKeyboardStateChange = (report: KeyboardReport) => reports.push(report);
  render(
    <WorkspaceLayout
      header={<Text>header</Text>}
      webviewPane={withPane ? <Text>pane</Text> : undefined}
      keyboardToolbar={<Text>toolbar</Text>}
      latestWorkspaceState={latestWorkspaceState}
      activeLocalParsingState={activeLocalParsingState}
      requestPaneActionObservable={requestPaneActionObservable}
      onKeyboardStateChange={onKeyboardStateChange}
    >
      <Text>page</Text>
    </WorkspaceLayout>,
    { wrapper: kitProviders({ insets: { top: 30, bottom: 24 } }) },
  );
  // A report crosses from the UI thread as a queued call.
  const moveKeyboard = async (step: (callbacks: KeyboardCallbacks) => void) => {
    // The callbacks are looked up when the step runs, not when the helper is made, so a move after
    // publish uses the row height published by then. The async act also lets queued reports arrive
    // before the test goes on.
    await act(async () => step(keyboard()));
  };
  // Leaving out the parsing state keeps the current one, since the default is read at each call.
  // Both values are set inside one act, so the assertions that follow see them applied together.
  const publish = async (state: WorkspaceState | null, parsingState: LocalParsingState | null = activeLocalParsingState.current) =>
    act(() => {
      latestWorkspaceState.set(state);
      activeLocalParsingState.set(parsingState);
    });
  // Reaches the layout as a change to the observable after mounting; a value already there at
  // mount is ignored, as the last test shows.
  const requestPane = async (action: PaneRequest['paneAction']['action']) =>
    act(() => requestPaneActionObservable.set({ messageType: 'REQUEST_PANE_ACTION', paneAction: { paneType: 'webview', action } }));
  return { reports, moveKeyboard, publish, requestPane };
}

/**
 * Reads the style Reanimated computed, which is where the moving edges and the transform are;
 * height, colour and opacity are read with flatStyle.
 */
const region = (testID: string) => getAnimatedStyle(screen.getByTestId(testID));
/**
 * Merges nested style arrays into one object with later entries winning, as React Native does;
 * Object.assign skips empty entries.
 */
const flatStyle = (testID: string) => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3));

// Puts the tracker back to a closed keyboard before each test, so the raised one set in a single
// test does not carry over.
beforeEach(() => trackerAt(0, 0));

it('before any workspace state: a 48-high toolbar under the edge, the page down to the inset, the default background', async () => {
  await renderLayout({ withPane: true });

  expect(flatStyle('workspace-layout-toolbar')).toMatchObject({ height: 48, backgroundColor: zumvexLight.backgroundHigher });
  // Moved down by its full height of 48 from the bottom edge, the toolbar is just out of view.
  expect(region('workspace-layout-toolbar')).toMatchObject({ transform: [{ translateY: 48 }] });
  expect(region('workspace-layout-page')).toMatchObject({ top: 30, bottom: 24 });
  // The pane is mounted although it is hidden, so both its opacity and its touch handling have to
  // be off; otherwise an invisible pane would catch touches meant for the page.
  expect(flatStyle('workspace-layout-pane')).toMatchObject({ opacity: 0 });
  expect(screen.getByTestId('workspace-layout-pane').props.pointerEvents).toBe('none');
  expect(flatStyle('workspace-layout')).toMatchObject({ backgroundColor: zumvexLight.backgroundDefault });
});

it('tells the page of each keyboard move with the suggestion row counted, and of the keyboard gone with its own height', async () => {
  const { reports, moveKeyboard, publish } = await renderLayout();
  // One completion is enough to open the suggestion row, which adds 32 to the toolbar and to the
  // reported height.
  await publish(workspaceStateOf(), parsingStateWith('pr', 2, [completion('print')]));

  // Three callbacks give two reports, one for the move and one for the end; the start gives none.
  // Each height is 300 for the keyboard, 24 for the bottom inset and 32 for the suggestion row,
  // 356 together.
  await moveKeyboard((callbacks) => {
    callbacks.onStart({ height: 300, progress: 1 });
    callbacks.onMove({ height: 300, progress: 1 });
    callbacks.onEnd({ height: 300, progress: 1 });
  });
  expect(reports).toEqual([
    { height: 356, isShown: true },
    { height: 356, isShown: true },
  ]);
  // The page itself ends at the bare keyboard height, without the inset or the row that the report
  // adds.
  expect(region('workspace-layout-page')).toMatchObject({ bottom: 300 });

  // The row is still open here, yet a height of 0 is reported as 0 and not as 56. The move still
  // says the keyboard is shown; isShown turns false at the end of the transition.
  await moveKeyboard((callbacks) => {
    callbacks.onStart({ height: 0, progress: 0 });
    callbacks.onMove({ height: 0, progress: 0 });
    callbacks.onEnd({ height: 0, progress: 0 });
  });
  // Jest runs as iOS, where nothing is kept below the page.
  expect(reports.slice(2)).toEqual([
    { height: 0, isShown: true },
    { height: 0, isShown: false },
  ]);
});

it('grows the toolbar when suggestions arrive with the keyboard up, reporting nothing until the keyboard moves again', async () => {
  // The toolbar follows the tracker, so it has to be raised here as well as through the callbacks
  // further down.
  trackerAt(-300, 1);
  const { reports, moveKeyboard, publish } = await renderLayout();
  await publish(workspaceStateOf(), parsingStateWith('x = 1', 5));
  await moveKeyboard((callbacks) => callbacks.onEnd({ height: 300, progress: 1 }));
  // No suggestions yet, so the report is 300 plus the inset of 24.
  expect(reports).toEqual([{ height: 324, isShown: true }]);

  await publish(workspaceStateOf(), parsingStateWith('pr', 2, [completion('print')]));

  // 48 for the toolbar and 32 for the new row. The transform stays at -300, so the toolbar grows
  // upwards from the keyboard.
  expect(flatStyle('workspace-layout-toolbar')).toMatchObject({ height: 80 });
  expect(region('workspace-layout-toolbar')).toMatchObject({ transform: [{ translateY: -300 }] });
  // New suggestions replace the callbacks but do not call them, so the page hears of the extra 32
  // with the next keyboard event.
  expect(reports).toHaveLength(1);
  await moveKeyboard((callbacks) => callbacks.onMove({ height: 300, progress: 1 }));
  expect(reports[1]).toEqual({ height: 356, isShown: true });
});

it('shows the native pane once the page asks and the web view pane is the one on screen, ending at the toolbar with the keyboard up', async () => {
  const { moveKeyboard, publish, requestPane } = await renderLayout({ withPane: true });
  // No active pane type is given, so the visibility request below is not enough by itself to show
  // the pane.
  await publish(workspaceStateOf({ insets: { top: 40, bottom: 20 } }));
  await requestPane({ type: 'setInsets', insets: { top: 5 } });
  await requestPane({ type: 'setVisibility', isVisible: true });
  expect(flatStyle('workspace-layout-pane')).toMatchObject({ opacity: 0 });

  // The earlier requests are not sent again: the insets and visibility asked for are remembered
  // until the web view pane becomes the active one.
  await publish(workspaceStateOf({ activePaneType: 'webview', insets: { top: 40, bottom: 20 } }));
  expect(flatStyle('workspace-layout-pane')).toMatchObject({ opacity: 1 });
  expect(screen.getByTestId('workspace-layout-pane').props.pointerEvents).toBe('auto');
  // Top is 30 safe area, 40 workspace inset and 5 pane inset, 75 together; bottom is 24 safe area
  // and 20 workspace inset, 44 together.
  expect(region('workspace-layout-pane')).toMatchObject({ top: 75, bottom: 44 });

  // The start names the final height of 300, but the pane follows the moving value: 120 for the
  // keyboard and 48 for the toolbar give 168. The two bottom insets no longer count while the
  // keyboard is up.
  await moveKeyboard((callbacks) => {
    callbacks.onStart({ height: 300, progress: 1 });
    callbacks.onMove({ height: 120, progress: 0.4 });
  });
  expect(region('workspace-layout-pane')).toMatchObject({ top: 75, bottom: 168 });

  // Showing all panes hides the native pane although the page's request still stands and the
  // active pane type is unchanged.
  await publish(workspaceStateOf({ activePaneType: 'webview', isShowingAllPanes: true }));
  expect(flatStyle('workspace-layout-pane')).toMatchObject({ opacity: 0 });
  expect(flatStyle('workspace-layout')).toMatchObject({ backgroundColor: zumvexLight.backgroundRoot });
});

it('ignores a pane request made before it mounted', async () => {
  // The request is already in the observable before the layout exists. The workspace state below
  // names the web view pane as active, so ignoring this request is what keeps the opacity at 0.
  const requests = observableValue<PaneRequest | null>({
    messageType: 'REQUEST_PANE_ACTION',
    paneAction: { paneType: 'webview', action: { type: 'setVisibility', isVisible: true } },
  });
  render(
    <WorkspaceLayout
      header={<Text>header</Text>}
      webviewPane={<Text>pane</Text>}
      keyboardToolbar={<Text>toolbar</Text>}
      latestWorkspaceState={observableValue<WorkspaceState | null>(workspaceStateOf({ activePaneType: 'webview' }))}
      activeLocalParsingState={observableValue<LocalParsingState | null>(null)}
      requestPaneActionObservable={requests}
      onKeyboardStateChange={() => {}}
    >
      <Text>page</Text>
    </WorkspaceLayout>,
    { wrapper: kitProviders() },
  );
  expect(flatStyle('workspace-layout-pane')).toMatchObject({ opacity: 0 });
});
