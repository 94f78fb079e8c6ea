import { RouteNamePlaceholder } from '../RouteNamePlaceholder';

export function KeyboardConnectedSheet() {
  return <RouteNamePlaceholder routeName="KeyboardConnected" />;
}
