import { RouteNamePlaceholder } from '../RouteNamePlaceholder';

export function AuthSheet() {
  return <RouteNamePlaceholder routeName="Auth" />;
}
