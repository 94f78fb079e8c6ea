import { RouteNamePlaceholder } from '../RouteNamePlaceholder';

export function NotificationPermissionsAnnouncementScreen() {
  return <RouteNamePlaceholder routeName="AnnouncementNotificationPermissions" />;
}
