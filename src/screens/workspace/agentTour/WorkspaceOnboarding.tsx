import { useRequestNotificationsPermission } from '../../../hooks/useRequestNotificationsPermission';
import { AgentTourSheet } from './AgentTourSheet';

type WorkspaceOnboardingProps = { onClose: (isDone: boolean) => void; appName?: string };

/** The agent tour over the workspace, with the app's notification switch for its notification step. */
export function WorkspaceOnboarding({ onClose, appName }: WorkspaceOnboardingProps) {
  const { areNotificationsEnabled, requestEnableNotifications } = useRequestNotificationsPermission();
  return (
    <AgentTourSheet
      onClose={onClose}
      appName={appName}
      areNotificationsEnabled={areNotificationsEnabled}
      requestEnableNotifications={() => void requestEnableNotifications()}
    />
  );
}
