import { useIsKeyboardModeEnabled } from '../../components/physicalKeyboard/PhysicalKeyboardProvider';
import { useCurrentUserFlagVersioned } from '../../hooks/flags/useCurrentUserFlag';

/** The running app shows in a native pane over the workspace page; not in hardware-keyboard mode. */
export function useIsNativeWebviewPaneEnabled(): boolean {
  const pane = useCurrentUserFlagVersioned('flag-mb-native-webview-pane');
  const paneForAll = useCurrentUserFlagVersioned('flag-mb-native-webview-pane-all');
  const isKeyboardModeEnabled = useIsKeyboardModeEnabled();
  return pane.enabled === true && paneForAll.enabled === true && !isKeyboardModeEnabled;
}
