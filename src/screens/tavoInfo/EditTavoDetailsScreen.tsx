import { RouteNamePlaceholder } from '../RouteNamePlaceholder';

export function EditTavoDetailsScreen() {
  return <RouteNamePlaceholder routeName="EditTavoDetails" />;
}
