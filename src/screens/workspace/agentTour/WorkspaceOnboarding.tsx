import { usePushNotifications } from '../../../components/notifications/PushNotificationsProvider';
import { captureException } from '../../../utils/captureException';
import { AgentTourSheet } from './AgentTourSheet';

type WorkspaceOnboardingProps = { onClose: (isDone: boolean) => void; appName?: string };

/** The agent tour over the workspace, with the push notification state for its notification step. */
export function WorkspaceOnboarding({ onClose, appName }: WorkspaceOnboardingProps) {
  // Until the Account tab's enable flow lands, the step asks the system directly.
  const { areNotificationsEnabled, requestNotificationsPermission } = usePushNotifications();
  return (
    <AgentTourSheet
      onClose={onClose}
      appName={appName}
      areNotificationsEnabled={areNotificationsEnabled}
      requestEnableNotifications={() => void requestNotificationsPermission().catch((error: unknown) => captureException(error))}
    />
  );
}
