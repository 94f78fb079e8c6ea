/*
 * Turns the three-valued areNotificationsEnabled into the look of the page: null draws the loading
 * row, false a switch that is off, true a switch that is on plus the "Manage Notifications" row.
 * Taps go back to the hook, whose changed state then redraws the page. No copy of the switch
 * position is kept here.
 */
import { BellIcon } from '../../components/icons/BellIcon';
import { Spacer } from '../../components/Spacer';
import { ScrollableSurface } from '../../components/Surfaces';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/theme/ThemeContext';
import { tokens } from '../../components/theme/tokens';
import { useRequestNotificationsPermission } from '../../hooks/useRequestNotificationsPermission';
import { SettingsDisclosureRow } from './SettingsDisclosureRow';

/**
 * The app's notifications on or off. The switch shows the state the push notifications hold,
 * not the tap: it moves once the opt-out or the permission answer has changed that state.
 */
export function NotificationsSettingsScreen() {
  const theme = useTheme();
  const { areNotificationsEnabled, disableNotifications, requestEnableNotifications, openSystemNotificationsSettings } =
    useRequestNotificationsPermission();

  // The switch row calls this with a position or with nothing, and both are ignored, so a row tap
  // and a flip act alike. Anything but true leads to the request; void marks its promise as
  // deliberately not awaited.
  const toggle = () => {
    if (areNotificationsEnabled === true) disableNotifications();
    else void requestEnableNotifications();
  };

  return (
    <ScrollableSurface>
      <Spacer height={tokens.space16} />
      <SettingsDisclosureRow
        label="Notifications"
        action="switch"
        leftIcon={<BellIcon />}
        loading={areNotificationsEnabled === null}
        isSwitchEnabled={areNotificationsEnabled === true}
        onPress={toggle}
      />
      {areNotificationsEnabled === true ? (
        <>
          <Spacer height={tokens.space8} />
          <SettingsDisclosureRow label="Manage Notifications" action="screen" onPress={openSystemNotificationsSettings} />
        </>
      ) : null}
      <Spacer height={tokens.space16} />
      <Text variant="small" color={theme.foregroundDimmer}>
        Additional notification preferences for scheduled deployments and Zumvex Agent can be found in the workspace.
      </Text>
    </ScrollableSurface>
  );
}
