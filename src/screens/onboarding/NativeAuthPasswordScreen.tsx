import { RouteNamePlaceholder } from '../RouteNamePlaceholder';

export function NativeAuthPasswordScreen() {
  return <RouteNamePlaceholder routeName="NativeAuthPassword" />;
}
