/*
 * Shows a destructive row whose press opens a confirmation alert, and the log-out starts from that
 * alert's second button. The loading flag comes from useLogOut, so the row shows its pulse for as
 * long as the hook reports work.
 */
import { DoorIcon } from '../../components/icons/DoorIcon';
import { useLogOut } from '../../hooks/useLogOut';
import { alerts } from '../../platform/alerts';
import { SettingsDisclosureRow } from './SettingsDisclosureRow';

/** The account menu's "Log Out" row: asks first, then runs the log-out, showing a pulse meanwhile. */
export function LogoutButtonRow() {
  const { logOut, loading } = useLogOut();

  // Cancel has no handler, so choosing it starts nothing.
  const confirmLogOut = () => {
    alerts.show({
      title: 'Are you sure you want to log out?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Log Out', style: 'destructive', onPress: () => void logOut({ skipLogoutRequest: false }) },
      ],
    });
  };

  return (
    <SettingsDisclosureRow
      label="Log Out"
      leftIcon={<DoorIcon />}
      action="modal"
      variant="destructive"
      loading={loading}
      onPress={confirmLogOut}
      actionName="Log Out"
    />
  );
}
