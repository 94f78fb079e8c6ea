import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef } from 'react';

import { useAuth } from '../../auth/useAuth';
import type { RootStackParamList } from '../../navigation/routes';
import { logInfoWithBreadcrumb } from '../../utils/log';
import { useNotificationPermissionsAnnouncement } from './useNotificationPermissionsAnnouncement';
import { useShowSwitchServersCTA } from './useShowSwitchServersCTA';

/**
 * Opens at most one announcement per mount, at the first moment both sources have loaded while the
 * signed-in user is known not to be gated: the server call to action, else the notification request.
 */
export function useAnnouncements({ announcementsAreNotBlockedByModals }: { announcementsAreNotBlockedByModals: boolean }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { isLoggedIn } = useAuth();
  const switchServers = useShowSwitchServersCTA();
  const notificationPermissions = useNotificationPermissionsAnnouncement();
  const isDone = useRef(false);

  const isDue = !switchServers.isLoading && !notificationPermissions.isLoading && isLoggedIn && announcementsAreNotBlockedByModals;
  const { shouldShowSwitchServersCTA, setIsSeen: setSwitchServersSeen } = switchServers;
  const { shouldShowNotificationPermissionsAnnouncement, setIsSeen: setNotificationPermissionsSeen } = notificationPermissions;

  useLayoutEffect(() => {
    if (isDone.current || !isDue) return;
    // Done before looking: what was not due at this moment is not shown later in this mount either.
    isDone.current = true;
    if (shouldShowSwitchServersCTA) {
      logInfoWithBreadcrumb('showing SwitchServersCTA');
      setSwitchServersSeen();
      navigation.navigate('SwitchServerCTA');
    } else if (shouldShowNotificationPermissionsAnnouncement === true) {
      logInfoWithBreadcrumb('showing AnnouncementNotificationPermissions');
      setNotificationPermissionsSeen();
      navigation.navigate('AnnouncementNotificationPermissions');
    }
  }, [
    isDue,
    navigation,
    setNotificationPermissionsSeen,
    setSwitchServersSeen,
    shouldShowNotificationPermissionsAnnouncement,
    shouldShowSwitchServersCTA,
  ]);
}
