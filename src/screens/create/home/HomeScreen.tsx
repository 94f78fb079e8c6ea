import { RouteNamePlaceholder } from '../../RouteNamePlaceholder';

export function HomeScreen() {
  return <RouteNamePlaceholder routeName="HomeScreen" />;
}
