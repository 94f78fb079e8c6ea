/*
 * Runs the controls hook against a bridge that records what it is sent, and checks the payloads
 * together with the order of payloads and page blurs. The second suite drives the two
 * workspace-state observers through an observable value, from a state present before mounting to
 * later ones. Both suites render the hooks on their own, with no workspace screen around them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { recordSentPayloads } from '../../../test/sentPayloads';
import { createNativeBridgeHandler, type WebViewBridge, type WorkspaceState } from '../../bridge/nativeBridge';
import { fakeKeyboardDismiss } from '../../platform/keyboardDismiss.fake';
import type { BridgePayload } from '../../bridge/protocol';
import { observableValue } from '../../utils/observableValue';
import { useObserveAllPanesShowing, useObserveIsDrawerOpen } from './useObserveWorkspaceState';
import { useWorkspaceControls } from './useWorkspaceControls';

const noClipboard = { cut: () => {}, copy: () => {}, paste: () => {} };

/**
 * Payload types and page blurs are pushed to the same array, so a test can assert which came
 * first; the payload list alone could not show where a blur fell.
 */
function controlsWithBridge() {
  const { send, payloads } = recordSentPayloads();
  const order: string[] = [];
  const bridge: WebViewBridge = { postBridgeMessage: () => {}, blurActiveElement: () => void order.push('blur') };
  const sendBridgePayload = (payload: BridgePayload) => {
    order.push(payload.messageType);
    send(payload);
  };
  // The override must follow the spread: the recording sender then replaces the handler's own,
  // while the rest of the handler stays as the real factory built it.
  const handler = { ...createNativeBridgeHandler({ webViewBridgeRef: { current: bridge } }), sendBridgePayload };
  const { result } = renderHook(() =>
    useWorkspaceControls({ handler, pageBridge: { current: bridge }, clipboardActionPerformer: noClipboard }),
  );
  // A getter rather than the value, so a test reads the controls of the latest render.
  return { controls: () => result.current, payloads, order };
}

describe('the workspace controls', () => {
  it.each([
    [-12, 0],
    [0, 0],
    [300, 300],
  ])('a keyboard report of height %d is sent as %d', (height, sent) => {
    const { controls, payloads } = controlsWithBridge();
    // The row of -12 is passed with isShown false, and the hook sends Math.max(0, -12) = 0;
    // isShown goes through as given.
    controls().onKeyboardStateChange({ height, isShown: height > 0 });
    expect(payloads).toEqual([{ messageType: 'SET_KEYBOARD_STATE', height: sent, isShown: height > 0 }]);
  });

  it('the run button asks the page to run before it blurs the page and dismisses the keyboard', async () => {
    const { controls, payloads, order } = controlsWithBridge();
    // The run control does not return the keyboard promise, so the async act gives that work a
    // chance to settle before the assertions.
    await act(async () => controls().onRunButtonTapped());
    expect(payloads).toEqual([{ messageType: 'WORKSPACE_REQUEST_ACTION', action: 'TOGGLE_RUN_STATE' }]);
    // The dismissal is not recorded in this list; it is counted separately by the fake below.
    expect(order).toEqual(['WORKSPACE_REQUEST_ACTION', 'blur']);
    expect(fakeKeyboardDismiss.dismissals).toBe(1);
  });
});

describe('the workspace-state observers', () => {
  // The given fields are spread last, so they win over the idle defaults.
  const state = (fields: Partial<WorkspaceState>) =>
    ({
      isDrawerOpen: false,
      isShowingAllPanes: false,
      isSaving: false,
      isOffline: false,
      runState: 'IDLE',
      activePaneType: null,
      activePaneFilePath: null,
      ...fields,
    }) as WorkspaceState;

  it.each([
    ['useObserveAllPanesShowing', useObserveAllPanesShowing, 'isShowingAllPanes'],
    ['useObserveIsDrawerOpen', useObserveIsDrawerOpen, 'isDrawerOpen'],
  ] as const)('%s counts only states after it subscribed', (_name, useObserver, field) => {
    // The flag is already true before the hook mounts, yet the observer must start at false.
    const latest = observableValue<WorkspaceState | null>(state({ [field]: true }));
    const { result } = renderHook(() => useObserver(latest));
    expect(result.current).toBe(false);

    // A fresh state object with the same flag arrives after subscribing, and this one counts.
    act(() => latest.set(state({ [field]: true })));
    expect(result.current).toBe(true);
    // Losing the workspace state brings the observer back to false, not to the last flag seen.
    act(() => latest.set(null));
    expect(result.current).toBe(false);
  });
});
