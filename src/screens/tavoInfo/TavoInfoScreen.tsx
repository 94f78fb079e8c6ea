import { RouteNamePlaceholder } from '../RouteNamePlaceholder';

export function TavoInfoScreen() {
  return <RouteNamePlaceholder routeName="TavoInfo" />;
}
