import { RouteNamePlaceholder } from '../RouteNamePlaceholder';

export function NativeAuthEmailOrUsernameScreen() {
  return <RouteNamePlaceholder routeName="NativeAuthEmailOrUsername" />;
}
