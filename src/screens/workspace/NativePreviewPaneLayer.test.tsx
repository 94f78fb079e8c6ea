import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { kitProviders } from '../../../test/kitProviders';
import type { NativeBridgeHandler, WorkspaceState } from '../../bridge/nativeBridge';
import { OrientationProvider } from '../../components/OrientationProvider';
import { observableValue } from '../../utils/observableValue';
import { NativePreviewPaneLayer } from './NativePreviewPaneLayer';

const KitProviders = kitProviders();

function renderLayer() {
  // Has just the three members the layer reads; the cast covers the rest of the handler type.
  const handler = {
    requestPaneActionObservable: observableValue(null),
    latestWorkspaceState: observableValue<WorkspaceState | null>(null),
    sendBridgePayload: () => {},
  } as unknown as NativeBridgeHandler;
  render(
    <KitProviders>
      <OrientationProvider>
        <NativePreviewPaneLayer handler={handler} />
      </OrientationProvider>
    </KitProviders>,
  );
  // Wraps the value in a request aimed at the webview pane, the one pane type the layer listens
  // to.
  const action = (value: object) =>
    act(() => handler.requestPaneActionObservable.set({ messageType: 'REQUEST_PANE_ACTION', paneAction: { paneType: 'webview', action: value } } as never));
  const workspace = (fields: Partial<WorkspaceState>) => act(() => handler.latestWorkspaceState.set(fields as WorkspaceState));
  // A layer with display none counts as hidden and ordinary queries may skip it, hence
  // includeHiddenElements.
  const style = () => StyleSheet.flatten(screen.getByTestId('nativePreviewPane', { includeHiddenElements: true }).props.style);
  return { action, workspace, style };
}

it.each([
  ['shows while the page asks for it and its web output pane is active alone', true, 'webview', false, 'flex'],
  ['hides while the page has not asked for it', false, 'webview', false, 'none'],
  ['hides while another pane is active', true, 'codeEditor', false, 'none'],
  ['hides while all panes are showing', true, 'webview', true, 'none'],
])('%s', (_case, isVisible, activePaneType, isShowingAllPanes, display) => {
  const layer = renderLayer();
  layer.action({ type: 'setVisibility', isVisible });
  layer.workspace({ activePaneType, isShowingAllPanes });
  // A visible layer sets no display at all, so a missing value is read as flex.
  expect(layer.style().display ?? 'flex').toBe(display);
});

it("sits below the page's requested top inset", () => {
  const layer = renderLayer();
  // The pane was never made visible here: the inset applies to a hidden pane too.
  layer.action({ type: 'setInsets', insets: { top: 120 } });
  expect(layer.style().top).toBe(120);
});
