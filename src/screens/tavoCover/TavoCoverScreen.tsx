import { RouteNamePlaceholder } from '../RouteNamePlaceholder';

export function TavoCoverScreen() {
  return <RouteNamePlaceholder routeName="TavoCover" />;
}
