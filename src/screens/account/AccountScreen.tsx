import { RouteNamePlaceholder } from '../RouteNamePlaceholder';

export function AccountScreen() {
  return <RouteNamePlaceholder routeName="Account" />;
}
