import { RouteNamePlaceholder } from '../RouteNamePlaceholder';

export function ServiceEnvironmentScreen() {
  return <RouteNamePlaceholder routeName="ServiceEnvironment" />;
}
