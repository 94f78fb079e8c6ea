import { RouteNamePlaceholder } from '../RouteNamePlaceholder';

export function KeyboardSettingsSheet() {
  return <RouteNamePlaceholder routeName="KeyboardSettings" />;
}
