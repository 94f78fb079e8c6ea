import type { WorkspaceState } from '../../bridge/nativeBridge';
import { alerts } from '../../platform/alerts';

export const offlineExitTitle = "You're offline and changes may not be saved, are you sure you want to exit?";
export const savingExitTitle = 'Your App is saving, are you sure you want to exit?';

/** Leaves at once unless the page may lose changes, in which case the user is asked first. */
export function exitWithConfirmation(state: WorkspaceState | null, onExitWorkspace: () => void): void {
  const isOffline = state?.isOffline === true;
  const isSaving = state?.isSaving === true;
  if (!isOffline && !isSaving) {
    onExitWorkspace();
    return;
  }
  alerts.show({
    title: isOffline ? offlineExitTitle : savingExitTitle,
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Exit', style: 'destructive', onPress: onExitWorkspace },
    ],
  });
}
